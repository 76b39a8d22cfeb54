/*
 * Shows a payout amount and opens the cash-flow screen when pressed anywhere. The identifying
 * props go unchanged into the route params, while the amount is only displayed, so the screen that
 * opens does not receive it from here.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { Chevron, HandCoinIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type CashflowCardProps = {
  isin?: string;
  /**
   * Passed on to the cash-flow screen; the amount is not recalculated from it here, so the caller
   * has to keep the two in step.
   */
  quantity?: number;
  vendorId?: string | number;
  /**
   * A finished text, shown without formatting. When it is missing, the "Final Payout" label stays
   * above an empty line.
   */
  amount?: string;
};

/**
 * The card's height follows from its width: at a ratio of 5, a card 350 wide is 70 high. The tint
 * entry exists to be read as a colour value, since the icons take their fill as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 0,
      width: '100%',
      aspectRatio: 5,
      borderRadius: 16,
      padding: 8,
      marginBottom: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    iconBox: { padding: 8, borderRadius: 8, backgroundColor: Theme.payoutIconBg[scheme] },
    text: { flex: 1 },
    label: { color: Theme.payoutLabel[scheme] },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { color: Theme.bankItemCardViewDetailsText[scheme], textDecorationLine: 'underline' },
    chevron: { transform: [{ rotate: '180deg' }] },
    tint: { color: Theme.bankItemCardViewDetailsText[scheme] },
  });

const CashflowCardBase = ({ isin, quantity, vendorId, amount }: CashflowCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // Values that are undefined are still sent under their keys, so the receiving screen has to cope
  // with missing ones.
  const open = () =>
    navigation.dispatch(CommonActions.navigate(ScreenNames.CASHFLOW, { isin, quantity, vendorId }));
  // The press handler sits on the card itself, so the icon, the amount and the link all react as
  // one target.
  return (
    <Card onPress={open} style={styles.card} testID="cashflow-card">
      <View style={styles.iconBox}>
        <Icon file={HandCoinIcon} width={24} height={24} fillColor={styles.tint.color} />
      </View>
      <View style={styles.text}>
        <StyledText type="S_BODY_MEDIUM" style={styles.label}>
          Final Payout
        </StyledText>
        <StyledText type="XL_BODY_BOLD" testID="final-payout">
          {amount ?? ''}
        </StyledText>
      </View>
      {/* Drawn only: the whole card is the one control that opens the schedule. */}
      <View style={styles.link}>
        <StyledText type="BODY_BOLD" style={styles.linkText}>
          Cashflow
        </StyledText>
        <Icon file={Chevron} width={18} height={18} fillColor={styles.tint.color} style={styles.chevron} />
      </View>
    </Card>
  );
};

/** The final payout of the chosen number of bonds with a link to the cash-flow schedule. */
export const CashflowCard = memo(CashflowCardBase);
CashflowCard.displayName = 'CashflowCard';
