// Order and payment starts honour the "Idempotency-Key" header, as the real services do: a request sent again
// with a key the service has answered gets that answer again, and nothing is placed twice.
import { HttpResponse } from 'msw';

import { IDEMPOTENCY_HEADER } from '@/api/idempotency';

import { withAuth, type AuthedRequest } from './session';
import { defineDemoState } from './state';

type StoredAnswer = { status: number; headers: [string, string][]; body: string };

const answersState = defineDemoState<Record<string, StoredAnswer>>('idempotency', () => ({}));

const replay = (answer: StoredAnswer) =>
  new HttpResponse(answer.body, { status: answer.status, headers: answer.headers });

/** `withAuth` for requests that place an order or start a payment; keys are kept per client, method and address. */
export const withIdempotentAuth = <P = Record<string, string | readonly string[] | undefined>>(
  handle: (info: AuthedRequest<P>) => Response | Promise<Response>,
) =>
  withAuth<P>(async (info) => {
    const key = info.request.headers.get(IDEMPOTENCY_HEADER);
    if (!key) return handle(info);
    const slot = `${info.clientId} ${info.request.method} ${info.request.url.split('?')[0]} ${key}`;
    const stored = answersState.get()[slot];
    if (stored) return replay(stored);
    const answer = await handle(info);
    const copy = answer.clone();
    answersState.get()[slot] = {
      status: copy.status,
      headers: [...copy.headers.entries()],
      body: await copy.text(),
    };
    return answer;
  });
