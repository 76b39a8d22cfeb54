// Neutral monogram tiles for issuers, banks and clearing corporations: initials on a muted tile, so no picture
// stands for a real company's mark. Writes their SVG sources into art/ before the pictures are drawn.
const fs = require('fs');
const path = require('path');

/**
 * Each pair is [bottom, top] of the tile's vertical gradient.
 */
const TONES = [
  ['#2B3272', '#5F67B1'],
  ['#4C1679', '#9C4DDD'],
  ['#37363F', '#696774'],
  ['#22285B', '#3C46A0'],
  ['#5F1B97', '#B376E5'],
  ['#2A5717', '#50A42C'],
];

/**
 * Picks the tone from the label alone, so the same initials get the same tile on every run: 'AD'
 * sums to 65 + 68 = 133, and 133 % 6 = 1 takes the second pair. Adding or removing a tone shifts
 * the choice for existing labels.
 */
const toneOf = (label) => TONES[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % TONES.length];

const monogram = (label, size = 96) => {
  const [from, to] = toneOf(label);
  // Longer initials get smaller type so that they fit the tile's fixed 96-unit width.
  const fontSize = label.length <= 2 ? 38 : label.length === 3 ? 30 : 24;
  // `size` changes only the outer width and height; the drawing stays in 96 units and scales with
  // them. The text baseline lies below the middle by 0.36 of the font size, which centres the
  // capitals: 48 + 38 * 0.36 = 61.68 for two letters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96" data-colors="48">
  <defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>
  <rect width="96" height="96" fill="url(#t)"/>
  <text x="48" y="${48 + fontSize * 0.36}" text-anchor="middle" font-family="Urbanist" font-weight="800" font-size="${fontSize}" fill="#FFFFFF" letter-spacing="0.5">${label}</text>
</svg>
`;
};

/** Image-index logos: file base name -> initials. */
const INDEX_MONOGRAMS = {
  AdaniLogo: 'AD',
  HdbLogo: 'HDB',
  Shriram: 'SF',
  'mahindra-finance': 'MF',
  Bajaj: 'BF',
  PNBHousingFinance: 'PHF',
  sbi: 'SB',
  IcclLogo: 'ICCL',
  NclLogo: 'NCL',
};

/** Demo issuer logos (public/demo/assets/issuers): slug -> initials. */
const ISSUER_MONOGRAMS = {
  'aditya-infra': 'AI',
  axis: 'AX',
  'bajaj-finance': 'BF',
  bob: 'BB',
  canara: 'CB',
  chola: 'CF',
  goi: 'GOI',
  'hdfc-bank': 'HB',
  hudco: 'HU',
  iifl: 'IF',
  indostar: 'IS',
  irfc: 'RF',
  kosamattam: 'KF',
  maharashtra: 'SDL',
  mmfsl: 'MF',
  suryoday: 'SSF',
  unity: 'USF',
  'icici-bank': 'IB',
  'muthoot-fincorp': 'MU',
  nabard: 'NB',
  navi: 'NV',
  nhai: 'NH',
  pfc: 'PF',
  piramal: 'PC',
  'power-grid': 'PG',
  rec: 'RE',
  sbi: 'SB',
  shriram: 'SF',
  sidbi: 'SI',
  'state-govt': 'SDL',
  'tata-capital': 'TC',
};

const writeMonogramSources = (artDir) => {
  // Creates missing folders first, since writing a file does not, and replaces a file that already
  // exists.
  const put = (file, svg) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, svg);
  };
  for (const [name, label] of Object.entries(INDEX_MONOGRAMS)) {
    put(path.join(artDir, 'images', `${name}.svg`), monogram(label));
  }
  // A name such as `sbi` may stand in both maps, because each map writes to its own folder.
  for (const [slug, label] of Object.entries(ISSUER_MONOGRAMS)) {
    put(path.join(artDir, 'public', 'demo', 'assets', 'issuers', `${slug}.svg`), monogram(label));
  }
};

module.exports = { writeMonogramSources, monogram };
