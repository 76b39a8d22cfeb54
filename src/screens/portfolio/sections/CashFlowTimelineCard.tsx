/*
 * Draws one payout period as a pressable card: a title with an arrow, then a tinted body with
 * interest beside principal and the total below. The card keeps no state; figures come in through
 * data and each goes through periodText, which gets both the formatted text and the raw number.
 * Two style sets work together here, one for the outer card and one, exported, for the body.
 * Pressing is left to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import type { CashflowPeriodEntry } from '@/api/types/portfolio';
import { Card, GradientSeparator, Icon, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { periodText } from '../portfolioModel';

/**
 * Builds the styles of the tinted body for one theme. The line entry is not applied to a view: its
 * colour is read as t.line.color and handed to the separators, so it must keep a plain color
 * value.
 */
export const makeTimelineStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: {
      backgroundColor: Theme.portfolioCashflowCardContentBg[scheme],
      borderRadius: 8,
      padding: 12,
      gap: 8,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, gap: 2 },
    right: { alignItems: 'flex-end' },
    vertical: { width: 1, height: 32, marginHorizontal: 8 },
    // portfolioInterestTextColor gives under 4.5:1 on the card's tint.
    interest: { color: Theme.maturityValue[scheme] },
    principal: { color: Theme.portfolioPrincipalTextColor[scheme] },
    centered: { alignItems: 'center', gap: 2 },
    line: { color: Theme.portfolioBorderColor[scheme] },
  });

/**
 * Nothing here depends on the theme, so the factory takes no scheme. The half turn on arrow flips
 * the chevron to point the opposite way from its drawing.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: { marginHorizontal: 16, padding: 12, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { transform: [{ rotate: '180deg' }] },
  });

/** One year of the timeline: its interest, principal and annual payout. */
export const CashFlowTimelineCard = ({
  data,
  onPress,
  testID,
}: {
  /**
   * A period without an xlabel still renders, with an empty title.
   */
  data: CashflowPeriodEntry;
  onPress: () => void;
  testID?: string;
}) => {
  const styles = useThemedStyles(makeStyles);
  const t = useThemedStyles(makeTimelineStyles);
  return (
    <Card style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.header}>
        <StyledText type="XL_BODY_BOLD">{data.xlabel ?? ''}</StyledText>
        <Icon file={Chevron} width={20} height={20} style={styles.arrow} />
      </View>
      <View style={t.body}>
        <View style={t.row}>
          <View style={t.half}>
            <StyledText type="S_BODY_MEDIUM">Interest</StyledText>
            <StyledText type="BODY_BOLD" style={t.interest}>
              {periodText(data.formatted_interest, data.interest)}
            </StyledText>
          </View>
          <GradientSeparator fillColor={t.line.color} stops={[0, 1, 0]} containerStyle={t.vertical} />
          <View style={[t.half, t.right]}>
            <StyledText type="S_BODY_MEDIUM">Principal</StyledText>
            <StyledText type="BODY_BOLD" style={t.principal}>
              {periodText(data.formatted_principal, data.principal)}
            </StyledText>
          </View>
        </View>
        <GradientSeparator isHorizontal fillColor={t.line.color} stops={[0, 1, 0]} />
        <View style={t.centered}>
          <StyledText type="S_BODY_MEDIUM">Annual Payout</StyledText>
          <StyledText type="XL_BODY_BOLD">{periodText(data.formatted_total, data.total)}</StyledText>
        </View>
      </View>
    </Card>
  );
};
