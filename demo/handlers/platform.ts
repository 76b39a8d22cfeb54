import { http, HttpResponse } from 'msw';

// A tiny endpoint of the demo build itself, used by the first screen to show the services are answering.
export const DEMO_PING_URL = '/__demo/ping';

/** The product's picture host: issuer logos, thumbnails and banners the services name. */
export const DEMO_ASSET_HOST = 'https://assets.veltora.in/';

/** A round badge with the picture's first letters, standing in for a picture of the asset host. */
const badge = (name: string) => {
  const letters = (name.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').slice(0, 3).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#ECEDF6"/><text x="48" y="58" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#3C46A0">${letters.replace(/[^A-Z0-9-]/g, '')}</text></svg>`;
};

export const platformHandlers = [
  http.get(`*${DEMO_PING_URL}`, () => HttpResponse.json({ ok: true, service: 'veltora-demo' })),
  http.get(`${DEMO_ASSET_HOST}*`, ({ request }) => {
    const { pathname } = new URL(request.url);
    if (!/\.(png|jpe?g|svg|webp)$/i.test(pathname)) return undefined;
    return new HttpResponse(badge(pathname), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
