import { delay, getResponse, http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';

import { demoBiometrics, type DemoBiometricOutcome } from '@/platform/biometrics';

import { installDemoCheckout } from './checkout';
import {
  clearDemoFaults,
  demoFaultHandler,
  demoFaults,
  injectDemoFault,
  parseDemoFault,
  type DemoFault,
} from './faults';
import { handlers } from './handlers';
import { markGatewayBooked, recordIssuerPayment } from './handlers/fd';
import { markDemoEsignSigned } from './handlers/kycService';
import { ordersDemoState, restoreDemoState, snapshotDemoState } from './state';

// The sign-in parts (clients, device MPINs, issued tokens) and KYC applications outlive a reload of the page, as a real service's
// records would; everything else starts from its seed with each page.
// The orders and payments outlive a reload too: the app is reloaded over the same services' record.
const KEPT_STATE = ['auth', 'session', 'kyc', 'orders', 'orderBook', 'bondOrders'] as const;
const KEPT_STATE_KEY = 'veltora-demo-state';
const BIOMETRIC_OUTCOME_KEY = 'veltora-demo-biometric';

/** The demo prompt's answer outlives a reload, so a start with biometrics on can be made to fall back to the MPIN. */
const restoreBiometricOutcome = (): void => {
  const saved = globalThis.sessionStorage?.getItem(BIOMETRIC_OUTCOME_KEY);
  if (saved === 'success' || saved === 'fail' || saved === 'cancel' || saved === 'unavailable')
    demoBiometrics.setOutcome(saved);
};

const restoreKeptState = (): void => {
  try {
    const saved = globalThis.sessionStorage?.getItem(KEPT_STATE_KEY);
    if (saved) restoreDemoState(JSON.parse(saved) as Record<string, unknown>);
  } catch {
    // A damaged copy is dropped: the demo starts from its seed.
  }
};

const saveKeptState = (): void => {
  try {
    globalThis.sessionStorage?.setItem(KEPT_STATE_KEY, JSON.stringify(snapshotDemoState(KEPT_STATE)));
  } catch {
    // Storage full or unavailable: the state lives in memory only.
  }
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Faults named by the page address: `?demoFault=offline,place-order/*,times=1` (the parameter may repeat). */
const injectAddressFaults = (): void => {
  if (typeof window === 'undefined') return;
  for (const text of new URLSearchParams(window.location.search).getAll('demoFault')) {
    const fault = parseDemoFault(text);
    if (fault) injectDemoFault(fault);
    else console.warn(`Demo fault not understood: ${text}`);
  }
};

/** A copy of a list item told apart by its ids and numbers (a list that merges rows by them keeps every copy). */
const copyOf = (item: unknown, copy: number): unknown =>
  copy === 0 || !item || typeof item !== 'object'
    ? item
    : Object.fromEntries(
        Object.entries(item).map(([name, value]) => [
          name,
          /(id|number)$/i.test(name) && (typeof value === 'string' || typeof value === 'number')
            ? `${value}-${copy}`
            : value,
        ]),
      );

/** The first array under `key` at any depth of an answer, repeated `times` times in place. */
const lengthenList = (value: unknown, key: string, times: number): boolean => {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  const list = record[key];
  if (Array.isArray(list)) {
    record[key] = Array.from({ length: times }, (_, copy) => list.map((item) => copyOf(item, copy))).flat();
    return true;
  }
  return Object.values(record).some((item) => lengthenList(item, key, times));
};

/**
 * Controls for browser tests on `window.__VELTORA_DEMO__`: `stall(path)` leaves every request whose address ends
 * with `path` unanswered (a stalled connection) until `releaseStalls()`; `fault(fault or text)` injects a fault
 * (`faults.ts`), `faults()` lists them with their hits and `clearFaults()` removes them; `orders()` lists the orders; `biometricOutcome(answer)`
 * sets the demo prompt's answer for this page and its reloads; `lengthen(path, key, times)` repeats the list under
 * `key` in every answer to `path` (the list bench's long lists).
 */
const installDemoControls = (worker: ReturnType<typeof setupWorker>): void => {
  if (typeof window === 'undefined') return;
  (window as unknown as { __VELTORA_DEMO__?: unknown }).__VELTORA_DEMO__ = {
    stall(path: string) {
      worker.use(http.all(new RegExp(`${escapeRegExp(path)}(\\?.*)?$`), () => delay('infinite')));
    },
    releaseStalls() {
      worker.resetHandlers();
    },
    lengthen(path: string, key: string, times: number) {
      worker.use(
        http.get(new RegExp(`${escapeRegExp(path)}(\\?.*)?$`), async ({ request }) => {
          const answer = await getResponse(handlers, request.clone());
          if (!answer?.ok) return answer;
          const body = (await answer.json()) as Record<string, unknown>;
          lengthenList(body, key, times);
          return HttpResponse.json(body, { status: answer.status });
        }),
      );
    },
    fault(fault: DemoFault | string) {
      const parsed = typeof fault === 'string' ? parseDemoFault(fault) : fault;
      if (!parsed) throw new Error(`Demo fault not understood: ${String(fault)}`);
      injectDemoFault(parsed);
    },
    faults: demoFaults,
    clearFaults: clearDemoFaults,
    /** The orders of every product (a copy), as the order book counts them. */
    orders: () => ordersDemoState.get().orders.map((order) => ({ ...order })),
    biometricOutcome(answer: DemoBiometricOutcome) {
      demoBiometrics.setOutcome(answer);
      globalThis.sessionStorage?.setItem(BIOMETRIC_OUTCOME_KEY, answer);
    },
  };
};

/** The app's web view frames (the only frames that open the demo e-sign and gateway booking pages). */
const isKycWebViewFrame = (source: MessageEventSource | null): boolean =>
  source !== null &&
  Array.from(document.querySelectorAll('iframe[title="web-view"]')).some(
    (frame) => (frame as HTMLIFrameElement).contentWindow === source,
  );

/**
 * The demo e-sign page tells the page which form it signed; the demo KYC service records it. Only the return page
 * in the app's web view frame is heard (an opaque origin), and only for the signing the service handed out.
 */
const listenForDemoEsign = (): void => {
  if (typeof window === 'undefined') return;
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as {
      type?: unknown;
      client?: unknown;
      document?: unknown;
      signing?: unknown;
    } | null;
    if (data?.type !== 'veltora-demo:esign-signed') return;
    if (event.origin !== 'null' || !isKycWebViewFrame(event.source)) return;
    if (
      typeof data.client === 'string' &&
      typeof data.document === 'string' &&
      typeof data.signing === 'string'
    ) {
      markDemoEsignSigned(data.client, data.document, data.signing);
      saveKeptState();
    }
  });
};

/** The demo booking page of the deposit gateway partner, in the app's web view frame, reports a paid booking. */
const listenForDemoGatewayBookings = (): void => {
  if (typeof window === 'undefined') return;
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; booking?: unknown } | null;
    if (data?.type !== 'veltora-demo:gateway-booked' || typeof data.booking !== 'string') return;
    if (event.origin !== 'null' || !isKycWebViewFrame(event.source)) return;
    markGatewayBooked(data.booking);
  });
};

/** The demo payment page of a deposit issuer, in the app's web view frame, reports the outcome of a payment. */
const listenForDemoIssuerPayments = (): void => {
  if (typeof window === 'undefined') return;
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; order?: unknown; status?: unknown } | null;
    if (data?.type !== 'veltora-demo:issuer-payment') return;
    if (typeof data.order !== 'string' || typeof data.status !== 'string') return;
    // Behind the app's own posted form the page keeps the app's origin; opened by address it runs as "null".
    if (event.origin !== 'null' && event.origin !== window.location.origin) return;
    if (!isKycWebViewFrame(event.source)) return;
    recordIssuerPayment(data.order, data.status);
  });
};

// Starts the demo services in the browser before the app renders.
export const startDemoServices = async (): Promise<void> => {
  restoreKeptState();
  installDemoCheckout();
  restoreBiometricOutcome();
  listenForDemoEsign();
  listenForDemoGatewayBookings();
  listenForDemoIssuerPayments();
  injectAddressFaults();
  const worker = setupWorker(demoFaultHandler(handlers), ...handlers);
  worker.events.on('response:mocked', saveKeptState);
  // What changed without a request (a checkout's payment at the gateway, say) is kept when the page goes.
  if (typeof window !== 'undefined') window.addEventListener('pagehide', saveKeptState);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  installDemoControls(worker);
};
