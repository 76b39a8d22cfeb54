/*
 * Data moves one way here: an order record becomes form values, the reducer holds them while the
 * investor edits, the validator turns them into messages, and the payload builders turn them into
 * request bodies. Loading a record replaces the typed details with the record's, but keeps the
 * address choice, the consents and the messages. The chosen bank and payment mode survive a reload
 * only when the caller hands them in as choices. Picked options live in arrays whose first entry
 * alone is read, through `first`. The payload builders do not validate, so the caller has to run
 * the checks before it sends anything.
 */
import type { FdBank, FdOrderSummary } from '@/api/types/fd';
import { fdDateTime } from '@/api/endpoints/fdPayloads';
import { FD_PAYMENT_MODE_OPTIONS, validationRegex } from '@/constants';
import { createFormReducer, formActions, type FormErrors, type FormState } from '@/hooks/formState';
import { withTrimmedTexts } from '@/utils/plainText';

import { isPersonName, isPlainLine } from './fieldRules';

// The order summary's form: the applicant's additional details, the paying bank and mode and the two consents;
// its checks and the bodies of the additional details and of the confirmation.

export type SummaryOption = { label: string; value: string };

/**
 * `as const` keeps each value as its literal id, so an entry can be passed where a `SummaryField`
 * is expected. Widened to plain strings, the entries would no longer compile there or tell the
 * compiler which value type belongs to the field.
 */
export const FORM_FIELDS = {
  SPOUSE: 'applicantRelationShip',
  TITLE: 'fatherSpouseTitle',
  FIRST_NAME: 'fatherSpouseFirstName',
  LAST_NAME: 'fatherSpouseLastName',
  MOTHER_FIRST_NAME: 'mothersFirstName',
  MOTHER_LAST_NAME: 'mothersLastName',
  ANNUAL_INCOME: 'annualIncome',
  OCCUPATION: 'occupation',
  SOURCE_OF_FUNDS: 'sourceOfFund',
  OTHER_OCCUPATION: 'otherOccupation',
  OTHER_SOURCE_OF_FUND: 'otherSourceOfFund',
  NATURE_OF_BUSINESS: 'natureOfBusiness',
  OTHER_NATURE_OF_BUSINESS: 'otherNatureOfBusiness',
  CURRENT_ADDRESS: 'currentAddress',
  PINCODE: 'correspondencePinCode',
  CITY: 'correspondenceCity',
  STATE: 'correspondenceState',
  ADDRESS_LINE_ONE: 'correspondenceAddressLineOne',
  ADDRESS_LINE_TWO: 'correspondenceAddressLineTwo',
  ADDRESS_LINE_THREE: 'correspondenceAddressLineThree',
  ADDITIONAl_DETAILS_EDIT: 'additionalDetailsEdit',
  SELECTED_BANK: 'selectedBank',
  IS_TERMS_AND_CONDITIONS_ACCEPTED: 'isTermsAndConditionsAccepted',
  IS_DISCLAIMER_ACCEPTED: 'isDisclaimerAccepted',
  PAYMENT_MODE: 'paymentMode',
} as const;

/**
 * Fields answered from a list. Their value is an array of options, and an empty array means
 * nothing has been picked.
 */
export type SummaryListField =
  | 'applicantRelationShip'
  | 'fatherSpouseTitle'
  | 'annualIncome'
  | 'occupation'
  | 'sourceOfFund'
  | 'natureOfBusiness';
/**
 * Fields typed as text. They are optional in the form because a summary record may leave them out,
 * so code that reads them has to cope with undefined as well as with an empty string.
 */
export type SummaryTextField =
  | 'fatherSpouseFirstName'
  | 'fatherSpouseLastName'
  | 'mothersFirstName'
  | 'mothersLastName'
  | 'otherOccupation'
  | 'otherSourceOfFund'
  | 'otherNatureOfBusiness'
  | 'correspondencePinCode'
  | 'correspondenceCity'
  | 'correspondenceState'
  | 'correspondenceAddressLineOne'
  | 'correspondenceAddressLineTwo'
  | 'correspondenceAddressLineThree';

/**
 * The list fields are required and the texts are partial: `valuesFromSummary` turns a missing list
 * answer into an empty array, but passes a missing text through as undefined.
 */
export type SummaryFormValues = Record<SummaryListField, SummaryOption[]> &
  Partial<Record<SummaryTextField, string>> & {
    /**
     * True means the correspondence address is the permanent one. Only an explicit false makes the
     * validator ask for a full address and pincode.
     */
    currentAddress: boolean;
    /**
     * Comes from the record on every load: false only when `isPersonalDetailsModified` is exactly
     * true, so a record without that flag gives true.
     */
    additionalDetailsEdit: boolean;
    /**
     * Only the account number of this bank goes into the confirmation body; with no bank selected
     * that entry is undefined.
     */
    selectedBank?: FdBank;
    /**
     * Undefined until the first record is loaded, which sets it to true; a later false survives
     * further loads.
     */
    isTermsAndConditionsAccepted?: boolean;
    /**
     * Follows the same rule as the terms consent: undefined becomes true on loading, while an
     * explicit false is kept.
     */
    isDisclaimerAccepted?: boolean;
    /**
     * After a load this is a mode the record offers, because `paymentModeOf` drops a choice that
     * is no longer on the list.
     */
    paymentMode?: string;
  };

export type SummaryField = keyof SummaryFormValues;

/** A change of one summary field, typed by its id. */
export type SummaryFieldChange = <F extends SummaryField>(field: F, value: SummaryFormValues[F]) => void;

/**
 * The state before any record has arrived. The consents, the bank and the payment mode are left
 * out on purpose of the merge: an undefined consent is what lets `valuesFromSummary` fall back to
 * true on the first load, and a false here would be carried over instead.
 */
export const initState: FormState<SummaryFormValues> = {
  values: {
    applicantRelationShip: [],
    fatherSpouseTitle: [],
    annualIncome: [],
    occupation: [],
    sourceOfFund: [],
    natureOfBusiness: [],
    fatherSpouseFirstName: '',
    fatherSpouseLastName: '',
    mothersFirstName: '',
    mothersLastName: '',
    otherOccupation: '',
    otherSourceOfFund: '',
    otherNatureOfBusiness: '',
    correspondencePinCode: '',
    correspondenceCity: '',
    correspondenceState: '',
    correspondenceAddressLineOne: '',
    correspondenceAddressLineTwo: '',
    correspondenceAddressLineThree: '',
    currentAddress: true,
    additionalDetailsEdit: true,
  },
  errors: {},
};

/**
 * Wraps a record's plain string as a picked option, with the same text as label and value:
 * 'Others' gives one option, label 'Others' and value 'Others'. Undefined and the empty string
 * both give an empty array, so the required checks see them as not answered.
 */
const oneOption = (value: string | undefined): SummaryOption[] => (value ? [{ label: value, value }] : []);

/** What the investor chose on the page: it outlives every re-initialisation from the record. */
export type SummaryChoices = Partial<Pick<SummaryFormValues, 'selectedBank' | 'paymentMode'>>;

/** The payment mode: the investor's choice while the record offers it, else UPI when offered, else net banking. */
const paymentModeOf = (record: FdOrderSummary, chosen: string | undefined) => {
  // The order of the options constant matters: net banking has to stand first and UPI second.
  // Without UPI the slice keeps the first entry alone.
  const offered = record.isUPIEnabled ? FD_PAYMENT_MODE_OPTIONS : FD_PAYMENT_MODE_OPTIONS.slice(0, 1);
  // A mode picked under an earlier record is tested again here. If UPI was chosen and the new
  // record has `isUPIEnabled` false, the choice is not found in the one-entry list and net banking
  // takes its place.
  if (chosen && offered.some((option) => option.value === chosen)) return chosen;
  return (record.isUPIEnabled ? FD_PAYMENT_MODE_OPTIONS[1] : FD_PAYMENT_MODE_OPTIONS[0])?.value;
};

/**
 * The form as the summary record has it; the address choice and the two consents carry over, and the investor's
 * bank and payment mode choices stand over the record's.
 */
export const valuesFromSummary = (
  record: FdOrderSummary,
  before: SummaryFormValues,
  choices: SummaryChoices = {},
): SummaryFormValues => {
  // A record without personal details still gives a usable form: empty lists and undefined texts,
  // where reading through a missing object would throw.
  const person = record.personalDetails ?? {};
  // The consents use `??` and not `||`, because false is an answer: a consent unticked before a
  // reload stays false, and only an undefined one becomes true. The bank falls back in the same
  // way, from the investor's choice to the record's bank to undefined.
  return {
    applicantRelationShip: oneOption(person.applicantRelationShip),
    fatherSpouseTitle: oneOption(person.fatherSpouseTitle),
    fatherSpouseFirstName: person.fatherSpouseFirstName,
    fatherSpouseLastName: person.fatherSpouseLastName,
    mothersFirstName: person.mothersFirstName,
    mothersLastName: person.mothersLastName,
    annualIncome: oneOption(person.annualIncome),
    occupation: oneOption(person.occupation),
    sourceOfFund: oneOption(person.sourceOfFund),
    otherOccupation: person.otherOccupation,
    otherSourceOfFund: person.otherSourceOfFund,
    natureOfBusiness: oneOption(person.natureOfBusiness),
    otherNatureOfBusiness: person.otherNatureOfBusiness,
    currentAddress: before.currentAddress ?? true,
    correspondencePinCode: person.pinCode,
    correspondenceCity: person.city,
    correspondenceState: person.state,
    correspondenceAddressLineOne: person.addressLine1,
    correspondenceAddressLineTwo: person.addressLine2,
    correspondenceAddressLineThree: person.addressLine3,
    additionalDetailsEdit: record.isPersonalDetailsModified !== true,
    selectedBank: choices.selectedBank ?? record.bankDetails ?? undefined,
    isTermsAndConditionsAccepted: before.isTermsAndConditionsAccepted ?? true,
    isDisclaimerAccepted: before.isDisclaimerAccepted ?? true,
    paymentMode: paymentModeOf(record, choices.paymentMode),
  };
};

/**
 * The creators are bound to this form's value type, so a field id and its value are checked
 * together at compile time.
 */
const actions = formActions<SummaryFormValues>();
export const { setFieldValue, setFormErrors, resetForm } = actions;

/**
 * Handled by `formReducer` itself, before the shared reducer sees the action.
 */
const INIT = 'SET_INIT_STATE';
type InitAction = { type: typeof INIT; record: FdOrderSummary; choices?: SummaryChoices };

/** `SET_INIT_STATE`: the form from the summary record and the investor's choices; messages stay. */
export const setInitStateFieldValue = (record: FdOrderSummary, choices?: SummaryChoices): InitAction => ({
  type: INIT,
  record,
  choices,
});

/**
 * Takes every action except the loading of a record.
 */
const coreReducer = createFormReducer(initState);

/**
 * The record is merged with the values in the state at the moment of the action, not with values
 * captured by the caller, so a consent changed just before the load is not lost. Additional
 * details typed but not saved are replaced by the record's. The `'record' in action` test keeps an
 * action that merely has the same type string from being read as a load.
 */
export const formReducer = (
  state: FormState<SummaryFormValues>,
  action: Parameters<typeof coreReducer>[1] | InitAction,
): FormState<SummaryFormValues> =>
  action.type === INIT && 'record' in action
    ? {
        ...state,
        values: valuesFromSummary(
          action.record as FdOrderSummary,
          state.values,
          (action as InitAction).choices,
        ),
      }
    : coreReducer(state, action as Parameters<typeof coreReducer>[1]);

/**
 * Spaces alone count as blank, which matches the trimming done before the details are sent.
 */
const blank = (value: string | undefined) => !value || value.trim() === '';
/**
 * The picked value of a list field, or undefined when the list is empty or missing.
 */
const first = (options: SummaryOption[] | undefined) => options?.[0]?.value;

/**
 * Used for trimming in the payload. The name checks in the validator are written out one by one
 * because each has its own messages, so a new name field has to be added in both places.
 */
const NAME_TEXTS = [
  'fatherSpouseFirstName',
  'fatherSpouseLastName',
  'mothersFirstName',
  'mothersLastName',
] as const satisfies readonly SummaryField[];

/** The free texts of the additional details besides the names: one line each, bounded. */
const FREE_TEXTS = [
  'otherOccupation',
  'otherSourceOfFund',
  'otherNatureOfBusiness',
  'correspondenceAddressLineOne',
  'correspondenceAddressLineTwo',
  'correspondenceAddressLineThree',
  'correspondenceCity',
  'correspondenceState',
] as const satisfies readonly SummaryField[];

/** The additional details' checks; the issuer's own rules leave some out for Bajaj. */
export const validateNomineeFormFields = (
  values: SummaryFormValues,
  isBajajIssuer: boolean,
): FormErrors<SummaryField> => {
  // An empty object means the details passed. Each name gets a single message: blank is tested
  // first, and only a filled name is tested for its characters.
  const errors: FormErrors<SummaryField> = {};
  if (blank(values.fatherSpouseFirstName)) errors.fatherSpouseFirstName = 'Required First Name';
  else if (!isPersonName(values.fatherSpouseFirstName)) errors.fatherSpouseFirstName = 'Invalid First Name';
  if (blank(values.fatherSpouseLastName)) errors.fatherSpouseLastName = 'Required Last Name';
  else if (!isPersonName(values.fatherSpouseLastName)) errors.fatherSpouseLastName = 'Invalid Last Name';
  if (blank(values.mothersFirstName)) errors.mothersFirstName = 'Required Mother First Name';
  else if (!isPersonName(values.mothersFirstName)) errors.mothersFirstName = 'Invalid Mother First Name';
  if (blank(values.mothersLastName)) errors.mothersLastName = 'Required  Mother Last Name';
  else if (!isPersonName(values.mothersLastName)) errors.mothersLastName = 'Invalid Mother Last Name';
  // Runs for each free text whatever the address choice is. It has to come before the address and
  // "other" checks, since those write to the same keys and their more specific message should
  // replace this general one.
  for (const key of FREE_TEXTS) if (!isPlainLine(values[key])) errors[key] = 'Please enter valid details';
  // A correspondence address of its own: a full one, with a six-digit pincode.
  if (values.currentAddress === false) {
    // Lines two and three have no required check, so they may stay empty.
    if (blank(values.correspondenceAddressLineOne))
      errors.correspondenceAddressLineOne = 'Please enter valid Address';
    // The pincode is not among the free texts, so this is its only check, and it is skipped for
    // the permanent address. The fallback to an empty string matters because `test` would turn
    // undefined into the text "undefined".
    if (!validationRegex.pinCode.test(values.correspondencePinCode?.trim() ?? ''))
      errors.correspondencePinCode = 'Please enter valid Pincode';
    if (blank(values.correspondenceCity)) errors.correspondenceCity = 'Please enter valid City';
    if (blank(values.correspondenceState)) errors.correspondenceState = 'Please enter valid State';
  }
  // Nature of business and source of funds, with their free-text companions, are not demanded for
  // Bajaj.
  if (!isBajajIssuer) {
    // The demand depends on the occupation: 'Self Employed' with an empty list gives the message,
    // while any other occupation with an empty list gives none. The comparison is on the exact
    // option value, so a renamed option would silently switch the check off.
    if (!first(values.natureOfBusiness) && first(values.occupation) === 'Self Employed')
      errors.natureOfBusiness = 'Required  Nature of Business';
    if (blank(values.otherNatureOfBusiness) && first(values.natureOfBusiness) === 'Others')
      errors.otherNatureOfBusiness = 'Required Other Nature of Business';
    if (!first(values.sourceOfFund)) errors.sourceOfFund = 'Required Source Of Funds';
    if (blank(values.otherSourceOfFund) && first(values.sourceOfFund) === 'Others')
      errors.otherSourceOfFund = 'Required Other Source Of Funds';
  }
  // Relationship, title, income and occupation are required for Bajaj as well; of the checks from
  // here on, only the other-occupation text is waived.
  if (!first(values.applicantRelationShip)) errors.applicantRelationShip = 'Required Spouse';
  if (!isBajajIssuer && first(values.occupation) === 'Others' && !values.otherOccupation)
    errors.otherOccupation = 'Required Other Occupation';
  if (!first(values.fatherSpouseTitle)) errors.fatherSpouseTitle = 'Required Title';
  if (!first(values.annualIncome)) errors.annualIncome = 'Required Annual Income';
  if (!first(values.occupation)) errors.occupation = 'Required Occupation';
  return errors;
};

/**
 * Gives an object to spread, so an undefined value leaves its key out of the body altogether. An
 * empty string is kept: a city of '' is sent as '', which can clear a stored value, while an
 * undefined city is not mentioned. The "other" texts are passed with `|| undefined`, so for them
 * an empty string is left out too.
 */
const present = <K extends string>(key: K, value: string | undefined) =>
  value === undefined ? {} : ({ [key]: value } as Record<K, string>);

/** The additional-details body, before the caller adds the permanent address, gender and the order. */
export const getAdditionalDetailsSubmitPayload = (entered: SummaryFormValues) => {
  // Trimming comes first so that the fallbacks below see the final text: an other-occupation of
  // two spaces becomes empty and is dropped. The pincode is named separately because it belongs to
  // neither list.
  const values = withTrimmedTexts(entered, [...NAME_TEXTS, ...FREE_TEXTS, 'correspondencePinCode']);
  // The names fall back to an empty string, so their keys are present in every body, while an
  // unpicked list field gives undefined. The loose record type lets `withPermanentAddress` replace
  // all six correspondence keys, even with undefined, so no part of a typed address remains beside
  // the permanent one.
  return {
    additionalApplicantDetails: {
      applicantRelationShip: first(values.applicantRelationShip),
      annualIncome: first(values.annualIncome),
      occupation: first(values.occupation),
      fatherSpouseTitle: first(values.fatherSpouseTitle),
      sourceOfFund: first(values.sourceOfFund),
      fatherSpouseFirstName: values.fatherSpouseFirstName ?? '',
      fatherSpouseLastName: values.fatherSpouseLastName ?? '',
      mothersLastName: values.mothersLastName ?? '',
      mothersFirstName: values.mothersFirstName ?? '',
      ...present('correspondenceAddressLineOne', values.correspondenceAddressLineOne),
      ...present('correspondenceAddressLineThree', values.correspondenceAddressLineThree),
      ...present('correspondenceAddressLineTwo', values.correspondenceAddressLineTwo),
      ...present('correspondenceCity', values.correspondenceCity),
      ...present('correspondenceState', values.correspondenceState),
      ...present('correspondencePinCode', values.correspondencePinCode),
      ...present('otherOccupation', values.otherOccupation || undefined),
      ...present('otherSourceOfFund', values.otherSourceOfFund || undefined),
      ...present('otherNatureOfBusiness', values.otherNatureOfBusiness || undefined),
      natureOfBusiness: first(values.natureOfBusiness),
    } as Record<string, string | undefined>,
  };
};

/** The correspondence address replaced by the permanent one, for "Current Address Same as Permanent Address". */
export const withPermanentAddress = (
  details: Record<string, string | undefined>,
  person: FdOrderSummary['personalDetails'] = {},
): Record<string, string | undefined> => ({
  ...details,
  correspondenceAddressLineOne: person.addressLine1,
  correspondenceAddressLineTwo: person.addressLine2,
  correspondenceAddressLineThree: person.addressLine3,
  correspondenceCity: person.city,
  correspondenceState: person.state,
  correspondencePinCode: person.pinCode,
});

/** A declaration answer: "Yes" carries true. */
export type DeclarationAnswer = { label?: string; value: boolean };

/**
 * Each question stays undefined until it is answered.
 */
export type DeclarationValues = {
  isIndianResident?: DeclarationAnswer;
  isRelativeOfPoliticallyExposedPerson?: DeclarationAnswer;
  isNotPoliticallyExposedPerson?: DeclarationAnswer;
  isDirectorPromotorOfFixedDepositIssuer?: DeclarationAnswer;
  isRelativeOfDirectorOfFixedDepositIssuer?: DeclarationAnswer;
  isShareholderOfIssuer?: DeclarationAnswer;
  /**
   * The capital letter is part of the key: the confirmation body uses the same spelling.
   */
  IsDeclarationAccepted?: boolean;
  /**
   * Trimmed before it is sent, and left out when only spaces remain.
   */
  folioNumber?: string;
};

/**
 * The confirmation body. The service's key `isNotPoliticallyExposedPerson` carries the answer to "Are you a
 * Politically Exposed Person?" as given ("Yes" is true): that is the service's contract.
 */
export const getConfirmPayload = (
  values: SummaryFormValues,
  declaration: DeclarationValues,
  record: Pick<FdOrderSummary, 'issuerId' | 'orderNumber' | 'issuerName'>,
  isEmployee: boolean,
) => {
  // Taken once, so all the acceptance times in one body are identical; a call per field could give
  // times that differ.
  const stamp = fdDateTime();
  // Only a value of exactly true counts as "Yes"; a "No" and a missing answer both give false. The
  // cast is needed because the key type also covers the plain boolean and the folio text.
  const answer = (key: keyof DeclarationValues) =>
    (declaration[key] as DeclarationAnswer | undefined)?.value === true;
  // The residence answer is the one sent inverted: a "Yes" goes out as false and a "No" as true.
  // The other answers go out as given.
  return {
    isIndianResident: !answer('isIndianResident'),
    isRelativeOfPoliticallyExposedPerson: answer('isRelativeOfPoliticallyExposedPerson'),
    isNotPoliticallyExposedPerson: answer('isNotPoliticallyExposedPerson'),
    bankAccountNumber: values.selectedBank?.bankAccountNumber,
    issuerId: record.issuerId,
    orderNumber: record.orderNumber,
    isDisclaimerAccepted: values.isDisclaimerAccepted,
    isTermsAndConditionsAccepted: values.isTermsAndConditionsAccepted,
    IsDeclarationAccepted: declaration.IsDeclarationAccepted === true,
    indianResidenceAcceptanceTimeStamp: stamp,
    declarationAcceptanceText: `I undertake to inform ${record.issuerName ?? ''} any change in status of my nationality or tax residence. I am making investment from my Indian resident Individual bank account.`,
    isDirectorPromotorOfFixedDepositIssuer: answer('isDirectorPromotorOfFixedDepositIssuer'),
    directorPromotorOfFixedDepositIssuerAcceptanceTimeStamp: stamp,
    isRelativeOfDirectorOfFixedDepositIssuer: answer('isRelativeOfDirectorOfFixedDepositIssuer'),
    relativeOfDirectorOfFixedDepositIssuerAcceptanceTimeStamp: stamp,
    isShareholderOfIssuer: answer('isShareholderOfIssuer'),
    // The folio goes only with a "Yes" to the shareholder question: hidden by a "No", it was never checked.
    ...(answer('isShareholderOfIssuer') && declaration.folioNumber?.trim()
      ? { folioNumber: declaration.folioNumber.trim() }
      : {}),
    notPoliticallyExposedPersonAcceptanceTimeStamp: stamp,
    relativeOfPoliticallyExposedPersonAcceptanceTimeStamp: stamp,
    isEmployeeOfIssuer: isEmployee,
    paymentMode: values.paymentMode,
    declarationAcceptanceTimestamp: stamp,
  };
};
