/*
 * Shows the buy button of a bond case and lets the investor's KYC record decide what it does.
 * kycGate sorts the stored user into one of three outcomes, and BuyAction turns that into a notice
 * card, a prompt to complete KYC, or a plain buy button. The basket checks passed in as props
 * apply on top of this, whichever outcome holds.
 */
import { StyleSheet, View } from 'react-native';

import type { ClientRecord } from '@/api/types/auth';
import { useAppSelector } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { selectUser } from '@/app/session/userDetailsSlice';
import { Button, FooterContainer, KycStatusCard, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/** What the investor's record allows: KYC still to do, ready to buy, or a status card to show. */
export const kycGate = (user: Partial<ClientRecord> | null | undefined) => {
  // A null user leaves the status undefined, which is neither pending nor ready and so ends as
  // "KYC Under Review".
  const status = user?.kyc_status;
  const pending = status === 'Incomplete' || status === 'Not Started';
  // All three conditions are needed; an approved, active investor without approved bond trading is
  // not ready and gets the "KYC Under Review" notice.
  const ready =
    status === 'Approved' && user?.kyc_active === true && user?.corporateBondTrading === 'Approved';
  // Empty exactly when the investor is pending or ready, so a notice and an enabled button exclude
  // each other. Approved with kyc_active false or undefined gives the inactive text.
  const notice =
    pending || ready
      ? ''
      : status === 'Approved' && user?.kyc_active !== true
        ? 'Your Kyc is Inactive'
        : 'KYC Under Review';
  return { pending, ready, notice };
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    success: {
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 10,
      borderRadius: 12,
      backgroundColor: Theme.successBg[scheme],
    },
    successText: { textAlign: 'center' },
  });

export type BuyActionProps = {
  handleBuyBondCase: () => void;
  buyLoading?: boolean;
  buyBtnText: () => string;
  isValidIsinCount: boolean;
  isValidTotalInvestmentAmount: boolean;
  /** A bond's typed number is no whole number: the case cannot be bought until it is. */
  entryInvalid?: boolean;
};

/** The buy button with its KYC gating. */
export const BuyAction = ({
  handleBuyBondCase,
  buyLoading = false,
  buyBtnText,
  isValidIsinCount,
  isValidTotalInvestmentAmount,
  entryInvalid = false,
}: BuyActionProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser) as Partial<ClientRecord> | null;
  const { pending, ready, notice } = kycGate(user);
  // Also holds back "Proceed to KYC": a pending investor with an invalid basket gets a disabled
  // button.
  const valid = isValidIsinCount && isValidTotalInvestmentAmount && !entryInvalid;
  return (
    <View>
      {notice ? (
        <KycStatusCard
          text={notice}
          isBondcase
          redirecToGetInTouch={() => setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), 100)}
        />
      ) : null}
      {pending ? (
        <View style={styles.success}>
          <StyledText type="BODY_MEDIUM" style={styles.successText}>
            Complete KYC to Invest
          </StyledText>
        </View>
      ) : null}
      <FooterContainer>
        <Button
          title={pending ? 'Proceed to KYC' : buyBtnText()}
          disabled={!valid || !(pending || ready) || buyLoading}
          isLoading={buyLoading}
          onPress={pending ? () => navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW) : handleBuyBondCase}
          testID="bond-case-buy"
        />
      </FooterContainer>
    </View>
  );
};
