import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { StyledText, Tag } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { FONT_NAMES } from '@/theme/typography';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils';

import { amountInRupees, type FdCheckBoxOption } from '@/api/endpoints/fdPayloads';
import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import { isCumulativePayout } from '../../fdRules';
import {
  AmountInput,
  CalculatorCardFrame,
  ClosingNotes,
  type ChoiceRowsProps,
  existingInvestorRow,
  payoutAndBenefitRows,
  MaturityChoice,
} from './CalculatorParts';
import { FDBarGraphs } from './FDBarGraphs';
import { TenureCard, TenureGrid } from './TenureCard';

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

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    titleColumn: { flex: 1, gap: 2 },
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
  });

export type CalculatorCardProps = ChoiceRowsProps & {
  isMultipleOf: boolean;
  calculatorData: FdCalculation;
};

/** The deposit calculator: amount, payout, benefits, tenure, existing investor and maturity choice. */
const CalculatorCardBase = (props: CalculatorCardProps) => {
  const { formData, handleFieldChange, issuerDetails, isMultipleOf, calculatorData } = props;
  const styles = useThemedStyles(makeStyles);
  const tenures = useMemo(() => currentTenures(issuerDetails, formData), [issuerDetails, formData]);
  const minimum = issuerDetails?.minimumInvestment;
  const amount = amountInRupees(formData.investmentAmount);
  const belowMinimum = minimum !== undefined && amount < minimum;
  const maximum = issuerDetails?.maximumInvestment;
  const aboveMaximum = maximum !== undefined && amount > maximum;
  const payout = issuerDetails?.interestFrequency[Number(formData.interestPayout ?? 0)];
  const cumulative = isCumulativePayout(payout);

  const sections = [
    <View key="amount" style={styles.amountRow}>
      <View style={styles.titleColumn}>
        <StyledText type="BODY_BOLD">Investment Amount</StyledText>
        {issuerDetails?.isInvestmentMultipleApplicable ? (
          <StyledText type="S_BODY" style={isMultipleOf ? styles.light : styles.error}>
            {`(In Multiples of ₹${formatAmount(issuerDetails.multipleOf ?? 0)})`}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.amountColumn}>
        <View style={[styles.amountBox, (belowMinimum || aboveMaximum) && styles.amountBoxError]}>
          <AmountInput
            formData={formData}
            handleFieldChange={handleFieldChange}
            minimum={minimum}
            label="Investment Amount"
            style={styles.amountText}
          />
        </View>
        {minimum !== undefined ? (
          <StyledText type="S_BODY" style={[styles.right, belowMinimum ? styles.error : styles.light]}>
            {`(Min: ₹${formatAmount(minimum)})`}
          </StyledText>
        ) : null}
        {aboveMaximum ? (
          <StyledText type="S_BODY" style={[styles.right, styles.error]} testID="fd-amount-maximum">
            {`(Max: ₹${formatAmount(maximum)})`}
          </StyledText>
        ) : null}
      </View>
    </View>,
    ...payoutAndBenefitRows(props),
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
        onClickBar={(entry) => handleFieldChange(FORM_FIELDS.TENURE, entry)}
      />
      <TenureGrid>
        {(cell) =>
          tenures.map((entry, index) => (
            <TenureCard
              key={`${entry.month ?? ''}-${index}`}
              item={entry}
              formData={formData}
              handleFieldChange={handleFieldChange}
              style={cell}
            />
          ))
        }
      </TenureGrid>
    </View>,
    existingInvestorRow({ formData, handleFieldChange }),
    <View key="maturity" style={{ gap: 12 }}>
      <MaturityChoice formData={formData} handleFieldChange={handleFieldChange} cumulative={cumulative} />
      <ClosingNotes rateUpdateNotification={issuerDetails?.rateUpdateNotification}>
        The returns are indicative and computed basis the assumption that ROI will not change.
      </ClosingNotes>
    </View>,
  ];

  return <CalculatorCardFrame sections={sections} />;
};

export const CalculatorCard = memo(CalculatorCardBase);
