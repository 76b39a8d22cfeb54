// A small PDF writer for the demo documents: A4 pages of text in the standard Helvetica faces, with a
// coloured title band and rules. Only what the demo needs: no images, no compression.

export type PdfLine =
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string; bold?: boolean; size?: number }
  | { kind: 'field'; label: string; value: string }
  | { kind: 'rule' }
  | { kind: 'gap' };

export type PdfDocumentSpec = {
  /** Shown in the band at the top of the first page and stored as the document's title. */
  title: string;
  /** A line under the title in the band. */
  subtitle?: string;
  lines: readonly PdfLine[];
  /** Small text at the foot of every page. */
  footer?: string;
  /** The band colour, "#RRGGBB". */
  accent?: string;
};

const PAGE = { width: 595, height: 842, margin: 50 };
const BAND = 96;

/** Text a standard PDF font can show: the rupee sign becomes "Rs.", other non-Latin-1 characters "?". */
const latin1 = (text: string) =>
  text
    .replace(/₹\s?/g, 'Rs. ')
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[–—]/g, '-')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

const escapeText = (text: string) => latin1(text).replace(/[\\()]/g, (c) => `\\${c}`);

const rgb = (hex: string) => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => (c / 255).toFixed(3)).join(' ');
};

/** Rough Helvetica width, enough to wrap lines inside the margins. */
const widthOf = (text: string, size: number) => text.length * size * 0.5;

const wrap = (text: string, size: number, width: number): string[] => {
  const lines: string[] = [];
  let line = '';
  for (const word of latin1(text).split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && widthOf(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
};

type Op = { height: number; draw: (y: number) => string };

const text = (
  x: number,
  y: number,
  size: number,
  font: 'F1' | 'F2',
  content: string,
  color = '0.13 0.13 0.2',
) => `BT ${color} rg /${font} ${size} Tf ${x} ${y} Td (${escapeText(content)}) Tj ET\n`;

const opsOf = (line: PdfLine): Op[] => {
  const left = PAGE.margin;
  const width = PAGE.width - 2 * PAGE.margin;
  switch (line.kind) {
    case 'heading':
      return [{ height: 28, draw: (y) => text(left, y - 18, 13, 'F2', line.text, '0.24 0.27 0.63') }];
    case 'text': {
      const size = line.size ?? 10;
      return wrap(line.text, size, width).map((part) => ({
        height: size + 5,
        draw: (y) => text(left, y - size, size, line.bold ? 'F2' : 'F1', part),
      }));
    }
    case 'field': {
      const parts = wrap(line.value, 10, width - 190);
      return parts.map((part, index) => ({
        height: 16,
        draw: (y) =>
          (index === 0 ? text(left, y - 11, 9, 'F1', line.label, '0.42 0.42 0.5') : '') +
          text(left + 190, y - 11, 10, 'F2', part),
      }));
    }
    case 'rule':
      return [
        {
          height: 12,
          draw: (y) => `0.85 0.85 0.9 RG 0.6 w ${left} ${y - 6} m ${PAGE.width - left} ${y - 6} l S\n`,
        },
      ];
    case 'gap':
      return [{ height: 10, draw: () => '' }];
  }
};

/** The content streams of the pages. */
const layout = (spec: PdfDocumentSpec): string[] => {
  const accent = rgb(spec.accent ?? '#3C46A0');
  const band =
    `${accent} rg 0 ${PAGE.height - BAND} ${PAGE.width} ${BAND} re f\n` +
    text(PAGE.margin, PAGE.height - 48, 20, 'F2', spec.title, '1 1 1') +
    (spec.subtitle ? text(PAGE.margin, PAGE.height - 72, 11, 'F1', spec.subtitle, '0.92 0.92 1') : '');
  const pages: string[] = [];
  let stream = band;
  let y = PAGE.height - BAND - 24;
  const bottom = PAGE.margin + 24;
  for (const op of spec.lines.flatMap(opsOf)) {
    if (y - op.height < bottom) {
      pages.push(stream);
      stream = '';
      y = PAGE.height - PAGE.margin;
    }
    stream += op.draw(y);
    y -= op.height;
  }
  pages.push(stream);
  return pages.map(
    (content, index) =>
      content +
      text(
        PAGE.margin,
        PAGE.margin - 10,
        8,
        'F1',
        `${spec.footer ?? spec.title}   -   Page ${index + 1} of ${pages.length}`,
        '0.5 0.5 0.55',
      ),
  );
};

/** The document as the bytes of a PDF file. */
export const pdfDocument = (spec: PdfDocumentSpec): Uint8Array<ArrayBuffer> => {
  const pages = layout(spec);
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((content, index) => {
    const id = pageIds[index]!;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}endstream`;
  });
  const infoId = objects.length;
  objects[infoId] = `<< /Title (${escapeText(spec.title)}) /Producer (Veltora demo services) >>`;

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = file.length;
    file += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = file.length;
  file +=
    `xref\n0 ${objects.length}\n0000000000 65535 f \n` +
    offsets
      .slice(1)
      .map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)
      .join('') +
    `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is Latin-1, so one character is one byte.
  return Uint8Array.from(file, (c) => c.charCodeAt(0));
};

/** The text a PDF of `pdfDocument` shows, in order (for tests and checks). */
export const pdfText = (bytes: Uint8Array): string =>
  [
    ...Array.from(bytes, (byte) => String.fromCharCode(byte))
      .join('')
      .matchAll(/\((?:\\.|[^\\)])*\) Tj/g),
  ]
    .map((match) => match[0].slice(1, -4).replace(/\\(.)/g, '$1'))
    .join('\n');

const urls = new Map<string, string>();

/**
 * An address the page can open for a PDF made by the demo services: in a browser an object address, made once
 * per `key` (a frame cannot load what the demo services answer inside the page); elsewhere `fallback`, which a
 * demo handler answers.
 */
export const pdfAddress = (key: string, bytes: Uint8Array<ArrayBuffer>, fallback: string): string => {
  const known = urls.get(key);
  if (known) return known;
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return fallback;
  try {
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    urls.set(key, url);
    return url;
  } catch {
    return fallback;
  }
};
