import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { DashedSeparator, Icon, RadioButtons, StyledText, Tabs, Tag } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type FdRenewOption, type LabelValueOption, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

import { Slider } from '../Slider';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: Theme.separatorCardBorderColor[scheme],
      borderRadius: 16,
      padding: 16,
      gap: 16,
    },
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
    notice: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 8,
      padding: 10,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
  });

/** A calculator card: its groups one under the other, dashed separators between them. */
export const CalculatorSections = ({
  sections,
  style,
  testID,
}: {
  sections: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? <DashedSeparator /> : null}
          {section}
        </Fragment>
      ))}
    </View>
  );
};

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
      {notification ? (
        <View style={styles.notice}>
          <StyledText type="S_BODY_MEDIUM">{notification}</StyledText>
        </View>
      ) : null}
      <View style={styles.notice} testID="fd-issuer-note">
        <StyledText type="S_BODY_MEDIUM">{note}</StyledText>
      </View>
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
