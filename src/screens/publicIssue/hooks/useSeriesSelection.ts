import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useChooseIpoSeriesMutation, useGetSeriesListQuery } from '@/api/endpoints/publicIssueApi';
import { readServiceError, type RequestError } from '@/api/serviceError';
import type { IpoSeriesOffer, SelectedIpoSeries } from '@/api/types/publicIssue';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import { amountLimitError, seriesTotals, withQuantity } from '../forms/seriesSelection';

/** The service's message for the amount, from a refused choice. */
const SAVE_FAILED = 'Something went wrong. Please try again';

const amountMessage = (error: RequestError | undefined): string => {
  const errors = readServiceError(error).body?.errors;
  const detail = errors && !Array.isArray(errors) ? errors.message?.error : undefined;
  return typeof detail === 'object' ? (detail.total_amount_payable ?? '') : '';
};

/** The series offered, the investor's choice of NCDs and the request that records it. */
export const useSeriesSelection = (ipoId: string | number, applicationId: string | number) => {
  const navigation = useAppNavigation<'IPO_SERIES_SELECTION'>();
  const list = useGetSeriesListQuery({ ipo_id: ipoId, application_id: applicationId });
  const [selection, setSelection] = useState<SelectedIpoSeries[]>([]);
  const [errorLine, setErrorLine] = useState('');
  const [choose, choice] = useChooseIpoSeriesMutation();
  const once = useSingleSubmit();
  const totals = useMemo(() => seriesTotals(selection), [selection]);

  const setQuantity = useCallback((series: IpoSeriesOffer, quantity: number) => {
    setErrorLine('');
    setSelection((current) => withQuantity(current, series, quantity));
  }, []);
  /** The series whose typed text is no whole number: nothing is invested while there is one. */
  const [invalidEntries, setInvalidEntries] = useState<readonly string[]>([]);
  const setEntryInvalid = useCallback((series: IpoSeriesOffer, invalid: boolean) => {
    setInvalidEntries((current) => {
      const rest = current.filter((name) => name !== series.series_name);
      return invalid ? [...rest, series.series_name] : rest;
    });
  }, []);

  const data = list.data;
  const invest = useCallback(() => {
    if (!data || selection.length === 0 || invalidEntries.length > 0) return;
    const limit = amountLimitError(
      totals.totalAmount,
      data.minimum_investment_amount,
      data.maximum_investment_amount,
    );
    if (limit) {
      setErrorLine(limit);
      return;
    }
    void once(() =>
      choose({
        application_id: applicationId,
        ipo_id: ipoId,
        selected_series: selection,
        total_ncds: totals.totalNcds,
        total_amount_payable: totals.totalAmount,
      }),
    );
  }, [applicationId, choose, data, invalidEntries, ipoId, once, selection, totals]);

  // Coming back (or opening over a cached list) fetches the list again; the selection stays.
  const { refetch } = list;
  const loaded = data !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (loaded) void refetch();
    }, [loaded, refetch]),
  );

  // The outcome is applied once, while the screen has focus; only leaving resets the request (a reset on
  // the way from a failure to the next try would drop that try's answer).
  const { isSuccess, isError, error, reset } = choice;
  useResetOnBlur(reset);
  useFocusEffect(
    useCallback(() => {
      if (isSuccess) navigation.navigate(ScreenNames.IPO_TRANSACTION_SUMMARY, { ipoId, applicationId });
      // The service's amount rule, or a failure without one: the investor is told, and the choice stays.
      else if (isError) setErrorLine(amountMessage(error) || readServiceError(error).errorMsg || SAVE_FAILED);
    }, [applicationId, error, ipoId, isError, isSuccess, navigation]),
  );

  return {
    series: data?.eligible_series ?? [],
    category: data?.selected_category,
    isLoading: list.isLoading,
    selection,
    ...totals,
    errorLine,
    setQuantity,
    canInvest: selection.length > 0 && loaded && invalidEntries.length === 0,
    setEntryInvalid,
    investing: choice.isLoading,
    invest,
  };
};
