import { http, HttpResponse } from 'msw';

// A tiny endpoint of the demo build itself, used by the first screen to show the services are answering.
export const DEMO_PING_URL = '/__demo/ping';

// The remote pictures (issuer, bank and depository logos) are answered inside the page by one neutral tile.
const ASSET_TILE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4dPorAAU1AqMntOS5AAAAAElFTkSuQmCC'),
  (char) => char.charCodeAt(0),
);

// Documents of the asset host (issue documents, rating rationales) are answered by one small PDF page.
const ASSET_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const platformHandlers = [
  http.get('https://assets.veltora.in/*.pdf', () =>
    HttpResponse.arrayBuffer(ASSET_PDF.buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
  http.get('https://assets.veltora.in/*', () =>
    HttpResponse.arrayBuffer(ASSET_TILE.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get(`*${DEMO_PING_URL}`, () => HttpResponse.json({ ok: true, service: 'veltora-demo' })),
];
