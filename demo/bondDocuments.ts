import { displayDate } from './clock';
import type { DemoBond } from './fixtures/bonds';
import { pdfAddress, pdfDocument, type PdfLine } from './pdf';

/** What a bond's documents state about it. */
export type BondDocumentSubject = Pick<
  DemoBond,
  | 'isin'
  | 'issuer_name'
  | 'face_value'
  | 'coupon_rate'
  | 'interest_frequency'
  | 'maturity_date'
  | 'rating'
  | 'rating_agency'
>;

// The rating rationale and the information memorandum of one bond, made from its own terms: its rating, face
// value, coupon, payment frequency and maturity.

export type BondDocumentKind = 'rating-rationale' | 'information-memorandum';

const rupees = (value: number) => `Rs. ${value.toLocaleString('en-IN')}`;

const termsOf = (bond: BondDocumentSubject): PdfLine[] => [
  { kind: 'field', label: 'Issuer', value: bond.issuer_name },
  { kind: 'field', label: 'ISIN', value: bond.isin },
  { kind: 'field', label: 'Face value', value: `${rupees(bond.face_value)} per bond` },
  { kind: 'field', label: 'Coupon', value: `${bond.coupon_rate}% p.a.` },
  { kind: 'field', label: 'Interest payment', value: bond.interest_frequency },
  { kind: 'field', label: 'Maturity', value: displayDate(bond.maturity_date) },
];

const SPECS: Record<BondDocumentKind, (bond: BondDocumentSubject) => { title: string; lines: PdfLine[] }> = {
  'rating-rationale': (bond) => ({
    title: 'Rating Rationale',
    lines: [
      { kind: 'heading', text: 'Rating action' },
      { kind: 'field', label: 'Rating', value: `${bond.rating} by ${bond.rating_agency}` },
      { kind: 'heading', text: 'Instrument rated' },
      ...termsOf(bond),
      { kind: 'heading', text: 'Key rating drivers' },
      {
        kind: 'text',
        text: `The rating of ${bond.issuer_name} reflects its market position, capitalisation and resources. The main sensitivities are asset quality and the pace of growth.`,
      },
    ],
  }),
  'information-memorandum': (bond) => ({
    title: 'Information Memorandum',
    lines: [
      { kind: 'heading', text: 'Terms of the issue' },
      ...termsOf(bond),
      { kind: 'field', label: 'Credit rating', value: `${bond.rating} (${bond.rating_agency})` },
      { kind: 'field', label: 'Day count', value: 'Actual/365' },
      { kind: 'heading', text: 'Disclaimer' },
      {
        kind: 'text',
        text: 'This information memorandum is neither a prospectus nor a statement in lieu of a prospectus. It is issued for the placement of debentures to eligible investors.',
      },
    ],
  }),
};

export const bondDocumentPdf = (
  bond: BondDocumentSubject,
  kind: BondDocumentKind,
): Uint8Array<ArrayBuffer> => {
  const { title, lines } = SPECS[kind](bond);
  return pdfDocument({
    title,
    subtitle: `${bond.coupon_rate}% ${bond.issuer_name} ${bond.maturity_date.slice(0, 4)} - sample`,
    footer: `Veltora demo - ${title} - ${bond.isin}`,
    lines: [
      ...lines,
      { kind: 'gap' },
      { kind: 'rule' },
      {
        kind: 'text',
        size: 8,
        text: 'Sample document of the Veltora demo services. It carries no real data and has no legal effect.',
      },
    ],
  });
};

/** Where the demo services answer a bond's document outside a browser ("/demo/bond-documents/<ISIN>/<kind>.pdf"). */
export const bondDocumentPath = (isin: string, kind: BondDocumentKind): string =>
  `/demo/bond-documents/${isin}/${kind}.pdf`;

/** The address the app opens for a bond's document. */
export const bondDocumentAddress = (
  bond: BondDocumentSubject,
  kind: BondDocumentKind,
  origin: string,
): string =>
  pdfAddress(
    `${bond.isin}:${kind}`,
    bondDocumentPdf(bond, kind),
    `${origin}${bondDocumentPath(bond.isin, kind)}`,
  );
