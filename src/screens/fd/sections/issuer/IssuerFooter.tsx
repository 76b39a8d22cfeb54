import { memo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDraftOrderMutation, fdErrorMessage } from '@/api/endpoints/fdApi';
import type { FdIssuerDetails } from '@/api/types/fd';
import { errorActions } from '@/api/errorState';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer } from '@/components';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { amountOutOfLimits, eligibilityMessage } from '../../eligibility';
import type { FdFormValues } from '../../fdInvestmentForm';
import { FD_NAVIGATION_DELAY_MS, fdKycState } from '../../fdRules';
import { KycReviewRow } from './KycReviewRow';

export type IssuerFooterProps = {
  formData: FdFormValues;
  issuerId: string;
  issuerDetails?: FdIssuerDetails;
  isDataLoading: boolean;
  setTypeOfUserError: (message: string) => void;
  parentRef: RefObject<ScrollView | null>;
};

/** The issuer page's footer: the KYC gate, the benefit checks and the draft order. */
const IssuerFooterBase = ({
  formData,
  issuerId,
  issuerDetails,
  isDataLoading,
  setTypeOfUserError,
  parentRef,
}: IssuerFooterProps) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const kyc = fdKycState(useAppSelector((state) => state.userDetails.auth.user?.vt_kyc_status));
  const [draftOrder, { isLoading }] = useDraftOrderMutation();
  const submitOnce = useSingleSubmit();

  if (kyc === 'underReview') {
    return (
      <FooterContainer testID="fd-issuer-footer">
        <KycReviewRow />
      </FooterContainer>
    );
  }

  const onPress = () => {
    if (kyc !== 'approved') {
      navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW);
      return;
    }
    const message = eligibilityMessage(issuerDetails, formData);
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

  const loading = isLoading || isDataLoading;
  return (
    <FooterContainer testID="fd-issuer-footer">
      <Button
        title={kyc === 'approved' ? 'Confirm & Proceed' : 'Complete KYC to Invest'}
        isLoading={loading}
        disabled={loading || amountOutOfLimits(issuerDetails, formData.investmentAmount)}
        onPress={onPress}
        testID="fd-issuer-proceed"
      />
    </FooterContainer>
  );
};

export const IssuerFooter = memo(IssuerFooterBase);
