import { amountInRupees } from '@/api/endpoints/fdPayloads';
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { CheckBox, Icon, Input, RadioButtons, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { FD_EXISTING_INVESTOR_OPTION, ScreenNames, type ThemeName } from '@/constants';
import { useLatestTimer, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { formatAmount } from '@/utils';

import { isCumulativePayout, typedAmount } from '../../fdRules';
import {
  CalculatorCardFrame,
  ClosingNotes,
  MaturityChoice,
  PayoutTerm,
} from '../../sections/issuer/CalculatorParts';
import { FDBarGraphs } from '../../sections/issuer/FDBarGraphs';
import { TenureCell } from '../../sections/issuer/TenureCard';
import { formatCurrency } from '../../formatCurrency';
import {
  benefitFlags,
  FORM_FIELDS,
  maturityTabsOf,
  renewOptionsOf,
  shownTenures,
  type GatewayFormValues,
  type Reselection,
} from '../gatewayForm';
import { issuerNote } from '../gatewayRules';
import { AmountTitle } from './CalculatorParts';
import type { GatewayFieldChange } from '../hooks/useGatewayPage';

export const AMOUNT_RESELECT_DELAY_MS = 600;
export const BENEFIT_RESELECT_DELAY_MS = 100;

const graphLabel = (entry: FdTenureEntry) => entry.tenureOnGraph;
const isPopularTenure = (entry: FdTenureEntry) => entry.isPopular === true;

/** "₹ " and the amount with Indian grouping; "₹ 0" when it reads as no number. */
export const amountText = (amount: GatewayFormValues['investmentAmount']): string =>
  `₹ ${formatAmount(amountInRupees(amount))}`;

/** A tenure's rate with two decimals and "% p.a."; 0 when it has none. */
export const rateText = (entry: FdTenureEntry | undefined): string =>
  `${(entry?.rate ?? 0).toFixed(2)}% p.a.`;

/** "(tag, tag)" of a tenure's rate tags; empty without tags. */
export const tagsText = (entry: FdTenureEntry | undefined): string =>
  entry?.interestRateTags?.length ? `(${entry.interestRateTags.join(', ')})` : '';

// Four cells and their three gaps fit the card inside the page insets.
const CELL_WIDTH = Math.floor((Dimensions.get('window').width - 96) / 4) - 1;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    // The box gives way on narrow screens before the title breaks inside "Investment".
    amountColumn: { width: 170, flexShrink: 1, minWidth: 120, gap: 4 },
    amountBox: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 44,
      justifyContent: 'center',
    },
    amountText: { fontFamily: FONT_NAMES.URB_700, fontSize: 16, textAlign: 'center' },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    right: { textAlign: 'right' },
    flex: { flex: 1 },
    group: { gap: 12 },
    boxLabel: { gap: 2 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cell: { width: CELL_WIDTH },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    fieldText: { flex: 1, gap: 2 },
    special: { color: Theme.fdDetailsNoteColor[scheme] },
    divider: { width: 1, height: 24, backgroundColor: Theme.fdSliderBorderColor[scheme] },
    chevron: { transform: [{ rotate: '-90deg' }] },
    tabs: { width: 240 },
  });

export type CalculatorCardProps = {
  formData?: GatewayFormValues;
  handleFieldChange: GatewayFieldChange;
  /** Re-selects the band, limits and tenure against the form as it then stands. */
  reselect: (reselection: Reselection) => void;
  issuerDetails?: FdIssuerDetails;
  isMultipleOf: boolean;
  issuerId: string;
  calculatorData: FdCalculation;
  setIsSwiping: (swiping: boolean) => void;
  typeOfUserError: string;
  setTypeOfUserError: (message: string) => void;
};

/** The gateway calculator: amount, payout, senior citizen, tenure by band, existing investor and maturity choice. */
const CalculatorCardBase = ({
  formData = {},
  handleFieldChange,
  reselect,
  issuerDetails,
  isMultipleOf,
  issuerId,
  calculatorData,
  setIsSwiping,
  typeOfUserError,
  setTypeOfUserError,
}: CalculatorCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const amountTimer = useLatestTimer(AMOUNT_RESELECT_DELAY_MS);
  const benefitTimer = useLatestTimer(BENEFIT_RESELECT_DELAY_MS);
  const tenures = useMemo(() => shownTenures(issuerDetails, formData), [issuerDetails, formData]);
  const payout = Number(formData.interestPayout ?? 0);
  const cumulative = isCumulativePayout(issuerDetails?.interestFrequency[payout]);
  const amount = amountInRupees(formData.investmentAmount);
  const belowMin = formData.minAmount !== undefined && amount < formData.minAmount;
  const aboveMax = formData.maxAmount !== undefined && amount > formData.maxAmount;
  const senior = formData.seniorCitizen?.find((option) => option.id === 'isForSeniorCitizen');
  const chosen = formData.tenure;
  const inputType = issuerDetails?.tenureInputType;
  const focusedIndex = tenures.findIndex((entry) => entry.schemeId === formData.selectedSchemeId);
  const chooseTenure = (entry: FdTenureEntry) => {
    handleFieldChange(FORM_FIELDS.TENURE, entry);
    handleFieldChange(FORM_FIELDS.SELECTED_SCHEME_ID, entry.schemeId);
  };

  const sections = [
    <View key="amount" style={styles.amountRow}>
      <AmountTitle
        multipleOf={
          issuerDetails?.isInvestmentMultipleApplicable ? (issuerDetails.multipleOf ?? 0) : undefined
        }
        isMultipleOf={isMultipleOf}
      />
      <View style={styles.amountColumn}>
        <View style={styles.amountBox}>
          <Input
            placeholder="Enter Amount"
            keyboardType="number-pad"
            returnKeyType="done"
            value={amountText(formData.investmentAmount)}
            onChangeText={(text) => {
              const typed = typedAmount(text);
              handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, typed);
              amountTimer.schedule(() => reselect({ payout, amount: amountInRupees(typed) }));
            }}
            onBlur={() => {
              if (belowMin) handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, formData.minAmount);
              else if (aboveMax) handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, formData.maxAmount);
            }}
            style={styles.amountText}
            accessibilityLabel="Investment Amount"
            testID="fd-amount-input"
          />
        </View>
        <StyledText type="S_BODY" style={[styles.right, styles.light]} testID="fd-amount-limits">
          <StyledText type="S_BODY" style={belowMin ? styles.error : styles.light}>
            {`(Min: ₹${formatAmount(formData.minAmount ?? 0)}, `}
          </StyledText>
          <StyledText type="S_BODY" style={aboveMax ? styles.error : styles.light}>
            {`Max: ₹${formatCurrency(formData.maxAmount) ?? '-'})`}
          </StyledText>
        </StyledText>
      </View>
    </View>,
    <PayoutTerm
      key="payout"
      labels={issuerDetails?.interestFrequencyDisplay ?? []}
      index={payout}
      cumulative={cumulative}
      setIsSwiping={setIsSwiping}
      onChange={(index) => {
        handleFieldChange(FORM_FIELDS.INTEREST_PAYOUT, index);
        reselect({ payout: index });
      }}
    />,
    senior ? (
      <View key="senior" style={styles.group}>
        <CheckBox
          id={senior.id}
          isChecked={senior.isChecked === true}
          accessibilityLabel="Senior Citizen"
          labelPressable
          onPress={(checked) => {
            setTypeOfUserError('');
            const options = [{ ...senior, isChecked: checked }];
            handleFieldChange(FORM_FIELDS.SENIOR_CITIZEN, options);
            benefitTimer.schedule(() => reselect({ payout, flags: benefitFlags(options) }));
          }}
          labelcomponent={
            <View style={styles.boxLabel}>
              <StyledText type="S_BODY_MEDIUM">{senior.heading}</StyledText>
              <StyledText type="S_BODY" style={styles.light}>
                {senior.subLabel}
              </StyledText>
            </View>
          }
          testID="fd-senior-citizen"
        />
        {typeOfUserError ? (
          <StyledText type="S_BODY_MEDIUM" style={styles.error} testID="fd-eligibility-error">
            {typeOfUserError}
          </StyledText>
        ) : null}
      </View>
    ) : null,
    <View key="tenure" style={styles.group}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <StyledText type="BODY_BOLD">Choose Tenure</StyledText>
          <StyledText type="S_BODY" style={styles.light}>
            {`(w.e.f ${issuerDetails?.withEffectiveDate ?? ''})`}
          </StyledText>
        </View>
        <StyledText type="S_BODY_MEDIUM" style={styles.light}>
          {`Lock in: ${formData.lockInPeriod ?? ''}`}
        </StyledText>
      </View>
      <View style={styles.row}>
        <StyledText type="S_BODY_MEDIUM" testID="fd-rate-of-interest">
          {`Interest Rate (${(calculatorData.rateOfInterest ?? 0).toFixed(2)}%p.a.)#`}
        </StyledText>
        {issuerDetails?.enableTaxSaverOption ? (
          <CheckBox
            id={FORM_FIELDS.TAX_SAVER}
            label="Tax Saver"
            labelPressable
            isChecked={formData.taxSaver === true}
            onPress={(checked) => {
              handleFieldChange(FORM_FIELDS.TAX_SAVER, checked);
              reselect({ payout, taxSaver: checked });
            }}
          />
        ) : null}
      </View>
      <FDBarGraphs
        key={formData.selectedSchemeId ?? ''}
        data={tenures}
        selectedValue={chosen}
        onClickBar={chooseTenure}
        labelOf={graphLabel}
        focusedIndex={focusedIndex}
        isStarred={isPopularTenure}
        caption={`Tenure ${issuerDetails?.tenureType ? `(${issuerDetails.tenureType})` : ''}`}
        scrollToIndex={inputType === 'DropDown' && focusedIndex >= 0 ? focusedIndex : undefined}
      />
      {inputType === 'Range' ? (
        <View style={styles.grid}>
          {tenures.map((entry, index) => (
            <TenureCell
              key={`${entry.schemeId ?? ''}-${index}`}
              item={entry}
              active={entry.schemeId === formData.selectedSchemeId}
              onPress={() => chooseTenure(entry)}
              style={styles.cell}
            />
          ))}
        </View>
      ) : null}
      {inputType === 'DropDown' ? (
        <Pressable
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel={`Tenure ${chosen?.tenureDescription ?? ''}, ${rateText(chosen)}`}
          onPress={() =>
            openSheet(ScreenNames.CHOOSE_TENURE, {
              tenureList: tenures,
              onPressSelectTenure: chooseTenure,
              formData: { selectedSchemeId: formData.selectedSchemeId },
            })
          }
          testID="fd-tenure-field"
        >
          <View style={styles.fieldText}>
            <StyledText type="BODY_MEDIUM">
              {`${chosen?.tenureDescription ?? ''}${chosen?.isPopular ? ' ★' : ''}`}
            </StyledText>
            {tagsText(chosen) ? (
              <StyledText type="S_BODY" style={styles.special}>
                {tagsText(chosen)}
              </StyledText>
            ) : null}
          </View>
          <View style={styles.divider} />
          <StyledText type="BODY_BOLD">{rateText(chosen)}</StyledText>
          <Icon file={Chevron} width={14} height={14} style={styles.chevron} />
        </Pressable>
      ) : null}
    </View>,
    <RadioButtons
      key="existing"
      label="Are you an existing FD Investor? :"
      options={FD_EXISTING_INVESTOR_OPTION}
      selectedOption={formData.existingInvestor}
      onSelect={(option) => handleFieldChange(FORM_FIELDS.EXISTING_INVESTOR, option)}
    />,
    <View key="maturity" style={styles.group}>
      <MaturityChoice
        formData={formData}
        handleFieldChange={handleFieldChange}
        cumulative={cumulative}
        tabOptions={maturityTabsOf(issuerDetails, payout)}
        renewOptions={renewOptionsOf(issuerDetails, payout)}
        tabsStyle={styles.tabs}
        infoIconSize={14}
      />
      <ClosingNotes rateUpdateNotification={issuerDetails?.rateUpdateNotification}>
        {issuerNote(issuerId)}
      </ClosingNotes>
    </View>,
  ].filter((section) => section !== null);

  return <CalculatorCardFrame sections={sections} />;
};

export const CalculatorCard = memo(CalculatorCardBase);
