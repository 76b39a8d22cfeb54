// A deposit order as the order book shows it: its details record, the e-mail that requests its cancellation or
// premature withdrawal, and the deposits the demo investors already hold.
import { http, HttpResponse } from 'msw';

import { FD_ISSUER_ID } from '@/constants';

import { displayDate, indiaClock, indiaMomentDaysAgo, isoDate } from '../../clock';
import { demoDocumentUrl, pageOrigin } from '../../documents';
import { pdfAddress, pdfDocument } from '../../pdf';
import { FD_FREQUENCY_LABELS } from '../../fixtures/fd';
import { withAuth } from '../../session';
import { defineDemoState, findOrder } from '../../state';
import {
  FD,
  addMonths,
  fdBanksOf,
  fdDemoState,
  fdError,
  issuerById,
  ok,
  nomineeAddressOf,
  PAYMENT_DISPLAY,
  returns,
  round2,
  summaryNomineeOf,
  transactionNumberOf,
  type DemoFdOrder,
} from './shared';
import { depositPaymentStateOf } from './payment';

const DAY = 24 * 3600 * 1000;

/** A deposit is with its issuer for this long after payment; until then it can still be cancelled. */
export const ONBOARDING_DAYS = 7;

type Seed = {
  clientId: string;
  issuerId: string;
  amount: number;
  rate: number;
  tenure: number;
  daysAgo: number;
  discrepancies?: string[];
};

/** The deposits the demo investors hold from before the session (see the orders list in demo/state.ts). */
export const DEPOSIT_SEEDS: Record<string, Seed> = {
  'FD-88121': {
    clientId: 'VT100234',
    issuerId: FD_ISSUER_ID.SHRIRAM,
    amount: 100000,
    rate: 8.2,
    tenure: 24,
    daysAgo: 150,
  },
  'FD-88412': {
    clientId: 'VT100234',
    issuerId: FD_ISSUER_ID.BAJAJ,
    amount: 25000,
    rate: 8.05,
    tenure: 36,
    daysAgo: 2,
    discrepancies: [
      'The address on the PAN card is not clear',
      'Please upload a self-attested proof of address',
    ],
  },
  'FD-88305': {
    clientId: 'VT102305',
    issuerId: FD_ISSUER_ID.BAJAJ,
    amount: 50000,
    rate: 8.1,
    tenure: 36,
    daysAgo: 60,
  },
};

const seededOrder = (orderNumber: string, seed: Seed): DemoFdOrder => {
  const banks = fdBanksOf(seed.clientId);
  return {
    orderNumber,
    clientId: seed.clientId,
    issuerId: seed.issuerId,
    depositAmount: seed.amount,
    tenure: seed.tenure,
    interestFrequency: 'Maturity',
    interestType: 'Cumulative',
    interestRate: seed.rate,
    isSeniorCitizen: false,
    isFemale: false,
    maturityInstruction: 'autoRefund',
    depositDate: indiaMomentDaysAgo(seed.daysAgo),
    nominees: [
      {
        firstName: 'Meera',
        lastName: 'Mehta',
        dateOfBirth: '1991-06-14T00:00:00+05:30',
        relation: 'SPOUSE',
        mobileNumber: '9812345670',
        emailAddress: 'meera.mehta@veltora.demo',
        addressLineOne: '14, Palm Grove, Carter Road',
        addressLineTwo: 'Bandra West',
        city: 'Mumbai',
        state: 'Maharashtra',
        pinCode: '400050',
      },
    ],
    additionalDetails: null,
    banks,
    bankId: banks[0]?.bankId ?? null,
    kycDone: true,
    confirmed: true,
    paymentStatus: 'Success',
    paymentAttempts: 1,
  };
};

/** A client's deposit order: one booked in the session, else one held from before. */
export const depositOf = (clientId: string, orderNumber: unknown): DemoFdOrder | undefined => {
  const booked = fdDemoState
    .get()
    .orders.find((order) => order.orderNumber === orderNumber && order.clientId === clientId);
  if (booked) return booked;
  const seed = typeof orderNumber === 'string' ? DEPOSIT_SEEDS[orderNumber] : undefined;
  return seed && seed.clientId === clientId ? seededOrder(orderNumber as string, seed) : undefined;
};

/** Days since the deposit was paid (its booking date). */
const ageInDays = (order: DemoFdOrder) => (Date.now() - Date.parse(order.depositDate)) / DAY;

/** Paid and still with the issuer: cancellable, and the issuer asks for proofs. */
export const isOnboarding = (order: DemoFdOrder): boolean =>
  order.paymentStatus === 'Success' && ageInDays(order) < ONBOARDING_DAYS;

/** Paid and booked by the issuer: a certificate exists and the deposit can be withdrawn early. */
export const isBooked = (order: DemoFdOrder): boolean =>
  order.paymentStatus === 'Success' && !isOnboarding(order);

/** The investor has sent the issuer the proof documents of this deposit. */
export const proofsReceived = (order: DemoFdOrder): boolean =>
  Boolean(fdProofsDemoState.get()[order.orderNumber]);

/** What the issuer still asks of a deposit with it; nothing once the proofs are in. */
export const discrepanciesOf = (order: DemoFdOrder): string[] =>
  isOnboarding(order) && !proofsReceived(order)
    ? (DEPOSIT_SEEDS[order.orderNumber]?.discrepancies ?? [])
    : [];

const pad = (value: number) => String(value).padStart(2, '0');
/** "dd/MM/yyyy" of a moment's India calendar day. */
const dayText = (at: Date) => {
  const date = indiaClock(at);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};
const dateTimeText = (at: Date) => {
  const date = indiaClock(at);
  return `${dayText(at)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const rupees = (amount: number) =>
  `₹ ${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const digitsOf = (orderNumber: string) => orderNumber.replace(/\D/g, '');

/** The issuers' customer care numbers. */
const CARE_NUMBERS: Record<string, string> = {
  [FD_ISSUER_ID.SHRIRAM]: '1800 103 6369',
  [FD_ISSUER_ID.BAJAJ]: '020 7117 7266',
};

const RENEW_LABELS: Record<string, string> = { Principal: 'Principal', TotalAmount: 'Principal + Interest' };

/** A nominee as the service stored it, with the display fields the order details read. */
const nomineeDisplay = (nominee: Record<string, unknown>) => {
  const text = (key: string) => (typeof nominee[key] === 'string' ? (nominee[key] as string) : '');
  const joined = (keys: string[], separator: string) => keys.map(text).filter(Boolean).join(separator);
  const birth = (key: string) => {
    const date = new Date(text(key));
    return Number.isNaN(date.getTime()) ? '' : dayText(date);
  };
  return {
    ...nominee,
    ...summaryNomineeOf(nominee),
    fullName: joined(['firstName', 'middleName', 'lastName'], ' '),
    dateOfBirthDisplay: birth('dateOfBirth'),
    email: text('emailAddress'),
    nomineeFullAddress: nomineeAddressOf(nominee, ''),
    guardianFullName: joined(['guardianFirstName', 'guardianMiddleName', 'guardianLastName'], ' '),
    guardianEmail: text('guardianEmailAddress'),
    nomineeGuardianDateOfBirthDisplay: birth('guardianDateOfBirth'),
    guardianFullAddress: nomineeAddressOf(nominee, 'guardian'),
  };
};

/** The order receipt of one deposit: its order, issuer, amount, rate, tenure, payout and dates. */
export const depositReceiptPdf = (order: DemoFdOrder): Uint8Array<ArrayBuffer> => {
  const issuer = issuerById(order.issuerId);
  const placed = new Date(order.depositDate);
  const paid = order.paymentStatus === 'Success';
  return pdfDocument({
    title: 'Fixed Deposit Order Receipt',
    subtitle: `Order ${order.orderNumber} - ${issuer?.issuerName ?? 'Fixed Deposit'}`,
    footer: `Deposit order receipt ${order.orderNumber}`,
    lines: [
      { kind: 'field', label: 'Order ID', value: order.orderNumber },
      { kind: 'field', label: 'Issuer', value: issuer?.issuerName ?? '' },
      { kind: 'field', label: 'Deposit amount', value: rupees(order.depositAmount).replace('₹', 'Rs.') },
      { kind: 'field', label: 'Interest rate', value: `${order.interestRate.toFixed(2)}% p.a.` },
      { kind: 'field', label: 'Tenure', value: `${order.tenure} Months` },
      {
        kind: 'field',
        label: 'Interest payout',
        value: FD_FREQUENCY_LABELS[order.interestFrequency] ?? order.interestFrequency,
      },
      { kind: 'field', label: 'Order placed', value: dateTimeText(placed) },
      { kind: 'field', label: 'Maturity date', value: displayDate(isoDate(addMonths(order.tenure, placed))) },
      { kind: 'field', label: 'Payment', value: paid ? 'Received' : 'Pending' },
      {
        kind: 'text',
        text: 'The issuer books the deposit and sends the deposit certificate to your registered e-mail address.',
      },
    ],
  });
};

/** Where the demo services answer a deposit's receipt to its owner outside a browser. */
const depositReceiptPath = (orderNumber: string) => `/demo/deposit-receipts/${orderNumber}.pdf`;

const depositReceiptAddress = (order: DemoFdOrder) =>
  pdfAddress(
    `${order.orderNumber}:${order.paymentStatus}:${order.depositDate}`,
    depositReceiptPdf(order),
    `${pageOrigin()}${depositReceiptPath(order.orderNumber)}`,
  );

/** The order-book details of a deposit, answered beside its summary by the same request. */
export const fdOrderDetailsOf = (order: DemoFdOrder) => {
  // The service asks its gateway first, so the record names the payment as it now stands.
  const paymentStatus = depositPaymentStateOf(order);
  const issuer = issuerById(order.issuerId)!;
  const bajaj = issuer.kind === 'bajaj';
  const booked = isBooked(order);
  const placed = new Date(order.depositDate);
  const result = returns(order.depositAmount, order.interestRate, order.tenure, order.interestFrequency);
  const digits = digitsOf(order.orderNumber);
  const bank = order.banks.find((item) => item.bankId === order.bankId) ?? order.banks[0];
  const paid = order.paymentStatus === 'Success';
  const accrued = round2(
    (order.depositAmount * order.interestRate * (Date.now() - placed.getTime())) / DAY / 36500,
  );
  return {
    orderNumber: order.orderNumber,
    paymentStatus,
    paymentStatusDisplay: PAYMENT_DISPLAY[paymentStatus],
    transactionDocumentPath: depositReceiptAddress(order),
    issuerTransactionId: paid ? `${issuer.issuerShortCode}${digits}` : '',
    interestRateDisplay: order.interestRate.toFixed(2),
    transactionDateDisplay: dateTimeText(placed),
    depositAmountDisplay: rupees(order.depositAmount),
    maturityAmountDisplay: rupees(result.maturityAmount),
    isDisplayMaturityAmountToolTip: bajaj,
    maturityAmountToolTip: 'Indicative amount before TDS, assuming the rate does not change.',
    tenureLabel: `${order.tenure} Months`,
    ...(order.renewOption ? { renewOption: RENEW_LABELS[order.renewOption] ?? order.renewOption } : {}),
    ...(paid ? { maturityDateDisplay: displayDate(isoDate(addMonths(order.tenure, placed))) } : {}),
    ...(bajaj && booked
      ? { interestPaidDateDisplay: dayText(new Date()), accruedAmountTillDateDisplay: rupees(accrued) }
      : {}),
    interestFrequencyDisplay: FD_FREQUENCY_LABELS[order.interestFrequency] ?? order.interestFrequency,
    issuerWebsiteUrl: '/demo/pages/fd-issuer-portal.html',
    taxDeclarationMenuPath: 'My Account > Fixed Deposit > Submit Form 15G/15H',
    ...(booked
      ? {
          certificateDateDisplay: dayText(new Date(placed.getTime() + 2 * DAY)),
          certificateNumber: `CERT${digits}`,
          transactionNumber: transactionNumberOf(order),
        }
      : {}),
    nomineesDetails: order.nominees.map(nomineeDisplay),
    bankDetails: bank ? { ...bank, bankAccountType: 'Savings' } : null,
    grievance: {
      customerCareNumber: CARE_NUMBERS[order.issuerId] ?? '1800 266 0000',
      emailId: issuer.issuerEmailAddress,
    },
  };
};

/** The e-mail that asks the issuer to cancel a deposit or pay it out early. */
const emailFor = (order: DemoFdOrder, step: 'cancellation' | 'premature') => {
  const issuer = issuerById(order.issuerId)!;
  const what = step === 'cancellation' ? 'Cancellation' : 'Premature Withdrawal';
  return {
    to: issuer.issuerEmailAddress,
    cc: 'fd-support@veltora.demo',
    emailSubject: `Request for ${what} of FD - Order ID ${order.orderNumber}`,
    emailBody:
      `Dear ${issuer.issuerName} team,\n\nI request the ${what.toLowerCase()} of my fixed deposit, ` +
      `order ID ${order.orderNumber}, of ${rupees(order.depositAmount)} ${isBooked(order) ? 'booked' : 'paid'} on ${dayText(new Date(order.depositDate))}. ` +
      'Please credit the amount to my registered bank account.\n\nRegards',
  };
};

/** A request's information, for a deposit of the client in the state the request needs. */
const requestInfo = (
  path: string,
  allowed: (order: DemoFdOrder) => boolean,
  refusal: string,
  answer: (order: DemoFdOrder) => Record<string, unknown>,
) =>
  http.get(
    `${FD}issuer/transaction/:orderNumber/${path}/process/info`,
    withAuth(({ clientId, params }) => {
      const order = depositOf(clientId, params.orderNumber);
      if (!order || !findOrder(order.orderNumber, 'fixedDeposit', clientId))
        return fdError(404, 'Order not found');
      return allowed(order) ? ok(answer(order)) : fdError(400, refusal);
    }),
  );

/** The proof documents received per deposit order: the kinds, and each file's name by its field. */
export const fdProofsDemoState = defineDemoState<
  Record<string, { identityProofType: string; addressProofType: string; files: Record<string, string> }>
>('fdProofs', () => ({}));

const PROOF_KINDS = new Set(['PermanentAccountNumber', 'DrivingLicense', 'VoterId', 'Passport', 'Aadhaar']);
const MAX_PROOF_BYTES = 5 * 1024 * 1024;

/** The files a kind needs: its front, and for an Aadhaar card its back too. */
const proofFieldsOf = (group: 'identity' | 'address', kind: string) =>
  kind === 'Aadhaar' ? [`${group}FrontProof`, `${group}BackProof`] : [`${group}FrontProof`];

const proofUpload = http.post(
  `${FD}issuer/transaction/:orderNumber/documents`,
  withAuth(async ({ clientId, params, request }) => {
    const order = depositOf(clientId, params.orderNumber);
    if (!order || !findOrder(order.orderNumber, 'fixedDeposit', clientId))
      return fdError(404, 'Order not found');
    if (!isOnboarding(order)) return fdError(400, 'This deposit takes no more documents');
    const form = (await request.formData().catch(() => null)) as globalThis.FormData | null;
    if (!form) return fdError(400, 'Expected a multipart form');
    const identityProofType = String(form.get('identityProofType') ?? '');
    const addressProofType = String(form.get('addressProofType') ?? '');
    if (!PROOF_KINDS.has(identityProofType) || !PROOF_KINDS.has(addressProofType))
      return fdError(400, 'Please choose the kind of each document');
    const files: Record<string, string> = {};
    for (const field of [
      ...proofFieldsOf('identity', identityProofType),
      ...proofFieldsOf('address', addressProofType),
    ]) {
      const file = form.get(field);
      if (!file || typeof file === 'string') return fdError(400, `Please upload ${field}`);
      if (file.size > MAX_PROOF_BYTES) return fdError(400, 'File size is greater than 5 MB');
      files[field] = (file as File).name ?? field;
    }
    fdProofsDemoState.get()[order.orderNumber] = { identityProofType, addressProofType, files };
    return ok({ message: 'Documents received' });
  }),
);

export const fdOrderBookHandlers = [
  http.get(
    '*/demo/deposit-receipts/:file',
    withAuth(({ clientId, params }) => {
      const order = depositOf(clientId, String(params.file).replace(/\.pdf$/, ''));
      if (!order) return fdError(404, 'Order not found');
      return HttpResponse.arrayBuffer(depositReceiptPdf(order).buffer, {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),
  proofUpload,
  requestInfo('cancellation', isOnboarding, 'This deposit can no longer be cancelled', (order) => ({
    message: 'Send the e-mail below from your registered e-mail address before the deposit is booked.',
    emailStructure: emailFor(order, 'cancellation'),
  })),
  requestInfo('premature-withdrawal', isBooked, 'This deposit is not booked yet', (order) => ({
    message: `${issuerById(order.issuerId)!.issuerName} pays out a deposit withdrawn early at a reduced rate.`,
    emailStructure: emailFor(order, 'premature'),
    downloadPrematureWithdrawFormUrl: demoDocumentUrl('premature-withdrawal-form'),
  })),
];
