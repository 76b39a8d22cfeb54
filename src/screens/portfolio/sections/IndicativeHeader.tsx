/*
 * Renders a strip of four portfolio figures in two rows, separated by gradient lines. The
 * component builds the themed styles once per render and passes them down to a small field
 * component, which handles the dash for missing values, the optional footnote and the right
 * alignment. No state is kept; everything follows from the props.
 */
import { StyleSheet, View } from 'react-native';

import { GradientSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The label and line entries share one theme colour, so separators match the captions; line is
 * read for its colour and not applied to a view.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: { backgroundColor: Theme.portfolioIndicativeHeaderBg[scheme], padding: 16, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    field: { flex: 1, gap: 4 },
    right: { alignItems: 'flex-end' },
    label: { color: Theme.portfolioIndicativeHeaderLabels[scheme] },
    value: { color: Theme.portfolioIndicativeHeaderValues[scheme] },
    vertical: { width: 1, height: 36, marginHorizontal: 12 },
    line: { color: Theme.portfolioIndicativeHeaderLabels[scheme] },
  });

/**
 * Derived from the factory, so a renamed or removed style shows up as a type error in the field
 * component.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Only undefined becomes '-': a count of 0 prints as '0' and an empty string leaves the value
 * blank. The note is drawn when it is a non-empty string and uses the label colour.
 */
const HeaderField = ({
  label,
  value,
  note,
  right = false,
  styles,
}: {
  label: string;
  value?: string | number;
  note?: string;
  right?: boolean;
  styles: Styles;
}) => (
  <View style={[styles.field, right && styles.right]}>
    <StyledText type="S_BODY_MEDIUM" style={styles.label}>
      {label}
    </StyledText>
    <StyledText type="L_BODY_BOLD" style={styles.value}>
      {value === undefined ? '-' : String(value)}
    </StyledText>
    {note ? (
      <StyledText type="X_SMALL" style={styles.label}>
        {note}
      </StyledText>
    ) : null}
  </View>
);

export type IndicativeHeaderProps = {
  totalAmtInvested?: string;
  uniqueIsinCount?: number;
  wtAvgeMaturity?: string;
  averageYield?: string;
  isSgbInvested: boolean;
};

/** The dark strip of four figures over the tabs. */
export const IndicativeHeader = ({
  totalAmtInvested,
  uniqueIsinCount,
  wtAvgeMaturity,
  averageYield,
  isSgbInvested,
}: IndicativeHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  // One element serves both rows; React allows the same element to appear in several places.
  const vertical = (
    <GradientSeparator fillColor={styles.line.color} stops={[0, 1, 0]} containerStyle={styles.vertical} />
  );
  // With isSgbInvested true, a yield of '7.5' shows as '7.5*' with the note explaining the star.
  // An undefined yield is passed on as undefined, so the field shows '-' and not 'undefined*'; the
  // note does not depend on the yield and still appears.
  return (
    <View style={styles.strip} testID="portfolio-summary-strip">
      <View style={styles.row}>
        <HeaderField label="Total Amount Invested" value={totalAmtInvested} styles={styles} />
        {vertical}
        <HeaderField label="Weighted Avg Maturity" value={wtAvgeMaturity} right styles={styles} />
      </View>
      <GradientSeparator isHorizontal fillColor={styles.line.color} stops={[0, 1, 0]} />
      <View style={styles.row}>
        <HeaderField label="Number of Securities" value={uniqueIsinCount} styles={styles} />
        {vertical}
        <HeaderField
          label="Weighted Avg Yield"
          value={averageYield === undefined ? undefined : `${averageYield}${isSgbInvested ? '*' : ''}`}
          note={isSgbInvested ? '*excluding SGBs' : undefined}
          right
          styles={styles}
        />
      </View>
    </View>
  );
};
