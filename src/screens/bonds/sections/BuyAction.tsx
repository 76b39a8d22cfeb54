import { StyleSheet, View } from 'react-native';

import { KycStatusCard, ShutPeriodCard, StyledText, SwipeToBuyButton } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBuyAction } from '../hooks/useBuyAction';

export type BuyActionProps = {
  isin: string;
  vendorId: string | number;
  quantity: number;
  refetch: () => void;
  marketClosed?: boolean;
  /** The typed number of bonds is no whole number: nothing can be bought until it is. */
  entryInvalid?: boolean;
  /** Accrued interest of one bond; absent when the profile does not give it (no shut-period notice then). */
  accruedInterest?: number;
  setIsSwiping?: (swiping: boolean) => void;
  /** The summary route a confirmed announcement opens. */
  summaryRoute?: typeof ScreenNames.BOND_TRANSACTION_SUMMARY | typeof ScreenNames.GSEC_TRANSACTION_SUMMARY;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    box: { marginTop: 16 },
    kyc: { color: Theme.completeKycWarning[scheme], textAlign: 'center', marginTop: 8 },
    closed: { color: Theme.errorBorder[scheme], textAlign: 'center', marginTop: 8 },
  });

/** The swipe-to-buy control with its KYC and market gates; a confirmed announcement opens the summary. */
export const BuyAction = ({
  isin,
  vendorId,
  quantity,
  refetch,
  marketClosed = false,
  entryInvalid = false,
  accruedInterest,
  setIsSwiping,
  summaryRoute = ScreenNames.BOND_TRANSACTION_SUMMARY,
}: BuyActionProps) => {
  const styles = useThemedStyles(makeStyles);
  const { kycToDo, ready, notice, onSwipeComplete, openGetInTouch } = useBuyAction({
    isin,
    vendorId,
    quantity,
    refetch,
    summaryRoute,
  });

  // While the announcement runs the completed control stays full and inert (it is not greyed out).
  const enabled = !marketClosed && !entryInvalid && (kycToDo || ready);
  return (
    <View style={styles.box}>
      <SwipeToBuyButton
        btnText={kycToDo ? 'KYC' : 'Buy'}
        disabled={!enabled}
        onSwipeComplete={onSwipeComplete}
        setIsSwiping={setIsSwiping}
      />
      {kycToDo ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.kyc}>
          Complete KYC to Invest
        </StyledText>
      ) : null}
      {marketClosed ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.closed}>
          Market is closed!
        </StyledText>
      ) : null}
      {notice ? <KycStatusCard text={notice} redirecToGetInTouch={openGetInTouch} /> : null}
      {accruedInterest !== undefined && accruedInterest <= 0 ? <ShutPeriodCard /> : null}
    </View>
  );
};
