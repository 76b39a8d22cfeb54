/*
 * Turns untyped answers of the KYC service into typed records, one reader per endpoint. Most
 * readers unwrap `data` with `dataOf`, then pick the known fields with `fieldsOf` or build a
 * record with defaults; a few read the answer's top level instead. `undefined` from a reader means
 * the answer is unusable as a whole, while a single bad field is left out or replaced by an empty
 * value. The readers share no state and can be called in any order.
 */
import { booleanOr, isRecord, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  BasicDetailsRecord,
  DpNameReply,
  EsignRecord,
  FileUploadTokenReply,
  IfscDetailsData,
  KycBankListData,
  KycBankRecord,
  KycDematListData,
  KycDematRecord,
  KycDocumentRecord,
  KycNavigationLinks,
  KycSigningUrls,
  KycStageData,
  KycWebViewErrorData,
  PanAadhaarDetailsRecord,
  PartnerAnswer,
  PersonalDetailsRecord,
  StageAfterRiskProfile,
  StartKycData,
  WetSignatureDetailsRecord,
} from '../types/kyc';

// Readers of the KYC service's answers. Most carry their result under `data`; an answer that is no record (an
// unreadable body, a page of HTML) gives `undefined`, so the request fails and the screen shows its error state.

/** The `data` record of a KYC answer: a record answer whose `data` is a record, or empty when it is absent. */
const dataOf = (answer: unknown): AnyRecord | undefined => {
  if (!isRecord(answer)) return undefined;
  // Null counts as absent, so `{ data: null }` reads as a record without fields and the request
  // succeeds. `{ data: 'x' }` goes on to `recordOr` and fails.
  if (answer.data === undefined || answer.data === null) return {};
  return recordOr(answer.data);
};

/** A text the service may send as null, which counts as empty text. */
const nullableText = (value: unknown): string | undefined => (value === null ? '' : textOr(value));

/** The named fields of a record, each read by `read`; absent fields stay absent. */
const fieldsOf = <K extends string, V>(raw: AnyRecord, keys: readonly K[], read: (value: unknown) => V) => {
  // `Partial` tells callers that a named field may be missing, even when the answer itself was
  // accepted.
  const out: Partial<Record<K, V>> = {};
  keys.forEach((key) => {
    if (!(key in raw)) return;
    const value = read(raw[key]);
    // A value of the wrong kind ends like an absent one: `read` gives `undefined` and the key is
    // not set. With `nullableText`, a null is set as empty text, so the caller can tell it from an
    // absent field.
    if (value !== undefined) out[key] = value;
  });
  return out;
};

export const readStartKyc = (answer: unknown): StartKycData | undefined => {
  const data = dataOf(answer);
  // An empty record is truthy, so `data &&` stops only on `undefined`; an answer without either
  // flag gives `{}`.
  return data && fieldsOf(data, ['isMobileVerified', 'isEmailVerified'] as const, booleanOr);
};

export const readKycStages = (answer: unknown): KycStageData | undefined => {
  const list = dataOf(answer)?.stageList;
  // A stage list is required, unlike the bank and demat lists: `{ data: {} }` fails here, while an
  // empty array passes as an empty list.
  if (!Array.isArray(list)) return undefined;
  // A stage without a key is first read with the key '' and then dropped by the filter, so the
  // stages returned all have one. The `=== true` makes an absent or unreadable flag false, so a
  // stage counts as completed or disabled only when the service says so.
  const stageList = recordsOf(list, (raw) => ({
    key: textOr(raw.key) ?? '',
    header: textOr(raw.header) ?? '',
    subHeader: textOr(raw.subHeader),
    isCompleted: booleanOr(raw.isCompleted) === true,
    disable: booleanOr(raw.disable) === true,
  })).filter((stage) => stage.key !== '');
  return { stageList };
};

/**
 * `as const` keeps the literal names, from which `fieldsOf` infers the keys of its result. Without
 * it they would widen to `string`.
 */
const PAN_AADHAAR_TEXTS = [
  'pan',
  'dateOfBirth',
  'aadhaarNumber',
  'mobileNumber',
  'emailAddress',
  'termsAndCondition',
  'privacyPolicy',
  'disclaimer',
] as const;

/**
 * Texts and flags need different readers, so two passes over the same record are merged. For
 * example, `aadhaarNumber: 4827` becomes '4827', `emailAddress: null` becomes '' and
 * `isMobileVerified: 'true'` becomes true.
 */
export const readPanAadhaarDetails = (answer: unknown): PanAadhaarDetailsRecord | undefined => {
  const data = dataOf(answer);
  return (
    data && {
      ...fieldsOf(data, PAN_AADHAAR_TEXTS, nullableText),
      ...fieldsOf(data, ['isMobileVerified', 'isEmailVerified'] as const, booleanOr),
    }
  );
};

/**
 * The links go through `textOr` directly, without the step of `nullableText` that turns null into
 * empty text.
 */
export const readNavigationLinks = (answer: unknown): KycNavigationLinks | undefined => {
  const data = dataOf(answer);
  return data && fieldsOf(data, ['redirectionURL', 'successURL', 'errorURL'] as const, textOr);
};

export const readWebViewError = (answer: unknown): KycWebViewErrorData | undefined => {
  const data = dataOf(answer);
  return data && fieldsOf(data, ['errorMessage'] as const, textOr);
};

const PERSONAL_TEXTS = [
  'photoURL',
  'photoExtension',
  'panURL',
  'panExtension',
  'addressURL',
  'addressExtension',
  'gender',
  'pan',
  'aadhaarLastFourNumber',
  'nameAsPerPan',
  'nameAsPerKRA',
  'dob',
  'fullAddress',
  'pinCode',
  'state',
  'maritalStatus',
  'relationship',
  'fatherOrSpouseName',
  'motherName',
  'maidenName',
] as const;

export const readPersonalDetails = (answer: unknown): PersonalDetailsRecord | undefined => {
  const data = dataOf(answer);
  return (
    data && {
      ...fieldsOf(data, PERSONAL_TEXTS, nullableText),
      ...fieldsOf(data, ['usePlaceHolderImage', 'isKRAValidated'] as const, booleanOr),
    }
  );
};

/**
 * Accepts a flag or a text as it stands, or an object reduced to its `id`: `{ id: 2, label: 'No'
 * }` gives `{ id: 2 }`. Anything else gives `undefined`, a bare number included.
 */
const partnerAnswerOf = (value: unknown): PartnerAnswer | undefined => {
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? { id } : undefined;
};

export const readBasicDetails = (answer: unknown): BasicDetailsRecord | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // Read apart from the other fields because its answer has several shapes. The test against
  // `undefined` below, rather than for truth, keeps the answers `false` and '' in the record.
  const partner = partnerAnswerOf(data.is_existing_partner);
  return {
    ...fieldsOf(
      data,
      ['occupationType', 'occupationDetails', 'partnerName', 'partnerCode'] as const,
      nullableText,
    ),
    ...fieldsOf(data, ['showPartnerCard'] as const, booleanOr),
    ...(partner === undefined ? {} : { is_existing_partner: partner }),
  };
};

const BANK_TEXTS = [
  'accountNumber',
  'ifscCode',
  'bankName',
  'bankBranch',
  'accountType',
  'accountName',
  'logo',
] as const;
const ACCOUNT_FLAGS = ['isDefault', 'isVerified', 'isNameMatched'] as const;

/**
 * No field is required, so a bank entry with nothing readable stays in the list as an empty
 * record.
 */
const bankOf = (raw: AnyRecord): KycBankRecord => ({
  ...fieldsOf(raw, BANK_TEXTS, textOr),
  ...fieldsOf(raw, ACCOUNT_FLAGS, booleanOr),
});

/** The bank list; an answer without a list is none (an investor without accounts gets an empty list). */
export const readBankList = (answer: unknown): KycBankListData | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // An absent or null list is allowed but one of the wrong kind is not, so this check comes before
  // the list is read. `{}` gives an empty list, while `{ bankList: 'none' }` fails the request.
  if (data.bankList !== undefined && data.bankList !== null && !Array.isArray(data.bankList))
    return undefined;
  return { bankList: recordsOf(data.bankList, bankOf) };
};

export const readIfscDetails = (answer: unknown): IfscDetailsData | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // A missing `bankIfscSearch` is read as an empty record, so the reply is `{}` and the request
  // does not fail.
  const search = recordOr(data.bankIfscSearch) ?? {};
  return fieldsOf(search, ['bankName', 'branchName'] as const, textOr);
};

const DEMAT_TEXTS = [
  'dematDetailsId',
  'depositoryName',
  'depositoryParticipantName',
  'accountType',
  'dpId',
  'clientId',
  'beneficiaryId',
  'firstHolderPanNumber',
  'firstHolderName',
] as const;

const dematOf = (raw: AnyRecord): KycDematRecord => ({
  ...fieldsOf(raw, DEMAT_TEXTS, textOr),
  ...fieldsOf(raw, ['isDefault', 'isVerified'] as const, booleanOr),
});

export const readDematList = (answer: unknown): KycDematListData | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // The same rule as for the bank list: absent or null means no accounts, and any other value that
  // is not an array fails.
  if (data.dematList !== undefined && data.dematList !== null && !Array.isArray(data.dematList))
    return undefined;
  return {
    dematList: recordsOf(data.dematList, dematOf),
    ...fieldsOf(data, ['name', 'pan'] as const, textOr),
  };
};

/**
 * The name stands at the top level of this answer, so `dataOf` is not used. A record without
 * `companyName` gives `{}`.
 */
export const readDpName = (answer: unknown): DpNameReply | undefined =>
  isRecord(answer) ? fieldsOf(answer, ['companyName'] as const, textOr) : undefined;

export const readNameFromPan = (answer: unknown): { result?: string } | undefined => {
  const data = dataOf(answer);
  return data && fieldsOf(data, ['result'] as const, textOr);
};

export const readUploadToken = (answer: unknown): FileUploadTokenReply | undefined => {
  if (!isRecord(answer)) return undefined;
  const accessToken = textOr(answer.access_token);
  // The token is also read at the top level. An absent or empty one gives `{}` and not a failure,
  // so the caller has to check `accessToken` before using it.
  return accessToken ? { accessToken } : {};
};

export const readStageAfterRiskProfile = (answer: unknown): StageAfterRiskProfile | undefined => {
  const data = dataOf(answer);
  return data && fieldsOf(data, ['stageName'] as const, textOr);
};

/**
 * Gives all three texts whatever comes in, so a missing record reads as three empty texts and
 * callers test `url` for emptiness.
 */
const signingUrlsOf = (value: unknown): KycSigningUrls => {
  const raw = recordOr(value) ?? {};
  return {
    url: textOr(raw.url) ?? '',
    successUrl: textOr(raw.successUrl) ?? '',
    errorUrl: textOr(raw.errorUrl) ?? '',
  };
};

export const readWetSignatureDetails = (answer: unknown): WetSignatureDetailsRecord | undefined => {
  const data = dataOf(answer);
  if (!data) return undefined;
  // `signingUrls` is kept only when its `url` is not empty, so its presence in the result means
  // there is an address to open. The four texts above it are filled with '' and are present in any
  // accepted answer.
  const signingUrls = isRecord(data.signingUrls) ? signingUrlsOf(data.signingUrls) : undefined;
  return {
    identifier: textOr(data.identifier) ?? '',
    digioEntityId: textOr(data.digioEntityId) ?? '',
    digioGwtToken: textOr(data.digioGwtToken) ?? '',
    digioEnvironment: textOr(data.digioEnvironment) ?? '',
    ...(signingUrls?.url ? { signingUrls } : {}),
  };
};

/**
 * Fills each field, and unlike a stage, a document without a key is kept, with `documentKey` set
 * to ''.
 */
const documentOf = (raw: AnyRecord): KycDocumentRecord => ({
  documentKey: textOr(raw.documentKey) ?? '',
  documentDisplayName: textOr(raw.documentDisplayName) ?? '',
  presignUrl: textOr(raw.presignUrl) ?? '',
  documentExtension: textOr(raw.documentExtension) ?? '',
  isPlaceHolderDocument: booleanOr(raw.isPlaceHolderDocument) === true,
});

/** The e-sign record, read at the answer's top level. */
export const readEsignDocuments = (answer: unknown): EsignRecord | undefined => {
  // Only an answer that is no record fails, a list included. Missing parts below are filled in, so
  // `{}` reads as no documents, empty addresses, and consent and completion flags that are false.
  if (!isRecord(answer)) return undefined;
  const urls = recordOr(answer.urls) ?? {};
  const consent = recordOr(answer.esignConsentDetails) ?? {};
  return {
    documents: recordsOf(answer.documents, documentOf),
    isExchangeDocToEsign: booleanOr(answer.isExchangeDocToEsign) === true,
    isKycEsignCompleted: booleanOr(answer.isKycEsignCompleted) === true,
    isKycExchangeCompleted: booleanOr(answer.isKycExchangeCompleted) === true,
    urls: {
      kycEsignUrls: signingUrlsOf(urls.kycEsignUrls),
      exchangeEsignUrls: signingUrlsOf(urls.exchangeEsignUrls),
    },
    esignConsentDetails: {
      esignConsent: booleanOr(consent.esignConsent) === true,
      description: textOr(consent.description) ?? '',
    },
  };
};

/** The signed documents: the answer is the list itself. */
export const readKycDocuments = (answer: unknown): KycDocumentRecord[] | undefined =>
  Array.isArray(answer) ? recordsOf(answer, documentOf) : undefined;
