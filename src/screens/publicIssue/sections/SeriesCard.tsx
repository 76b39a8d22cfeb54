/*
 * Shows one series' terms and lets the user set how many NCDs to apply for, by typing or stepping.
 * The quantity belongs to the parent: the card looks it up in the selection and sends changes back
 * through onChangeQuantity. Its only own state is text that could not be read as a whole number,
 * which is shown in place of the stored quantity until valid input or a step clears it. The parent
 * is told separately when such text appears or goes, because the selection alone doesn't reveal
 * it.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IpoSeriesOffer, SelectedIpoSeries } from '@/api/types/publicIssue';
import { DashedSeparator, Field, GradientSeparator, StyledText, Tag } from '@/components';
import { QuantityStepper } from '@/components/domain/QuantityStepper';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';
import { formatAmount } from '@/utils/formatAmount';

import { typedQuantity, WHOLE_NCDS_MESSAGE } from '../forms/seriesSelection';

export type SeriesCardProps = {
  series: IpoSeriesOffer;
  /**
   * The whole selection, not just this series' entry. Any new array therefore gets past the memo
   * wrapper and re-renders the card, even if another series changed.
   */
  selectedSeries: readonly SelectedIpoSeries[];
  /** Sets the series' quantity in the selection (0 takes it out) and clears the screen's error line. */
  onChangeQuantity: (series: IpoSeriesOffer, quantity: number) => void;
  /** Told whenever the series' typed text becomes, or stops being, no whole number of NCDs. */
  onEntryInvalid: (series: IpoSeriesOffer, invalid: boolean) => void;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.seriesCardBorder[scheme],
      backgroundColor: Theme.appBg[scheme],
      overflow: 'hidden',
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
    title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 4 },
    fields: { flexDirection: 'row', alignItems: 'center', padding: 12 },
    divider: { height: 28, marginHorizontal: 6 },
    yield: { color: Theme.textSuccess[scheme] },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      backgroundColor: Theme.ipoCategoryRadioContainerBg[scheme],
    },
    amount: { flex: 1 },
    // On the card's own background: the tinted band is too light for the error colour.
    entryError: { color: Theme.error[scheme], textAlign: 'right', paddingHorizontal: 12, paddingVertical: 6 },
    // The entry stands out from the tinted band.
    quantity: { backgroundColor: Theme.appBg[scheme] },
  });

const SeriesCardBase = ({ series, selectedSeries, onChangeQuantity, onEntryInvalid }: SeriesCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // Text that is no whole number ("5.5") stays in the entry, marked, and leaves the selection as it was.
  const [invalidText, setInvalidText] = useState<string | null>(null);
  // Both input paths go through here, so the kept text and the parent's invalid flag change
  // together. Null means that the entry is valid.
  const setEntry = (text: string | null) => {
    setInvalidText(text);
    // Reports only a switch between valid and invalid. Going from "5" to "5.5" reports true, "5.5"
    // to "5.57" reports nothing, and a return to "5" reports false. It compares with the
    // invalidText of this render, which the setter above does not alter.
    if ((text === null) !== (invalidText === null)) onEntryInvalid(series, text !== null);
  };
  const onChangeText = (text: string) => {
    // NaN is the signal for text that is no whole number. It needs Number.isNaN, because NaN is
    // unequal even to itself.
    const typed = typedQuantity(text);
    if (Number.isNaN(typed)) {
      setEntry(text);
      // Returning here keeps the last good quantity in the selection, so the amount in the footer
      // still reflects that quantity while the error shows.
      return;
    }
    setEntry(null);
    onChangeQuantity(series, typed);
  };
  // Steps start from the stored quantity, not from the text. With 5 selected and "5.5" in the
  // entry, plus gives 6 and drops the text.
  const step = (quantity: number) => {
    setEntry(null);
    onChangeQuantity(series, quantity);
  };
  const { width } = useWindowDimensions();
  // Series are matched by name, so names must be unique within the selection. Undefined means not
  // selected, and the entry then stays blank to let the placeholder show.
  const quantity = selectedSeries.find((item) => item.series_name === series.series_name)?.total_ncds;
  // Zero stands in for an unselected series in the arithmetic: 3 NCDs at a face value of 1,000
  // give 3,000, none gives 0. Minus is disabled below 1, so a step can't ask for a negative
  // quantity.
  const count = quantity ?? 0;
  const divider = (
    <GradientSeparator isHorizontal={false} stops={[0, 1, 0]} containerStyle={styles.divider} />
  );
  // The stepper gets the error but is told not to show it; the message is drawn below the footer
  // instead. Its width is 30% of the window with a floor of 120: a 360 wide window gives 108, so
  // 120 applies, while 500 gives 150.
  return (
    <View style={styles.card} testID={`series-${series.series_name}`}>
      <View style={styles.header}>
        <View style={styles.title}>
          <StyledText type="BODY_BOLD">{series.series_name}</StyledText>
          <StyledText type="S_BODY">(Tenor: {valueOrDash(series.tenor)})</StyledText>
        </View>
        {series.type_of_ncds ? <Tag text={series.type_of_ncds} textType="S_BODY_MEDIUM" /> : null}
      </View>
      <DashedSeparator />
      <View style={styles.fields}>
        <Field label="Coupon" value={valueOrDash(series.coupon_rate)} containerStyles={{ flex: 1 }} />
        {divider}
        <Field
          label="Effective Yield"
          value={valueOrDash(series.effective_yield)}
          align="center"
          valueType="BODY_BOLD"
          valueStyles={styles.yield}
          containerStyles={{ flex: 1 }}
        />
        {divider}
        <Field
          label="Frequency"
          value={valueOrDash(series.frequency)}
          align="right"
          containerStyles={{ flex: 1 }}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.amount}>
          <StyledText type="S_BODY">Amount</StyledText>
          <StyledText type="BODY_BOLD">₹ {formatAmount(count * series.face_value)}</StyledText>
        </View>
        <QuantityStepper
          text={invalidText ?? (quantity === undefined ? '' : String(quantity))}
          onChangeText={onChangeText}
          onMinus={() => step(count - 1)}
          onPlus={() => step(count + 1)}
          error={invalidText === null ? undefined : WHOLE_NCDS_MESSAGE}
          showError={false}
          minusDisabled={count < 1}
          plusDisabled={false}
          maxLength={5}
          placeholder="0"
          inputStyle={styles.quantity}
          containerStyle={{ width: width * 0.3, minWidth: 120, justifyContent: 'flex-end' }}
          testID={`series-${series.series_name}-quantity`}
        />
      </View>
      {invalidText === null ? null : (
        <StyledText
          type="S_BODY"
          style={styles.entryError}
          testID={`series-${series.series_name}-quantity-error`}
        >
          {WHOLE_NCDS_MESSAGE}
        </StyledText>
      )}
    </View>
  );
};

/** One series on offer, with the number of NCDs applied for. */
export const SeriesCard = memo(SeriesCardBase);
SeriesCard.displayName = 'SeriesCard';
