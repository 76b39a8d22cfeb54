/*
 * Answers picture requests with SVG text assembled from small string helpers. Banners and video
 * thumbnails are looked up by file name in the home fixtures and give 404 when unknown, while a
 * logo is computed from whatever file name is asked for. The three drawing functions join their
 * pieces in painting order, background first, and hand them to `svg`, which sets the size and the
 * response headers.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_BANNER_ART, DEMO_VIDEOS, type DemoBannerArt } from '../fixtures/home';

// Pictures of the asset host drawn on the fly, so the demo build shows its banners, thumbnails and issuer logos
// without leaving the machine.

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * The body goes in as it is, so callers must pass finished, escaped markup. The view box equals
 * the size, which makes one drawing unit one pixel at natural size. The content type is SVG
 * whatever extension the requested file has.
 */
const svg = (width: number, height: number, body: string) =>
  new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } },
  );

/**
 * Runs from the top left to the bottom right corner. The shape to be filled must refer to the same
 * `id`, as the `url(#g)` fills below do.
 */
const gradient = (id: string, [from, to]: readonly [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * Only `content` is escaped; the other arguments go into the attributes unchanged. `y` is the
 * baseline of the text, not its top.
 */
const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  weight = 700,
  opacity = 1,
  color = '#FFFFFF',
) =>
  `<text x="${x}" y="${y}" font-family="Urbanist, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" fill-opacity="${opacity}">${escapeXml(content)}</text>`;

/** The drawings beside a banner's text, centred on (0, 0) and about 120 px across. */
const GLYPHS: Record<DemoBannerArt['glyph'], string> = {
  issue:
    '<rect x="-44" y="-56" width="88" height="112" rx="10" fill="#FFFFFF"/>' +
    '<rect x="-44" y="-56" width="88" height="28" rx="10" fill="#FDCA40"/><rect x="-44" y="-38" width="88" height="10" fill="#FDCA40"/>' +
    '<text x="0" y="-36" text-anchor="middle" font-family="Urbanist, sans-serif" font-weight="800" font-size="15" fill="#3C1160">NCD</text>' +
    '<rect x="-30" y="-14" width="60" height="7" rx="3.5" fill="#E2CBF5"/><rect x="-30" y="0" width="44" height="7" rx="3.5" fill="#E2CBF5"/>' +
    '<path d="M-28 38 L-8 20 L6 30 L30 8" fill="none" stroke="#5EC134" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  basket:
    '<rect x="-50" y="-22" width="100" height="68" rx="12" fill="#FFFFFF"/>' +
    '<path d="M-20 -22 V-36 H20 V-22" fill="none" stroke="#FFFFFF" stroke-width="8"/>' +
    '<rect x="-50" y="-4" width="100" height="8" fill="#5F67B1"/>' +
    '<g fill="#FDCA40" stroke="#F58515" stroke-width="3"><circle cx="-26" cy="26" r="11"/><circle cx="0" cy="26" r="11"/><circle cx="26" cy="26" r="11"/></g>',
  deposit:
    '<rect x="-48" y="-40" width="96" height="80" rx="10" fill="#FFFFFF"/>' +
    '<rect x="-48" y="-40" width="96" height="22" rx="10" fill="#FDCA40"/><rect x="-48" y="-26" width="96" height="8" fill="#FDCA40"/>' +
    '<text x="0" y="20" text-anchor="middle" font-family="Urbanist, sans-serif" font-weight="800" font-size="28" fill="#2A5717">FD</text>' +
    '<circle cx="40" cy="38" r="18" fill="#F58515"/><text x="40" y="45" text-anchor="middle" font-family="Urbanist, sans-serif" font-weight="800" font-size="20" fill="#FFFFFF">%</text>',
  gift:
    '<rect x="-42" y="-16" width="84" height="60" rx="8" fill="#FFFFFF"/><rect x="-48" y="-32" width="96" height="22" rx="6" fill="#FDCA40"/>' +
    '<rect x="-7" y="-32" width="14" height="76" fill="#F58515"/>',
};

/**
 * The width is estimated, not measured: 9 px per character plus 14 px of padding on each side, so
 * a label of 10 characters gets 118 px.
 */
const pill = (x: number, y: number, label: string, color: string) =>
  `<rect x="${x}" y="${y}" width="${label.length * 9 + 28}" height="30" rx="15" fill="#FFFFFF"/>` +
  text(x + 14, y + 20, 15, label, 800, 1, color);

const banner = (file: string) => {
  const art = DEMO_BANNER_ART[file];
  if (!art) return new HttpResponse(null, { status: 404 });
  // Both formats are 334 px wide and differ in height. The glyphs are drawn around (0, 0), so the
  // translation places their centre and the scale then sizes them: about 132 px across on a tall
  // banner and 96 px on a short one.
  const height = art.tall ? 396 : 182;
  const glyph = art.tall ? 'translate(230 120) scale(1.1)' : 'translate(262 96) scale(0.8)';
  const textTop = art.tall ? 250 : 62;
  // Positions hang on `textTop` and `height`. On a short banner the title baseline is at 62, the
  // subtitle at 92 and the pill from 132 to 162, leaving 20 px below it. On a tall one the pill
  // starts at 346. The pill's label takes the first gradient colour, so it matches the background.
  return svg(
    334,
    height,
    `${gradient('g', art.colors)}<rect width="334" height="${height}" rx="16" fill="url(#g)"/>` +
      `<circle cx="290" cy="36" r="70" fill="#FFFFFF" fill-opacity="0.08"/>` +
      `<g transform="${glyph}">${GLYPHS[art.glyph]}</g>` +
      text(20, textTop, 30, art.title) +
      text(20, textTop + 30, 17, art.subtitle, 500, 0.9) +
      (art.tall ? text(20, textTop + 56, 17, 'Up to 9.90% p.a.', 500, 0.9) : '') +
      pill(20, height - 50, art.cta, art.colors[0]),
  );
};

const thumbnail = (file: string) => {
  // The slash in front of the name makes the whole last path segment match; otherwise "a.jpg"
  // would also find "extra.jpg".
  const video = DEMO_VIDEOS.find((item) => item.imageUrl.endsWith(`/${file}`));
  if (!video) return new HttpResponse(null, { status: 404 });
  const words = video.title.split(' ');
  // The first two words form one line and the rest the second, so "How bonds pay interest" becomes
  // "How bonds" and "pay interest". A title of one or two words leaves the second line empty, and
  // the filter drops it.
  const lines = [words.slice(0, 2).join(' '), words.slice(2).join(' ')].filter(Boolean);
  return svg(
    146,
    200,
    `${gradient('g', ['#18093E', '#602097'])}<rect width="146" height="200" fill="url(#g)"/>` +
      `<circle cx="73" cy="78" r="24" fill="#FFFFFF" fill-opacity="0.2"/><path d="M66 66 L86 78 L66 90 Z" fill="#FFFFFF"/>` +
      lines.map((line, index) => text(12, 150 + index * 20, 15, line)).join(''),
  );
};

/**
 * Each pair holds the top and bottom colour of a logo tile. The number of pairs is the divisor in
 * `logo`, so adding or removing one can give existing logos another tone.
 */
const LOGO_TONES = [
  ['#5F67B1', '#2B3272'],
  ['#9C4DDD', '#4C1679'],
  ['#696774', '#37363F'],
  ['#3C46A0', '#22285B'],
  ['#B376E5', '#5F1B97'],
  ['#50A42C', '#2A5717'],
] as const;

/** Initials of a file name: the first letters of its words ("hdfc-bank" HB), or of a single word ("sbi" SB). */
const initialsOf = (slug: string) => {
  // Anything but a letter separates words, digits included, so "bank-24" counts as the single word
  // "bank" and gives BA.
  const words = slug.split(/[^a-z]+/i).filter(Boolean);
  const letters = words.length > 1 ? words.map((word) => word[0]).join('') : (words[0] ?? '').slice(0, 2);
  // At most three initials are kept: "one-two-three-four" gives OTT. A name without letters gives
  // "?", so the tile is not blank.
  return letters.slice(0, 3).toUpperCase() || '?';
};

// Neutral monogram tiles for issuers, banks and depositories: initials, never a company's mark.
const logo = (file: string) => {
  // The extension has to go first, or it would count as a word: "abc.png" would give AP instead of
  // AB.
  const slug = file.replace(/\.\w+$/, '');
  const initials = initialsOf(slug);
  // The tone depends only on the name, so a logo keeps its colours between requests. For "ab" the
  // character codes add up to 195, and 195 % 6 is 3, which picks the fourth pair. The remainder
  // stays within the list, hence the non-null assertion.
  const [from, to] = LOGO_TONES[[...slug].reduce((sum, c) => sum + c.charCodeAt(0), 0) % LOGO_TONES.length]!;
  // Three initials get a smaller font and a slightly higher baseline than one or two, so that they
  // fit the 64 px tile.
  return svg(
    64,
    64,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="64" height="64" fill="url(#t)"/>` +
      `<text x="32" y="${initials.length > 2 ? 39 : 41}" text-anchor="middle" font-family="Urbanist, sans-serif" font-size="${initials.length > 2 ? 20 : 24}" font-weight="800" fill="#FFFFFF">${escapeXml(initials)}</text>`,
  );
};

/**
 * `host` is joined directly to a path that starts with a slash, so it must not end in one.
 * Issuers, banks and depositories share one drawing function, so equal file names give equal
 * tiles.
 */
export const homeAssetHandlers = (host: string) => [
  http.get(`${host}/home/banners/:file`, ({ params }) => banner(String(params.file))),
  http.get(`${host}/home/videos/:file`, ({ params }) => thumbnail(String(params.file))),
  http.get(`${host}/issuers/:file`, ({ params }) => logo(String(params.file))),
  http.get(`${host}/banks/:file`, ({ params }) => logo(String(params.file))),
  http.get(`${host}/depositories/:file`, ({ params }) => logo(String(params.file))),
];
