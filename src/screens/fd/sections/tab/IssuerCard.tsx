/*
 * Draws one issuer of the comparison as a pressable card, along with a skeleton of the same
 * outline for the loading time. The issuer's own colour, if there is one, tints the border and the
 * head, and the text colour on the head is derived from it. A press returns the whole item to the
 * parent, which decides what happens next. Both components share one style sheet, so a change to
 * `card` affects the skeleton too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FdComparisonIssuer } from '@/api/types/fd';
import { SkeletonView, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';

import { readableTextOn } from '../../colors';

/**
 * A width of 48% fits two cards in a row with 4% left for the gap between them. `overflow:
 * 'hidden'` is needed for the coloured head to follow the rounded corners.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      width: '48%',
      borderWidth: 1,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: Theme.appBg[scheme],
      borderColor: Theme.separatorCardBorderColor[scheme],
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 8 },
    name: { flex: 1 },
    values: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
    value: { flex: 1, gap: 2 },
    label: { color: Theme.fieldLabel[scheme] },
    divider: { width: 1, backgroundColor: Theme.separatorCardBorderColor[scheme] },
    insured: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
      color: Theme.fdDetailsNoteColor[scheme],
    },
    loaderCard: { gap: 10, padding: 8 },
    loaderHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    circle: { width: 34, height: 34, borderRadius: 17 },
    bar: { height: 12, borderRadius: 6, flex: 1 },
    loaderValues: { flexDirection: 'row', gap: 12 },
    loaderColumn: { flex: 1, gap: 6 },
  });

export type IssuerCardProps = {
  item: FdComparisonIssuer;
  /**
   * The second argument tells the source of the press: this card passes true, while the comparison
   * table's button passes false.
   */
  onCardPress: (item: FdComparisonIssuer, isCardPress: boolean) => void;
};

/** One offered issuer: its best rate, its type and the insured amount, in the issuer's colour. */
const IssuerCardBase = ({ item, onCardPress }: IssuerCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // `||` rather than `??` makes an empty string count as no colour too. Everything below then
  // tests a single case, undefined.
  const colour = item.issuerPrimaryColour || undefined;
  // The text colour depends on the background, so it's worked out from the issuer's colour instead
  // of the theme. Without that colour the head has no tint and no text colour is derived.
  const headText = colour ? readableTextOn(colour) : undefined;
  // Issuer colours come second in the style arrays because later entries win; put first, the
  // border colour would be overridden by the theme's.
  return (
    <Pressable
      style={[styles.card, colour ? { borderColor: colour } : null]}
      onPress={() => onCardPress(item, true)}
      accessibilityRole="button"
      testID={`fd-issuer-card-${item.issuerId}`}
    >
      <View style={[styles.head, colour ? { backgroundColor: colour } : null]}>
        <IssuerLogo logo={item.issuerLogo} size={24} />
        <StyledText type="S_BODY_BOLD" style={[styles.name, { color: headText }]}>
          {item.issuerName}
        </StyledText>
      </View>
      <View style={styles.values}>
        <View style={styles.value}>
          <StyledText type="S_BODY" style={styles.label}>
            Interest Rate
          </StyledText>
          <StyledText type="BODY_BOLD">{`${item.issuerMaxRate ?? ''}*`}</StyledText>
        </View>
        <View style={styles.divider} />
        <View style={styles.value}>
          <StyledText type="S_BODY" style={styles.label}>
            Issuer Type
          </StyledText>
          <StyledText type="S_BODY_BOLD">{item.companyType ?? ''}</StyledText>
        </View>
      </View>
      {item.insuredAmount > 0 ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.insured}>
          {`Insured Upto ₹ ${getFormatAmount(item.insuredAmount, false, 0)}`}
        </StyledText>
      ) : null}
    </Pressable>
  );
};

/**
 * The shallow comparison helps as long as the parent keeps `item` and `onCardPress` stable; a new
 * handler on each render redraws the card.
 */
export const IssuerCard = memo(IssuerCardBase);

/** The card's place while the first comparison loads. */
export const IssuerCardLoader = () => {
  // `loaderCard` adds just padding and gaps on top of `card`, so the width and border match the
  // real card and the grid's columns don't shift when the data arrives.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, styles.loaderCard]} testID="fd-issuer-card-loader">
      <View style={styles.loaderHead}>
        <SkeletonView style={styles.circle} />
        <SkeletonView style={styles.bar} />
      </View>
      <View style={styles.loaderValues}>
        <View style={styles.loaderColumn}>
          <SkeletonView style={styles.bar} />
          <SkeletonView style={styles.bar} />
        </View>
        <View style={styles.loaderColumn}>
          <SkeletonView style={styles.bar} />
          <SkeletonView style={styles.bar} />
        </View>
      </View>
    </View>
  );
};
