// Faults the demo services inject into their own answers, per address pattern: for browser tests, Jest tests and
// demos of the app's error states. Only the demo build and the tests hold this module.
import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { defineDemoState } from './state';

export const DEMO_FAULT_KINDS = [
  'latency',
  'server-error',
  'unauthorized',
  'malformed',
  'truncated',
  'stall',
  'offline',
] as const;

export type DemoFaultKind = (typeof DEMO_FAULT_KINDS)[number];

export type DemoFault = {
  kind: DemoFaultKind;
  /**
   * The end of the request's address without its query, `*` standing for any run of characters:
   * "place-order/*" hits every order placement, "order-receipt/VTB24001/" one order's receipt.
   */
  path: string;
  /** Only requests of this method (any when absent). */
  method?: string;
  /** How many requests it hits before it is spent; every request while it is set when absent. */
  times?: number;
  /** The service acts on the request first and only its answer goes wrong (an answer lost on the way back). */
  after?: boolean;
  /** `latency`: the added wait in ms (2000 when absent); `server-error`: the status (503 when absent). */
  value?: number;
};

type FaultEntry = DemoFault & { hits: number };

const faultsState = defineDemoState<{ faults: FaultEntry[] }>('faults', () => ({ faults: [] }));

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

const patternOf = (path: string) => new RegExp(`${escapeRegExp(path).replace(/\*/g, '.*')}$`);

const isKind = (value: unknown): value is DemoFaultKind =>
  typeof value === 'string' && (DEMO_FAULT_KINDS as readonly string[]).includes(value);

/** Sets a fault beside those already set; a fault without a usable kind or path is refused. */
export const injectDemoFault = (fault: DemoFault): void => {
  if (!isKind(fault.kind) || typeof fault.path !== 'string' || fault.path === '')
    throw new Error(`Not a demo fault: ${JSON.stringify(fault)}`);
  faultsState.get().faults.push({ ...fault, hits: 0 });
};

export const clearDemoFaults = (): void => {
  faultsState.set({ faults: [] });
};

/** The faults set, each with the number of requests it has hit (spent ones included). */
export const demoFaults = (): readonly (DemoFault & { hits: number })[] =>
  faultsState.get().faults.map((fault) => ({ ...fault }));

/**
 * One fault written as text, the form of the page address's `demoFault` parameter:
 * "kind[=value],path[,times=N][,after][,method=POST]", e.g. "offline,place-order/*,times=1,after".
 */
export const parseDemoFault = (text: string): DemoFault | undefined => {
  const [head = '', path = '', ...options] = text.split(',').map((part) => part.trim());
  const [kind, value] = head.split('=');
  if (!isKind(kind) || !path) return undefined;
  const fault: DemoFault = { kind, path };
  if (value !== undefined && Number.isFinite(Number(value))) fault.value = Number(value);
  for (const option of options) {
    const [name, setting = ''] = option.split('=');
    if (name === 'after') fault.after = true;
    else if (name === 'times' && /^\d+$/.test(setting)) fault.times = Number(setting);
    else if (name === 'method' && setting) fault.method = setting.toUpperCase();
    else return undefined;
  }
  return fault;
};

/** The first live fault for the request; it counts the hit and is spent after its `times`. */
const takeFault = (request: Request): FaultEntry | undefined => {
  const address = request.url.split('?')[0] ?? '';
  const fault = faultsState
    .get()
    .faults.find(
      (entry) =>
        (entry.times === undefined || entry.hits < entry.times) &&
        (!entry.method || entry.method.toUpperCase() === request.method) &&
        patternOf(entry.path).test(address),
    );
  if (fault) fault.hits += 1;
  return fault;
};

const faultyAnswer = async (fault: FaultEntry): Promise<Response> => {
  switch (fault.kind) {
    case 'server-error':
      return HttpResponse.json(
        { error_msg: 'Service temporarily unavailable' },
        { status: fault.value ?? 503 },
      );
    case 'unauthorized':
      return HttpResponse.json(
        { error_msg: 'Given token not valid for any token type', code: 'token_not_valid' },
        { status: 401 },
      );
    case 'malformed':
      return HttpResponse.json({ unexpected: 'shape', data: 'not a record' });
    case 'truncated':
      return new HttpResponse('{"data": {"orderNumber": "VT', {
        headers: { 'Content-Type': 'application/json' },
      });
    case 'stall':
      await delay('infinite');
      return HttpResponse.error();
    case 'offline':
    default:
      return HttpResponse.error();
  }
};

const faultHandlers = new WeakSet<RequestHandler>();
/** Requests a fault handler has looked at: a second fault handler in the list lets them pass. */
const seenRequests = new Set<string>();

/**
 * The handler that goes before all others: a request no fault hits passes on to them untouched. A latency fault
 * waits and passes on; an `after` fault lets the services answer first (so they act) and then replaces the answer.
 * `handlers`: the services, or a function that lists the handlers in use (other fault handlers are skipped).
 */
export const demoFaultHandler = (
  handlers: readonly RequestHandler[] | (() => readonly RequestHandler[]),
): RequestHandler => {
  const handler = http.all('*', async ({ request, requestId }) => {
    if (seenRequests.has(requestId)) return undefined;
    if (seenRequests.size > 1000) seenRequests.clear();
    seenRequests.add(requestId);
    const fault = takeFault(request);
    if (!fault) return undefined;
    if (fault.kind === 'latency') {
      await delay(fault.value ?? 2000);
      return undefined;
    }
    if (fault.after) {
      const services = (typeof handlers === 'function' ? handlers() : handlers).filter(
        (item) => !faultHandlers.has(item),
      );
      await getResponse(services, request.clone());
    }
    return faultyAnswer(fault);
  });
  faultHandlers.add(handler);
  return handler;
};
