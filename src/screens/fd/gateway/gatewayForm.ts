import { amountInRupees, type FdCheckBoxOption } from '@/api/endpoints/fdPayloads';
import type { FdAmountBand, FdIssuerDetails, FdRenewalRules, FdTenureEntry } from '@/api/types/fd';
import {
  FD_EXISTING_INVESTOR_OPTION,
  FD_FIXERRA_MATURITY_OPTIONS,
  FD_RENEW_OPTIONS,
  type FdRenewOption,
} from '@/constants';
import {
  createFormReducer,
  formActions,
  type FormAction,
  type FormState,
  type OtherAction,
} from '@/hooks/formState';

import { FORM_FIELDS as DEPOSIT_FORM_FIELDS } from '../fdInvestmentForm';
import { isCumulativePayout } from '../fdRules';

// The gateway partner's deposit calculator: amount bands per payout, tenures per band, the chosen tenure.

export const FORM_FIELDS = {
  ...DEPOSIT_FORM_FIELDS,
  SELECTED_SCHEME_ID: 'selectedSchemeId',
  IS_FIRST_RENDER: 'isFirstRender',
  TAX_SAVER: 'taxSaver',
  LOCK_IN_PERIOD: 'lockInPeriod',
  MIN_AMOUNT: 'minAmount',
  MAX_AMOUNT: 'maxAmount',
} as const;

export type GatewayFormField = (typeof FORM_FIELDS)[keyof typeof FORM_FIELDS];

type ExistingInvestor = (typeof FD_EXISTING_INVESTOR_OPTION)[number];

export type GatewayFormValues = {
  /** A number after initialisation and clamping; the typed digits as text while typing. */
  investmentAmount?: number | string;
  seniorCitizen?: FdCheckBoxOption[];
  interestPayout?: number;
  woman?: boolean;
  tenure?: FdTenureEntry;
  existingInvestor?: ExistingInvestor;
  maturityInstruction?: string;
  renewOption?: FdRenewOption;
  selectedSchemeId?: string;
  isFirstRender?: boolean;
  taxSaver?: boolean;
  lockInPeriod?: string;
  minAmount?: number;
  maxAmount?: number;
};

export type GatewayFormState = FormState<GatewayFormValues>;

export const initState: GatewayFormState = { values: {}, errors: {} };

export type BenefitFlags = { isForSeniorCitizen: boolean; isForFemale: boolean };

/** The benefit flags of the options: each option's `isChecked` (false when absent). */
export const benefitFlags = (options: readonly FdCheckBoxOption[] | undefined): BenefitFlags => {
  const checked = (id: string) => options?.find((option) => option.id === id)?.isChecked === true;
  return { isForSeniorCitizen: checked('isForSeniorCitizen'), isForFemale: checked('isForFemale') };
};

const payoutLabel = (details: FdIssuerDetails | undefined, payout: number | undefined): string =>
  String(details?.interestFrequency[Number(payout ?? 0)] ?? '').toLowerCase();

const bandsFor = (
  ranges: FdIssuerDetails['frequencyWiseAmountRange'],
  label: string,
  taxSaver: boolean,
): FdAmountBand[] | undefined => {
  const entry = ranges.find((range) => String(range.interestFrequency ?? '').toLowerCase() === label);
  return entry?.amountRange.filter((band) => band.isTaxSaver === taxSaver);
};

const contains = (band: FdAmountBand, amount: number) =>
  band.fromAmount !== undefined &&
  band.toAmount !== undefined &&
  band.fromAmount <= amount &&
  amount <= band.toAmount;

/** The band of an amount for a payout: the lowest (by `toAmount`) that holds it, else the lowest; none without bands. */
export const getRangeKey = (
  amount: number | string | undefined,
  ranges: FdIssuerDetails['frequencyWiseAmountRange'] = [],
  taxSaver = false,
  label: string,
): FdAmountBand | undefined => {
  const bands = [...(bandsFor(ranges, label, taxSaver) ?? [])].sort(
    (a, b) => Number(a.toAmount) - Number(b.toAmount),
  );
  return bands.find((band) => contains(band, amountInRupees(amount))) ?? bands[0];
};

/** The tenures of a band: the senior-citizen table when the flag is set, else the default one. */
export const tenureListFor = (
  details: FdIssuerDetails | undefined,
  label: string,
  band: FdAmountBand | undefined,
  flags: BenefitFlags,
): FdTenureEntry[] => {
  if (!details || !band) return [];
  const table =
    details.interestTenureMappingsFixerra[flags.isForSeniorCitizen ? 'seniorCitizenDefault' : 'defualt'];
  return table?.[label]?.[String(band.id)] ?? [];
};

/** What the chart, the grid and the choice sheet show: the tenures of the band of the typed amount. */
export const shownTenures = (
  details: FdIssuerDetails | undefined,
  values: GatewayFormValues,
): FdTenureEntry[] => {
  const label = payoutLabel(details, values.interestPayout);
  const amount = amountInRupees(values.investmentAmount);
  const minimum = values.minAmount ?? 0;
  const band = getRangeKey(
    amount >= minimum ? amount : minimum,
    details?.frequencyWiseAmountRange,
    values.taxSaver === true,
    label,
  );
  return tenureListFor(details, label, band, benefitFlags(values.seniorCitizen));
};

type Renewal = Pick<FdRenewalRules, 'isAutoRenewTotalAmountAllowed' | 'isAutoRenewPrincipalAllowed'>;

const rulesOf = (details: FdIssuerDetails | undefined, payout: number | undefined) =>
  details?.renewalOptions[isCumulativePayout(payoutLabel(details, payout)) ? 'Cumulative' : 'NonCumulative'];

const renewOption = (id: FdRenewOption['id']) => FD_RENEW_OPTIONS.find((option) => option.id === id);

/** The renewal options a payout's rules allow, in their fixed order. */
export const renewOptionsFor = (rules: Renewal | undefined): FdRenewOption[] =>
  FD_RENEW_OPTIONS.filter((option) =>
    option.id === 'Principal' ? rules?.isAutoRenewPrincipalAllowed : rules?.isAutoRenewTotalAmountAllowed,
  );

/** The renewal options of the form's payout. */
export const renewOptionsOf = (details: FdIssuerDetails | undefined, payout: number | undefined) =>
  renewOptionsFor(rulesOf(details, payout));

/** The maturity tabs: "Auto Renewal" only where the payout may be renewed. */
export const maturityTabsOf = (details: FdIssuerDetails | undefined, payout: number | undefined) =>
  rulesOf(details, payout)?.isRenewalAllowed
    ? FD_FIXERRA_MATURITY_OPTIONS
    : FD_FIXERRA_MATURITY_OPTIONS.slice(0, 1);

/** The first renewal option: "TotalAmount" only when the total may be renewed and the principal may not. */
export const initialRenewOption = (rules: Renewal | undefined): FdRenewOption | undefined =>
  rules?.isAutoRenewTotalAmountAllowed && !rules.isAutoRenewPrincipalAllowed
    ? renewOption('TotalAmount')
    : renewOption('Principal');

const benefitOptions = (details: FdIssuerDetails): FdCheckBoxOption[] => [
  {
    id: 'isForSeniorCitizen',
    heading: 'Senior Citizen :',
    subLabel: `Additional up to ${details.additionalInterestForSeniorCitizen ?? ''}% p.a.`,
    isChecked: details.loggedInUserDetails?.isSeniorCitizen === true,
  },
  { id: 'isForFemale', heading: 'Woman :', isChecked: details.loggedInUserDetails?.gender === 'Female' },
];

/** The form's first values, from the issuer details. */
export const initialValues = (details: FdIssuerDetails): GatewayFormValues => {
  const seniorCitizen = benefitOptions(details);
  const label = payoutLabel(details, 0);
  const band = getRangeKey(
    details.selectedSchemeMinimumInvestmentAmount,
    details.frequencyWiseAmountRange,
    false,
    label,
  );
  const tenures = tenureListFor(details, label, band, benefitFlags(seniorCitizen));
  const tenure = tenures.find((entry) => entry.schemeId === details.selectedSchemeId) ?? tenures[0];
  return {
    investmentAmount: details.isMinimumMaximumInvestmentAtTenureLevel
      ? details.selectedSchemeMinimumInvestmentAmount
      : details.maximumInvestment,
    interestPayout: 0,
    maturityInstruction: 'autoRefund',
    existingInvestor: FD_EXISTING_INVESTOR_OPTION.find((option) => option.id === 'no'),
    renewOption: initialRenewOption(rulesOf(details, 0)),
    seniorCitizen,
    tenure,
    lockInPeriod: details.lockInPeriodDisplay,
    selectedSchemeId: details.selectedSchemeId,
    taxSaver: false,
    isFirstRender: true,
    minAmount: details.selectedSchemeMinimumInvestmentAmount ?? 0,
    maxAmount: details.selectedSchemeMaximumInvestmentAmount ?? 0,
  };
};

/** What a re-selection is asked with; the form's own values stand in for those left out. */
export type Reselection = {
  payout: number;
  taxSaver?: boolean;
  /** The typed amount; absent after a change of payout, tax saver or benefit. */
  amount?: number;
  flags?: BenefitFlags;
};

/**
 * The band, limits and tenure that follow a change of payout, tax saver, amount or benefit; the tenure with the
 * same place on the chart is kept where the new band has it. Null when the payout has no bands: nothing changes.
 */
export const reselect = (
  details: FdIssuerDetails | undefined,
  values: GatewayFormValues,
  {
    payout,
    taxSaver = values.taxSaver === true,
    amount,
    flags = benefitFlags(values.seniorCitizen),
  }: Reselection,
): Partial<GatewayFormValues> | null => {
  const remembered = values.tenure?.tenureOnGraph;
  const label = payoutLabel(details, payout);
  const entry = details?.frequencyWiseAmountRange.find(
    (range) => String(range.interestFrequency ?? '').toLowerCase() === label,
  );
  if (!entry || entry.amountRange.length === 0) return null;
  const bands = entry.amountRange
    .filter((band) => band.isTaxSaver === taxSaver)
    .sort((a, b) => Number(a.fromAmount) - Number(b.fromAmount));
  const band = amount ? (bands.find((item) => contains(item, amount)) ?? bands[0]) : bands[0];
  const list = tenureListFor(details, label, band, flags);
  const record = list.find((item) => item.tenureOnGraph === remembered) ?? list[0];
  const change: Partial<GatewayFormValues> = {};
  if (typeof amount !== 'number' && record) {
    const current = amountInRupees(values.investmentAmount);
    if (
      (record.toAmount !== undefined && current >= record.toAmount) ||
      (record.fromAmount !== undefined && current <= record.fromAmount)
    )
      change.investmentAmount = band?.fromAmount;
  }
  return {
    ...change,
    minAmount: band?.fromAmount,
    maxAmount: band?.toAmount,
    selectedSchemeId: record?.schemeId,
    tenure: record,
    lockInPeriod: record?.lockInText,
  };
};

const actions = formActions<GatewayFormValues>();

export const { setFieldValue } = actions;

/** Starts the form from the issuer details (the route's tenure is not read); the messages stay. */
export const setInitStateFieldValue = (details: FdIssuerDetails & { tenure?: number | string }) =>
  actions.setValues(initialValues(details), true);

export const RESELECT = 'RESELECT';

export type ReselectAction = { type: typeof RESELECT; details: FdIssuerDetails | undefined } & Reselection;

/** Re-selects against the form as it stands when the action runs (timers fire after later keystrokes). */
export const reselectAction = (
  details: FdIssuerDetails | undefined,
  reselection: Reselection,
): ReselectAction => ({ type: RESELECT, details, ...reselection });

export type GatewayFormAction = FormAction<GatewayFormValues> | ReselectAction | OtherAction;

const baseReducer = createFormReducer(initState);

const isReselect = (action: GatewayFormAction): action is ReselectAction => action.type === RESELECT;

export const formReducer = (state: GatewayFormState, action: GatewayFormAction): GatewayFormState => {
  if (!isReselect(action)) return baseReducer(state, action);
  const change = reselect(action.details, state.values, action);
  return change ? { ...state, values: { ...state.values, ...change } } : state;
};
