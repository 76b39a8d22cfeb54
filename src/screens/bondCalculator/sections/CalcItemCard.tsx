/*
 * Draws one bond as a pressable row and hands it over to the calculator details. Besides the ISIN,
 * the press passes the issuer's name and logo from the list item, so the next screen can have them
 * before its own data has loaded.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CalculatorListItem } from '@/api/types/bondCalculator';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { StyledText, Tag } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

/**
 * The middle column takes the space left by the logo and the tag, and the tag stops at a width of
 * 80. Together with the one-line limit on each text, a long issuer name or coupon is cut off
 * instead of pushing its neighbours out.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 20,
      padding: 12,
      borderRadius: 16,
      backgroundColor: Theme.coreCardBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
    },
    middle: { flex: 1, gap: 2 },
    second: { color: Theme.fieldLabel[scheme] },
    tag: { maxWidth: 80, alignSelf: 'flex-start' },
    tagText: { fontSize: 12 },
  });

/** A bond of the calculator's lists; a press opens the calculator for it. */
const CalcItemCardBase = ({ item }: { item: CalculatorListItem }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // The test id carries the ISIN, so two cards for the same bond on one screen would share it.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(ScreenNames.BOND_CALCULATOR_DETAILS, {
          isin: item.isin,
          issuerLogo: item.issuer_logo,
          issuerName: item.issuer_name,
        })
      }
      testID={`calc-item-${item.isin}`}
    >
      <IssuerLogo logo={item.issuer_logo} size={32} />
      <View style={styles.middle}>
        <StyledText type="BODY_BOLD" numberOfLines={1}>
          {valueOrDash(item.issuer_name)}
        </StyledText>
        <StyledText type="S_BODY" numberOfLines={1} style={styles.second}>
          {`${item.isin} | ${valueOrDash(item.maturity_date)}`}
        </StyledText>
      </View>
      <Tag
        text={valueOrDash(item.coupon_rate)}
        textType="S_BODY_BOLD"
        textStyle={styles.tagText}
        containerStyle={styles.tag}
        numberOfLines={1}
      />
    </Pressable>
  );
};

/**
 * Memoised on the item reference: a list that renders again with the same item objects skips its
 * cards, and an item changed in place would not be redrawn.
 */
export const CalcItemCard = memo(CalcItemCardBase);
CalcItemCard.displayName = 'CalcItemCard';
