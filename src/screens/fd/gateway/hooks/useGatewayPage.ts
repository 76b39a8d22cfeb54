import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { fdDateTime } from '@/api/endpoints/fdPayloads';
import { useFixerraCalculatorRateMutation, useGetIssuerDetailsQuery } from '@/api/endpoints/fdApi';
import type { FdCalculation } from '@/api/types/fd';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useLatestTimer } from '@/hooks';

import { isCumulativePayout, normaliseTenure } from '../../fdRules';
import { isMultipleOfAmount } from '../../hooks/useIssuerPage';
import {
  formReducer,
  initState,
  reselectAction,
  setFieldValue,
  setInitStateFieldValue,
  type GatewayFormField,
  type GatewayFormValues,
  type Reselection,
} from '../gatewayForm';

export const GATEWAY_QUOTE_DELAY_MS = 500;

/** The values whose change asks for a new quote (compared by identity). */
const QUOTED: readonly (keyof GatewayFormValues)[] = [
  'investmentAmount',
  'interestPayout',
  'tenure',
  'seniorCitizen',
];

export type GatewayFieldChange = <F extends GatewayFormField>(value: GatewayFormValues[F], field: F) => void;

/** The gateway issuer page: its details, the calculator form and the quote of the form's choices. */
export const useGatewayPage = () => {
  const params = useAppRoute<'FIXERRA_FD_ISSUER_DETAILS'>().params;
  const issuerId = params.issuerId;
  const tenure = normaliseTenure(params.tenure);
  const focused = useIsFocused();
  const details = useGetIssuerDetailsQuery({ issuerId, tenure });
  const issuerDetails = details.data;
  const [form, dispatch] = useReducer(formReducer, initState);
  const [calculatorData, setCalculatorData] = useState<FdCalculation>({});
  const [typeOfUserError, setTypeOfUserError] = useState('');
  const [isSwiping, setIsSwiping] = useState(false);
  const [quote, quoting] = useFixerraCalculatorRateMutation();
  const timer = useLatestTimer(GATEWAY_QUOTE_DELAY_MS);
  const previous = useRef<GatewayFormValues>(form.values);
  const latestQuote = useRef(0);

  const handleFieldChange = useCallback<GatewayFieldChange>(
    (value, field) => dispatch(setFieldValue(field, value)),
    [],
  );
  const reselect = useCallback(
    (reselection: Reselection) => dispatch(reselectAction(issuerDetails, reselection)),
    [issuerDetails],
  );

  // The form starts once per visit, from the first details that arrive while the page has the focus.
  useFocusEffect(
    useCallback(() => {
      if (details.isSuccess && issuerDetails && form.values.isFirstRender !== true) {
        dispatch(setInitStateFieldValue({ ...issuerDetails, tenure }));
      }
    }, [details.isSuccess, issuerDetails, form.values.isFirstRender, tenure]),
  );

  const interestFrequency = issuerDetails?.interestFrequency;
  const selectedSchemeId = issuerDetails?.selectedSchemeId;
  useEffect(() => {
    if (!focused) return;
    const values = form.values;
    const changed = QUOTED.some((field) => values[field] !== previous.current[field]);
    previous.current = values;
    if (!changed) return;
    timer.schedule(() => {
      const payout = interestFrequency?.[Number(values.interestPayout ?? 0)];
      const request = ++latestQuote.current;
      quote({
        depositAmount: Number(values.investmentAmount),
        issuerId,
        schemeId: values.tenure?.schemeId ?? selectedSchemeId,
        bookingDate: fdDateTime(),
        interestType: isCumulativePayout(payout) ? 'Cumulative' : 'NonCumulative',
      })
        .unwrap()
        // Only the latest quote counts; a failed one leaves the last result on screen.
        .then((result) => (request === latestQuote.current ? setCalculatorData(result) : undefined))
        .catch(() => undefined);
    });
  }, [focused, form.values, interestFrequency, selectedSchemeId, issuerId, timer, quote]);

  const payoutTerm = interestFrequency?.[Number(form.values.interestPayout ?? 0)];
  return {
    params,
    issuerId,
    issuerDetails,
    isFirstLoad: details.isLoading,
    formData: form.values,
    handleFieldChange,
    reselect,
    calculatorData,
    isCalculating: quoting.isLoading,
    payoutTerm,
    isMultipleOf: isMultipleOfAmount(form.values.investmentAmount, issuerDetails?.multipleOf),
    typeOfUserError,
    setTypeOfUserError,
    isSwiping,
    setIsSwiping,
  };
};
