import { memo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDraftOrderMutation, fdErrorMessage } from '@/api/endpoints/fdApi';
import type { FdIssuerDetails } from '@/api/types/fd';
import { errorActions } from '@/api/errorState';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { amountOutOfLimits, eligibilityMessage } from '../../eligibility';
import type { FdFormValues } from '../../fdInvestmentForm';
import { FD_NAVIGATION_DELAY_MS } from '../../fdRules';
import { KycGatedFooter } from './KycGatedFooter';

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
  const dispatch = useAppDispatch();
  const [draftOrder, { isLoading }] = useDraftOrderMutation();
  const submitOnce = useSingleSubmit();

  const onApprovedPress = () => {
    const message = checkEligibility(issuerDetails, formData);
    if (message) {
      setTypeOfUserError(message);
      parentRef.current?.scrollTo({ y: 100, animated: true });
      return;
    }
    setTypeOfUserError('');
    void submitOnce(async () => {
      const outcome = await draftOrder({ formData, issuerDetails: issuerDetails ?? {}, issuerId });
      // Acted on only while the page is in front, so coming back neither reopens the sheet nor repeats the error.
      if (!navigation.isFocused()) return;
      if ('error' in outcome) {
        dispatch(
          errorActions.setError({
            type: ERROR_UI_TYPES.BOTTOM_SHEET,
            msg: fdErrorMessage(outcome.error) ?? '',
            originalErr: outcome.error,
          }),
        );
        return;
      }
      const details = outcome.data;
      openSheet(ScreenNames.SELECT_NOMINEE_SHEET, {
        setNextScreenName: (next) =>
          setTimeout(() => navigation.navigate(next, { details }), FD_NAVIGATION_DELAY_MS),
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
