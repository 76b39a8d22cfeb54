import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDraftOrderMutation } from '@/api/endpoints/fdApi';
import type { FdIssuerDetails } from '@/api/types/fd';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { fdErrorSheet } from '../../fdErrors';
import { amountOutOfLimits, eligibilityMessage } from '../../eligibility';
import type { FdFormValues } from '../../fdInvestmentForm';
import { FD_NAVIGATION_DELAY_MS, fdKycState } from '../../fdRules';
import { ClockIcon } from '../../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    review: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: Theme.kycReviewBg[scheme],
      borderColor: Theme.kycReviewBorder[scheme],
    },
    reviewText: { flex: 1, color: Theme.error[scheme] },
    tint: { color: Theme.error[scheme] },
  });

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
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const kyc = fdKycState(useAppSelector((state) => state.userDetails.auth.user?.vt_kyc_status));
  const [draftOrder, { isLoading }] = useDraftOrderMutation();
  const submitOnce = useSingleSubmit();

  if (kyc === 'underReview') {
    return (
      <FooterContainer testID="fd-issuer-footer">
        <View style={styles.review}>
          <Icon file={ClockIcon} width={20} height={20} strokeColor={styles.tint.color} />
          <StyledText type="BODY_BOLD" style={styles.reviewText}>
            KYC Under Review
          </StyledText>
          <Icon
            file={InfoIcon}
            width={20}
            height={20}
            fillColor={styles.tint.color}
            onPress={() =>
              openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, {
                redirecToGetInTouch: () =>
                  setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), FD_NAVIGATION_DELAY_MS),
              })
            }
            accessibilityLabel="About the KYC review"
            testID="fd-kyc-review-info"
          />
        </View>
      </FooterContainer>
    );
  }

  const onPress = () => {
    if (kyc !== 'approved') {
      navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW);
      return;
    }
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
        dispatch(fdErrorSheet(outcome.error));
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
