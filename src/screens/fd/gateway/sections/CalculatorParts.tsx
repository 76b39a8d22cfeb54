// Parts of the gateway calculator: the amount's title and the payout term, whose change re-selects the band.
import { StyleSheet, View } from 'react-native';

import { StyledText, Tag } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

import { Slider } from '../../sections/Slider';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    group: { gap: 12 },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    titleColumn: { flex: 1, gap: 2 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    sliderBox: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingTop: 12,
    },
  });

/** "Investment Amount" with the multiple rule, in the error colour while the amount breaks it. */
export const AmountTitle = ({
  multipleOf,
  isMultipleOf,
}: {
  /** The multiple when the issuer applies the rule. */
  multipleOf?: number;
  isMultipleOf: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.titleColumn}>
      <StyledText type="BODY_BOLD">Investment Amount</StyledText>
      {multipleOf !== undefined ? (
        <StyledText type="S_BODY" style={isMultipleOf ? styles.light : styles.error}>
          {`(In Multiples of ₹${formatAmount(multipleOf)})`}
        </StyledText>
      ) : null}
    </View>
  );
};

export type PayoutTermProps = {
  labels: readonly string[];
  index: number;
  cumulative: boolean;
  setIsSwiping: (swiping: boolean) => void;
  onChange: (index: number) => void;
};

/** "Interest Payout Term" with its kind and the payout slider. */
export const PayoutTerm = ({ labels, index, cumulative, setIsSwiping, onChange }: PayoutTermProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <StyledText type="BODY_BOLD">Interest Payout Term</StyledText>
        <Tag text={cumulative ? 'Cumulative' : 'Non - Cumulative'} />
      </View>
      <View style={styles.sliderBox}>
        <Slider
          breakpoints={labels}
          intialValue={index}
          setIsSwiping={setIsSwiping}
          onChangeValue={onChange}
          accessibilityLabelOf={(label) => `Interest payout ${label}`}
          testID="fd-payout-slider"
        />
      </View>
    </View>
  );
};
