/*
 * Holds the PDF files under public to the specs in the catalogue. The first group rebuilds each
 * document and compares bytes, then checks page breaks and the file table of a long one. The
 * second reads files by their asset names and looks for the fields that make each form usable.
 */
import fs from 'fs';
import path from 'path';

import { DEMO_DOCUMENTS, demoDocumentPath, type DemoDocumentName } from './documents';
import { pdfDocument, pdfText } from './pdf';

const PUBLIC = path.join(__dirname, '..', 'public');

describe('demo sample documents', () => {
  it('are committed as the writer makes them, each a PDF with its own title', () => {
    const titles = new Set<string>();
    for (const [name, spec] of Object.entries(DEMO_DOCUMENTS)) {
      const file = path.join(PUBLIC, demoDocumentPath(name as DemoDocumentName));
      // The name sits beside the result so that a failure shows which document is stale.
      const committed = new Uint8Array(fs.readFileSync(file));
      // Out of date: run `node scripts/demoMedia.js documents`.
      expect([name, Buffer.from(committed).equals(Buffer.from(pdfDocument(spec)))]).toEqual([name, true]);
      expect(pdfText(committed).split('\n')[0]).toBe(spec.title);
      titles.add(spec.title);
    }
    // A title used twice would leave the set smaller than the catalogue.
    expect(titles.size).toBe(Object.keys(DEMO_DOCUMENTS).length);
  });

  it('wraps long text onto further pages and keeps the byte offsets of the file table', () => {
    const bytes = pdfDocument({
      title: 'Long (sample) ₹ document',
      lines: Array.from({ length: 120 }, (_, i) => ({
        kind: 'field',
        label: `Row ${i}`,
        value: `Value ${i}`,
      })),
    });
    // One character per byte keeps string indexes equal to byte offsets; decoding as UTF-8 could
    // shift them.
    const text = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    // The space after "Page" keeps the "/Type /Pages" tree node out of the count.
    expect(text.match(/\/Type \/Page /g)).toHaveLength(3);
    expect(pdfText(bytes)).toContain('Long (sample) Rs. document');
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in "n". The free entry for object 0 ends in "f" and is skipped, so
    // index 0 belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });
});

describe('documents the app opens by name', () => {
  it.each([
    ['Investor+Grievance+Mechanism_Veltora.pdf', 'Investor Grievance Redressal Mechanism'],
    ['regulatory_disclosure.pdf', 'Regulatory Disclosure'],
    ['Investor+Charter_Veltora.pdf', 'Investor Charter'],
    ['Investor+Complaints.pdf', 'Investor Complaints'],
    ['app-assets-15gh/FORM15G.pdf', 'Form 15G'],
    ['app-assets-15gh/FORM15H.pdf', 'Form 15H'],
  ])('the build serves %s, titled %s', (file, title) => {
    const text = pdfText(new Uint8Array(fs.readFileSync(path.join(PUBLIC, 'demo/assets', file))));
    expect(text.split('\n')[0]).toBe(title);
  });

  it.each([
    ['form-15g', ['PAN of the assessee', 'Estimated total income', 'Part II', 'Signature of the declarant']],
    ['form-15h', ['Date of birth', 'Estimated total income', 'Part II', 'Signature of the declarant']],
    ['premature-withdrawal-form', ['Deposit certificate number', 'IFSC', 'Signature of the first depositor']],
  ] as const)('%s is a whole form to fill in', (name, fields) => {
    const text = pdfText(pdfDocument(DEMO_DOCUMENTS[name]));
    for (const field of fields) expect(text).toContain(field);
  });
});
