/*
 * Defines the values of the deposit form and derives its starting state from the issuer details.
 * setInitStateFieldValue runs initialValues, which sets the benefit boxes from the investor's
 * record, uses them to choose a rate table and looks up the requested tenure in it. The result
 * travels as one action to formReducer, while later edits go field by field through setFieldValue.
 * The shared form helpers supply the actions and the reducer.
 */
import type { FdCheckBoxOption, FdIssuerData, FdTenure } from '@/api/endpoints/fdPayloads';
import { FD_EXISTING_INVESTOR_OPTION, FD_MATURITY_OPTIONS, FD_RENEW_OPTIONS } from '@/constants';
import {
  createFormReducer,
  formActions,
  type FormAction,
  type FormState,
  type OtherAction,
} from '@/hooks/formState';

/**
 * The values, not the constant names, are the keys of FdFormValues: initialValues uses them as
 * computed keys, so the two must stay in step.
 */
export const FORM_FIELDS = {
  INVESTMENT_AMOUNT: 'investmentAmount',
  SENIOR_CITIZEN: 'seniorCitizen',
  INTEREST_PAYOUT: 'interestPayout',
  WOMAN: 'woman',
  TENURE: 'tenure',
  EXISTING_INVESTOR: 'existingInvestor',
  MATURITY_INSTRUCTION: 'maturityInstruction',
  RENEW_OPTION: 'renewOption',
  IS_NOT_FIRST_RENDER: 'isFirstRender',
} as const;

export type FdFormField = (typeof FORM_FIELDS)[keyof typeof FORM_FIELDS];

type Option = (typeof FD_EXISTING_INVESTOR_OPTION)[number];
type RenewOption = (typeof FD_RENEW_OPTIONS)[number];

/** The deposit form's values; every field is empty until the issuer data starts the form. */
export type FdFormValues = {
  /**
   * A number when it comes from the issuer's minimum, but an edit may store text such as "7000",
   * so convert it before doing arithmetic.
   */
  investmentAmount?: number | string;
  /**
   * Holds both benefit boxes, the one for women as well; look them up by id.
   */
  seniorCitizen?: FdCheckBoxOption[];
  interestPayout?: number;
  woman?: boolean;
  tenure?: FdTenure;
  existingInvestor?: Option;
  maturityInstruction?: string;
  renewOption?: RenewOption;
  isFirstRender?: boolean;
  /** Set by the Bajaj form only. */
  lockInPeriod?: number;
};

export type FdFormState = FormState<FdFormValues>;

export const initState: FdFormState = { values: {}, errors: {} };

/**
 * Rate lists by lower-case frequency name. The inner key is spelled `defualt`, and the lookup
 * depends on that exact spelling.
 */
type TenureTable = Record<string, { defualt?: readonly FdTenure[] } | undefined>;

/** Issuer details as the initialisation reads them (the `data` of the issuer details request). */
export type FdIssuerDetailsData = FdIssuerData & {
  additionalInterestForSeniorCitizen?: number | string;
  additionalInterestForWomen?: number | string;
  minimumInvestment?: number | string;
  interestTenureMappings?: Partial<
    Record<'defualt' | 'seniorCitizenDefault' | 'women' | 'seniorCitizenWomen', TenureTable>
  >;
};

export type FdFormAction = FormAction<FdFormValues> | OtherAction;

const actions = formActions<FdFormValues>();

export const { setFieldValue } = actions;

/** Starts the form from the issuer details; the messages stay as they are. */
export const setInitStateFieldValue = (
  issuerData: FdIssuerDetailsData & { tenure?: number | string },
): FdFormAction => actions.setValues(initialValues(issuerData), true);

/**
 * The combined case is tested first; otherwise a senior woman would get the table for senior
 * citizens in general. Senior alone gives seniorCitizenDefault, and neither flag gives defualt.
 */
const tableKey = (senior: boolean, woman: boolean) =>
  senior && woman ? 'seniorCitizenWomen' : senior ? 'seniorCitizenDefault' : woman ? 'women' : 'defualt';

function initialValues(data: FdIssuerDetailsData & { tenure?: number | string }): FdFormValues {
  // Without an investor's record both boxes start unticked and the general table is used.
  const user = data.loggedInUserDetails ?? {};
  // The order matters: the table choice below reads index 0 as senior and index 1 as woman. The
  // ids matter too, since the eligibility check finds the boxes by them.
  const seniorCitizen: FdCheckBoxOption[] = [
    {
      id: 'isForSeniorCitizen',
      heading: 'Senior Citizen :',
      subLabel: `Additional ${data.additionalInterestForSeniorCitizen}% p.a.`,
      isChecked: Boolean(user.isSeniorCitizen),
    },
    {
      id: 'isForFemale',
      heading: 'Woman :',
      subLabel: `Additional up to ${data.additionalInterestForWomen}% p.a.`,
      isChecked: user.gender === 'Female',
    },
  ];
  const table =
    data.interestTenureMappings?.[tableKey(seniorCitizen[0]!.isChecked!, seniorCitizen[1]!.isChecked!)];
  // The tables are keyed in lower case, so "Maturity" has to become "maturity". Just the first
  // frequency offered is used for the starting tenure.
  const firstFrequency = String(data.interestFrequency?.[0] ?? '').toLowerCase();
  const tenures = table?.[firstFrequency]?.defualt;
  // Both sides are converted, so a tenure of '12' matches month 12. A missing tenure becomes NaN,
  // which equals nothing, and the form then starts without one. The array check keeps find from
  // being called on some other shape of data.
  const tenure = Array.isArray(tenures)
    ? tenures.find((entry) => Number(entry?.month) === Number(data.tenure))
    : undefined;
  return {
    [FORM_FIELDS.INVESTMENT_AMOUNT]: data.minimumInvestment,
    [FORM_FIELDS.INTEREST_PAYOUT]: 0,
    [FORM_FIELDS.MATURITY_INSTRUCTION]: FD_MATURITY_OPTIONS[0]?.value,
    [FORM_FIELDS.EXISTING_INVESTOR]: FD_EXISTING_INVESTOR_OPTION.find((option) => option.id === 'no'),
    [FORM_FIELDS.RENEW_OPTION]: FD_RENEW_OPTIONS.find((option) => option.id === 'Principal'),
    [FORM_FIELDS.SENIOR_CITIZEN]: seniorCitizen,
    [FORM_FIELDS.TENURE]: tenure,
    [FORM_FIELDS.IS_NOT_FIRST_RENDER]: true,
  };
}

/** The generic issuer page's deposit form; any other action leaves the state as it is. */
export const formReducer = createFormReducer(initState);
