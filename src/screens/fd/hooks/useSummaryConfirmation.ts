/*
 * Sends the confirmation of an order and passes on its answer. A call to confirm only starts the
 * mutation; its outcome comes back through useFocusedOutcome, which gives the data to the hand-off
 * or opens the error sheet.
 */
import { useCallback } from 'react';

import { fdErrorSheet, useConfirmAndProceedMutation } from '@/api/endpoints/fdApi';
import type { FdOrderSummary } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { useDepositHandoff } from './useDepositHandoff';

/**
 * The first [0] picks the trigger out of the hook's tuple and the last [0] its first argument, so
 * the type follows the endpoint.
 */
type ConfirmBody = Parameters<ReturnType<typeof useConfirmAndProceedMutation>[0]>[0];

/** The order summary's confirmation: sent once, then the hand-off to KYC with the issuer or payment. */
export const useSummaryConfirmation = (
  details: FdOrderSummary,
  isBajajIssuer: boolean,
  setPaymentLoading: (loading: boolean) => void,
) => {
  const dispatch = useAppDispatch();
  const [confirmAndProceed, confirmation] = useConfirmAndProceedMutation();
  const submitOnce = useSingleSubmit();
  const handoff = useDepositHandoff(details, isBajajIssuer, setPaymentLoading);

  useFocusedOutcome(confirmation, {
    onSuccess: () => {
      if (confirmation.data) handoff.onConfirmed(confirmation.data);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      // Runs after the sheet has been given the error, and returns the mutation to its idle state
      // for another attempt.
      confirmation.reset();
    },
  });

  const confirm = useCallback(
    (body: ConfirmBody) => void submitOnce(() => confirmAndProceed(body)),
    [submitOnce, confirmAndProceed],
  );

  return { confirm, confirming: confirmation.isLoading };
};
