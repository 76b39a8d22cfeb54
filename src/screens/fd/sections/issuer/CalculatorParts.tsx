import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { CheckBoxGroup, DashedSeparator, Icon, RadioButtons, StyledText, Tabs, Tag } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import {
  FD_EXISTING_INVESTOR_OPTION,
  FD_MATURITY_OPTIONS,
  FD_RENEW_OPTIONS,
  ScreenNames,
  type FdRenewOption,
  type LabelValueOption,
  type ThemeName,
} from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import { isCumulativePayout } from '../../fdRules';
import type { HandleFieldChange } from '../../hooks/useIssuerPage';
import { Slider } from '../Slider';

// What the deposit calculators share: the card, payout term, benefit boxes, maturity instruction, the existing
// investor question and the closing notes.

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: Theme.separatorCardBorderColor[scheme],
      borderRadius: 16,
      padding: 16,
      gap: 16,
    },
    notice: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 8,
      padding: 10,
      backgroundColor: Theme.fdDetailsNoteBgColor[scheme],
    },
    group: { gap: 12 },
    boxes: { gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    sliderBox: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingTop: 12,
    },
    boxLabel: { gap: 2 },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    renewRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

/** The payout frequency named at the form's payout position. */
export const payoutOf = (issuerDetails: FdIssuerDetails | undefined, formData: FdFormValues) =>
  issuerDetails?.interestFrequency[Number(formData.interestPayout ?? 0)];

type RowProps = { formData: FdFormValues; handleFieldChange: HandleFieldChange };

/** The calculator card: its sections with a dashed line between each two. */
export const CalculatorCardFrame = ({ sections }: { sections: readonly ReactElement[] }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} testID="fd-calculator">
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? <DashedSeparator /> : null}
          {section}
        </Fragment>
      ))}
    </View>
  );
};

/** The issuer's rate notification, when there is one, and the calculator's own closing note. */
export const ClosingNotes = ({
  rateUpdateNotification,
  children,
}: {
  rateUpdateNotification?: string;
  children: ReactNode;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {rateUpdateNotification ? (
        <View style={styles.notice}>
          <StyledText type="S_BODY_MEDIUM">{rateUpdateNotification}</StyledText>
        </View>
      ) : null}
      <View style={styles.notice}>
        <StyledText type="S_BODY_MEDIUM">{children}</StyledText>
      </View>
    </>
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
export const PayoutTerm = memo(function PayoutTerm({
  labels,
  index,
  cumulative,
  setIsSwiping,
  onChange,
}: PayoutTermProps) {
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
});

/** The payout term of the generic and Bajaj calculators: a new payout resets the renew option. */
export const PayoutChoice = memo(function PayoutChoice({
  formData,
  handleFieldChange,
  issuerDetails,
  setIsSwiping,
}: RowProps & { issuerDetails?: FdIssuerDetails; setIsSwiping: (swiping: boolean) => void }) {
  return (
    <PayoutTerm
      labels={issuerDetails?.interestFrequencyDisplay ?? []}
      index={Number(formData.interestPayout ?? 0)}
      cumulative={isCumulativePayout(payoutOf(issuerDetails, formData))}
      setIsSwiping={setIsSwiping}
      onChange={(index) => {
        handleFieldChange(FORM_FIELDS.INTEREST_PAYOUT, index);
        handleFieldChange(FORM_FIELDS.RENEW_OPTION, FD_RENEW_OPTIONS[0]);
      }}
    />
  );
});

/** A benefit box's label: its heading over the additional rate. */
export const BenefitLabel = ({ box }: { box: { heading?: string; subLabel?: string } }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.boxLabel}>
      <StyledText type="S_BODY_MEDIUM">{box.heading}</StyledText>
      <StyledText type="S_BODY" style={styles.light}>
        {box.subLabel}
      </StyledText>
    </View>
  );
};

/** Why the boxes do not agree with the investor's record; nothing while they do. */
export const EligibilityMessage = ({ message }: { message: string }) => {
  const styles = useThemedStyles(makeStyles);
  return message ? (
    <StyledText type="S_BODY_MEDIUM" style={styles.error} testID="fd-eligibility-error">
      {message}
    </StyledText>
  ) : null;
};

/** The benefit boxes with the eligibility message under them; a toggle clears the message. */
export const BenefitBoxes = memo(function BenefitBoxes({
  formData,
  handleFieldChange,
  typeOfUserError,
  setTypeOfUserError,
}: RowProps & { typeOfUserError: string; setTypeOfUserError: (message: string) => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.boxes}>
      <CheckBoxGroup
        id={FORM_FIELDS.SENIOR_CITIZEN}
        labelPressable
        options={(formData.seniorCitizen ?? []).map((box) => ({ ...box, label: box.heading }))}
        onSelect={(options) => {
          handleFieldChange(
            FORM_FIELDS.SENIOR_CITIZEN,
            options.map(({ label: _label, ...box }) => box),
          );
          setTypeOfUserError('');
        }}
        optionLabelcomponent={(box) => <BenefitLabel box={box} />}
      />
      <EligibilityMessage message={typeOfUserError} />
    </View>
  );
});

type MaturityValues = { maturityInstruction?: string; renewOption?: FdRenewOption };

export type MaturityChoiceProps = {
  formData: MaturityValues;
  handleFieldChange: <F extends keyof MaturityValues>(field: F, value: MaturityValues[F]) => void;
  cumulative: boolean;
  tabsStyle?: StyleProp<ViewStyle>;
  /** The tabs, where the issuer's rules name them (all of `FD_MATURITY_OPTIONS` by default). */
  tabOptions?: readonly LabelValueOption[];
  /** The renew options, where the issuer's rules name them (by the payout's kind by default). */
  renewOptions?: readonly FdRenewOption[];
  infoIconSize?: number;
};

/** "Maturity Instruction:" tabs and, for a renewal, the renew options (both only for a cumulative payout). */
export const MaturityChoice = memo(function MaturityChoice({
  formData,
  handleFieldChange,
  cumulative,
  tabsStyle,
  tabOptions = FD_MATURITY_OPTIONS,
  renewOptions = cumulative ? FD_RENEW_OPTIONS : FD_RENEW_OPTIONS.slice(0, 1),
  infoIconSize = 16,
}: MaturityChoiceProps) {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <>
      <StyledText type="BODY_BOLD">Maturity Instruction:</StyledText>
      <Tabs
        tabOptions={tabOptions}
        activeTab={formData.maturityInstruction}
        onPressTab={(value) => handleFieldChange(FORM_FIELDS.MATURITY_INSTRUCTION, value)}
        containerStyle={tabsStyle}
      />
      {formData.maturityInstruction === 'autoRenewal' ? (
        <View style={styles.group}>
          {renewOptions.map((option) => (
            <View key={option.id} style={styles.renewRow}>
              <RadioButtons
                options={[option]}
                selectedOption={formData.renewOption}
                onSelect={(chosen) => handleFieldChange(FORM_FIELDS.RENEW_OPTION, chosen)}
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
    </>
  );
});

export type ChoiceRowsProps = RowProps & {
  issuerDetails?: FdIssuerDetails;
  setIsSwiping: (swiping: boolean) => void;
  typeOfUserError: string;
  setTypeOfUserError: (message: string) => void;
};

export type ExistingInvestorValues = { existingInvestor?: (typeof FD_EXISTING_INVESTOR_OPTION)[number] };

/** The parts the generic and Bajaj calculators hand their frame alike: payout, benefit boxes and the form. */
export const depositChoices = (props: ChoiceRowsProps) => ({
  payout: <PayoutChoice key="payout" {...props} />,
  benefits: <BenefitBoxes key="boxes" {...props} />,
  formData: props.formData,
  handleFieldChange: props.handleFieldChange,
  cumulative: isCumulativePayout(payoutOf(props.issuerDetails, props.formData)),
  rateUpdateNotification: props.issuerDetails?.rateUpdateNotification,
});

/** "Are you an existing FD Investor? :" with its two answers, as a section of a calculator card. */
export const existingInvestorRow = ({
  formData,
  handleFieldChange,
}: {
  formData: ExistingInvestorValues;
  handleFieldChange: (field: 'existingInvestor', value: ExistingInvestorValues['existingInvestor']) => void;
}): ReactElement => (
  <RadioButtons
    key="existing"
    label="Are you an existing FD Investor? :"
    options={FD_EXISTING_INVESTOR_OPTION}
    selectedOption={formData.existingInvestor}
    onSelect={(option) => handleFieldChange(FORM_FIELDS.EXISTING_INVESTOR, option)}
  />
);
