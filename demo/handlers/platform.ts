import { http, HttpResponse } from 'msw';

// A tiny endpoint of the demo build itself, used by the first screen to show the services are answering.
export const DEMO_PING_URL = '/__demo/ping';

// The remote pictures (issuer, bank and depository logos) are answered inside the page by one neutral tile.
const ASSET_TILE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4dPorAAU1AqMntOS5AAAAAElFTkSuQmCC'),
  (char) => char.charCodeAt(0),
);

export const platformHandlers = [
  http.get('https://assets.veltora.in/*', () =>
    HttpResponse.arrayBuffer(ASSET_TILE.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get(`*${DEMO_PING_URL}`, () => HttpResponse.json({ ok: true, service: 'veltora-demo' })),
];
