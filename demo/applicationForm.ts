import { pdfAddress, pdfDocument, type PdfLine } from './pdf';

// The filled application form of a public issue: a PDF made from the application the service holds.

export type ApplicationFormFacts = {
  applicationId: number;
  issueName: string;
  applicantName: string;
  category: string;
  subCategory?: string;
  series: readonly { series_name: string; total_ncds: number; total_amount: number }[];
  totalNcds: number;
  totalAmount: number;
  paymentMethod: 'upi' | 'asba';
  upiId?: string;
  bankName?: string;
  accountNumber?: string;
};

const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** An account number as a form shows it: every character but the last four crossed out. */
export const maskedAccount = (number: string): string =>
  `${'X'.repeat(Math.max(0, number.length - 4))}${number.slice(-4)}`;

const paymentLines = (facts: ApplicationFormFacts): PdfLine[] =>
  facts.paymentMethod === 'upi'
    ? [
        { kind: 'field', label: 'Payment method', value: 'UPI' },
        { kind: 'field', label: 'UPI ID', value: facts.upiId || '-' },
      ]
    : [
        { kind: 'field', label: 'Payment method', value: 'ASBA' },
        { kind: 'field', label: 'ASBA bank', value: facts.bankName || '-' },
        {
          kind: 'field',
          label: 'Bank account number',
          value: facts.accountNumber ? maskedAccount(facts.accountNumber) : '-',
        },
      ];

export const applicationFormPdf = (facts: ApplicationFormFacts): Uint8Array<ArrayBuffer> =>
  pdfDocument({
    title: 'Application Form',
    subtitle: `${facts.issueName} - Application ${facts.applicationId}`,
    footer: `Application ${facts.applicationId}`,
    lines: [
      { kind: 'heading', text: 'Applicant' },
      { kind: 'field', label: 'Name', value: facts.applicantName || '-' },
      {
        kind: 'field',
        label: 'Investor category',
        value: facts.subCategory ? `${facts.category} (${facts.subCategory})` : facts.category,
      },
      { kind: 'rule' },
      { kind: 'heading', text: `Series applied for (${facts.series.length})` },
      ...facts.series.map((series): PdfLine => ({
        kind: 'field',
        label: series.series_name,
        value: `${series.total_ncds} NCDs - ${rupees(series.total_amount)}`,
      })),
      { kind: 'field', label: 'Total', value: `${facts.totalNcds} NCDs - ${rupees(facts.totalAmount)}` },
      { kind: 'rule' },
      { kind: 'heading', text: 'Payment' },
      ...paymentLines(facts),
      { kind: 'gap' },
      {
        kind: 'text',
        size: 9,
        text: 'This form is generated from the details of your application. Please check them before you submit it.',
      },
    ],
  });

/** The form as the issue service serves it to its signed-in owner. */
export const applicationFormPath = (applicationId: number): string => `/demo/ipo-forms/${applicationId}.pdf`;

/**
 * An address the page can open for the form: in a browser an object address of the PDF, made once per content
 * (a frame cannot load what the demo services answer inside the page); elsewhere `fallback`.
 */
export const applicationFormAddress = (facts: ApplicationFormFacts, fallback: string): string =>
  pdfAddress(`ipo-form:${JSON.stringify(facts)}`, applicationFormPdf(facts), fallback);
