// Parts of the gateway calculator whose choices come from the issuer's bands and renewal rules.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, RadioButtons, StyledText, Tabs, Tag } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type FdRenewOption, type LabelValueOption, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

import { ClosingNotes } from '../../sections/issuer/CalculatorParts';
import { Slider } from '../../sections/Slider';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    group: { gap: 12 },
    radios: { gap: 12 },
    renewRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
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

export type MaturityChoiceProps = {
  tabs: readonly LabelValueOption<string>[];
  maturityInstruction?: string;
  onPressTab: (value: string) => void;
  /** Offered while the instruction is "autoRenewal"; each has an info icon with its explanation. */
  renewOptions: readonly FdRenewOption[];
  renewOption?: FdRenewOption;
  onSelectRenewOption: (option: FdRenewOption) => void;
  notification?: string;
  note: string;
  tabsStyle?: StyleProp<ViewStyle>;
  infoIconSize?: number;
};

/** "Maturity Instruction:" with its tabs, the renewal options, the rate notice and the issuer's note. */
export const MaturityChoice = ({
  tabs,
  maturityInstruction,
  onPressTab,
  renewOptions,
  renewOption,
  onSelectRenewOption,
  notification,
  note,
  tabsStyle,
  infoIconSize = 16,
}: MaturityChoiceProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <View style={styles.group}>
      <StyledText type="BODY_BOLD">Maturity Instruction:</StyledText>
      <Tabs
        tabOptions={tabs}
        activeTab={maturityInstruction}
        onPressTab={onPressTab}
        containerStyle={tabsStyle}
      />
      {maturityInstruction === 'autoRenewal' ? (
        <View style={styles.radios}>
          {renewOptions.map((option) => (
            <View key={option.id} style={styles.renewRow}>
              <RadioButtons
                options={[option]}
                selectedOption={renewOption}
                onSelect={onSelectRenewOption}
                optionLabelStyle={styles.light}
              />
              <Icon
                file={InfoIcon}
                width={infoIconSize}
                height={infoIconSize}
                onPress={() =>
                  openSheet(ScreenNames.FD_INFO_SHEET, { heading: option.label, content: option.info })
                }
                accessibilityLabel={`About ${option.label}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <ClosingNotes rateUpdateNotification={notification}>{note}</ClosingNotes>
    </View>
  );
};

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
