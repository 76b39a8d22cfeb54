import { http, HttpResponse } from 'msw';

// A tiny endpoint of the demo build itself, used by the first screen to show the services are answering.
export const DEMO_PING_URL = '/__demo/ping';

export const platformHandlers = [
  http.get(`*${DEMO_PING_URL}`, () => HttpResponse.json({ ok: true, service: 'veltora-demo' })),
];
