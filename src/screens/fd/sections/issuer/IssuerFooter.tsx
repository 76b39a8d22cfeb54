import { memo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDraftOrderMutation, fdErrorSheet } from '@/api/endpoints/fdApi';
import type { FdIssuerDetails } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { amountOutOfLimits, eligibilityMessage } from '../../eligibility';
import type { FdFormValues } from '../../fdInvestmentForm';
import { FD_NAVIGATION_DELAY_MS } from '../../fdRules';
import { useDepositDraftKey } from '../../hooks/useDepositDraftKey';
import { KycGatedFooter } from './KycGatedFooter';
import { useWhenFocused } from '../../hooks/useWhenFocused';

export type IssuerFooterProps = {
  formData: FdFormValues;
  issuerId: string;
  issuerDetails?: FdIssuerDetails;
  isDataLoading: boolean;
  setTypeOfUserError: (message: string) => void;
  parentRef: RefObject<ScrollView | null>;
  /** The benefit check before the draft order: a message when the boxes disagree with the investor's record. */
  checkEligibility?: (issuerDetails: FdIssuerDetails | undefined, formData: FdFormValues) => string;
};

/** The issuer page's footer: the KYC gate, the benefit checks and the draft order. */
const IssuerFooterBase = ({
  formData,
  issuerId,
  issuerDetails,
  isDataLoading,
  setTypeOfUserError,
  parentRef,
  checkEligibility = eligibilityMessage,
}: IssuerFooterProps) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const whenFocused = useWhenFocused();
  const dispatch = useAppDispatch();
  const [draftOrder, { isLoading }] = useDraftOrderMutation();
  const submitOnce = useSingleSubmit();
  const orderKey = useDepositDraftKey();

  const onApprovedPress = () => {
    const message = checkEligibility(issuerDetails, formData);
    if (message) {
      setTypeOfUserError(message);
      parentRef.current?.scrollTo({ y: 100, animated: true });
      return;
    }
    setTypeOfUserError('');
    void submitOnce(async () => {
      const request = { formData, issuerDetails: issuerDetails ?? {}, issuerId };
      const idempotencyKey = orderKey.keyFor(request);
      const outcome = await draftOrder({ ...request, idempotencyKey });
      // A lost answer keeps the key: proceeding again gets the order the service may already have made.
      orderKey.settle(request, 'error' in outcome ? outcome.error : undefined);
      // Acted on only while the page is in front, so coming back neither reopens the sheet nor repeats the error.
      // An answer that comes while the investor is elsewhere waits for the page to be in front again.
      whenFocused(() => {
        if ('error' in outcome) {
          dispatch(fdErrorSheet(outcome.error));
          return;
        }
        const details = outcome.data;
        openSheet(ScreenNames.SELECT_NOMINEE_SHEET, {
          setNextScreenName: (next) =>
            setTimeout(() => navigation.navigate(next, { details }), FD_NAVIGATION_DELAY_MS),
        });
      });
    });
  };

  return (
    <KycGatedFooter
      onApprovedPress={onApprovedPress}
      isLoading={isLoading || isDataLoading}
      disabled={amountOutOfLimits(issuerDetails, formData.investmentAmount)}
    />
  );
};

export const IssuerFooter = memo(IssuerFooterBase);
