import { http, HttpResponse } from 'msw';

import { DEMO_BANNER_ART, DEMO_VIDEOS } from '../fixtures/home';

// Pictures of the asset host drawn on the fly, so the demo build shows its banners, thumbnails and issuer logos
// without leaving the machine.

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const svg = (width: number, height: number, body: string) =>
  new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } },
  );

const gradient = (id: string, [from, to]: readonly [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const text = (x: number, y: number, size: number, content: string, weight = 700, opacity = 1) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="#FFFFFF" fill-opacity="${opacity}">${escapeXml(content)}</text>`;

const banner = (file: string) => {
  const art = DEMO_BANNER_ART[file];
  if (!art) return new HttpResponse(null, { status: 404 });
  const height = art.tall ? 396 : 182;
  const textTop = art.tall ? 250 : 92;
  return svg(
    334,
    height,
    `${gradient('g', art.colors)}<rect width="334" height="${height}" rx="16" fill="url(#g)"/>` +
      `<circle cx="290" cy="36" r="70" fill="#FFFFFF" fill-opacity="0.08"/>` +
      text(20, textTop, 30, art.title) +
      text(20, textTop + 32, 18, art.subtitle, 500, 0.85) +
      (art.tall ? text(20, textTop + 60, 18, 'Up to 9.90% p.a.', 500, 0.85) : ''),
  );
};

const thumbnail = (file: string) => {
  const video = DEMO_VIDEOS.find((item) => item.imageUrl.endsWith(`/${file}`));
  if (!video) return new HttpResponse(null, { status: 404 });
  const words = video.title.split(' ');
  const lines = [words.slice(0, 2).join(' '), words.slice(2).join(' ')].filter(Boolean);
  return svg(
    146,
    200,
    `${gradient('g', ['#18093E', '#602097'])}<rect width="146" height="200" fill="url(#g)"/>` +
      `<circle cx="73" cy="78" r="24" fill="#FFFFFF" fill-opacity="0.2"/><path d="M66 66 L86 78 L66 90 Z" fill="#FFFFFF"/>` +
      lines.map((line, index) => text(12, 150 + index * 20, 15, line)).join(''),
  );
};

const LOGO_COLORS = ['#3C46A0', '#8626D5', '#50A42C', '#F58515', '#C13515', '#22285B'];

const logo = (file: string) => {
  const slug = file.replace(/\.png$/, '');
  const initials =
    slug
      .replace(/[^a-z]/gi, '')
      .slice(0, 3)
      .toUpperCase() || '?';
  const color = LOGO_COLORS[[...slug].reduce((sum, c) => sum + c.charCodeAt(0), 0) % LOGO_COLORS.length]!;
  return svg(
    64,
    64,
    `<rect width="64" height="64" fill="${color}"/>` +
      `<text x="32" y="40" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">${escapeXml(initials)}</text>`,
  );
};

export const homeAssetHandlers = (host: string) => [
  http.get(`${host}/home/banners/:file`, ({ params }) => banner(String(params.file))),
  http.get(`${host}/home/videos/:file`, ({ params }) => thumbnail(String(params.file))),
  http.get(`${host}/issuers/:file`, ({ params }) => logo(String(params.file))),
];
