/*
 * Answers the app's sign-in, MPIN, token and sign-up requests with mock responses built on one
 * shared demo state. A login stores its contact under a new mid; validating the OTP consumes that
 * mid and ends in a refusal, a full session, a second-factor step or a provisional client who
 * still has to sign up. The MPIN handlers find the client through an access grant or a refresh
 * token and then work on flags kept per device. Handlers change what authDemoState.get() returns
 * in place, so they depend on it handing out the live state.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import {
  clientRecord,
  DEMO_CLIENTS,
  DEMO_OTP,
  type DemoClient,
  newClient,
  OTP_REFUSALS,
} from '../fixtures/auth';
import {
  issueTokens,
  jsonBody,
  refreshGrant,
  requireAuth,
  recordSignIn,
  rotateRefreshToken,
  serviceError,
  unauthorized,
  withAuth,
  withDeviceId,
} from '../session';
import { indiaClock } from '../clock';
import { defineDemoState } from '../state';

/**
 * Paths are appended without a separator, so this base has to end in a slash.
 */
const API = BASE_URL_MAP.BASE_URL;

/**
 * The contact is kept in the normalised form contactOf gives, which is the form findClient
 * compares against.
 */
type OtpRequest = { mid: string; contact: string };
type AuthState = {
  clients: DemoClient[];
  otpRequests: Record<string, OtpRequest>;
  /** Client id → device id → MPIN and biometric flags set on that device. */
  devices: Record<string, Record<string, { mpin: string | null; biometric: boolean }>>;
  /**
   * Only counts up, even when requests are deleted, so a used mid is not handed out again.
   */
  issuedMids: number;
  /**
   * The last number given out: it is raised before use, so the first new client becomes VT102001.
   */
  nextClientNo: number;
  /** Client id → wrong MPIN guesses in a row, and the end of a lock they led to (ms since the epoch). */
  mpinGuesses: Record<string, { wrong: number; lockedUntil?: number }>;
};

/** Wrong MPIN guesses in a row that lock an investor's MPIN, and how long the lock lasts. */
export const MPIN_GUESSES = 5;
export const MPIN_LOCK_MS = 30 * 60 * 1000;

/**
 * Formats a time for a 12-hour clock. The remainder 0 stands for twelve, so 0:05 gives "12:05 AM",
 * 12:05 gives "12:05 PM" and 13:05 gives "1:05 PM".
 */
const clockTime = (at: number): string => {
  const clock = indiaClock(at);
  const hours = clock.getHours();
  const minutes = String(clock.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

const lockedMessage = (until: number) =>
  `Your MPIN is locked after ${MPIN_GUESSES} wrong attempts. Please try again after ${clockTime(until)} IST.`;

/**
 * Both the client and its demo object are copied, because applySignUp writes to both levels;
 * without the copies a sign-up would alter the fixtures that a fresh state is built from.
 */
export const authDemoState = defineDemoState<AuthState>('auth', () => ({
  clients: DEMO_CLIENTS.map((client) => ({ ...client, demo: { ...client.demo } })),
  otpRequests: {},
  devices: {},
  issuedMids: 0,
  nextClientNo: 102000,
  mpinGuesses: {},
}));

/**
 * The service counts wrong MPINs of an investor (on any device): the fifth in a row locks the MPIN for 30 minutes,
 * in which every try is refused, the right MPIN included. Once the lock has ended the count starts again; a right
 * MPIN resets it.
 */
const checkMpin = (clientId: string, typed: string, mpin: string) => {
  // The new counter is stored as well as returned, so the changes below reach the state without a
  // write back.
  const guesses = (authDemoState.get().mpinGuesses[clientId] ??= { wrong: 0 });
  const now = Date.now();
  // Checked before the MPIN is compared, so a try during the lock neither succeeds nor extends it.
  // At exactly lockedUntil the lock is over.
  if (guesses.lockedUntil !== undefined && now < guesses.lockedUntil)
    return serviceError(400, lockedMessage(guesses.lockedUntil));
  // Both fields are cleared together; with the old count of 5 left in place, the next wrong guess
  // would lock the MPIN again at once.
  if (guesses.lockedUntil !== undefined) {
    guesses.wrong = 0;
    delete guesses.lockedUntil;
  }
  // Null means accepted; the caller treats a returned response as the refusal to send.
  if (typed === mpin) {
    guesses.wrong = 0;
    return null;
  }
  guesses.wrong += 1;
  // Wrong guesses 1 to 4 stop here, and the fifth falls through to set the lock.
  if (guesses.wrong < MPIN_GUESSES) return serviceError(400, 'Invalid MPIN');
  guesses.lockedUntil = now + MPIN_LOCK_MS;
  return serviceError(400, lockedMessage(guesses.lockedUntil));
};

/** A contact as "+<code> <number>" or a lower-case e-mail address. */
type Contact = string;

/**
 * Brings the spellings of a dialling code to one key: "+91", "91", 91, an empty string and a
 * missing code all give "+91 <number>". Stored and typed numbers both pass through here, so they
 * can be compared as strings.
 */
const phoneKey = (countryCode: unknown, number: string): Contact =>
  `+${String(countryCode ?? '91').replace(/^\+/, '') || '91'} ${number}`;

/**
 * An e-mail address wins when both kinds of contact are sent. One made of spaces trims to an empty
 * string, which callers reject with the same falsy check as null.
 */
const contactOf = (body: Record<string, unknown>): Contact | null => {
  if (typeof body.email === 'string' && body.email) return body.email.trim().toLowerCase();
  // The app sends 10 digits for "+91" and 4 to 15 for other dialling codes.
  if (typeof body.contact_number === 'string' && /^\d{4,15}$/.test(body.contact_number))
    return phoneKey(body.country_code, body.contact_number);
  return null;
};

const isEmail = (contact: Contact) => contact.includes('@');
/**
 * Relies on the single space phoneKey puts in: "+44 7000123" gives "7000123".
 */
const numberOf = (contact: Contact) => contact.split(' ')[1] ?? '';

/** A signed-up client with this contact; the number counts together with its dialling code. */
const findClient = (contact: Contact): DemoClient | undefined =>
  authDemoState
    .get()
    .clients.find(
      (client) =>
        !client.demo.pending &&
        (isEmail(contact)
          ? client.email.toLowerCase() === contact
          : client.contact_number !== '' && phoneKey(client.country_code, client.contact_number) === contact),
    );

/**
 * Unlike findClient this also returns pending clients, since the sign-up steps run under a
 * provisional client's own id.
 */
const clientById = (clientId: string): DemoClient | undefined =>
  authDemoState.get().clients.find((client) => client.client_id === clientId);

/** The MPIN and biometric flags of a client on a device; a known MPIN applies to the first device that asks. */
const deviceFlags = (client: DemoClient, deviceId: string) => {
  // Merely asking creates the entry. A device not seen before starts from the client's demo
  // values, and the stored object itself is returned, so callers set flags by writing to it.
  const devices = (authDemoState.get().devices[client.client_id] ??= {});
  return (devices[deviceId] ??= { mpin: client.demo.mpin, biometric: client.demo.biometric });
};

/**
 * Replaces nothing: earlier requests for the same contact stay valid beside the new one. The first
 * mid is MID000001.
 */
const newOtpRequest = (contact: string) => {
  const state = authDemoState.get();
  state.issuedMids += 1;
  const mid = `MID${String(state.issuedMids).padStart(6, '0')}`;
  state.otpRequests[mid] = { mid, contact };
  return HttpResponse.json({ mid, message: 'OTP sent successfully' });
};

/** Checks the OTP of a request id; an error response or the contact it was sent to. */
const checkOtp = (body: Record<string, unknown>): Response | string => {
  // The request is deleted only after a correct OTP. A wrong one can therefore be retried with the
  // same mid, while a second use of a validated mid is answered as expired.
  const request = authDemoState.get().otpRequests[String(body.mid ?? '')];
  if (!request) return serviceError(400, 'OTP expired. Please request a new OTP');
  if (String(body.otp_value ?? '') !== DEMO_OTP) return serviceError(400, 'Invalid OTP');
  delete authDemoState.get().otpRequests[request.mid];
  return request.contact;
};

/**
 * Ends both the plain OTP login and the second-factor login. The client tells the outcomes apart
 * by status_code: 1004 here, 1005 when a birth date is still needed, 1006 for a new investor.
 */
const signedIn = (client: DemoClient, deviceId: string) => {
  const tokens = issueTokens(client.client_id, deviceId);
  return HttpResponse.json({
    status_code: 1004,
    token: tokens.access_token,
    refresh_token: tokens.refresh_token,
  });
};

export const authHandlers = [
  http.post(
    `${API}generate-app-otp/`,
    withDeviceId(async ({ request }) => {
      const contact = contactOf(await jsonBody(request));
      if (!contact) return serviceError(400, 'Please enter a valid mobile number or email');
      return newOtpRequest(contact);
    }),
  ),

  http.post(
    `${API}validate-app-otp/`,
    withDeviceId(async ({ request }) => {
      const body = await jsonBody(request);
      const checked = checkOtp(body);
      // A string is the verified contact; anything else is the error response to pass on.
      if (typeof checked !== 'string') return checked;
      const deviceId = String(body.device_id ?? '');
      // Refusals are looked up by the number without its dialling code, and e-mail logins skip
      // them. The OTP is already used up here, so a refused login needs a new request.
      const refusal = isEmail(checked) ? undefined : OTP_REFUSALS[numberOf(checked)];
      if (refusal) return serviceError(400, refusal.error_msg, refusal.status_code, refusal.extra);
      const client = findClient(checked);
      if (!client) {
        // A new investor: a provisional session for the sign-up steps; the contact stays new until sign-up ends.
        const state = authDemoState.get();
        state.nextClientNo += 1;
        // Splits the contact key back into fields: "+44 7000123" gives country code "44" and
        // number "7000123".
        const pending = newClient({
          client_id: `VT${state.nextClientNo}`,
          email: isEmail(checked) ? checked : '',
          contact_number: isEmail(checked) ? '' : numberOf(checked),
          country_code: isEmail(checked) ? '91' : checked.slice(1, checked.indexOf(' ')),
          demo: { mpin: null, biometric: false, pending: true },
        });
        // findClient skips pending clients, so validating the same contact again before sign-up
        // ends adds another provisional client.
        state.clients.push(pending);
        const tokens = issueTokens(pending.client_id, deviceId);
        return HttpResponse.json({
          status_code: 1006,
          token: tokens.access_token,
          refresh_token: tokens.refresh_token,
        });
      }
      // No tokens are issued yet; the signed_user_id links this answer to the 2fa-login request.
      if (client.demo.secondFactor) {
        return HttpResponse.json({
          status_code: 1005,
          signed_user_id: client.demo.secondFactor.signedUserId,
        });
      }
      return signedIn(client, deviceId);
    }),
  ),

  http.post(
    `${API}2fa-login/`,
    withDeviceId(async ({ request }) => {
      const body = await jsonBody(request);
      const client = authDemoState
        .get()
        .clients.find((c) => c.demo.secondFactor?.signedUserId === body.signed_user_id);
      if (!client) return serviceError(400, 'Session timed out. Please login again', 1002);
      if (client.demo.secondFactor?.birthDate !== body.birth_date) {
        return serviceError(400, 'Date of birth does not match our records');
      }
      return signedIn(client, String(body.device_id ?? ''));
    }),
  ),

  http.get(
    `${API}set-mpin/`,
    withAuth(({ request, grant }) => {
      const client = clientById(grant.clientId);
      if (!client) return unauthorized();
      const deviceId = new URL(request.url).searchParams.get('device_id') ?? '';
      const flags = deviceFlags(client, deviceId);
      // Tells only whether an MPIN exists, not its value.
      return HttpResponse.json({ mpin: flags.mpin !== null, biometric: flags.biometric });
    }),
  ),

  http.post(
    `${API}set-mpin/`,
    withAuth(async ({ request, grant }) => {
      const client = clientById(grant.clientId);
      if (!client) return unauthorized();
      const body = await jsonBody(request);
      const flags = deviceFlags(client, String(body.device_id ?? ''));
      // One endpoint serves two registrations. A body with a public key returns here, before the
      // MPIN check it could not pass; the key itself is not kept, only the flag.
      if (typeof body.face_recognition_public_key === 'string') {
        flags.biometric = true;
        return HttpResponse.json({ message: 'Biometric registered successfully' });
      }
      if (!/^\d{4}$/.test(String(body.mpin ?? ''))) return serviceError(400, 'MPIN must be 4 digits');
      flags.mpin = String(body.mpin);
      return HttpResponse.json({ message: 'MPIN set successfully' });
    }),
  ),

  http.post(
    `${API}verify-mpin/`,
    withDeviceId(async ({ request }) => {
      const refreshToken = request.headers.get('refresh-token');
      // The refresh token identifies the client here, so an MPIN login needs no access token.
      const grant = refreshGrant(refreshToken);
      const client = grant && clientById(grant.clientId);
      if (!grant || !client) return unauthorized('Refresh token expired');
      const body = await jsonBody(request);
      const flags = deviceFlags(client, String(body.device_id ?? grant.deviceId));
      // Comes before checkMpin so that a device without an MPIN does not use up guesses.
      if (flags.mpin === null) return serviceError(400, 'MPIN not set for this device', 1003);
      const refused = checkMpin(client.client_id, String(body.mpin ?? ''), flags.mpin);
      if (refused) return refused;
      // Reached only with the right MPIN: the sign-in is recorded first, then the refresh token
      // used above is exchanged for new tokens.
      recordSignIn(client.client_id);
      return HttpResponse.json(rotateRefreshToken(refreshToken));
    }),
  ),

  http.delete(
    `${API}remove-mpin/`,
    withDeviceId(async ({ request }) => {
      const grant = refreshGrant(request.headers.get('refresh-token'));
      const client = grant && clientById(grant.clientId);
      if (!grant || !client) return unauthorized('Refresh token expired');
      const body = await jsonBody(request);
      const flags = deviceFlags(client, String(body.device_id ?? grant.deviceId));
      // Set to null rather than deleted: deviceFlags would fill a missing entry from the client's
      // demo values and bring the old MPIN back.
      flags.mpin = null;
      flags.biometric = false;
      return HttpResponse.json({ message: 'MPIN removed' });
    }),
  ),

  http.post(`${BASE_URL_MAP.NEW_BASE_URL}v3/auth/api/refresh-token`, async ({ request }) => {
    const body = await jsonBody(request);
    // A missing or non-string token is passed as null, and a falsy result becomes the unauthorized
    // answer.
    const tokens = rotateRefreshToken(typeof body.refresh_token === 'string' ? body.refresh_token : null);
    return tokens ? HttpResponse.json(tokens) : unauthorized('Refresh token expired');
  }),

  http.get(
    `${API}get-client/`,
    withAuth(({ grant }) => {
      const client = clientById(grant.clientId);
      return client ? HttpResponse.json(clientRecord(client)) : unauthorized();
    }),
  ),

  // Sign-up (and contact verification during KYC) with the provisional session.
  http.post(`${API}generate-verification-otp/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const contact = contactOf(await jsonBody(request));
    if (!contact) return serviceError(400, 'Please enter a valid mobile number or email');
    return newOtpRequest(contact);
  }),

  http.post(
    `${API}validate-verification-otp/`,
    withAuth(async ({ request, grant }) => {
      const client = clientById(grant.clientId);
      if (!client) return unauthorized();
      const body = await jsonBody(request);
      const checked = checkOtp(body);
      if (typeof checked !== 'string') return checked;
      applySignUp(client, body);
      return HttpResponse.json({ client_id: client.client_id, message: 'Verified successfully' });
    }),
  ),

  http.post(
    `${API}update-user-details/`,
    withAuth(async ({ request, grant }) => {
      const client = clientById(grant.clientId);
      if (!client) return unauthorized();
      const body = await jsonBody(request);
      const contact = contactOf(body);
      // A body without a usable contact skips the duplicate check. Otherwise another client's
      // contact is refused unless can_proceed is exactly true, and a closed account is refused
      // even then. The client's own record is no conflict.
      const existing = contact ? findClient(contact) : undefined;
      if (
        existing &&
        existing.client_id !== client.client_id &&
        (body.can_proceed !== true || existing.demo.closed)
      ) {
        return serviceError(400, 'An account already exists with these details', 1010, {
          title: 'Account already exists',
          description: 'These details belong to an existing Veltora account. Do you want to proceed with it?',
        });
      }
      applySignUp(client, body);
      return HttpResponse.json({ client_id: client.client_id, message: 'Details updated successfully' });
    }),
  ),
];

/**
 * Declared below the handlers that call it, which works because they run only on a request, after
 * the module has loaded.
 */
const applySignUp = (client: DemoClient, body: Record<string, unknown>) => {
  // From here on findClient can see the client, so the next login with this contact finds the
  // account.
  client.demo.pending = false;
  // Stored without the plus sign, as the provisional client's code is: "+91" becomes "91".
  if (typeof body.country_code === 'string' && body.country_code)
    client.country_code = body.country_code.replace(/^\+/, '');
  for (const key of [
    'first_name',
    'last_name',
    'email',
    'contact_number',
    'type_of_user',
    'pan_number',
  ] as const) {
    // Empty and non-string values are skipped, so a step that sends only some fields keeps what
    // earlier steps stored.
    const value = body[key];
    if (typeof value === 'string' && value) client[key] = value;
  }
};
