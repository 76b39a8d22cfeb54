/*
 * Holds the text of the sample PDFs as plain data and works out where each one is served. Small
 * builders assemble the specs: one adds the shared ending, others produce blank form fields, the
 * payer's part of the tax forms and the disclosure layout. The catalogue's keys then drive
 * everything after it, since a key gives the type of valid names, the name gives a path, and the
 * path joined to the page's origin gives a full address. Nothing is rendered here: only types come
 * from the PDF module, and pdfDocument turns a spec into bytes.
 */
import type { PdfDocumentSpec, PdfLine } from './pdf';

// The sample documents the demo build serves from /demo/documents/: one of each kind the app opens, each
// saying what it is. `npm run demo:media` writes them as PDF files (they are committed with the build).

export const DEMO_DOCUMENT_DIR = '/demo/documents';

/**
 * This text closes every document in the catalogue, because each entry is built by common,
 * directly or through disclosure. Changing one word here therefore changes the bytes of all the
 * PDFs, and the test that compares them with the committed files fails until they are written
 * again. The note is kept out of the entries themselves so that a new document cannot be added
 * through common without it. It is set at size 8, smaller than the size 9 that the PAN and Aadhaar
 * copies use for their own closing remarks.
 */
const SAMPLE_NOTE =
  'Sample document of the Veltora demo services. It carries no real data and has no legal effect.';

/**
 * The order of the properties matters. The footer comes before the spread, so it is a default that
 * a spec with its own footer replaces, while lines comes after it, so the extended list wins over
 * the original. The spec passed in is left unchanged, as a new object and a new array are
 * returned. For 'deposit-receipt', three lines go in and six come out: the two fields and the
 * paragraph, then the gap, the rule and the note, with the footer "Veltora demo - Fixed Deposit
 * Order Receipt". Passing a result through again would add the ending twice.
 */
const common = (spec: PdfDocumentSpec): PdfDocumentSpec => ({
  footer: `Veltora demo - ${spec.title}`,
  ...spec,
  lines: [...spec.lines, { kind: 'gap' }, { kind: 'rule' }, { kind: 'text', text: SAMPLE_NOTE, size: 8 }],
});

/** Labelled blank lines of a form to fill in. */
const blanks = (labels: string[]): PdfLine[] =>
  labels.map((label) => ({ kind: 'field', label, value: '____________________' }));

/** Part II of Form 15G and Form 15H: the payer's part, the same in both. */
const payerPart = () => [
  {
    kind: 'heading' as const,
    text: 'Part II - to be filled in by the person responsible for paying the income',
  },
  ...blanks([
    '1. Name of the person responsible for paying',
    '2. Unique identification number',
    '3. PAN of the person responsible for paying',
    '4. Complete address',
    '5. TAN of the person responsible for paying',
    '6. E-mail and telephone number',
    '7. Amount of income paid',
    '8. Date on which the declaration is received',
    '9. Date on which the income has been paid or credited',
  ]),
];

/** The disclosures of the More tab, which the app opens by their names on the asset host. */
const disclosure = (title: string, subtitle: string, heading: string, text: string, items: string[]) =>
  common({
    title,
    subtitle,
    accent: '#3C46A0',
    lines: [
      { kind: 'heading', text: heading },
      { kind: 'text', text },
      ...items.map((item): PdfLine => ({ kind: 'text', text: `- ${item}` })),
    ],
  });

/**
 * Each key doubles as a file name unless ASSET_PATHS gives the document another path, so renaming
 * a key moves the address at which its PDF is expected. Titles must be unique and come first in
 * the extracted text, since the tests compare both, and labels such as "IFSC" or "PAN of the
 * assessee" are searched for by their exact wording. The rupee sign may be used freely here: the
 * writer sets it as "Rs.", so "₹ 10,000" reads "Rs. 10,000" in the PDF. After any edit the files
 * have to be generated again, or the byte comparison fails.
 */
export const DEMO_DOCUMENTS = {
  'investor-grievance': disclosure(
    'Investor Grievance Redressal Mechanism',
    'How Veltora handles complaints - sample',
    'Raising a grievance',
    'Write to care@veltora.demo or call the support number on working days, 9:30 AM to 6:30 PM. Each complaint gets a reference number and an answer within 21 days.',
    [
      'Level 1: the customer care team',
      'Level 2: the grievance officer, if the answer does not resolve the complaint',
      'Level 3: the exchange investor services cell or SEBI SCORES',
      'Online dispute resolution: the SMART ODR portal of the securities market',
    ],
  ),
  'regulatory-disclosure': disclosure(
    'Regulatory Disclosure',
    'Registrations and disclosures of the online bond platform - sample',
    'Registrations',
    'Veltora is an online bond platform provider registered with the stock exchanges. Deals are reported on the exchanges\u2019 request-for-quote platforms and settled through their clearing corporations.',
    [
      'Online bond platform provider: registered with NSE and BSE',
      'Compliance officer: compliance@veltora.demo',
      'Conflicts of interest are disclosed with each offer',
    ],
  ),
  'investor-charter': disclosure(
    'Investor Charter',
    'Rights and responsibilities of investors in debt securities - sample',
    'Your rights',
    'Investors have the right to fair and transparent dealings, to the key information of each security before they invest, and to timely settlement of their deals.',
    [
      'Receive the order receipt and the deal confirmation of every deal',
      'Have grievances heard and resolved within the stated time',
      'Keep the securities in your own demat account',
      'Responsibility: read the offer documents and the risks before investing',
    ],
  ),
  'investor-complaints': disclosure(
    'Investor Complaints',
    'Complaints received and resolved - monthly data - sample',
    'Status of complaints',
    'The number of complaints received, resolved and pending at the end of each month, and their average resolution time.',
    [
      'Pending at the start of the month: 0',
      'Received during the month: 2',
      'Resolved during the month: 2',
      'Pending at the end of the month: 0',
      'Average resolution time: 4 days',
    ],
  ),

  'key-information-document': common({
    title: 'Key Information Document',
    subtitle: 'Listed non-convertible debentures - sample',
    accent: '#3C46A0',
    lines: [
      { kind: 'heading', text: 'About this document' },
      {
        kind: 'text',
        text: 'The key information document sets out the main terms of a listed debt security: the issuer, the coupon and its payment dates, the maturity, the credit rating, the security offered and the risks of investing.',
      },
      { kind: 'heading', text: 'Terms of the issue' },
      {
        kind: 'field',
        label: 'Type of instrument',
        value: 'Secured, rated, listed, redeemable non-convertible debentures',
      },
      { kind: 'field', label: 'Face value', value: '₹ 1,00,000 per debenture' },
      { kind: 'field', label: 'Coupon', value: 'Fixed, paid annually on the coupon date' },
      { kind: 'field', label: 'Redemption', value: 'At par, in one instalment on the maturity date' },
      { kind: 'field', label: 'Listing', value: 'NSE and BSE, debt segment' },
      { kind: 'field', label: 'Debenture trustee', value: 'Named in the information memorandum' },
      { kind: 'heading', text: 'Risks' },
      {
        kind: 'text',
        text: 'Prices of debt securities move with interest rates and with the credit standing of the issuer. A downgrade of the rating, a delay in payment or a default can reduce the value of the investment. Read the information memorandum before investing.',
      },
    ],
  }),
  'general-information-document': common({
    title: 'General Information Document',
    subtitle: 'Issuer shelf document - sample',
    accent: '#50A42C',
    lines: [
      { kind: 'heading', text: 'About the issuer' },
      {
        kind: 'text',
        text: 'The general information document describes the issuer once for a series of issues: its business, management, financial position, borrowings and the approvals under which it issues debt securities.',
      },
      { kind: 'field', label: 'Validity', value: 'One year from the date of filing' },
      { kind: 'field', label: 'Filed with', value: 'The stock exchanges where the securities are listed' },
      { kind: 'heading', text: 'Financial summary' },
      { kind: 'field', label: 'Net worth', value: '₹ 12,480 Cr' },
      { kind: 'field', label: 'Total borrowings', value: '₹ 68,200 Cr' },
      { kind: 'field', label: 'Capital adequacy', value: '21.4 %' },
    ],
  }),
  'information-memorandum': common({
    title: 'Information Memorandum',
    subtitle: 'Private placement of non-convertible debentures - sample',
    accent: '#22285B',
    lines: [
      { kind: 'heading', text: 'Disclaimer' },
      {
        kind: 'text',
        text: 'This information memorandum is neither a prospectus nor a statement in lieu of a prospectus. It is issued for the private placement of debentures to eligible investors and does not constitute an offer to the public.',
      },
      { kind: 'heading', text: 'Issue details' },
      { kind: 'field', label: 'Issue size', value: '₹ 2,500 Cr including a green-shoe option' },
      { kind: 'field', label: 'Mode of issue', value: 'Electronic book on the exchange platform' },
      { kind: 'field', label: 'Day count', value: 'Actual/Actual' },
      { kind: 'field', label: 'Settlement', value: 'Through the clearing corporation, T+1' },
      { kind: 'heading', text: 'Use of proceeds' },
      {
        kind: 'text',
        text: 'The proceeds are used for the issuer\u2019s lending business, for the repayment of existing borrowings and for general corporate purposes, as allowed by the applicable regulations.',
      },
    ],
  }),
  'rating-rationale': common({
    title: 'Rating Rationale',
    subtitle: 'Credit rating of long-term debt - sample',
    accent: '#8626D5',
    lines: [
      { kind: 'heading', text: 'Rating action' },
      { kind: 'field', label: 'Instrument', value: 'Non-convertible debentures' },
      { kind: 'field', label: 'Rating', value: 'AAA (Stable), reaffirmed' },
      { kind: 'field', label: 'Date', value: '12 September 2025' },
      { kind: 'heading', text: 'Key rating drivers' },
      {
        kind: 'text',
        text: 'Strong parentage and support, an established market position, comfortable capitalisation and diversified resources support the rating. Concentration in a few large exposures and the pace of growth are the main sensitivities.',
      },
      { kind: 'heading', text: 'Outlook' },
      {
        kind: 'text',
        text: 'The stable outlook reflects the expectation that the issuer keeps its capital and asset quality over the medium term.',
      },
    ],
  }),
  'pan-card': common({
    title: 'PAN Card',
    subtitle: 'Income Tax Department - permanent account number - sample',
    accent: '#1B6EC2',
    lines: [
      { kind: 'field', label: 'Permanent Account Number', value: 'ABCPV1234K' },
      { kind: 'field', label: 'Name', value: 'SAMPLE INVESTOR' },
      { kind: 'field', label: "Father's name", value: 'SAMPLE PARENT' },
      { kind: 'field', label: 'Date of birth', value: '15/08/1990' },
      { kind: 'gap' },
      { kind: 'text', text: 'Copy fetched from DigiLocker for the KYC application.', size: 9 },
    ],
  }),
  'aadhaar-card': common({
    title: 'Aadhaar Card',
    subtitle: 'Unique identification - masked copy - sample',
    accent: '#C13515',
    lines: [
      { kind: 'field', label: 'Aadhaar number', value: 'XXXX XXXX 1234' },
      { kind: 'field', label: 'Name', value: 'Sample Investor' },
      { kind: 'field', label: 'Year of birth', value: '1990' },
      {
        kind: 'field',
        label: 'Address',
        value: '12, Demo Residency, Andheri East, Mumbai 400069, Maharashtra',
      },
      { kind: 'gap' },
      {
        kind: 'text',
        text: 'Only the last four digits of the Aadhaar number are kept, as the regulations require.',
        size: 9,
      },
    ],
  }),
  'kyc-form': common({
    title: 'KYC Application Form',
    subtitle: 'Individual investor - for e-sign - sample',
    accent: '#F58515',
    lines: [
      { kind: 'heading', text: 'Identity' },
      { kind: 'field', label: 'Name', value: 'Sample Investor' },
      { kind: 'field', label: 'PAN', value: 'ABCPV1234K' },
      { kind: 'field', label: 'Proof of address', value: 'Aadhaar (DigiLocker)' },
      { kind: 'heading', text: 'Accounts' },
      { kind: 'field', label: 'Bank account', value: 'XXXXXXXX0240 (HDFC Bank)' },
      { kind: 'field', label: 'Demat account', value: 'NSDL, IN303028 XXXX1234' },
      { kind: 'heading', text: 'Declaration' },
      {
        kind: 'text',
        text: 'I declare that the details given above are true and correct, and I agree to inform any change in them at once.',
      },
    ],
  }),
  'exchange-form': common({
    title: 'Exchange Registration Form',
    subtitle: 'Unique client code for the debt segment - sample',
    accent: '#F58515',
    lines: [
      { kind: 'field', label: 'Segment', value: 'Debt (request for quote platform)' },
      { kind: 'field', label: 'Client category', value: 'Individual' },
      { kind: 'field', label: 'Clearing corporation', value: 'Indian Clearing Corporation Limited' },
    ],
  }),
  '54ec-issue-highlights': common({
    title: '54EC Bonds - Issue Highlights',
    subtitle: 'Capital gain tax exemption bonds - sample',
    accent: '#50A42C',
    lines: [
      { kind: 'field', label: 'Tenure', value: '5 years, not transferable' },
      { kind: 'field', label: 'Coupon', value: '5.25 % a year, paid annually, taxable' },
      { kind: 'field', label: 'Minimum', value: '₹ 20,000 (2 bonds of ₹ 10,000)' },
      { kind: 'field', label: 'Maximum', value: '₹ 50 lakh in a financial year' },
      {
        kind: 'text',
        text: 'Invest within six months of the transfer of the long-term capital asset to claim the exemption under section 54EC.',
      },
    ],
  }),
  '54ec-information-memorandum': common({
    title: '54EC Bonds - Information Memorandum',
    subtitle: 'Private placement on tap - sample',
    accent: '#22285B',
    lines: [
      { kind: 'heading', text: 'Eligibility' },
      {
        kind: 'text',
        text: 'Individuals, HUFs, companies, partnership firms and other investors with long-term capital gains may apply.',
      },
      { kind: 'heading', text: 'Allotment' },
      {
        kind: 'text',
        text: 'Bonds are allotted on the last day of the month in which the funds are realised, in demat or physical form.',
      },
    ],
  }),
  'deposit-document': common({
    title: 'Fixed Deposit Document',
    subtitle: 'Deposit scheme of a finance company - sample',
    accent: '#3C46A0',
    lines: [
      { kind: 'field', label: 'Deposit', value: 'Cumulative and non-cumulative schemes, 12 to 60 months' },
      { kind: 'field', label: 'Rating', value: 'AA+ (Stable)' },
      {
        kind: 'text',
        text: 'Deposits of finance companies are not insured by the deposit insurance scheme. Read the terms of the scheme before applying.',
      },
    ],
  }),
  'deposit-receipt': common({
    title: 'Fixed Deposit Order Receipt',
    subtitle: 'Receipt of a deposit application - sample',
    accent: '#3C46A0',
    lines: [
      { kind: 'field', label: 'Received', value: 'Deposit application and payment' },
      { kind: 'field', label: 'Status', value: 'Sent to the issuer for booking' },
      {
        kind: 'text',
        text: 'The issuer books the deposit and sends the deposit certificate to your registered e-mail address.',
      },
    ],
  }),
  'premature-withdrawal-form': common({
    title: 'Premature Withdrawal Form',
    subtitle: 'Request to close a fixed deposit before maturity - sample',
    accent: '#C13515',
    lines: [
      { kind: 'text', text: 'To the issuer of the fixed deposit named below.' },
      { kind: 'heading', text: 'Deposit' },
      ...blanks([
        'Deposit order ID',
        'Deposit certificate number',
        'Deposit amount',
        'Date of deposit',
        'Maturity date',
      ]),
      { kind: 'heading', text: 'Depositors' },
      ...blanks([
        'First depositor name',
        'First depositor PAN',
        'Joint depositor name (if any)',
        'Registered mobile number',
        'Registered e-mail',
      ]),
      { kind: 'heading', text: 'Payout' },
      ...blanks(['Bank account number', 'IFSC', 'Account holder name', 'Reason for premature withdrawal']),
      { kind: 'heading', text: 'Declaration' },
      {
        kind: 'text',
        text: 'I/We request the premature closure of the deposit above. I/We understand that interest is paid at the reduced rate that applies to the period the deposit was held, less any penalty in the terms of the scheme, and that tax is deducted at source where applicable.',
      },
      ...blanks(['Place', 'Date', 'Signature of the first depositor', 'Signature of the joint depositor']),
      {
        kind: 'text',
        text: 'Fill in, sign and e-mail this form to the issuer with a copy of the deposit certificate.',
      },
    ],
  }),
  'form-15g': common({
    title: 'Form 15G',
    subtitle: 'Declaration under section 197A(1) and 197A(1A) for no deduction of tax - sample',
    accent: '#50A42C',
    lines: [
      {
        kind: 'text',
        text: 'For resident individuals below 60 years, and persons other than companies and firms, whose estimated total income is below the taxable limit, to receive interest without deduction of tax.',
      },
      { kind: 'heading', text: 'Part I - to be filled in by the declarant' },
      ...blanks([
        '1. Name of assessee (declarant)',
        '2. PAN of the assessee',
        '3. Status',
        '4. Previous year (P.Y.) for which the declaration is made',
        '5. Residential status',
        '6-12. Address (flat, premises, road, area, town, state, PIN)',
        '13. E-mail',
        '14. Telephone number (with STD code) and mobile number',
        '15. Assessed to tax under the Income-tax Act, 1961 (Yes/No) and latest assessment year',
        '16. Estimated income for which this declaration is made',
        '17. Estimated total income of the P.Y. including the income of item 16',
        '18. Number of Form 15G filed and aggregate income for which they were filed',
        '19. Details of income: identification number, nature of income, section, amount',
      ]),
      { kind: 'heading', text: 'Declaration' },
      {
        kind: 'text',
        text: 'I declare that to the best of my knowledge and belief what is stated above is correct, complete and truly stated, that the incomes referred to in this form are not includible in the total income of any other person, and that the tax on my estimated total income, including the incomes above, computed in accordance with the Income-tax Act, 1961, will be nil.',
      },
      ...blanks(['Place', 'Date', 'Signature of the declarant']),
      ...payerPart(),
    ],
  }),
  'form-15h': common({
    title: 'Form 15H',
    subtitle: 'Declaration under section 197A(1C) for no deduction of tax by a senior citizen - sample',
    accent: '#50A42C',
    lines: [
      {
        kind: 'text',
        text: 'For resident individuals aged 60 years or more whose tax on estimated total income is nil, to receive interest without deduction of tax.',
      },
      { kind: 'heading', text: 'Part I - to be filled in by the declarant' },
      ...blanks([
        '1. Name of assessee (declarant)',
        '2. PAN of the assessee',
        '3. Date of birth',
        '4. Previous year (P.Y.) for which the declaration is made',
        '5-11. Address (flat, premises, road, area, town, state, PIN)',
        '12. E-mail',
        '13. Telephone number (with STD code) and mobile number',
        '14. Assessed to tax under the Income-tax Act, 1961 (Yes/No) and latest assessment year',
        '15. Estimated income for which this declaration is made',
        '16. Estimated total income of the P.Y. including the income of item 15',
        '17. Number of Form 15H filed and aggregate income for which they were filed',
        '18. Details of income: identification number, nature of income, section, amount',
      ]),
      { kind: 'heading', text: 'Declaration' },
      {
        kind: 'text',
        text: 'I declare that I am resident in India, that what is stated above is correct, complete and truly stated, that the incomes referred to in this form are not includible in the total income of any other person, and that the tax on my estimated total income, including the incomes above, computed in accordance with the Income-tax Act, 1961, will be nil.',
      },
      ...blanks(['Place', 'Date', 'Signature of the declarant']),
      ...payerPart(),
    ],
  }),
  'public-issue-document': common({
    title: 'Public Issue Document',
    subtitle: 'Public issue of secured non-convertible debentures - sample',
    accent: '#C13515',
    lines: [
      { kind: 'field', label: 'Issue', value: 'Tranche issue with four series' },
      { kind: 'field', label: 'Minimum application', value: '₹ 10,000' },
      { kind: 'field', label: 'Allotment', value: 'First come, first served, in demat form' },
      {
        kind: 'text',
        text: 'Read the prospectus and the abridged prospectus, including the risk factors, before applying.',
      },
    ],
  }),
} satisfies Record<string, PdfDocumentSpec>;

/**
 * The union of the catalogue's literal keys, such as 'pan-card' or 'form-15g'. It stays this
 * narrow because the object is checked with satisfies; annotating it as Record<string,
 * PdfDocumentSpec> would widen the keys to string, and a misspelt name would then compile and lead
 * to an address with no file behind it. A new entry joins the union by itself and gets the default
 * path, so 'tax-note' would be expected at /demo/documents/tax-note.pdf. ASSET_PATHS needs a line
 * only when the file must sit elsewhere, and it accepts no key that the catalogue lacks.
 */
export type DemoDocumentName = keyof typeof DEMO_DOCUMENTS;

/** The More tab's disclosures and the tax forms live on the asset host under the names the app opens. */
const ASSET_PATHS: Partial<Record<DemoDocumentName, string>> = {
  'investor-grievance': '/demo/assets/Investor+Grievance+Mechanism_Veltora.pdf',
  'regulatory-disclosure': '/demo/assets/regulatory_disclosure.pdf',
  'investor-charter': '/demo/assets/Investor+Charter_Veltora.pdf',
  'investor-complaints': '/demo/assets/Investor+Complaints.pdf',
  'form-15g': '/demo/assets/app-assets-15gh/FORM15G.pdf',
  'form-15h': '/demo/assets/app-assets-15gh/FORM15H.pdf',
};

/** Path of a sample document on the demo build ("/demo/documents/rating-rationale.pdf"). */
export const demoDocumentPath = (name: DemoDocumentName): string =>
  ASSET_PATHS[name] ?? `${DEMO_DOCUMENT_DIR}/${name}.pdf`;

/** The web build serves the demo pages itself; Jest has no page, so a fixed local origin stands in. */
export const pageOrigin = (): string => {
  // Both steps are optional because some runtimes have no location object at all, and naming the
  // bare global there would throw a ReferenceError. Going through globalThis gives undefined
  // instead, which the next line handles. The cast describes just the one property that is read,
  // so the code does not depend on browser typings. The origin is read at each call rather than
  // once at load, so importing this module touches no page state, and a test may put a location in
  // place before it asks for an address.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
};

/** Full address of a sample document on the demo build, for viewers and downloads. */
export const demoDocumentUrl = (name: DemoDocumentName): string => `${pageOrigin()}${demoDocumentPath(name)}`;

/** Where the demo build serves its short videos. */
export const DEMO_VIDEO_DIR = '/demo/assets/videos';
