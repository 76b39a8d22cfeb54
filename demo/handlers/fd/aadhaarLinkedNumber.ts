import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { jsonBody, withAuth } from '../../session';
import { defineDemoState } from '../../state';
import { authDemoState } from '../auth';
import { mobileOfAnotherInvestor, profileOf } from '../profile';

// The mobile number linked to the investor's Aadhaar: an OTP to the number (always 123456 in the demo), then its
// check. The check says whether the number was already the investor's registered one.

const MAIN = BASE_URL_MAP.BASE_URL;
const DEMO_OTP = '123456';
const MOBILE = /^[6-9]\d{9}$/;

export const aadhaarLinkedDemoState = defineDemoState('aadhaarLinkedNumber', () => ({
  /** Per client: the number an OTP was last sent to, and the number linked. */
  pending: {} as Record<string, string>,
  linked: {} as Record<string, string>,
}));

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const aadhaarLinkedNumberHandlers = [
  http.post(
    `${MAIN}aadhar-linked-number/sdk-generate-otp/`,
    withAuth(async ({ request, clientId }) => {
      const number = textOf((await jsonBody(request)).contact_number);
      if (!MOBILE.test(number))
        return HttpResponse.json(
          { errors: { error_msg: 'Please enter a valid 10 digit mobile number' } },
          { status: 400 },
        );
      // Another investor's number is theirs: it cannot become this investor's Aadhaar-linked number.
      const others = authDemoState.get().clients.filter((client) => client.client_id !== clientId);
      if (
        mobileOfAnotherInvestor(clientId, number) ||
        others.some((client) => [client.contact_number, client.aadhar_linked_mobile_number].includes(number))
      )
        return HttpResponse.json(
          { errors: { error_msg: 'This mobile number is registered with another account' } },
          { status: 400 },
        );
      aadhaarLinkedDemoState.get().pending[clientId] = number;
      return HttpResponse.json({ message: `OTP sent to ${number.slice(0, 2)}******${number.slice(-2)}` });
    }),
  ),
  http.post(
    `${MAIN}aadhar-linked-number/sdk-verify-otp/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const number = textOf(body.contact_number);
      const state = aadhaarLinkedDemoState.get();
      if (body.otp_type !== 'phone_verify' || state.pending[clientId] !== number)
        return HttpResponse.json({ error: 'Please request an OTP for this number first' }, { status: 400 });
      if (textOf(body.otp_value) !== DEMO_OTP)
        return HttpResponse.json({ error: 'Invalid OTP' }, { status: 400 });
      delete state.pending[clientId];
      state.linked[clientId] = number;
      // The client record names it, so the gateway consent asks about this number from now on.
      const client = authDemoState.get().clients.find((item) => item.client_id === clientId);
      if (client) client.aadhar_linked_mobile_number = number;
      const registered = profileOf(clientId).contact.contact_number;
      return HttpResponse.json({ is_existing: registered === number, message: 'Mobile number verified' });
    }),
  ),
];
