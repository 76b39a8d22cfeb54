import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { CheckBoxGroup, RadioButtons, StyledText, Input, Tag } from '@/components';
import {
  FD_EXISTING_INVESTOR_OPTION,
  FD_MATURITY_OPTIONS,
  FD_RENEW_OPTIONS,
  type ThemeName,
} from '@/constants';
import { useThemedStyles } from '@/hooks';
import { FONT_NAMES } from '@/theme/typography';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

import type { FdCheckBoxOption } from '@/api/endpoints/fdPayloads';
import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import { isCumulativePayout } from '../../fdRules';
import type { HandleFieldChange } from '../../hooks/useIssuerPage';
import { AmountTitle, CalculatorSections, MaturityChoice, PayoutTerm } from './CalculatorParts';
import { FDBarGraphs } from './FDBarGraphs';
import { TenureCard } from './TenureCard';

const groupOf = (boxes: readonly FdCheckBoxOption[] | undefined) => {
  const senior = Boolean(boxes?.find((box) => box.id === 'isForSeniorCitizen')?.isChecked);
  const woman = Boolean(boxes?.find((box) => box.id === 'isForFemale')?.isChecked);
  if (senior && woman) return 'seniorCitizenWomen';
  if (senior) return 'seniorCitizenDefault';
  return woman ? 'women' : 'defualt';
};

/** The tenure entries for the boxes and the payout; empty where any step is missing. */
export const currentTenures = (
  issuerDetails: FdIssuerDetails | undefined,
  formData: FdFormValues,
): FdTenureEntry[] => {
  const payout = issuerDetails?.interestFrequency[Number(formData.interestPayout ?? 0)];
  return (
    issuerDetails?.interestTenureMappings[groupOf(formData.seniorCitizen)]?.[
      String(payout ?? '').toLowerCase()
    ]?.defualt ?? []
  );
};

/** The typed amount without the rupee sign and digit grouping. */
export const typedAmount = (text: string): string => text.replace(/[₹,\s]/g, '');

/** The deposit calculators' layout: rows, the amount box, the payout slider's frame, the tenure grid. */
export const makeCalculatorStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    amountColumn: { width: 150, gap: 4 },
    amountBox: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 44,
      justifyContent: 'center',
    },
    amountBoxError: { borderColor: Theme.error[scheme] },
    amountText: { fontFamily: FONT_NAMES.URB_700, fontSize: 16, textAlign: 'right' },
    light: { color: Theme.fieldLabel[scheme] },
    muted: { color: Theme.fdTenureCardLabelColor[scheme] },
    error: { color: Theme.error[scheme] },
    right: { textAlign: 'right' },
    flex: { flex: 1 },
    boxLabel: { gap: 2 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });

export type CalculatorCardProps = {
  formData: FdFormValues;
  handleFieldChange: HandleFieldChange;
  issuerDetails?: FdIssuerDetails;
  isMultipleOf: boolean;
  calculatorData: FdCalculation;
  setIsSwiping: (swiping: boolean) => void;
  typeOfUserError: string;
  setTypeOfUserError: (message: string) => void;
};

/** The deposit calculator: amount, payout, benefits, tenure, existing investor and maturity choice. */
const CalculatorCardBase = ({
  formData,
  handleFieldChange,
  issuerDetails,
  isMultipleOf,
  calculatorData,
  setIsSwiping,
  typeOfUserError,
  setTypeOfUserError,
}: CalculatorCardProps) => {
  const styles = useThemedStyles(makeCalculatorStyles);
  const tenures = useMemo(() => currentTenures(issuerDetails, formData), [issuerDetails, formData]);
  const minimum = issuerDetails?.minimumInvestment;
  const amount = Number(formData.investmentAmount ?? 0);
  const belowMinimum = minimum !== undefined && amount < minimum;
  const payout = issuerDetails?.interestFrequency[Number(formData.interestPayout ?? 0)];
  const cumulative = isCumulativePayout(payout);
  const renewOptions = cumulative ? FD_RENEW_OPTIONS : FD_RENEW_OPTIONS.slice(0, 1);

  const sections = [
    <View key="amount" style={styles.amountRow}>
      <AmountTitle
        multipleOf={
          issuerDetails?.isInvestmentMultipleApplicable ? (issuerDetails.multipleOf ?? 0) : undefined
        }
        isMultipleOf={isMultipleOf}
      />
      <View style={styles.amountColumn}>
        <View style={[styles.amountBox, belowMinimum && styles.amountBoxError]}>
          <Input
            placeholder="Enter Amount"
            keyboardType="number-pad"
            returnKeyType="done"
            value={`₹ ${formatAmount(formData.investmentAmount)}`}
            onChangeText={(text) => handleFieldChange(typedAmount(text), FORM_FIELDS.INVESTMENT_AMOUNT)}
            onBlur={() => {
              if (belowMinimum) handleFieldChange(minimum, FORM_FIELDS.INVESTMENT_AMOUNT);
            }}
            style={styles.amountText}
            accessibilityLabel="Investment Amount"
            testID="fd-amount-input"
          />
        </View>
        {minimum !== undefined ? (
          <StyledText type="S_BODY" style={[styles.right, belowMinimum ? styles.error : styles.light]}>
            {`(Min: ₹${formatAmount(minimum)})`}
          </StyledText>
        ) : null}
      </View>
    </View>,
    <PayoutTerm
      key="payout"
      labels={issuerDetails?.interestFrequencyDisplay ?? []}
      index={Number(formData.interestPayout ?? 0)}
      cumulative={cumulative}
      setIsSwiping={setIsSwiping}
      onChange={(index) => {
        handleFieldChange(index, FORM_FIELDS.INTEREST_PAYOUT);
        handleFieldChange(FD_RENEW_OPTIONS[0], FORM_FIELDS.RENEW_OPTION);
      }}
    />,
    <View key="boxes" style={{ gap: 8 }}>
      <CheckBoxGroup
        id={FORM_FIELDS.SENIOR_CITIZEN}
        options={(formData.seniorCitizen ?? []).map((box) => ({ ...box, label: box.heading }))}
        onSelect={(options) => {
          handleFieldChange(
            options.map(({ label: _label, ...box }) => box),
            FORM_FIELDS.SENIOR_CITIZEN,
          );
          setTypeOfUserError('');
        }}
        optionLabelcomponent={(box) => (
          <View style={styles.boxLabel}>
            <StyledText type="S_BODY_MEDIUM">{box.heading}</StyledText>
            <StyledText type="S_BODY" style={styles.light}>
              {box.subLabel}
            </StyledText>
          </View>
        )}
      />
      {typeOfUserError ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.error} testID="fd-eligibility-error">
          {typeOfUserError}
        </StyledText>
      ) : null}
    </View>,
    <View key="tenure" style={{ gap: 12 }}>
      <View style={styles.row}>
        <StyledText type="BODY_BOLD" style={styles.flex}>
          {'Choose Tenure '}
          <StyledText type="S_BODY" style={styles.light}>
            {`(w.e.f ${issuerDetails?.withEffectiveDate ?? ''})`}
          </StyledText>
        </StyledText>
        <StyledText type="S_BODY_MEDIUM" style={styles.muted}>
          {`Lock in: ${issuerDetails?.lockInPeriod ?? ''} Months`}
        </StyledText>
      </View>
      <View style={styles.row}>
        <StyledText type="S_BODY_MEDIUM" testID="fd-rate-of-interest">
          {`Interest Rate (${(calculatorData.rateOfInterest ?? 0).toFixed(2)}% p.a.)#`}
        </StyledText>
        {cumulative ? <Tag text={`Effective Yield: ${calculatorData.yield ?? ''}%`} /> : null}
      </View>
      <FDBarGraphs
        data={tenures}
        selectedValue={formData.tenure}
        onClickBar={(entry) => handleFieldChange(entry, FORM_FIELDS.TENURE)}
      />
      <View style={styles.grid}>
        {tenures.map((entry, index) => (
          <TenureCard
            key={`${entry.month ?? ''}-${index}`}
            item={entry}
            formData={formData}
            handleFieldChange={handleFieldChange}
          />
        ))}
      </View>
    </View>,
    <RadioButtons
      key="existing"
      label="Are you an existing FD Investor? :"
      options={FD_EXISTING_INVESTOR_OPTION}
      selectedOption={formData.existingInvestor}
      onSelect={(option) => handleFieldChange(option, FORM_FIELDS.EXISTING_INVESTOR)}
    />,
    <MaturityChoice
      key="maturity"
      tabs={FD_MATURITY_OPTIONS}
      maturityInstruction={formData.maturityInstruction}
      onPressTab={(value) => handleFieldChange(value, FORM_FIELDS.MATURITY_INSTRUCTION)}
      renewOptions={renewOptions}
      renewOption={formData.renewOption}
      onSelectRenewOption={(chosen) => handleFieldChange(chosen, FORM_FIELDS.RENEW_OPTION)}
      notification={issuerDetails?.rateUpdateNotification}
      note="The returns are indicative and computed basis the assumption that ROI will not change."
    />,
  ];

  return <CalculatorSections sections={sections} testID="fd-calculator" />;
};

export const CalculatorCard = memo(CalculatorCardBase);
