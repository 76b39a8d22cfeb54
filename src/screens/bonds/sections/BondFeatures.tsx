/*
 * Draws the key facts of a bond as a wrapping grid of labelled fields, with info buttons on the
 * yield and the rating. Pressing one opens the shared description sheet with the matching term
 * text. The after-market flag changes both the yield's label and its explanation, so the two stay
 * in step. The section fetches nothing itself: it shows the profile it is given and also renders
 * while that profile is empty.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BondProfile } from '@/api/types/bonds';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Field, Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, termInfo, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

/** The yield's explanation by the kind of yield and the after-market mode. */
export const yieldTerm = (isYieldToMaturity: boolean, isAmo: boolean) =>
  isYieldToMaturity
    ? isAmo
      ? termInfo.last_offered_yield_to_maturity
      : termInfo.yield_to_maturity
    : isAmo
      ? termInfo.last_offered_yield_to_call
      : termInfo.yield_to_call;

/**
 * Two cells take 90% of the row plus the 12 gap, so a third wraps to the next line; `flexGrow`
 * then shares out the remaining width. On a 360 wide grid that is 162 + 162 + 12 = 336, leaving 24
 * to divide.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 12,
      rowGap: 16,
      marginTop: 16,
      marginBottom: 16,
    },
    cell: { flexBasis: '45%', flexGrow: 1 },
    valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    yield: { color: Theme.maturityValue[scheme] },
    info: { color: Theme.fieldLabel[scheme] },
  });

/** A feature value followed by its info button. */
export const ValueWithInfo = ({
  value,
  onPress,
  label,
  bold = false,
}: {
  value: string;
  onPress: () => void;
  /**
   * Used only for the accessibility label, read as "About the rating" for example; it is not
   * drawn.
   */
  label: string;
  /**
   * Switches the font and the maturity colour together, so a value that is not bold keeps the
   * text's default colour.
   */
  bold?: boolean;
}) => {
  // `styles.info` is not applied to a view: the icon takes its colour as a prop, so the themed
  // value is read from that entry.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.valueRow}>
      <StyledText type={bold ? 'BODY_BOLD' : 'BODY_MEDIUM'} style={bold ? styles.yield : undefined}>
        {value}
      </StyledText>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`About ${label}`}
      >
        <Icon file={InfoIcon} width={14} height={14} fillColor={styles.info.color} />
      </TouchableOpacity>
    </View>
  );
};

/** The bond's six key features in two columns. */
export const BondFeatures = ({ data = {}, isAmo = false }: { data?: BondProfile; isAmo?: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The fallback lets the fields render before the profile arrives, when `bond_details` is absent.
  const details = data.bond_details ?? {};
  // A plain function that returns an element, not a component declared during render, which would
  // be a new type each time and remount its button.
  const withInfo = (value: string, onPress: () => void, label: string, bold = false) => (
    <ValueWithInfo value={value} onPress={onPress} label={label} bold={bold} />
  );
  // With a label of "Yield", the after-market mode gives "Last Offered Yield" and the normal mode
  // just "Yield".
  const yieldLabel = `${isAmo ? 'Last Offered ' : ''}${details.call_to_display_label ?? ''}`;
  // The yield flag is compared with `false`, so a profile that does not carry it gets the yield to
  // maturity text; only an explicit `false` selects yield to call.
  return (
    <View style={styles.grid} testID="bond-features">
      <Field
        label={yieldLabel}
        value={withInfo(
          valueOrDash(details.yield_value),
          () =>
            openSheet(
              ScreenNames.FIELD_DESCRIPTION_SHEET,
              yieldTerm(data.is_yield_to_maturity !== false, isAmo),
            ),
          'the yield',
          true,
        )}
        containerStyles={styles.cell}
      />
      <Field
        label="Rating"
        value={withInfo(
          valueOrDash(details.rating_combined),
          () => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, termInfo.rating),
          'the rating',
        )}
        containerStyles={styles.cell}
      />
      <Field label="Type of Security" value={valueOrDash(details.bond_type)} containerStyles={styles.cell} />
      <Field
        label="Repayment Priority"
        value={valueOrDash(data.other_details?.repayment_priority)}
        containerStyles={styles.cell}
      />
      <Field
        label="Balance Tenure"
        value={valueOrDash(details.formatted_maturity_date)}
        containerStyles={styles.cell}
      />
      <Field
        label="Int. Payment Frequency"
        value={valueOrDash(details.formatted_interest_payment_frequency)}
        containerStyles={styles.cell}
      />
    </View>
  );
};
