import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import {
  readCalculationDetailsFailure,
  useGetCalculatedQuoteMutation,
  useGetCalculationDetailsQuery,
  useRequestCashflowMutation,
} from '@/api/endpoints/bondCalculatorApi';
import { readServiceError } from '@/api/serviceError';
import { ScreenNames } from '@/constants';

/** The body that replaces the form: a message and either "Request Cashflow" or "Back to Calculator". */
export type ErrorView = { show: boolean; errorMsg: string; offerCashflowRequest: boolean };

export const HIDDEN_ERROR_VIEW: ErrorView = { show: false, errorMsg: '', offerCashflowRequest: false };

/** Queries, mutations and screen state of the calculator's details screen. */
export const useCalculatorDetails = (isin: string) => {
  const navigation = useAppNavigation<'BOND_CALCULATOR_DETAILS'>();
  const details = useGetCalculationDetailsQuery(isin);
  const [getQuote, quote] = useGetCalculatedQuoteMutation();
  const [requestCashflow, cashflow] = useRequestCashflowMutation();
  const [showQuote, setShowQuote] = useState(false);
  const [showBreakup, setShowBreakup] = useState(false);
  const [errorView, setErrorView] = useState<ErrorView>(HIDDEN_ERROR_VIEW);

  const failure = useMemo(
    () => (details.isError ? readCalculationDetailsFailure(details.error) : undefined),
    [details.isError, details.error],
  );
  // The screen's own view (a refused calculation or cash-flow request) stands over a refused details request.
  const shownErrorView: ErrorView = errorView.show
    ? errorView
    : failure
      ? { show: true, errorMsg: failure.errorMsg, offerCashflowRequest: failure.cashflowsMissing }
      : HIDDEN_ERROR_VIEW;

  // A granted request replaces the screen by its confirmation; a refused one stays here with the server's
  // message and the button to ask again.
  const { isSuccess: cashflowGranted, isError: cashflowRefused, error: cashflowError, reset } = cashflow;
  useFocusEffect(
    useCallback(() => {
      if (cashflowGranted) navigation.replace(ScreenNames.CASHFLOW_REQUEST_RECEIVED);
      else if (cashflowRefused) {
        const { errorMsg } = readServiceError(cashflowError);
        setErrorView({
          show: true,
          errorMsg: errorMsg || 'Something went wrong',
          offerCashflowRequest: true,
        });
      }
      return reset;
    }, [cashflowGranted, cashflowRefused, cashflowError, navigation, reset]),
  );

  const askForCashflows = useCallback(() => {
    if (!cashflow.isLoading) void requestCashflow({ isin });
  }, [cashflow.isLoading, requestCashflow, isin]);

  return {
    details,
    failure,
    quote,
    getQuote,
    showQuote,
    setShowQuote,
    showBreakup,
    setShowBreakup,
    errorView: shownErrorView,
    setErrorView,
    cashflowLoading: cashflow.isLoading,
    askForCashflows,
  };
};
