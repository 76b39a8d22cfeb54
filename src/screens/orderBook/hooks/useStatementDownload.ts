/*
 * Couples the lazy statement query with a single-submit guard and gives the caller a send function
 * and a fetching flag; a failure goes to the shared error state, a success to the caller's
 * callback.
 */
import { statementFailureText, useLazyDownloadOrderBookQuery } from '@/api/endpoints/orderBookApi';
import { errorActions } from '@/api/errorState';
import { useAppDispatch } from '@/app/hooks';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';

/** One financial year's statement, mailed by the service: a failure shows in the error sheet. */
export const useStatementDownload = (onSent: () => void) => {
  const dispatch = useAppDispatch();
  const [download, request] = useLazyDownloadOrderBookQuery();
  const once = useSingleSubmit();
  const send = (financialYear: string) =>
    void once(async () => {
      const outcome = await download({ financial_year: financialYear, get_s3_url: true });
      if (outcome.error) {
        dispatch(errorActions.setError({ type: 'BOTTOM_SHEET', msg: statementFailureText(outcome.error) }));
        // Leaving here keeps onSent from running after a failed request.
        return;
      }
      onSent();
    });
  return { send, isFetching: request.isFetching };
};
