/*
 * Records which issuer's capital gain bond a signed-in client acted on, and which of two actions
 * was chosen, in demo state that other code can import.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { jsonBody, requireAuth, serviceError } from '../session';
import { defineDemoState } from '../state';

export const capitalGainDemoState = defineDemoState('capitalGain', () => ({
  visits: [] as { issuer_name: string; cta_action: string }[],
}));

export const capitalGainHandlers = [
  http.post(`${BASE_URL_MAP.BASE_URL}capital-gain-54ec-bonds/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    // Rejects before anything is stored, so a visit in the list has a text issuer and one of these
    // two exact labels.
    if (
      typeof body.issuer_name !== 'string' ||
      !['Invest Now', 'Check Status'].includes(String(body.cta_action))
    ) {
      return serviceError(400, 'Invalid request');
    }
    capitalGainDemoState
      .get()
      .visits.push({ issuer_name: body.issuer_name, cta_action: String(body.cta_action) });
    return HttpResponse.json({ message: 'Recorded' });
  }),
];
