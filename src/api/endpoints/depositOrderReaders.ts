import { booleanOr, isRecord, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import { readServiceError } from '../serviceError';
import type {
  AadharOtpResult,
  FdOrderBank,
  FdOrderDetailsRecord,
  FdOrderNominee,
  FdWithdrawalInfo,
} from '../types/orderBook';

// Deposit order details, withdrawal information and the Aadhaar-linked number OTP.

/** The e-mail and notice of a cancellation or premature-withdrawal request; absent parts read as empty. */
export const readWithdrawalInfo = (body: unknown): FdWithdrawalInfo | undefined => {
  if (!isRecord(body)) return undefined;
  const data = recordOr(body.data) ?? {};
  const email = recordOr(data.emailStructure) ?? {};
  return {
    message: textOr(data.message) ?? '',
    emailStructure: {
      to: textOr(email.to) ?? '',
      cc: textOr(email.cc) ?? '',
      emailSubject: textOr(email.emailSubject) ?? '',
      emailBody: textOr(email.emailBody) ?? '',
    },
    downloadPrematureWithdrawFormUrl: textOr(data.downloadPrematureWithdrawFormUrl),
  };
};

/** The named members of a record that are texts (a finite number written out), the others left out. */
const textFields = <K extends string>(record: AnyRecord, keys: readonly K[]): Partial<Record<K, string>> =>
  Object.fromEntries(keys.map((key) => [key, textOr(record[key])])) as Partial<Record<K, string>>;

const NOMINEE_TEXTS = [
  'fullName',
  'dateOfBirthDisplay',
  'relation',
  'email',
  'mobileNumber',
  'nomineeFullAddress',
  'guardianFullName',
  'guardianEmail',
  'guardianMobileNumber',
  'nomineeGuardianDateOfBirthDisplay',
  'guardianType',
  'guardianFullAddress',
] as const;

const BANK_TEXTS = [
  'bankName',
  'bankAccountNumberDisplay',
  'bankAccountType',
  'bankBranch',
  'bankIfscCode',
  'nameAsperBank',
] as const;

// The Details members, which `personalDetails` may fill, and the record's own.
const DETAIL_TEXTS = [
  'orderNumber',
  'issuerId',
  'fullName',
  'pan',
  'transactionDocumentPath',
  'issuerTransactionId',
  'interestRateDisplay',
  'transactionDateDisplay',
  'depositAmountDisplay',
  'maturityAmountDisplay',
  'maturityAmountToolTip',
  'tenureLabel',
  'maturityInstructionDisplay',
  'renewOption',
  'maturityDateDisplay',
  'interestPaidDateDisplay',
  'accruedAmountTillDateDisplay',
  'interestFrequencyDisplay',
  'interestType',
] as const;

const RECORD_TEXTS = [
  'issuerName',
  'issuerWebsiteUrl',
  'taxDeclarationMenuPath',
  'certificateDateDisplay',
  'certificateNumber',
  'transactionNumber',
  'paymentStatus',
  'paymentStatusDisplay',
] as const;

const readPayoutBank = (bank: AnyRecord): FdOrderBank => ({
  ...textFields(bank, BANK_TEXTS),
  isVerified: booleanOr(bank.isVerified) ?? false,
});

/** A deposit order's record: `personalDetails` fills the Details fields the record itself lacks. */
export const readFdOrderDetails = (body: unknown): FdOrderDetailsRecord | undefined => {
  const data = recordOr(recordOr(body)?.data);
  if (!data) return undefined;
  // A key the record carries wins, even when its value is empty.
  const merged: AnyRecord = { ...(recordOr(data.personalDetails) ?? {}), ...data };
  const grievance = recordOr(data.grievance) ?? {};
  return {
    ...textFields(merged, DETAIL_TEXTS),
    ...textFields(data, RECORD_TEXTS),
    isDisplayMaturityAmountToolTip: booleanOr(merged.isDisplayMaturityAmountToolTip) ?? false,
    isSeniorCitizen: booleanOr(merged.isSeniorCitizen) ?? false,
    isFemale: booleanOr(merged.isFemale) ?? false,
    nomineesDetails: recordsOf(data.nomineesDetails, (item): FdOrderNominee =>
      textFields(item, NOMINEE_TEXTS),
    ),
    bankDetails: readPayoutBank(recordOr(data.bankDetails) ?? {}),
    grievance: textFields(grievance, ['customerCareNumber', 'emailId']),
  };
};

/** The OTP answers: whether the number is already linked, and the service's notice. */
export const readAadharOtp = (body: unknown): AadharOtpResult => {
  const record = recordOr(body) ?? {};
  const data = recordOr(record.data) ?? record;
  return { is_existing: booleanOr(data.is_existing), message: textOr(data.message ?? record.message) };
};

/** The failure text of an OTP request: `error`, else (OTP generation) `errors.error_msg`. */
export const aadharOtpErrorText = (error: unknown): string => {
  const body: AnyRecord | undefined = recordOr(readServiceError(error).body);
  return textOr(body?.error) ?? textOr(recordOr(body?.errors)?.error_msg) ?? '';
};
