/*
 * Renders one bond case of a list as a card with its name, four figures and a button. The same
 * card serves saved and invested cases, and the invested flag changes only the button's look and
 * label. Both the chevron and the button call onOpen, so what opening means is left to the caller;
 * the card's own surface has no press handler. A description, if there is one, opens in a sheet
 * from the info icon.
 */
import { StyleSheet, View } from 'react-native';

import type { BondCaseCard } from '@/api/types/bondCase';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, Card, Field, Icon, StyledText } from '@/components';
import { Chevron, InfoIcon } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils';

/** The note on a case's bonds that cannot be bought now; none when all can. */
export const unavailableText = (item: Pick<BondCaseCard, 'unavailable' | 'number_of_security'>): string => {
  // A missing count is taken as 0 and gives no note. With 5 securities, 5 unavailable gives "Bonds
  // not available" and 2 gives "2 Bond not available". If number_of_security is missing, a
  // positive count cannot equal it, so the text with the number is used.
  const count = item.unavailable ?? 0;
  if (count <= 0) return '';
  return count === item.number_of_security ? 'Bonds not available' : `${count} Bond not available`;
};

/**
 * The name may shrink and the spacer takes the free room, so a long name is cut to one line while
 * the chevron stays at the right edge.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 16, gap: 12 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    name: { flexShrink: 1 },
    spacer: { flex: 1 },
    row: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    yield: { color: Theme.maturityValue[scheme] },
    bottom: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 16,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: Theme.disclaimerBorder[scheme],
    },
    unavailable: { fontSize: 14, color: Theme.errorBorder[scheme], textDecorationLine: 'underline' },
  });

export type CaseCardProps = {
  item: BondCaseCard;
  invested: boolean;
  /**
   * Called without arguments, so the caller must bind the case it belongs to.
   */
  onOpen: () => void;
  /**
   * Reaches the button only, as its loading state. The chevron looks at disabled alone, so a
   * caller that wants both ways in closed while a case opens has to pass disabled as well.
   */
  busy?: boolean;
  disabled?: boolean;
};

/** One saved or invested case: its figures and the way back into it. */
export const CaseCard = ({ item, invested, onOpen, busy = false, disabled = false }: CaseCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // An empty string hides the note below, and the button then stands centred alone in the bottom
  // row.
  const note = unavailableText(item);
  return (
    <Card style={styles.card} testID={`bond-case-card-${item.id}`}>
      <View style={styles.top}>
        <StyledText type="L_BODY_BOLD" numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </StyledText>
        {item.description ? (
          <Icon
            file={InfoIcon}
            width={16}
            height={16}
            onPress={() =>
              openSheet(ScreenNames.SAVED_BONDCASE_DESCRIPTION_SHEET, { description: item.description })
            }
            accessibilityLabel={`About ${item.name ?? 'this BondCase'}`}
          />
        ) : null}
        <View style={styles.spacer} />
        <Icon
          file={Chevron}
          width={18}
          height={18}
          style={{ transform: [{ rotate: '180deg' }] }}
          onPress={disabled ? undefined : onOpen}
          accessibilityLabel={`Open ${item.name ?? 'BondCase'}`}
        />
      </View>
      <View style={styles.row}>
        <Field
          label="Settlement Amount"
          value={valueOrDash(item.indicative_settlement_amt)}
          containerStyles={styles.half}
        />
        <Field
          label="Weighted Avg.Maturity"
          value={valueOrDash(item.wht_avg_maturity)}
          containerStyles={styles.half}
        />
      </View>
      <View style={styles.row}>
        <Field
          label="No of Securities"
          value={`${item.number_of_security ?? 0} Unique ISINs`}
          containerStyles={styles.half}
        />
        <Field
          label="Wtd Avg. Yield"
          value={valueOrDash(item.wht_avg_ytm)}
          valueStyles={styles.yield}
          containerStyles={styles.half}
        />
      </View>
      <View style={styles.bottom}>
        {note ? <StyledText style={styles.unavailable}>{note}</StyledText> : null}
        <Button
          type={invested ? BUTTON.TYPE.PRIMARY : BUTTON.TYPE.SECONDARY}
          size={BUTTON.SIZE.X_SMALL}
          title={invested ? ' Invest Again' : ' View BondCase'}
          onPress={onOpen}
          isLoading={busy}
          disabled={disabled}
          testID={`bond-case-card-action-${item.id}`}
        />
      </View>
    </Card>
  );
};
