/*
 * Builds the sample PDFs of bonds and of 54EC issuers, and the addresses under which the app opens
 * them. For either family a table picks the body lines by document kind, a Pdf function adds
 * title, subtitle, footer and the sample notice, and an Address function passes the bytes to
 * pdfAddress with a key and a fallback address. The bytes are built on every call for an address,
 * before pdfAddress runs. Nothing is kept between calls here.
 */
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

// The key information document, the rating rationale and the information memorandum of one bond, made from
// its own terms: its rating, face value, coupon, payment frequency and maturity; and the 54EC documents of each
// capital-gain bond issuer.

export type BondDocumentKind = 'key-information-document' | 'rating-rationale' | 'information-memorandum';

/**
 * Indian digit grouping: 100000 gives "Rs. 1,00,000" and 1000 gives "Rs. 1,000".
 */
const rupees = (value: number) => `Rs. ${value.toLocaleString('en-IN')}`;

/**
 * Shared by the three bond documents, so a changed row shows in all of them. The rate is printed
 * as it stands, so "9.00" gives "9.00% p.a." with its zeros; a bond without a rate gets the
 * discount wording instead of a bare percent sign.
 */
const termsOf = (bond: BondDocumentSubject): PdfLine[] => [
  { kind: 'field', label: 'Issuer', value: bond.issuer_name },
  { kind: 'field', label: 'ISIN', value: bond.isin },
  { kind: 'field', label: 'Face value', value: `${rupees(bond.face_value)} per bond` },
  bond.coupon_rate
    ? { kind: 'field', label: 'Coupon', value: `${bond.coupon_rate}% p.a.` }
    : { kind: 'field', label: 'Coupon', value: 'None: issued at a discount, redeemed at face value' },
  { kind: 'field', label: 'Interest payment', value: bond.interest_frequency },
  { kind: 'field', label: 'Maturity', value: displayDate(bond.maturity_date) },
];

/**
 * The Record type makes the compiler ask for an entry as soon as a kind is added to
 * BondDocumentKind. The rating is worded in two ways, "AAA by CRISIL" in the rationale and "AAA
 * (CRISIL)" in the other two, and the tests search for these exact forms.
 */
const SPECS: Record<BondDocumentKind, (bond: BondDocumentSubject) => { title: string; lines: PdfLine[] }> = {
  'key-information-document': (bond) => ({
    title: 'Key Information Document',
    lines: [
      { kind: 'heading', text: 'Terms of the issue' },
      ...termsOf(bond),
      { kind: 'field', label: 'Redemption', value: 'At par, on the maturity date' },
      { kind: 'field', label: 'Credit rating', value: `${bond.rating} (${bond.rating_agency})` },
      { kind: 'heading', text: 'Risks' },
      {
        kind: 'text',
        text: 'Prices of debt securities move with interest rates and with the credit standing of the issuer. A downgrade of the rating, a delay in payment or a default can reduce the value of the investment. Read the information memorandum before investing.',
      },
    ],
  }),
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

/**
 * The sample notice is appended here and not in SPECS, so a new kind carries it without repeating
 * it.
 */
export const bondDocumentPdf = (
  bond: BondDocumentSubject,
  kind: BondDocumentKind,
): Uint8Array<ArrayBuffer> => {
  // The kind must be a key of SPECS: a string merely cast to the type, such as one cut from an
  // address, finds no entry and the call throws.
  const { title, lines } = SPECS[kind](bond);
  // The subtitle joins rate, issuer and the year, which is the first four characters of the ISO
  // maturity date: 7.55, an issuer and 2031-04-30 give "7.55% <issuer> 2031 - sample". The filter
  // drops a missing rate, so no stray space is left at the front.
  return pdfDocument({
    title,
    subtitle: `${[bond.coupon_rate && `${bond.coupon_rate}%`, bond.issuer_name, bond.maturity_date.slice(0, 4)].filter(Boolean).join(' ')} - sample`,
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

/** A 54EC capital-gain bond issuer as its documents describe it. */
export type CapitalGainIssuer = { slug: string; issuer_name: string; series: string; rating: string };
/**
 * The memorandum's name is also a BondDocumentKind, but it leads to different content here; the
 * "54ec:" prefix keeps the address keys of the two families apart.
 */
export type CapitalGainDocumentKind = 'issue-highlights' | 'information-memorandum';

/**
 * Name, series and rating vary by issuer; the other rows are fixed text common to both documents.
 * The amounts depend on each other: two bonds of Rs. 10,000 make the Rs. 20,000 minimum, so a new
 * face value means changing the investment row too.
 */
const CAPITAL_GAIN_TERMS = (issuer: CapitalGainIssuer): PdfLine[] => [
  { kind: 'field', label: 'Issuer', value: issuer.issuer_name },
  { kind: 'field', label: 'Series', value: issuer.series },
  { kind: 'field', label: 'Credit rating', value: issuer.rating },
  { kind: 'field', label: 'Face value', value: 'Rs. 10,000 per bond' },
  { kind: 'field', label: 'Coupon', value: '5.25% p.a., paid annually, taxable' },
  { kind: 'field', label: 'Tenure', value: '5 years, not transferable' },
  { kind: 'field', label: 'Investment', value: 'Rs. 20,000 (2 bonds) to Rs. 50 lakh in a financial year' },
];

/**
 * Gives body lines alone, unlike SPECS, which returns the title with them; the titles stand in the
 * map below.
 */
const CAPITAL_GAIN_SPECS: Record<CapitalGainDocumentKind, (issuer: CapitalGainIssuer) => PdfLine[]> = {
  'issue-highlights': (issuer) => [
    { kind: 'heading', text: 'Issue highlights' },
    ...CAPITAL_GAIN_TERMS(issuer),
    {
      kind: 'text',
      text: 'Invest within six months of the transfer of the long-term capital asset to claim the exemption under section 54EC.',
    },
  ],
  'information-memorandum': (issuer) => [
    { kind: 'heading', text: 'Terms of the issue' },
    ...CAPITAL_GAIN_TERMS(issuer),
    { kind: 'heading', text: 'Allotment' },
    {
      kind: 'text',
      text: `${issuer.issuer_name} allots the bonds on the last day of the month in which the funds are realised, in demat or physical form.`,
    },
  ],
};

/**
 * Used for both the title and the footer. The tests look for "Issue Highlights" with a capital H,
 * which this title has and the heading "Issue highlights" in the body does not.
 */
const CAPITAL_GAIN_TITLES: Record<CapitalGainDocumentKind, string> = {
  'issue-highlights': '54EC Bonds - Issue Highlights',
  'information-memorandum': '54EC Bonds - Information Memorandum',
};

/**
 * Name and series are joined without a filter, so both must be filled in. The slug appears nowhere
 * in the PDF; it serves the key and the address only.
 */
export const capitalGainDocumentPdf = (
  issuer: CapitalGainIssuer,
  kind: CapitalGainDocumentKind,
): Uint8Array<ArrayBuffer> =>
  pdfDocument({
    title: CAPITAL_GAIN_TITLES[kind],
    subtitle: `${issuer.issuer_name} ${issuer.series} - sample`,
    footer: `Veltora demo - ${CAPITAL_GAIN_TITLES[kind]} - ${issuer.issuer_name}`,
    lines: [
      ...CAPITAL_GAIN_SPECS[kind](issuer),
      { kind: 'gap' },
      { kind: 'rule' },
      {
        kind: 'text',
        size: 8,
        text: 'Sample document of the Veltora demo services. It carries no real data and has no legal effect.',
      },
    ],
  });

/** The address the app opens for a 54EC issuer's document ("/demo/54ec-documents/<slug>/<kind>.pdf" outside a browser). */
export const capitalGainDocumentAddress = (
  issuer: CapitalGainIssuer,
  kind: CapitalGainDocumentKind,
  origin: string,
): string =>
  pdfAddress(
    `54ec:${issuer.slug}:${kind}`,
    capitalGainDocumentPdf(issuer, kind),
    `${origin}/demo/54ec-documents/${issuer.slug}/${kind}.pdf`,
  );
