import { booleanOr, recordsOf, textOr } from '../read';
import type { DeclarationText, TextSegment } from '../types/segments';

const readSegment = (part: Record<string, unknown>): TextSegment => {
  const segment: TextSegment = {
    text: textOr(part.text),
    url: textOr(part.url),
    html: textOr(part.html),
    pdf: textOr(part.pdf),
    isBold: booleanOr(part.isBold),
  };
  // An absent field stays absent.
  return Object.fromEntries(Object.entries(segment).filter(([, value]) => value !== undefined));
};

/** A declaration's text: a plain text, or its segments with every kind of link they carry. */
export const readDeclarationText = (value: unknown): DeclarationText | undefined => {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value, readSegment);
};
