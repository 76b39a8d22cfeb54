/*
 * Supplies the top of a deposit's details: a header with the issuer's logo and name, and below it
 * a band with the order number and status chips. The two components keep no state and take only
 * what they show, so they can be placed independently. They share one themed style factory, and
 * the chips are left to StatusHeader.
 */
import { StyleSheet, View } from 'react-native';

import type { StatusRecord } from '@/api/types/orderBook';
import { HeaderComponent, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { StatusHeader } from '../cards/StatusHeader';

/**
 * The logo frame is a circle because its radius is half its side, 20 of 40. The logo inside is
 * drawn at 32, which leaves a rim of 4 on each side.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    logo: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.amountInputBg[scheme],
    },
    name: { flex: 1, color: Theme.headerAccent[scheme] },
    band: { alignItems: 'center', paddingVertical: 8 },
    chips: { paddingHorizontal: 16, paddingBottom: 8 },
  });

/**
 * Both may be missing: the name then becomes an empty text, while the logo is handed to IssuerLogo
 * as it is.
 */
export type DepositHeaderProps = { issuerName?: string; issuerLogo?: string };

/** Back button, the issuer's logo in its round frame and the issuer's name. */
export const DepositHeader = ({ issuerName, issuerLogo }: DepositHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <HeaderComponent
      showBackButtonBg={false}
      titleComponent={
        <View style={styles.title}>
          <View style={styles.logo}>
            <IssuerLogo logo={issuerLogo} size={32} />
          </View>
          <StyledText type="L_BODY_BOLD" numberOfLines={2} style={styles.name} accessibilityRole="header">
            {issuerName ?? ''}
          </StyledText>
        </View>
      }
    />
  );
};

/** The order number band and the status chips, each chip an equal share of the row. */
export const OrderBand = ({
  orderNumber,
  displayStatuses,
}: {
  orderNumber: string;
  /**
   * With an empty list StatusHeader renders nothing, but the padded view around it stays, so the
   * band keeps its bottom spacing.
   */
  displayStatuses: StatusRecord[];
}) => {
  const styles = useThemedStyles(makeStyles);
  // Passing false for isFirstStatusFix gives the first chip flex: 1 like the others; with the
  // default it would keep its own width.
  return (
    <View>
      <View style={styles.band}>
        <StyledText type="BODY_MEDIUM">{`Order ID ${orderNumber}`}</StyledText>
      </View>
      <View style={styles.chips}>
        <StatusHeader displayStatuses={displayStatuses} isFirstStatusFix={false} />
      </View>
    </View>
  );
};
