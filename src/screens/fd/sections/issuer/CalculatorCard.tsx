/*
 * Draws the generic deposit calculator by filling the shared frame with amount limits, a tenure
 * picker and a closing note. Form values and issuer details arrive as props and edits leave
 * through `handleFieldChange`, so no form state is kept here. The ticked benefit boxes and the
 * payout position pick one list of tenure entries, which feeds both the bars and the cards. The
 * rate and yield come ready in `calculatorData` and are only formatted.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { StyledText, Tag } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import type { FdCheckBoxOption } from '@/api/endpoints/fdPayloads';
import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import { depositChoices, type ChoiceRowsProps } from './CalculatorParts';
import { CalculatorFrame } from './CalculatorFrame';
import { FDBarGraphs } from './FDBarGraphs';
import { TenureCard, TenureGrid } from './TenureCard';

/**
 * The result is a key into `interestTenureMappings`, so each string must match the issuer data
 * letter for letter. Missing boxes count as unticked: with only `isForFemale` ticked the key is
 * `women`, with none `defualt`.
 */
const groupOf = (boxes: readonly FdCheckBoxOption[] | undefined) => {
  const senior = Boolean(boxes?.find((box) => box.id === 'isForSeniorCitizen')?.isChecked);
  const woman = Boolean(boxes?.find((box) => box.id === 'isForFemale')?.isChecked);
  // Must come before the single checks, or an investor with both boxes ticked would get the
  // `seniorCitizenDefault` entries.
  if (senior && woman) return 'seniorCitizenWomen';
  if (senior) return 'seniorCitizenDefault';
  return woman ? 'women' : 'defualt';
};

/** The tenure entries for the boxes and the payout; empty where any step is missing. */
export const currentTenures = (
  issuerDetails: FdIssuerDetails | undefined,
  formData: FdFormValues,
): FdTenureEntry[] => {
  // `interestPayout` is a position in `interestFrequency`, not a name; unset means position 0. A
  // position outside the list gives undefined, which becomes an empty key below and so normally
  // finds no entries.
  const payout = issuerDetails?.interestFrequency[Number(formData.interestPayout ?? 0)];
  return (
    issuerDetails?.interestTenureMappings[groupOf(formData.seniorCitizen)]?.[
      String(payout ?? '').toLowerCase()
    ]?.defualt ?? []
  );
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    group: { gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    light: { color: Theme.fieldLabel[scheme] },
    muted: { color: Theme.fdTenureCardLabelColor[scheme] },
    flex: { flex: 1 },
  });

export type CalculatorCardProps = ChoiceRowsProps & {
  /**
   * Worked out by the caller; the amount row only uses it to colour the multiple line, shown when
   * the issuer applies the rule.
   */
  isMultipleOf: boolean;
  calculatorData: FdCalculation;
};

type TenureChoiceProps = Pick<CalculatorCardProps, 'formData' | 'handleFieldChange' | 'issuerDetails'> & {
  calculatorData: FdCalculation;
  cumulative: boolean;
};

/** "Choose Tenure" with the lock-in, the rate (and yield for a cumulative payout), the bars and the cards. */
const TenureChoice = ({
  formData,
  handleFieldChange,
  issuerDetails,
  calculatorData,
  cumulative,
}: TenureChoiceProps) => {
  const styles = useThemedStyles(makeStyles);
  // Recomputed for every new `formData` object, even when only the amount changed. A form edited
  // in place would keep showing the old entries.
  const tenures = useMemo(() => currentTenures(issuerDetails, formData), [issuerDetails, formData]);
  return (
    <View style={styles.group}>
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
    </View>
  );
};

/** The deposit calculator: amount, payout, benefits, tenure, existing investor and maturity choice. */
const CalculatorCardBase = (props: CalculatorCardProps) => {
  const { formData, handleFieldChange, issuerDetails } = props;
  // A plain call, not a component. It passes all of these props on to the memoized payout and
  // benefit parts, so a new `calculatorData` renders them again too.
  const choices = depositChoices(props);
  return (
    <CalculatorFrame
      amount={{
        layout: 'generic',
        label: 'Investment Amount',
        amount: formData.investmentAmount,
        minimum: issuerDetails?.minimumInvestment,
        maximum: issuerDetails?.maximumInvestment,
        multipleOf: issuerDetails?.isInvestmentMultipleApplicable
          ? (issuerDetails.multipleOf ?? 0)
          : undefined,
        isMultipleOf: props.isMultipleOf,
        // Runs on each keystroke, and again on leaving the box below the minimum: with a minimum
        // of 5000, an amount of 300 is replaced by 5000. An amount above the maximum stays, marked
        // as an error, because `clampsToMaximum` is not set here.
        onAmountChange: (amount) => handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, amount),
      }}
      {...choices}
      tenure={
        <TenureChoice
          key="tenure"
          formData={formData}
          handleFieldChange={handleFieldChange}
          issuerDetails={issuerDetails}
          calculatorData={props.calculatorData}
          cumulative={choices.cumulative}
        />
      }
      note="The returns are indicative and computed basis the assumption that ROI will not change."
    />
  );
};

export const CalculatorCard = memo(CalculatorCardBase);
