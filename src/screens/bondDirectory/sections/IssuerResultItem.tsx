/*
 * Shows one bond from an issuer's results and passes the item to `handleRedirect` when the card or
 * its link is pressed. The screen the user came from, given as `source`, shapes the card: the
 * calculator hides the action link, and the sell road turns it into "Sell" and hides the yield.
 * Elsewhere `can_buy` picks the link's title and decides whether the yield is shown. Where the
 * press leads is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IssuerSearchItem } from '@/api/types/bondDirectory';
import { Button, Card, Field, GradientSeparator, StyledText } from '@/components';
import { BUTTON } from '@/constants/button';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { ChevronRight } from '../icons';

export type IssuerResultItemProps = {
  item: IssuerSearchItem;
  handleRedirect: (item: IssuerSearchItem) => void;
  /**
   * A screen name; when it is missing, the card behaves as for an ordinary buying visit.
   */
  source?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { padding: 12, gap: 10 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    isin: { color: Theme.bondItemCardIsin[scheme] },
    fields: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    separator: { height: 30 },
    // The date takes the width it needs, on one line; the other fields share the rest.
    maturity: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    yield: { color: Theme.maturityValue[scheme] },
    sell: { color: Theme.error[scheme] },
  });

/**
 * The sell road is tested first, so a bond with `can_buy` set still reads "Sell" there. The
 * calculator never reaches this function, since its card has no link.
 */
const actionTitle = (item: IssuerSearchItem, source?: string) => {
  if (source === ScreenNames.SELL_BONDS_HOME) return 'Sell';
  return item.can_buy ? 'Buy' : 'On Request';
};

/** One bond of an issuer: ISIN, its action link and the key figures. */
const IssuerResultItemBase = ({ item, handleRedirect, source }: IssuerResultItemProps) => {
  const styles = useThemedStyles(makeStyles);
  // `can_buy` may be absent, which counts as not buyable. A buyable bond opened from the
  // calculator still shows its yield, although it has no "Buy" link.
  const showYield = Boolean(item.can_buy) && source !== ScreenNames.SELL_BONDS_HOME;
  // One element placed between neighbouring fields: three times when the yield is shown, twice
  // when it is not.
  const separator = (
    <GradientSeparator
      fillColor={Theme.bondCardSeparator[styles.colorScheme]}
      stops={[0, 1, 0]}
      containerStyle={styles.separator}
    />
  );
  // The percent sign is added only to a value that exists: "8.3" becomes "8.3%", while an empty or
  // missing yield shows "-" and not a bare "%".
  const yieldValue = item.yield_value ?? '';
  // `pointerOnly` is set exactly when the link is drawn, and both call the same handler with the
  // same item.
  return (
    <Card
      style={styles.card}
      testID="issuer-result-item"
      onPress={() => handleRedirect(item)}
      pointerOnly={source !== ScreenNames.BOND_CALCULATOR}
    >
      <View style={styles.top}>
        <StyledText type="S_BODY_MEDIUM" style={styles.isin}>
          {item.isin ?? ''}
        </StyledText>
        {source === ScreenNames.BOND_CALCULATOR ? null : (
          <Button
            type={BUTTON.TYPE.URL}
            size={BUTTON.SIZE.X_SMALL}
            title={actionTitle(item, source)}
            icon={ChevronRight}
            titleStyle={source === ScreenNames.SELL_BONDS_HOME ? styles.sell : undefined}
            onPress={() => handleRedirect(item)}
          />
        )}
      </View>
      <View style={styles.fields}>
        <Field label="Coupon" value={item.coupon_rate || '-'} maxValueLines={1} />
        {separator}
        <Field
          label="Maturity"
          value={item.maturity_date || '-'}
          align="center"
          containerStyles={styles.maturity}
        />
        {showYield ? (
          <>
            {separator}
            <Field
              label="Yield"
              value={yieldValue ? `${yieldValue}%` : '-'}
              align="center"
              valueStyles={styles.yield}
            />
          </>
        ) : null}
        {separator}
        <Field label="Rating" value={item.rating_combined || '-'} align="right" />
      </View>
    </Card>
  );
};

export const IssuerResultItem = memo(IssuerResultItemBase);
IssuerResultItem.displayName = 'IssuerResultItem';
