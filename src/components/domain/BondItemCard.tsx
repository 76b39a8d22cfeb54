/*
 * Draws a bond as a card with a header, a row of three fields and a footer. The card component
 * creates the style sheet once and hands it to the field and footer parts, which hold no state of
 * their own. The only state is whether the details are folded: the chevron flips it, and it hides
 * fields and footer together while the header stays. Texts are printed as received apart from the
 * fallbacks for missing values and the percent sign of the yield.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { valueOrDash, valueOrDoubleDash } from '@/utils/display';

import { Card } from '../kit/Card';
import { Field } from '../kit/Field';
import { GradientSeparator } from '../kit/GradientSeparator';
import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { IssuerLogo } from './IssuerLogo';
import { StyledText } from '../kit/StyledText';
import { Tag } from '../kit/Tag';

/** What the card shows of a bond, as texts read at the endpoint; a missing value shows "-" ("--" for the yield). */
export type BondItemCardItem = {
  issuer_logo?: string;
  /**
   * Unlike the other texts, a missing issuer name leaves its line empty instead of showing a dash.
   */
  issuer_name?: string;
  /**
   * When this is missing or empty, its line is left out altogether.
   */
  isin?: string;
  /**
   * An empty text counts as missing here, so no empty tag is drawn.
   */
  security_type?: string;
  coupon_rate?: string;
  maturity_date?: string;
  rating?: string;
  /**
   * May come with or without a percent sign; formatYield evens this out.
   */
  yield_value?: string;
  /**
   * The same text appears under "Est. Settlement Amt" for a bond case and under "Min. Investment"
   * otherwise, so the caller must supply the amount that fits the label.
   */
  price?: string;
};

export type BondItemCardProps = {
  item?: BondItemCardItem;
  /**
   * Passed to the surrounding card and independent of the chevron, which only folds the details.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the chevron and makes the card start folded.
   */
  accordion?: boolean;
  /**
   * Matters only while the details are open, since the footer sits inside the part that folds.
   */
  showFooter?: boolean;
  bondcase?: boolean;
  /**
   * Has an effect only together with bondcase; the inline footer does not read it.
   */
  isAmo?: boolean;
  /** Lines of the issuer name (one unless given). */
  issuerNameLines?: number;
};

/** The yield with exactly one trailing "%": its first "%" removed, one appended; "--" when empty. */
export const formatYield = (value: string | undefined): string => {
  // The fallback is settled first, so that the comparison below can keep a missing yield from
  // becoming "--%".
  const shown = valueOrDoubleDash(value);
  // "8.25%" loses its sign and gets it back, and "8.25" just gains one, so both read "8.25%". A
  // string pattern in replace removes the first match only.
  return shown === '--' ? shown : `${shown.replace('%', '')}%`;
};

/**
 * A shared constant gives a card without an item the same object on every render, where an inline
 * default would create a new one each time.
 */
const EMPTY_ITEM: BondItemCardItem = {};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, paddingBottom: 12 },
    title: { flex: 1 },
    isin: { color: Theme.bondItemCardIsin[scheme] },
    tagText: { fontFamily: FONT_NAMES.URB_500, fontSize: 12, color: Theme.bondTagText[scheme] },
    fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
    separator: { height: 24 },
    fieldLabel: { fontSize: 10, lineHeight: 14, color: Colors.NEUTRAL_70 },
    fieldValue: { fontSize: 12, lineHeight: 16 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: Theme.bondCardFooterBg[scheme],
    },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    stacked: { gap: 2 },
    right: { alignItems: 'flex-end' },
    smallLabel: { fontSize: 10, lineHeight: 14 },
    yield: { color: Theme.bondYieldValueText[scheme] },
    price: { color: Theme.bondPriceValueText[scheme] },
    separatorColor: { color: Theme.bondCardFieldSeperator[scheme] },
  });

/**
 * Derived from the factory, so a style that is renamed or removed there shows up as a type error
 * in the parts that receive the sheet.
 */
type Styles = ReturnType<typeof makeStyles>;

/** The chevron that folds the card's details away and back. */
const CollapseChevron = ({ collapsed, onPress }: { collapsed: boolean; onPress: () => void }) => (
  <TouchableOpacity
    onPress={onPress}
    hitSlop={10}
    accessibilityRole="button"
    accessibilityLabel={collapsed ? 'Show bond details' : 'Hide bond details'}
    accessibilityState={{ expanded: !collapsed }}
    testID="bond-item-card-chevron"
  >
    <Icon
      file={Chevron}
      width={20}
      height={20}
      style={{ transform: [{ rotate: collapsed ? '-90deg' : '-270deg' }] }}
    />
  </TouchableOpacity>
);

/** Coupon, maturity and credit rating. */
const BondFields = ({ item, styles }: { item: BondItemCardItem; styles: Styles }) => {
  // One element is placed twice in the row below. This works because a React element is only a
  // description, and each place gets its own instance.
  const separator = (
    <GradientSeparator
      fillColor={styles.separatorColor.color}
      stops={[0, 1, 0]}
      containerStyle={styles.separator}
    />
  );
  // The left, centre and right alignments put the outer fields against the card's edges, with the
  // maturity in the middle.
  return (
    <View style={styles.fields}>
      <Field
        label="Coupon"
        value={valueOrDash(item.coupon_rate)}
        align="left"
        labelStyles={styles.fieldLabel}
        valueStyles={styles.fieldValue}
      />
      {separator}
      <Field
        label="Maturity"
        value={valueOrDash(item.maturity_date)}
        align="center"
        labelStyles={styles.fieldLabel}
        valueStyles={styles.fieldValue}
      />
      {separator}
      <Field
        label="Credit Rating"
        value={valueOrDash(item.rating)}
        align="right"
        labelStyles={styles.fieldLabel}
        valueStyles={styles.fieldValue}
      />
    </View>
  );
};

/** Yield and price: stacked for a bond case's bond, inline for a listed bond. */
const BondFooter = ({
  item,
  bondcase,
  isAmo,
  styles,
}: {
  item: BondItemCardItem;
  bondcase: boolean;
  isAmo: boolean;
  styles: Styles;
}) => {
  // Worked out before the branch because both layouts show it.
  const yieldText = formatYield(item.yield_value);
  // The two layouts differ in labels as well as arrangement: the stacked one names the yield in
  // full and may add "Last Offered ", while the inline one has short labels beside the values.
  return bondcase ? (
    <View style={styles.footer}>
      <View style={styles.stacked}>
        <StyledText type="S_BODY_MEDIUM" style={styles.smallLabel}>
          {`${isAmo ? 'Last Offered ' : ''}Yield to Maturity / Call`}
        </StyledText>
        <StyledText type="BODY_BOLD" style={styles.yield}>
          {yieldText}
        </StyledText>
      </View>
      <View style={[styles.stacked, styles.right]}>
        <StyledText type="S_BODY_MEDIUM" style={styles.smallLabel}>
          Est. Settlement Amt
        </StyledText>
        <StyledText type="BODY_BOLD" style={styles.price}>
          {valueOrDash(item.price)}
        </StyledText>
      </View>
    </View>
  ) : (
    <View style={styles.footer}>
      <View style={styles.inline}>
        <StyledText type="S_BODY_MEDIUM">Yield</StyledText>
        <StyledText type="BODY_BOLD" style={styles.yield}>
          {yieldText}
        </StyledText>
      </View>
      <View style={styles.inline}>
        <StyledText type="S_BODY_MEDIUM">Min. Investment</StyledText>
        <StyledText type="BODY_BOLD" style={styles.price}>
          {valueOrDash(item.price)}
        </StyledText>
      </View>
    </View>
  );
};

/**
 * With no options given, the card is open, has the inline footer and keeps the issuer name to one
 * line.
 */
const BondItemCardBase = ({
  item = EMPTY_ITEM,
  onPress,
  containerStyle,
  accordion = false,
  showFooter = true,
  bondcase = false,
  isAmo = false,
  issuerNameLines = 1,
}: BondItemCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // The prop supplies only the starting value, so later changes of accordion do not reset it. The
  // chevron flips the state from its previous value, which keeps quick repeated presses in step.
  const [collapsed, setCollapsed] = useState(accordion);
  // The optional header parts use a conditional with null, so an empty string is never placed
  // directly in a View, where React Native does not accept bare text. Folding removes the details
  // from the tree instead of hiding them, which is why the tests cannot find their labels.
  return (
    <Card onPress={onPress as (() => void) | undefined} style={containerStyle} testID="bond-item-card">
      <View style={styles.header}>
        <IssuerLogo logo={item.issuer_logo} />
        <View style={styles.title}>
          <StyledText type="L_BODY_MEDIUM" numberOfLines={issuerNameLines}>
            {item.issuer_name ?? ''}
          </StyledText>
          {item.isin ? (
            <StyledText type="S_BODY_MEDIUM" numberOfLines={1} style={styles.isin}>
              {item.isin}
            </StyledText>
          ) : null}
        </View>
        {item.security_type ? <Tag text={item.security_type} textStyle={styles.tagText} /> : null}
        {accordion ? (
          <CollapseChevron collapsed={collapsed} onPress={() => setCollapsed((value) => !value)} />
        ) : null}
      </View>
      {collapsed ? null : (
        <>
          <BondFields item={item} styles={styles} />
          {showFooter ? <BondFooter item={item} bondcase={bondcase} isAmo={isAmo} styles={styles} /> : null}
        </>
      )}
    </Card>
  );
};

/** The card of one listed bond: issuer, ISIN, type tag, coupon, maturity, rating, and a yield and price footer. */
export const BondItemCard = memo(BondItemCardBase);
BondItemCard.displayName = 'BondItemCard';
