/*
 * Turns the deposit service's untyped answers into typed objects, field by field, without keeping
 * any state. Most readers take the record found under `data`, so they fit the `read` argument of
 * readData or, for list items, readDataList; the nominees reader takes the whole answer instead. A
 * few readers return undefined when a field that the next step depends on is missing, while the
 * others return an object whose fields may be undefined. The functions at the end work on
 * failures: they take a caught error and pick the message text out of it.
 */
import { readServiceError } from '../serviceError';
import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type {
  FdBandRateRow,
  FdBank,
  FdCalculation,
  FdGatewayRateRow,
  FdConfirmation,
  FdIfscBank,
  FdIssuerDetails,
  FdKycInitiateResult,
  FdKycVerifyResult,
  FdIsoDay,
  FdNominee,
  FdPersonalDetails,
  FdSummaryNominee,
  FdNominees,
  FdOrderRef,
  FdOrderSummary,
  FdPaymentHandoff,
  FdPaymentStatus,
  FdRateBand,
  FdRateRow,
  FdRateTable,
  FdRenewalRules,
  FdTenureEntry,
  FdTenureMappings,
} from '../types/fd';
import {
  FD_ADDRESS_TEXTS,
  FD_GATEWAY_RATE_KEYS,
  FD_KNOWN_NOMINEE_TEXTS,
  FD_PERSON_LISTS,
  FD_PERSON_TEXTS,
  FD_SUMMARY_NOMINEE_TEXTS,
} from '../types/fd';

// Readers of the deposit service's answers: the record under `data`, read once into the types the screens use.

/** The `data` record of a deposit service answer, or undefined when there is none. */
export const dataOf = (answer: unknown): AnyRecord | undefined => recordOr(recordOr(answer)?.data);

/** `data` read by `read`; an answer without a `data` record is no answer. */
export const readData =
  <T>(read: (data: AnyRecord) => T | undefined) =>
  (answer: unknown): T | undefined => {
    // Undefined has two causes here: there is no `data` record, or `read` refuses the record, as
    // readFdOrderRef does without an order number. The caller cannot tell them apart.
    const data = dataOf(answer);
    return data ? read(data) : undefined;
  };

/** `data` of an answer whose content is not read (success is all that counts). */
export const readAcknowledged = (answer: unknown): Record<string, never> | undefined =>
  isRecord(answer) ? {} : undefined;

/**
 * The service's lockInPeriod feeds two results, a number in lockInPeriod and a text in lockInText,
 * so a change to that key has to touch both lines.
 */
const readTenureEntry = (item: AnyRecord): FdTenureEntry => ({
  month: numberOr(item.month),
  rate: numberOr(item.rate),
  schemeId: textOr(item.schemeId),
  isPopular: booleanOr(item.isPopular),
  tenureOnGraph: numberOr(item.tenureOnGraph),
  tenureDescription: textOr(item.tenureDescription),
  interestRateTags: textsOf(item.interestRateTags),
  lockInPeriod: numberOr(item.lockInPeriod),
  lockInText: textOr(item.lockInPeriod),
  tenureMap: textOr(item.tenureMap),
  isFemale: booleanOr(item.isFemale),
  fromAmount: numberOr(item.fromAmount),
  toAmount: numberOr(item.toAmount),
});

/**
 * Keeps the keys and reads each value: { A: x, B: y } becomes { A: read(x), B: read(y) }. A value
 * that is no record gives an empty map, so calls can be nested without checks between the levels.
 */
const mapOf = <T>(value: unknown, read: (item: unknown) => T): Record<string, T> =>
  Object.fromEntries(Object.entries(recordOr(value) ?? {}).map(([key, item]) => [key, read(item)]));

/** Group → payout → list name → entries; what is no record or list is left empty. */
const readTenureMappings = (value: unknown): FdTenureMappings =>
  mapOf(value, (group) =>
    mapOf(group, (payout) => mapOf(payout, (list) => recordsOf(list, readTenureEntry))),
  );

/**
 * Undefined means that no rules were sent for an interest type, which stays distinct from a rules
 * object whose flags are missing.
 */
const readRenewal = (value: unknown): FdRenewalRules | undefined => {
  const rules = recordOr(value);
  return rules
    ? {
        isRenewalAllowed: booleanOr(rules.isRenewalAllowed),
        isAutoRenewTotalAmountAllowed: booleanOr(rules.isAutoRenewTotalAmountAllowed),
        isAutoRenewPrincipalAllowed: booleanOr(rules.isAutoRenewPrincipalAllowed),
      }
    : undefined;
};

/**
 * No field is required, so this returns an object for every record, and callers must allow for
 * undefined fields. The two tenure maps go through the same reader because both are read with the
 * same nesting of group, payout and list.
 */
export const readFdIssuerDetails = (data: AnyRecord): FdIssuerDetails => {
  // Kept undefined when absent, so that an unknown user is not mistaken for one whose senior flag
  // and gender are merely unset.
  const user = recordOr(data.loggedInUserDetails);
  // The empty fallback lets both lookups below run on an answer without renewal options. The
  // result then still has a renewalOptions object, with undefined for NonCumulative and
  // Cumulative.
  const renewal = recordOr(data.renewalOptions) ?? {};
  // The order of interestFrequency carries meaning: the payload builders pick the payout from such
  // a list by its position, so sorting it here would change which payout an index stands for.
  return {
    issuerName: textOr(data.issuerName),
    issuerLogoUrl: textOr(data.issuerLogoUrl),
    issuerRating: recordsOf(data.issuerRating, (item) => ({
      ratingAgency: textOr(item.ratingAgency),
      rating: textOr(item.rating),
      ratingOutLook: textOr(item.ratingOutLook),
      presignedUrl: textOr(item.presignedUrl),
    })),
    otherDetails: recordsOf(data.otherDetails, (item) => ({
      header: textOr(item.header),
      description: textOr(item.description),
    })),
    faqs: recordsOf(data.faqs, (item) => ({ question: textOr(item.question), answer: textOr(item.answer) })),
    minimumInvestment: numberOr(data.minimumInvestment),
    maximumInvestment: numberOr(data.maximumInvestment),
    multipleOf: numberOr(data.multipleOf),
    isInvestmentMultipleApplicable: booleanOr(data.isInvestmentMultipleApplicable),
    interestFrequency: textsOf(data.interestFrequency),
    interestFrequencyDisplay: textsOf(data.interestFrequencyDisplay),
    withEffectiveDate: textOr(data.withEffectiveDate),
    rateUpdateNotification: textOr(data.rateUpdateNotification),
    additionalInterestForSeniorCitizen: numberOr(data.additionalInterestForSeniorCitizen),
    additionalInterestForWomen: numberOr(data.additionalInterestForWomen),
    loggedInUserDetails: user
      ? { isSeniorCitizen: booleanOr(user.isSeniorCitizen), gender: textOr(user.gender) }
      : undefined,
    issuerEmailAddress: textOr(data.issuerEmailAddress),
    taxDeclarationMenuPath: textOr(data.taxDeclarationMenuPath),
    lockInPeriod: numberOr(data.lockInPeriod),
    interestTenureMappings: readTenureMappings(data.interestTenureMappings),
    interestTenureMappingsFixerra: readTenureMappings(data.interestTenureMappingsFixerra),
    isDisplayRating: booleanOr(data.isDisplayRating),
    insuredUptoLabel: textOr(data.insuredUptoLabel),
    frequencyWiseAmountRange: recordsOf(data.frequencyWiseAmountRange, (item) => ({
      interestFrequency: textOr(item.interestFrequency),
      amountRange: recordsOf(item.amountRange, (band) => ({
        id: numberOr(band.id) ?? 0,
        fromAmount: numberOr(band.fromAmount),
        toAmount: numberOr(band.toAmount),
        isTaxSaver: booleanOr(band.isTaxSaver),
      })),
    })),
    renewalOptions: {
      NonCumulative: readRenewal(renewal.NonCumulative),
      Cumulative: readRenewal(renewal.Cumulative),
    },
    tenureInputType: textOr(data.tenureInputType),
    tenureType: textOr(data.tenureType),
    enableTaxSaverOption: booleanOr(data.enableTaxSaverOption),
    isMinimumMaximumInvestmentAtTenureLevel: booleanOr(data.isMinimumMaximumInvestmentAtTenureLevel),
    selectedSchemeId: textOr(data.selectedSchemeId),
    selectedSchemeMinimumInvestmentAmount: numberOr(data.selectedSchemeMinimumInvestmentAmount),
    selectedSchemeMaximumInvestmentAmount: numberOr(data.selectedSchemeMaximumInvestmentAmount),
    lockInPeriodDisplay: textOr(data.lockInPeriodDisplay),
    externalShortCode: textOr(data.externalShortCode),
    taxDeclarationMobileMenuPath: textOr(data.taxDeclarationMobileMenuPath),
  };
};

/**
 * The columns are not fixed in advance: whatever keys the row has are kept, and each cell is read
 * as text. A new column therefore comes through without a change here.
 */
const readRateRow = (row: AnyRecord): FdRateRow =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, textOr(value)]));

/**
 * Flattens the nested rates: for a key K of FD_GATEWAY_RATE_KEYS, row[K].displayRate becomes
 * rates[K]. Each listed key appears in `rates` even when the row has no record for it, and columns
 * outside the list, apart from the label and tag fields, are dropped.
 */
const readGatewayRateRow = (row: AnyRecord): FdGatewayRateRow => ({
  tenureLabel: textOr(row.tenureLabel),
  rates: Object.fromEntries(
    FD_GATEWAY_RATE_KEYS.map((key) => [key, textOr(recordOr(row[key])?.displayRate)]),
  ),
  isSpecialTag: booleanOr(row.isSpecialTag),
  specialTagDescription: textOr(row.specialTagDescription),
});

/**
 * Unlike readRateRow, this takes a fixed set of columns. The rates stay texts, so code that
 * calculates with them has to convert them first.
 */
const readBandRateRow = (row: AnyRecord): FdBandRateRow => ({
  isSeniorCitizen: booleanOr(row.isSeniorCitizen),
  interestRateTag: textOr(row.interestRateTag),
  tenureDisplay: textOr(row.tenureDisplay),
  onMaturityRate: textOr(row.onMaturityRate),
  monthlyRate: textOr(row.monthlyRate),
  quarterlyRate: textOr(row.quarterlyRate),
  halfYearlyRate: textOr(row.halfYearlyRate),
  yearlyRate: textOr(row.yearlyRate),
});

/** Band label → its three row lists; the bands keep the answer's order. */
const readRateBands = (value: unknown): FdRateBand[] =>
  Object.entries(recordOr(value) ?? {}).flatMap(([label, band]) => {
    // A band that is no record yields an empty list, which flatMap flattens away, so it leaves no
    // gap in the result. A band that lacks only some of its row lists is kept.
    const lists = recordOr(band);
    return lists
      ? [
          {
            label,
            SpecialPeriod: recordsOf(lists.SpecialPeriod, readBandRateRow),
            DigitalFD: recordsOf(lists.DigitalFD, readBandRateRow),
            RegularPeriod: recordsOf(lists.RegularPeriod, readBandRateRow),
          },
        ]
      : [];
  });

/**
 * Carries several table shapes side by side: rows with free columns, rows grouped under bands, and
 * gateway rows. Each part is read on its own, so an answer that fills only one of them still gives
 * a usable table.
 */
export const readFdRateTable = (data: AnyRecord): FdRateTable => ({
  nonCumulativeRateMasterResponseDtos: recordsOf(data.nonCumulativeRateMasterResponseDtos, readRateRow),
  cumulativeRateMasterResponseDtos: recordsOf(data.cumulativeRateMasterResponseDtos, readRateRow),
  interestRates: readRateBands(data.interestRates),
  interestRatesCumulative: recordsOf(data.interestRatesCumulative, readGatewayRateRow),
  additionalInterestRateForSeniorCitizen: numberOr(data.additionalInterestRateForSeniorCitizen),
  additionalInterestRateForRenewal: numberOr(data.additionalInterestRateForRenewal),
  additionalInterestRateForFemale: numberOr(data.additionalInterestRateForFemale),
});

/**
 * A missing figure does not refuse the whole calculation, so callers have to check the amounts
 * they show. Both maturity dates are passed on as the service's text and are not turned into
 * "yyyy-MM-dd" days.
 */
export const readFdCalculation = (data: AnyRecord): FdCalculation => ({
  rateOfInterest: numberOr(data.rateOfInterest),
  interestAmount: numberOr(data.interestAmount),
  maturityAmount: numberOr(data.maturityAmount),
  interestPayoutAmount: numberOr(data.interestPayoutAmount),
  yield: numberOr(data.yield),
  indicativeReceivableAmount: numberOr(data.indicativeReceivableAmount),
  interestFrequencyDisplay: textOr(data.interestFrequencyDisplay),
  maturityDate: textOr(data.maturityDate),
  indicativeMaturityDate: textOr(data.indicativeMaturityDate),
  maturityAmountToolTip: textOr(data.maturityAmountToolTip),
});

/** A draft order needs its issuer and order number; without them the application cannot go on. */
export const readFdOrderRef = (data: AnyRecord): FdOrderRef | undefined => {
  const issuerId = textOr(data.issuerId);
  const orderNumber = textOr(data.orderNumber);
  // The falsy test refuses an empty text as well as a missing one. The issuer name is not part of
  // the condition and may be undefined.
  if (!issuerId || !orderNumber) return undefined;
  return { issuerId, orderNumber, issuerName: textOr(data.issuerName) };
};

/** The payment hand-off fields of a confirmation, processing or retry answer. */
export const readFdPaymentHandoff = (data: AnyRecord): FdPaymentHandoff => ({
  paymentLink: textOr(data.paymentLink),
  paymentReturnUrl: textOr(data.paymentReturnUrl),
  paymentFormFieldValue: textOr(data.paymentFormFieldValue),
  isRedirectToHomePage: booleanOr(data.isRedirectToHomePage),
  isPaymentLimitExceeded: booleanOr(data.isPaymentLimitExceeded),
  issuerContactEmail: textOr(data.issuerContactEmail),
});

/**
 * The hand-off fields are read by readFdPaymentHandoff, so a field added there shows up in the
 * confirmation too.
 */
export const readFdConfirmation = (data: AnyRecord): FdConfirmation => ({
  ...readFdPaymentHandoff(data),
  isKycRequired: booleanOr(data.isKycRequired),
  kycVerificationType: textOr(data.kycVerificationType),
  maskedAadhaarCardNumber: textOr(data.maskedAadhaarCardNumber),
  digiLockerConsentText: textOr(data.digiLockerConsentText),
});

/**
 * paymentStatus is passed on as text without being compared with a list of known states, so code
 * that branches on it needs a path for values it does not know.
 */
export const readFdPaymentStatus = (data: AnyRecord): FdPaymentStatus => ({
  paymentStatus: textOr(data.paymentStatus),
  paymentStatusDisplay: textOr(data.paymentStatusDisplay),
  orderNumber: textOr(data.orderNumber),
  transactionReferenceNumber: textOr(data.transactionReferenceNumber),
  issuerName: textOr(data.issuerName),
  paymentRefundSettlementDays: numberOr(data.paymentRefundSettlementDays),
  issuerContactEmail: textOr(data.issuerContactEmail),
});

export const readFdKycInitiate = (data: AnyRecord): FdKycInitiateResult => ({
  redirectionUrl: textOr(data.redirectionUrl),
  returnUrlFailure: textOr(data.returnUrlFailure),
  kycVerificationType: textOr(data.kycVerificationType),
  isRetryEnabled: booleanOr(data.isRetryEnabled),
});

/**
 * Each flag is passed on by itself. Nothing is derived from their combination here, so deciding
 * between a retry, a name mismatch and going on is left to the caller.
 */
export const readFdKycVerify = (data: AnyRecord): FdKycVerifyResult => ({
  isKycRequired: booleanOr(data.isKycRequired),
  kycVerificationType: textOr(data.kycVerificationType),
  isRetryEnabled: booleanOr(data.isRetryEnabled),
  isNameMismatch: booleanOr(data.isNameMismatch),
  proceedWithOrderConfirmation: booleanOr(data.proceedWithOrderConfirmation),
  isCkycVerificationSuccess: booleanOr(data.isCkycVerificationSuccess),
  maskedAadhaarCardNumber: textOr(data.maskedAadhaarCardNumber),
  digiLockerConsentText: textOr(data.digiLockerConsentText),
});

/**
 * This also reads the bankDetails record inside readFdOrderSummary, so a field changed here
 * changes the order summary as well.
 */
export const readFdBank = (item: AnyRecord): FdBank => ({
  bankId: numberOr(item.bankId),
  nameAsperBank: textOr(item.nameAsperBank),
  bankIfscCode: textOr(item.bankIfscCode),
  bankBranch: textOr(item.bankBranch),
  bankAccountNumber: textOr(item.bankAccountNumber),
  bankAccountNumberDisplay: textOr(item.bankAccountNumberDisplay),
  bankName: textOr(item.bankName),
  bankLogoUrl: textOr(item.bankLogoUrl),
  isTpvBankSupported: booleanOr(item.isTpvBankSupported),
  isVerified: booleanOr(item.isVerified),
});

/** A `data` list of records read by `read`; an answer without such a list is no answer. */
export const readDataList =
  <T>(read: (item: AnyRecord) => T) =>
  (answer: unknown): T[] | undefined => {
    // Testing for an array keeps an empty list apart from a missing one: [] is an answer with no
    // items, while a record or nothing under `data` gives undefined.
    const data = recordOr(answer)?.data;
    return Array.isArray(data) ? recordsOf(data, read) : undefined;
  };

export const readFdIfscBank = (data: AnyRecord): FdIfscBank | undefined => {
  // The bank name decides whether the lookup found anything. Without it the whole answer counts as
  // none, while a missing branch is tolerated.
  const bankName = textOr(data.bankName);
  return bankName ? { bankName, bankBranch: textOr(data.bankBranch) } : undefined;
};

/**
 * A day of the service as "yyyy-MM-dd": "dd/MM/yyyy" is read day first, as the service writes it, and a
 * date-time by its date part; anything else is no day.
 */
export const readFdDay = (value: unknown): FdIsoDay | undefined => {
  // Spaces around the value are cut first because both patterns are anchored at the start. A value
  // that gives no text matches neither pattern and ends as undefined.
  const text = textOr(value)?.trim() ?? '';
  const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Only the order of the parts changes: "05/03/1990" gives "1990-03-05", the fifth of March. Two
  // digits are required for day and month, so "5/3/1990" is no day.
  if (dayFirst) return `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` as FdIsoDay;
  // After the day the text must end or go on with T: "1990-03-05T18:30:00Z" gives "1990-03-05",
  // while "1990-03-05 18:30" is refused. The digits are taken as written, without a Date object,
  // so no time zone can shift the day.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  return iso ? (`${iso[1]}-${iso[2]}-${iso[3]}` as FdIsoDay) : undefined;
};

/**
 * Copies only the listed keys and leaves out a key that has no text instead of storing undefined.
 * Spreading the result over default values therefore keeps the defaults of absent fields.
 */
const textsByKey = <K extends string>(record: AnyRecord, keys: readonly K[]): Partial<Record<K, string>> => {
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = textOr(record[key]);
    // The comparison is with undefined, not a falsy test, so an empty text returned by textOr
    // would be copied.
    if (text !== undefined) texts[key] = text;
  }
  return texts;
};

/** The applicant's details: texts, the four choice lists as lists of texts, and the birth day. */
const readPerson = (value: unknown): FdPersonalDetails => {
  // The fallback makes the result an object even when the summary has no personal details, so its
  // fields can be read without a check for the object itself.
  const record = recordOr(value) ?? {};
  // A list is added only when the record has its key, which keeps "not sent" apart from "sent but
  // empty".
  const lists = Object.fromEntries(
    FD_PERSON_LISTS.flatMap((key) => (key in record ? [[key, textsOf(record[key])]] : [])),
  );
  // A birth day that readFdDay cannot read adds no `dob` key below, just as a missing one does.
  const dob = readFdDay(record.dob);
  return { ...textsByKey(record, FD_PERSON_TEXTS), ...lists, ...(dob ? { dob } : {}) };
};

/** A nominee of the summary: its texts and its two birth days. */
const readSummaryNominee = (item: AnyRecord): FdSummaryNominee => {
  // The summary calls these days dob and nomineeGuardianDateOfBirth, while a known nominee has
  // dateOfBirth and guardianDateOfBirth, so the two nominee readers cannot stand in for each
  // other.
  const dob = readFdDay(item.dob);
  const guardianDob = readFdDay(item.nomineeGuardianDateOfBirth);
  return {
    ...textsByKey(item, FD_SUMMARY_NOMINEE_TEXTS),
    ...(dob ? { dob } : {}),
    ...(guardianDob ? { nomineeGuardianDateOfBirth: guardianDob } : {}),
  };
};

/** A known nominee: the form's texts and the two birth days. */
const readNominee = (item: AnyRecord): FdNominee => {
  // With dateOfBirth "05/03/2015" and no guardian day, the nominee gets dateOfBirth "2015-03-05"
  // and no guardianDateOfBirth from the spreads below.
  const dob = readFdDay(item.dateOfBirth);
  const guardianDob = readFdDay(item.guardianDateOfBirth);
  return {
    ...textsByKey(item, FD_KNOWN_NOMINEE_TEXTS),
    ...(dob ? { dateOfBirth: dob } : {}),
    ...(guardianDob ? { guardianDateOfBirth: guardianDob } : {}),
  };
};

/** The order summary needs its issuer and order number; every other field is read by its kind. */
export const readFdOrderSummary = (data: AnyRecord): FdOrderSummary | undefined => {
  const issuerId = textOr(data.issuerId);
  const orderNumber = textOr(data.orderNumber);
  // The same condition as in readFdOrderRef: an empty id counts as a missing one, and no partly
  // filled summary is returned.
  if (!issuerId || !orderNumber) return undefined;
  // Without a bank record the summary holds null, not undefined, so a strict comparison has to
  // test for null.
  const bank = recordOr(data.bankDetails);
  return {
    issuerId,
    orderNumber,
    issuerName: textOr(data.issuerName),
    issuerContactEmail: textOr(data.issuerContactEmail),
    isPersonalDetailsModified: booleanOr(data.isPersonalDetailsModified),
    isUPIEnabled: booleanOr(data.isUPIEnabled),
    bankDetails: bank ? readFdBank(bank) : null,
    indicativeMaturityAmount: numberOr(data.indicativeMaturityAmount),
    depositAmount: numberOr(data.depositAmount),
    totalEarnedInterest: numberOr(data.totalEarnedInterest),
    interestPayout: numberOr(data.interestPayout),
    tenure: numberOr(data.tenure),
    interestRate: numberOr(data.interestRate),
    yield: numberOr(data.yield),
    interestType: textOr(data.interestType),
    interestFrequencyDisplay: textOr(data.interestFrequencyDisplay),
    maturityInstructionDisplay: textOr(data.maturityInstructionDisplay),
    maturityDate: textOr(data.maturityDate),
    isSeniorCitizen: booleanOr(data.isSeniorCitizen),
    isFemale: booleanOr(data.isFemale),
    additionalRateForSeniorCitizen: numberOr(data.additionalRateForSeniorCitizen),
    additionalRateForWomen: numberOr(data.additionalRateForWomen),
    additionalRateForSeniorCitizenDisplay: textOr(data.additionalRateForSeniorCitizenDisplay),
    additionalRateForWomenDisplay: textOr(data.additionalRateForWomenDisplay),
    personalDetails: readPerson(data.personalDetails),
    nomineesDetails: recordsOf(data.nomineesDetails, readSummaryNominee),
    termsAndConditions: recordsOf(data.termsAndConditions, (item) => {
      // The text and version of a term fall back to an empty string and can be used as strings
      // directly, whereas additionalDetails stays undefined when absent and has to be checked.
      const extra = recordOr(item.additionalDetails);
      return {
        tncText: textOr(item.tncText) ?? '',
        tncVersionNumber: textOr(item.tncVersionNumber) ?? '',
        additionalDetails: extra
          ? {
              applicationFormUrl: textOr(extra.applicationFormUrl),
              additionalTncText1: textOr(extra.additionalTncText1),
              additionalTncText2: textOr(extra.additionalTncText2),
            }
          : undefined,
      };
    }),
  };
};

/** The nominees answer is the body itself: the applicant's KYC address and the nominees known for the investor. */
export const readFdNominees = (answer: unknown): FdNominees | undefined => {
  // Because the fields sit on the body itself, this reader must not be wrapped in readData, which
  // would look for a `data` record and return undefined without one.
  if (!isRecord(answer)) return undefined;
  const applicant = recordOr(answer.applicantDetails);
  return {
    applicantDetails: applicant ? textsByKey(applicant, FD_ADDRESS_TEXTS) : undefined,
    nominees: recordsOf(answer.nominees, readNominee),
  };
};

/**
 * Returns a string for whatever it is given, so the message functions below can chain sources with
 * || and still keep their string return type.
 */
const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A failed gateway booking's message: `detail` as text, the first entry's `msg` of a `detail` list, else the transport text. */
export const bookingErrorMessage = (error: unknown): string => {
  const failure = readServiceError(error);
  const detail = recordOr(failure.body)?.detail;
  // A text `detail` ends the search as it stands; the transport text is not consulted after it.
  if (typeof detail === 'string') return detail;
  // A list ends the search too, and only its first entry counts: [{ msg: 'Amount too low' }, {
  // msg: 'Bad date' }] gives "Amount too low". An empty list, or a first entry without a text
  // `msg`, gives an empty message.
  if (Array.isArray(detail)) return textIn(recordOr(detail[0])?.msg);
  // Reached when `detail` is neither text nor list, for example when the failure has no body. The
  // error's own message comes last, and the result may still be empty.
  return failure.transportError || textIn(recordOr(error)?.message);
};

/** A failed Aadhaar OTP request's message: the body's `error`, else `errors.error_msg`. */
export const aadharOtpErrorMessage = (error: unknown): string => {
  const body = recordOr(readServiceError(error).body);
  // The second source is used when `error` is missing, empty or not a string. With neither present
  // the result is empty, so the caller has to supply its own wording.
  return textIn(body?.error) || textIn(recordOr(body?.errors)?.error_msg);
};

/** A failed Aadhaar verification's message: the body's `error`. */
export const aadharVerifyErrorMessage = (error: unknown): string =>
  textIn(recordOr(readServiceError(error).body)?.error);
