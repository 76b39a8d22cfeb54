import { HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { defineDemoState } from './state';

// Demo sessions: access tokens expire quickly so the app's refresh path runs for real; refresh tokens rotate
// (a used one is retired), as the real service does.
export const demoSessionConfig = {
  /** Access-token lifetime; 5 minutes unless a test or the demo build changes it. */
  accessTokenTtlMs: 5 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
};

export type DemoGrant = { clientId: string; deviceId: string; expiresAt: number };

type SessionStore = {
  access: Record<string, DemoGrant>;
  refresh: Record<string, DemoGrant>;
  issued: number;
  /** The moments (ISO) each client signed in with the MPIN, the latest last. */
  signIns?: Record<string, string[]>;
};

const sessions = defineDemoState<SessionStore>('session', () => ({
  access: {},
  refresh: {},
  issued: 0,
  signIns: {},
}));

/** Notes a sign-in of the client now. */
export const recordSignIn = (clientId: string): void => {
  const state = sessions.get();
  state.signIns ??= {};
  state.signIns[clientId] = [...(state.signIns[clientId] ?? []), new Date().toISOString()].slice(-2);
};

/** The client's sign-in before the latest one, when this service has seen two. */
export const previousSignInOf = (clientId: string): string | undefined => {
  const moments = sessions.get().signIns?.[clientId] ?? [];
  return moments.length > 1 ? moments[moments.length - 2] : undefined;
};

const randomPart = () => Math.random().toString(36).slice(2, 10);

export type DemoTokens = { access_token: string; refresh_token: string };

export const issueTokens = (clientId: string, deviceId: string): DemoTokens => {
  const now = Date.now();
  const state = sessions.get();
  state.issued += 1;
  const access_token = `demo-at-${state.issued}-${randomPart()}`;
  const refresh_token = `demo-rt-${state.issued}-${randomPart()}`;
  state.access[access_token] = { clientId, deviceId, expiresAt: now + demoSessionConfig.accessTokenTtlMs };
  state.refresh[refresh_token] = { clientId, deviceId, expiresAt: now + demoSessionConfig.refreshTokenTtlMs };
  return { access_token, refresh_token };
};

const live = (grant: DemoGrant | undefined): DemoGrant | null =>
  grant && grant.expiresAt > Date.now() ? grant : null;

export const refreshGrant = (token: string | null | undefined): DemoGrant | null =>
  token ? live(sessions.get().refresh[token]) : null;

/** Trades a live refresh token for a new pair and retires it; null when it is unknown, used or expired. */
export const rotateRefreshToken = (token: string | null | undefined): DemoTokens | null => {
  const grant = refreshGrant(token);
  if (!grant || !token) return null;
  delete sessions.get().refresh[token];
  return issueTokens(grant.clientId, grant.deviceId);
};

const bearerOf = (request: Request): string | null => {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
};

/** The grant of the request's bearer token, when it is live. */
export const grantOf = (request: Request): DemoGrant | null => {
  const token = bearerOf(request);
  return token ? live(sessions.get().access[token]) : null;
};

/** The service's answer to a missing or expired access token. */
export const unauthorized = (message = 'Given token not valid for any token type') =>
  HttpResponse.json({ error_msg: message, code: 'token_not_valid' }, { status: 401 });

/**
 * Which requests carry the "device-id" header: every request of the app's caches except those of the KYC
 * service and the deposit gateway partner (which must not send it); the token refresh and the login step's
 * MPIN-flag read go outside the caches and send the id otherwise.
 */
export type DeviceIdRule = 'required' | 'absent' | 'free';

export const deviceIdRuleOf = (request: Request): DeviceIdRule => {
  const { url, method } = request;
  if (url.startsWith(BASE_URL_MAP.KYC_BASE_URL)) return 'free';
  if (url.startsWith(`${BASE_URL_MAP.NEW_BASE_URL}fd-gateways/`)) return 'absent';
  if (url.startsWith(`${BASE_URL_MAP.NEW_BASE_URL}v3/auth/api/refresh-token`)) return 'free';
  if (method === 'GET' && url.startsWith(`${BASE_URL_MAP.BASE_URL}set-mpin/`)) return 'free';
  return 'required';
};

/** The service's answer to a request without the device id it needs, or with one it must not carry. */
export const checkDeviceId = (request: Request): Response | null => {
  const rule = deviceIdRuleOf(request);
  const has = Boolean(request.headers.get('device-id'));
  if (rule === 'required' && !has) return serviceError(400, 'device-id header is required');
  if (rule === 'absent' && request.headers.has('device-id')) return serviceError(400, 'Unexpected header');
  return null;
};

/** A 401 when the bearer token is missing or expired, a 400 when the device id is wrong, else null. */
export const requireAuth = (request: Request): Response | null =>
  checkDeviceId(request) ?? (grantOf(request) ? null : unauthorized());

export type AuthedRequest<P> = { request: Request; params: P; grant: DemoGrant; clientId: string };
type Resolver<P> = (info: { request: Request; params: P }) => Response | Promise<Response>;

/**
 * The demo services' one guard: every handler of a signed-in request is wrapped in it.
 *   http.get(`${API}bond-list/`, withAuth(({ request, clientId }) => HttpResponse.json(…)))
 * It answers 400 for a wrong device id and 401 for a missing or expired bearer token, as the services do.
 */
export const withAuth =
  <P = Record<string, string | readonly string[] | undefined>>(
    handle: (info: AuthedRequest<P>) => Response | Promise<Response>,
  ): Resolver<P> =>
  ({ request, params }) => {
    const denied = requireAuth(request);
    const grant = grantOf(request);
    if (denied || !grant) return denied ?? unauthorized();
    return handle({ request, params, grant, clientId: grant.clientId });
  };

/** The same guard for requests made before sign-in: the device id only. */
export const withDeviceId =
  <P = Record<string, string | readonly string[] | undefined>>(handle: Resolver<P>): Resolver<P> =>
  (info) =>
    checkDeviceId(info.request) ?? handle(info);

/** Test and demo hook: every access token issued so far expires now. */
export const expireAccessTokens = (): void => {
  const state = sessions.get();
  for (const grant of Object.values(state.access)) grant.expiresAt = 0;
};

/** Test and demo hook: every refresh token issued so far expires now. */
export const expireRefreshTokens = (): void => {
  const state = sessions.get();
  for (const grant of Object.values(state.refresh)) grant.expiresAt = 0;
};

/** A live access token for a client (tests start logged in with it). */
export const demoAccessTokenFor = (clientId: string, deviceId = 'test-device'): DemoTokens =>
  issueTokens(clientId, deviceId);

/** Reads a JSON body, or an empty record when there is none. */
export const jsonBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** The service's error body: `error_msg`, and `status_code` when the app picks a special sheet by it. */
/** The refusal of a payment start while a payment of the order is pending or made, as a gateway refuses it. */
export const PAYMENT_IN_PROGRESS = {
  statusCode: 1205,
  text: 'A payment for this order is already in progress',
} as const;

export const serviceError = (status: number, error_msg: string, status_code?: number, extra: object = {}) =>
  HttpResponse.json(
    { error_msg, ...(status_code === undefined ? {} : { status_code }), ...extra },
    { status },
  );
