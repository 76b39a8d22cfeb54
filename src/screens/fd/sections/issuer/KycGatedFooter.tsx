import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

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

/** The issuer footers' row while KYC is under review: its info icon explains and leads to get-in-touch. */
const KycReviewRow = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  return (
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
  );
};

export type KycGatedFooterProps = {
  /** The press of an investor whose KYC is approved; the others go into the KYC flow. */
  onApprovedPress: () => void;
  isLoading: boolean;
  /** The amount breaks the issuer's rules. */
  disabled: boolean;
};

/** The issuer pages' fixed bar, by the investor's KYC: the review row, "Confirm & Proceed" or "Complete KYC to Invest". */
export const KycGatedFooter = ({ onApprovedPress, isLoading, disabled }: KycGatedFooterProps) => {
  const navigation = useAppNavigation();
  const kyc = fdKycState(useAppSelector((state) => state.userDetails.auth.user?.vt_kyc_status));
  return (
    <FooterContainer testID="fd-issuer-footer">
      {kyc === 'underReview' ? (
        <KycReviewRow />
      ) : (
        <Button
          title={kyc === 'approved' ? 'Confirm & Proceed' : 'Complete KYC to Invest'}
          isLoading={isLoading}
          disabled={isLoading || disabled}
          onPress={() =>
            kyc === 'approved' ? onApprovedPress() : navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW)
          }
          testID="fd-issuer-proceed"
        />
      )}
    </FooterContainer>
  );
};
