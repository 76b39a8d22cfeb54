import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCalculatorRateMutation, useGetIssuerDetailsQuery } from '@/api/endpoints/fdApi';
import { amountInRupees, isQuotableAmount, type DepositAmountValue } from '@/api/endpoints/fdPayloads';
import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLatestTimer } from '@/hooks';
import type { FieldId } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';

import {
  FORM_FIELDS,
  formReducer,
  initState,
  setInitStateFieldValue,
  type FdFormAction,
  type FdFormValues,
} from '../fdInvestmentForm';
import { isCumulativePayout, normaliseTenure } from '../fdRules';

export const CALCULATOR_DELAY_MS = 400;

/** The inputs whose change asks for a new quote (compared by identity). */
const QUOTED: readonly (keyof FdFormValues)[] = [
  FORM_FIELDS.INVESTMENT_AMOUNT,
  FORM_FIELDS.INTEREST_PAYOUT,
  FORM_FIELDS.TENURE,
  FORM_FIELDS.SENIOR_CITIZEN,
];

export type HandleFieldChange = <F extends FieldId<FdFormValues>>(field: F, value: FdFormValues[F]) => void;

/** True when the amount is a whole multiple of `multipleOf`; false without one. */
export const isMultipleOfAmount = (amount: DepositAmountValue, multipleOf: number | undefined): boolean =>
  Boolean(multipleOf) && amountInRupees(amount) % Number(multipleOf) === 0;

export type IssuerPageOptions = {
  /** Wait after the last quoted change before asking for a quote. */
  delayMs?: number;
  /** The action that starts the form from the details and the route's tenure. */
  initForm?: (issuerDetails: FdIssuerDetails & { tenure: number | string }) => FdFormAction;
  /** The tenure list the calculator shows for the form's choices. */
  tenuresOf?: (
    issuerDetails: FdIssuerDetails | undefined,
    formData: FdFormValues,
  ) => readonly FdTenureEntry[];
};

/**
 * The form as the draft order sends it: the chosen month at the rate the current list (payout, benefits, band)
 * gives it, without a rate where the list lacks that month.
 */
export const draftValues = (
  formData: FdFormValues,
  tenures: readonly FdTenureEntry[] | undefined,
): FdFormValues => {
  const chosen = formData.tenure;
  if (!chosen || !tenures) return formData;
  const current = tenures.find((entry) => Number(entry.month) === Number(chosen.month));
  return { ...formData, tenure: { ...chosen, rate: current?.rate } };
};

/**
 * The quote of the form's choices: asked again a while after the last quoted change while the page has the focus;
 * only the latest answer is shown, and a failed one can be asked again.
 */
const useDepositQuote = (
  values: FdFormValues,
  {
    issuerId,
    interestFrequency,
    delayMs,
  }: { issuerId: string; interestFrequency?: readonly string[]; delayMs: number },
) => {
  const focused = useIsFocused();
  const [calculatorData, setCalculatorData] = useState<FdCalculation>({});
  /** The latest quote failed: its figures are not shown, and the quote can be asked again. */
  const [quoteFailed, setQuoteFailed] = useState(false);
  const [calculate, calculation] = useCalculatorRateMutation();
  const timer = useLatestTimer(delayMs);
  const previous = useRef<FdFormValues>(values);
  /** The number of the latest quote asked for: only its answer is shown. */
  const latestQuote = useRef(0);

  const quote = useCallback(
    (quoted: FdFormValues) => {
      const request = ++latestQuote.current;
      return calculate({ formData: quoted, interestFrequency, issuerId })
        .unwrap()
        .then((result) => {
          if (request !== latestQuote.current) return;
          setCalculatorData(result);
          setQuoteFailed(false);
        })
        .catch(() => {
          if (request === latestQuote.current) setQuoteFailed(true);
        });
    },
    [calculate, interestFrequency, issuerId],
  );
  useEffect(() => {
    if (!focused) return;
    const changed = QUOTED.some((field) => values[field] !== previous.current[field]);
    previous.current = values;
    if (!changed) return;
    // No quote for an amount of 0 or one that is no number: the service refuses it.
    if (!isQuotableAmount(values.investmentAmount)) timer.cancel();
    else timer.schedule(() => void quote(values));
  }, [focused, values, timer, quote]);

  return {
    calculatorData,
    quoteFailed,
    retryQuote: () => {
      if (isQuotableAmount(values.investmentAmount)) void quote(values);
    },
    isCalculating: calculation.isLoading,
  };
};

/** An issuer page: its details, the deposit form and the quote of the form's choices. */
export const useIssuerPage = ({
  delayMs = CALCULATOR_DELAY_MS,
  initForm = setInitStateFieldValue,
  tenuresOf,
}: IssuerPageOptions = {}) => {
  const params = useAppRoute<'FD_ISSUERS_DETAILS'>().params;
  const issuerId = params.issuerId;
  const tenure = normaliseTenure(params.tenure);
  const details = useGetIssuerDetailsQuery({ issuerId, tenure });
  const issuerDetails: FdIssuerDetails | undefined = details.data;
  const form = useFormState(formReducer, initState);
  const { dispatch } = form;
  const [typeOfUserError, setTypeOfUserError] = useState('');
  const [isSwiping, setIsSwiping] = useState(false);

  const handleFieldChange: HandleFieldChange = form.setField;

  // The form starts once per visit, from the first details that arrive while the page has the focus.
  useFocusEffect(
    useCallback(() => {
      if (details.isSuccess && issuerDetails && form.values.isFirstRender !== true) {
        dispatch(initForm({ ...issuerDetails, tenure }));
      }
    }, [details.isSuccess, issuerDetails, form.values.isFirstRender, tenure, initForm, dispatch]),
  );

  const interestFrequency = issuerDetails?.interestFrequency;
  const quote = useDepositQuote(form.values, { issuerId, interestFrequency, delayMs });

  const draftData = useMemo(
    () => draftValues(form.values, tenuresOf?.(issuerDetails, form.values)),
    [form.values, tenuresOf, issuerDetails],
  );
  const payoutTerm = interestFrequency?.[Number(form.values.interestPayout ?? 0)];
  return {
    params,
    issuerId,
    issuerDetails,
    isFirstLoad: details.isLoading,
    detailsFailed: details.isError && !issuerDetails,
    refetchDetails: details.refetch,
    formData: form.values,
    draftData,
    handleFieldChange,
    ...quote,
    payoutTerm,
    isCumulative: isCumulativePayout(payoutTerm),
    isMultipleOf: isMultipleOfAmount(form.values.investmentAmount, issuerDetails?.multipleOf),
    typeOfUserError,
    setTypeOfUserError,
    isSwiping,
    setIsSwiping,
  };
};

export type IssuerPage = ReturnType<typeof useIssuerPage>;
