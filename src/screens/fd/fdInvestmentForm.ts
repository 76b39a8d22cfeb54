import type { FdCheckBoxOption, FdIssuerData, FdTenure } from '@/api/endpoints/fdPayloads';
import { FD_EXISTING_INVESTOR_OPTION, FD_MATURITY_OPTIONS, FD_RENEW_OPTIONS } from '@/constants';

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

export const FORM_ACTIONS = {
  SET_FIELD_VALUE: 'SET_FIELD_VALUE',
  SET_INIT_STATE: 'SET_INIT_STATE',
} as const;

export type FdFormState = {
  values: Partial<Record<FdFormField, unknown>>;
  errors?: Partial<Record<FdFormField, string | undefined>>;
};

export const initState: FdFormState = { values: {} };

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

export type FdFormAction =
  | {
      type: typeof FORM_ACTIONS.SET_FIELD_VALUE;
      payload: { field: FdFormField; value: unknown; error?: string };
    }
  | { type: typeof FORM_ACTIONS.SET_INIT_STATE; payload: FdIssuerDetailsData & { tenure?: number | string } }
  | { type: string; payload?: unknown };

export const setFieldValue = (field: FdFormField, value: unknown): FdFormAction => ({
  type: FORM_ACTIONS.SET_FIELD_VALUE,
  payload: { field, value },
});

export const setInitStateFieldValue = (
  issuerData: FdIssuerDetailsData & { tenure?: number | string },
): FdFormAction => ({ type: FORM_ACTIONS.SET_INIT_STATE, payload: issuerData });

const tableKey = (senior: boolean, woman: boolean) =>
  senior && woman ? 'seniorCitizenWomen' : senior ? 'seniorCitizenDefault' : woman ? 'women' : 'defualt';

const initialValues = (data: FdIssuerDetailsData & { tenure?: number | string }): FdFormState['values'] => {
  const user = data.loggedInUserDetails ?? {};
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
  const firstFrequency = String(data.interestFrequency?.[0] ?? '').toLowerCase();
  const tenures = table?.[firstFrequency]?.defualt;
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
};

/** The generic issuer page's deposit form; any other action leaves the state as it is. */
export const formReducer = (state: FdFormState, action: FdFormAction): FdFormState => {
  switch (action.type) {
    case FORM_ACTIONS.SET_FIELD_VALUE: {
      const { field, value, error } = action.payload as {
        field: FdFormField;
        value: unknown;
        error?: string;
      };
      return {
        ...state,
        values: { ...state.values, [field]: value },
        errors: { ...state.errors, [field]: error },
      };
    }
    case FORM_ACTIONS.SET_INIT_STATE:
      return {
        ...state,
        values: initialValues(action.payload as FdIssuerDetailsData & { tenure?: number | string }),
      };
    default:
      return state;
  }
};
