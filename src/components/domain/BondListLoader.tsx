/*
 * Draws placeholder cards whose blocks follow the layout of a bond card: a round logo with two
 * title lines, three field columns and a footer. The blocks take their sizes from the style sheet,
 * and one flag decides whether anything below the header is drawn. It holds no state, so the
 * caller decides when it appears and goes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { SkeletonView } from '../kit/SkeletonView';

/**
 * Details are on unless turned off; without them each card is only its header. The extra card
 * styles reach all three cards, not the column around them.
 */
export type BondListLoaderProps = { withDetails?: boolean; cardStyles?: StyleProp<ViewStyle> };

/**
 * Each entry serves as both the alignment and the React key of a column, so the values must stay
 * distinct. The order matches the left, centre and right fields of the real bond card.
 */
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/**
 * The logo's radius of 17 is half its side of 34, which makes it a circle. Clipping the card's
 * overflow keeps the footer's background inside the rounded corners. Label bars are 60% wide, so
 * the column alignment shows on them, while value bars fill the column and look the same under any
 * alignment.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    column: { gap: 16 },
    card: {
      marginHorizontal: 20,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: Theme.bondCardLoaderBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    logo: { width: 34, height: 34, borderRadius: 17 },
    titleBlock: { flex: 1, gap: 10 },
    title: { width: '70%', height: 14, borderRadius: 10 },
    isin: { width: '40%', height: 10, borderRadius: 10 },
    fields: { flexDirection: 'row', gap: 20, paddingHorizontal: 12, paddingBottom: 12 },
    field: { flex: 1, gap: 6 },
    label: { width: '60%', height: 12, borderRadius: 10 },
    value: { width: '100%', height: 12, borderRadius: 10 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 12,
      backgroundColor: Theme.bondCardFooterLoaderBg[scheme],
    },
    footerLeft: { width: '26%', height: 12, borderRadius: 10 },
    footerRight: { width: '35%', height: 12, borderRadius: 10 },
  });

/**
 * The caller's styles come after the card's own in the array and win where both set a property,
 * for example to replace the side margin of 20.
 */
const BondListLoaderBase = ({ withDetails = true, cardStyles }: BondListLoaderProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={styles.column}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading bonds"
      testID="bond-list-loader"
    >
      {[0, 1, 2].map((card) => (
        <View key={card} style={[styles.card, cardStyles]} testID="bond-list-loader-card">
          <View style={styles.header}>
            <SkeletonView style={styles.logo} />
            <View style={styles.titleBlock}>
              <SkeletonView style={styles.title} />
              <SkeletonView style={styles.isin} />
            </View>
          </View>
          {withDetails ? (
            <>
              <View style={styles.fields} testID="bond-list-loader-details">
                {ALIGN.map((alignItems) => (
                  <View key={alignItems} style={[styles.field, { alignItems }]}>
                    <SkeletonView style={styles.label} />
                    <SkeletonView style={styles.value} />
                  </View>
                ))}
              </View>
              <View style={styles.footer}>
                <SkeletonView style={styles.footerLeft} />
                <SkeletonView style={styles.footerRight} />
              </View>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
};

/** Three skeleton bond cards shown while a bond list loads. */
export const BondListLoader = memo(BondListLoaderBase);
BondListLoader.displayName = 'BondListLoader';
