import { useState } from 'react';

import { orderBookApi, useBondTradingCancelOrderMutation } from '@/api/endpoints/orderBookApi';
import { isDeclined } from '@/api/serviceError';
import type { StatusRecord } from '@/api/types/orderBook';
import { useAppDispatch } from '@/app/hooks';
import { useReplaceSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useFormState } from '@/hooks/useFormState';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';

import {
  cancelBodyOf,
  cancelReasonReducer,
  initState,
  validateCancelReason,
} from '../forms/cancelReasonForm';
import { setRefreshPage } from '../orderBookSlice';

/** Why a request whose answer was lost could not be acknowledged: it did not arrive, or nobody can tell. */
export type LostAnswer = 'notReceived' | 'unknown';

/** The order's record shows a cancellation asked for (or done). */
const showsCancellation = (statuses: readonly StatusRecord[]) =>
  statuses.some((status) => /cancel/i.test(status.label));

/**
 * The cancellation of a bond deal: the reason form, sent once; a success (or a lost answer the order's record
 * confirms) replaces the sheet with the acknowledgement.
 */
export const useCancelOrder = (orderNumber: string) => {
  const dispatch = useAppDispatch();
  const replaceSheet = useReplaceSheet();
  const form = useFormState(cancelReasonReducer, initState);
  const [cancelOrder, request] = useBondTradingCancelOrderMutation();
  const once = useSingleSubmit();
  const [lost, setLost] = useState<LostAnswer | undefined>(undefined);

  const submit = () =>
    void once(async () => {
      if (!form.validate(validateCancelReason)) return;
      dispatch(setRefreshPage());
      setLost(undefined);
      const outcome = await cancelOrder(cancelBodyOf(orderNumber, form.values));
      if ('error' in outcome) {
        // A refusal shows nothing: the sheet stays, with both buttons enabled again.
        if (isDeclined(outcome.error)) return;
        // A lost answer: the order's record tells whether the request arrived.
        const record = await dispatch(
          orderBookApi.endpoints.getBondTrandingOrderDetails.initiate(
            { orderNumber },
            { forceRefetch: true, subscribe: false },
          ),
        );
        if (!record.data) {
          setLost('unknown');
          return;
        }
        if (!showsCancellation(record.data.displayStatuses)) {
          setLost('notReceived');
          return;
        }
        dispatch(orderBookApi.util.invalidateTags(['ORDER_LIST']));
      }
      replaceSheet(ScreenNames.CONFIRM_CANCEL_ORDER);
    });

  return { form, submit, lost, busy: request.isLoading };
};
