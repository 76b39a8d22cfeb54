import { draftOrderErrorSheet, useDraftOrderMutation } from '@/api/endpoints/fdApi';
import type { FdIssuerDetails } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import type { FdFormValues } from '../fdInvestmentForm';
import { FD_NAVIGATION_DELAY_MS } from '../fdRules';
import { useDepositDraftKey } from './useDepositDraftKey';
import { useWhenFocused } from './useWhenFocused';

export type DraftOrderRequest = {
  formData: FdFormValues;
  issuerDetails: FdIssuerDetails | Record<string, never>;
  issuerId: string;
};

/** The issuer page's draft order: sent once under its idempotency key, then the nominee sheet or the error sheet. */
export const useIssuerDraftOrder = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const whenFocused = useWhenFocused();
  const dispatch = useAppDispatch();
  const [draftOrder, { isLoading }] = useDraftOrderMutation();
  const submitOnce = useSingleSubmit();
  const orderKey = useDepositDraftKey();

  const placeDraft = (request: DraftOrderRequest) =>
    void submitOnce(async () => {
      const idempotencyKey = orderKey.keyFor(request);
      const outcome = await draftOrder({ ...request, idempotencyKey });
      // A lost answer keeps the key: proceeding again gets the order the service may already have made.
      orderKey.settle(request, 'error' in outcome ? outcome.error : undefined);
      // Acted on only while the page is in front, so coming back neither reopens the sheet nor repeats the error.
      // An answer that comes while the investor is elsewhere waits for the page to be in front again.
      whenFocused(() => {
        if ('error' in outcome) {
          dispatch(draftOrderErrorSheet(outcome.error));
          return;
        }
        const details = outcome.data;
        openSheet(ScreenNames.SELECT_NOMINEE_SHEET, {
          setNextScreenName: (next) =>
            setTimeout(() => navigation.navigate(next, { details }), FD_NAVIGATION_DELAY_MS),
        });
      });
    });

  return { placeDraft, isLoading };
};
