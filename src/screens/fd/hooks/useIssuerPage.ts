import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useCalculatorRateMutation, useGetIssuerDetailsQuery } from '@/api/endpoints/fdApi';
import type { FdCalculation, FdIssuerDetails } from '@/api/types/fd';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLatestTimer } from '@/hooks';

import {
  FORM_FIELDS,
  formReducer,
  initState,
  setFieldValue,
  setInitStateFieldValue,
  type FdFormAction,
  type FdFormField,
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

export type HandleFieldChange = <F extends FdFormField>(value: FdFormValues[F], field: F) => void;

/** True when the amount is a whole multiple of `multipleOf`; false without one. */
export const isMultipleOfAmount = (amount: unknown, multipleOf: number | undefined): boolean =>
  Boolean(multipleOf) && Number(amount) % Number(multipleOf) === 0;

export type IssuerPageOptions = {
  /** Wait after the last quoted change before asking for a quote. */
  delayMs?: number;
  /** The action that starts the form from the details and the route's tenure. */
  initForm?: (issuerDetails: FdIssuerDetails & { tenure: number | string }) => FdFormAction;
};

/** An issuer page: its details, the deposit form and the quote of the form's choices. */
export const useIssuerPage = ({
  delayMs = CALCULATOR_DELAY_MS,
  initForm = setInitStateFieldValue,
}: IssuerPageOptions = {}) => {
  const params = useAppRoute<'FD_ISSUERS_DETAILS'>().params;
  const issuerId = params.issuerId;
  const tenure = normaliseTenure(params.tenure);
  const focused = useIsFocused();
  const details = useGetIssuerDetailsQuery({ issuerId, tenure });
  const issuerDetails: FdIssuerDetails | undefined = details.data;
  const [form, dispatch] = useReducer(formReducer, initState);
  const [calculatorData, setCalculatorData] = useState<FdCalculation>({});
  const [typeOfUserError, setTypeOfUserError] = useState('');
  const [isSwiping, setIsSwiping] = useState(false);
  const [calculate, calculation] = useCalculatorRateMutation();
  const timer = useLatestTimer(delayMs);
  const previous = useRef<FdFormValues>(form.values);

  const handleFieldChange = useCallback<HandleFieldChange>(
    (value, field) => dispatch(setFieldValue(field, value)),
    [],
  );

  // The form starts once per visit, from the first details that arrive while the page has the focus.
  useFocusEffect(
    useCallback(() => {
      if (details.isSuccess && issuerDetails && form.values.isFirstRender !== true) {
        dispatch(initForm({ ...issuerDetails, tenure }));
      }
    }, [details.isSuccess, issuerDetails, form.values.isFirstRender, tenure, initForm]),
  );

  const interestFrequency = issuerDetails?.interestFrequency;
  useEffect(() => {
    if (!focused) return;
    const values = form.values;
    const changed = QUOTED.some((field) => values[field] !== previous.current[field]);
    previous.current = values;
    if (!changed) return;
    timer.schedule(() => {
      calculate({ formData: values, interestFrequency, issuerId })
        .unwrap()
        .then(setCalculatorData)
        // A failed quote leaves the last one on screen.
        .catch(() => undefined);
    });
  }, [focused, form.values, interestFrequency, issuerId, timer, calculate]);

  const payoutTerm = interestFrequency?.[Number(form.values.interestPayout ?? 0)];
  return {
    params,
    issuerId,
    issuerDetails,
    isFirstLoad: details.isLoading,
    detailsFailed: details.isError && !issuerDetails,
    refetchDetails: details.refetch,
    formData: form.values,
    handleFieldChange,
    calculatorData,
    isCalculating: calculation.isLoading,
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
