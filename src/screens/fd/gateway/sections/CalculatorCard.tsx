/*
 * Renders the gateway calculator by filling the shared CalculatorFrame with this issuer's payout,
 * senior-citizen, tenure and maturity parts. The card keeps no form values of its own: a control
 * writes its field through `handleFieldChange`, and those that can move the band, limits or tenure
 * also call `reselect`. Typed amounts and the senior-citizen box delay that second call, while
 * payout and tax saver make it at once. The new values then come back as props.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { FdCalculation, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { CheckBox, Icon, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useLatestTimer, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { isCumulativePayout } from '../../fdRules';
import { CalculatorFrame } from '../../sections/issuer/CalculatorFrame';
import { BenefitLabel, EligibilityMessage, PayoutTerm } from '../../sections/issuer/CalculatorParts';
import { FDBarGraphs } from '../../sections/issuer/FDBarGraphs';
import { TenureCell } from '../../sections/issuer/TenureCard';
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
import type { GatewayFieldChange } from '../hooks/useGatewayPage';

/**
 * Typing waits longer than a tick of the senior-citizen box, since an amount arrives digit by
 * digit and its halfway values need no reselection.
 */
export const AMOUNT_RESELECT_DELAY_MS = 600;
export const BENEFIT_RESELECT_DELAY_MS = 100;

const graphLabel = (entry: FdTenureEntry) => entry.tenureOnGraph;
const isPopularTenure = (entry: FdTenureEntry) => entry.isPopular === true;

/** A tenure's rate with two decimals and "% p.a."; 0 when it has none. */
export const rateText = (entry: FdTenureEntry | undefined): string =>
  `${(entry?.rate ?? 0).toFixed(2)}% p.a.`;

/** "(tag, tag)" of a tenure's rate tags; empty without tags. */
export const tagsText = (entry: FdTenureEntry | undefined): string =>
  entry?.interestRateTags?.length ? `(${entry.interestRateTags.join(', ')})` : '';

// Four cells and their three gaps fit the card inside the page insets.
const CELL_WIDTH = Math.floor((Dimensions.get('window').width - 96) / 4) - 1;

/**
 * The cell width is fixed when the module loads: a window 390 wide gives floor(294 / 4) - 1 = 72,
 * and four such cells with three gaps of 8 take 312.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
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
  /**
   * May be absent; the card then works from an empty form, so its parts can rely on an object
   * being there.
   */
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

/**
 * `payout` is the index into the issuer's interest frequencies, already a number, so that the
 * parts need not repeat the conversion and its default.
 */
type PartProps = Pick<CalculatorCardProps, 'handleFieldChange' | 'reselect' | 'issuerDetails'> & {
  formData: GatewayFormValues;
  payout: number;
};

/** The senior-citizen box (the one benefit the partner declares) with the eligibility message under it. */
const SeniorCitizenBox = ({
  formData,
  handleFieldChange,
  reselect,
  payout,
  typeOfUserError,
  setTypeOfUserError,
}: PartProps & Pick<CalculatorCardProps, 'typeOfUserError' | 'setTypeOfUserError'>) => {
  const styles = useThemedStyles(makeStyles);
  const benefitTimer = useLatestTimer(BENEFIT_RESELECT_DELAY_MS);
  const senior = formData.seniorCitizen?.find((option) => option.id === 'isForSeniorCitizen');
  // The hooks above have to run before this return, because their order must be the same on each
  // render.
  if (!senior) return null;
  return (
    <View style={styles.group}>
      <CheckBox
        id={senior.id}
        isChecked={senior.isChecked === true}
        accessibilityLabel="Senior Citizen"
        labelPressable
        onPress={(checked) => {
          // The message belongs to the box's former state, so a tick or untick removes it at once.
          setTypeOfUserError('');
          // One array serves both the stored field and the flags below. Flags read from `formData`
          // would still show the box as it was before the press.
          const options = [{ ...senior, isChecked: checked }];
          handleFieldChange(FORM_FIELDS.SENIOR_CITIZEN, options);
          benefitTimer.schedule(() => reselect({ payout, flags: benefitFlags(options) }));
        }}
        labelcomponent={<BenefitLabel box={senior} />}
        testID="fd-senior-citizen"
      />
      <EligibilityMessage message={typeOfUserError} />
    </View>
  );
};

/** The chosen tenure as a field that opens the choice sheet (the "DropDown" input). */
const TenureField = ({
  tenures,
  formData,
  chooseTenure,
}: {
  tenures: FdTenureEntry[];
  formData: GatewayFormValues;
  chooseTenure: (entry: FdTenureEntry) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const chosen = formData.tenure;
  // The sheet receives the same `chooseTenure` as the bars, so a choice made there updates the
  // form in the same way. Without a chosen tenure the description is empty and the rate reads
  // "0.00% p.a.".
  return (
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
  );
};

/** "Choose Tenure": the lock-in, the rate with the tax-saver box, the bars and the band's grid or field. */
const TenureChoice = ({
  formData,
  handleFieldChange,
  reselect,
  issuerDetails,
  payout,
  rateOfInterest,
}: PartProps & { rateOfInterest: number | undefined }) => {
  const styles = useThemedStyles(makeStyles);
  // Recomputed when the details or form object is replaced, which requires form updates to create
  // a new object and not alter the old one.
  const tenures = useMemo(() => shownTenures(issuerDetails, formData), [issuerDetails, formData]);
  const inputType = issuerDetails?.tenureInputType;
  // -1 when no shown tenure has the selected scheme; the scroll target below tests for that.
  const focusedIndex = tenures.findIndex((entry) => entry.schemeId === formData.selectedSchemeId);
  // The entry and its scheme id have to change together: the entry supplies the text, the rate and
  // the quote's scheme, while the id marks the active bar or cell. Writing the entry is also what
  // asks for a new quote, as the id is not among the quoted values.
  const chooseTenure = (entry: FdTenureEntry) => {
    handleFieldChange(FORM_FIELDS.TENURE, entry);
    handleFieldChange(FORM_FIELDS.SELECTED_SCHEME_ID, entry.schemeId);
  };
  // The input type picks what follows the bars: 'Range' gives a grid, 'DropDown' a field that
  // opens a sheet, and other values leave the bars alone. The bars are keyed by the selected
  // scheme, so a new selection mounts them afresh, and only 'DropDown' asks them to scroll. Cell
  // keys include the index, which keeps them distinct even if scheme ids are absent or repeated.
  return (
    <View style={styles.group}>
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
          {`Interest Rate (${(rateOfInterest ?? 0).toFixed(2)}%p.a.)#`}
        </StyledText>
        {issuerDetails?.enableTaxSaverOption ? (
          <CheckBox
            id={FORM_FIELDS.TAX_SAVER}
            label="Tax Saver"
            labelPressable
            isChecked={formData.taxSaver === true}
            onPress={(checked) => {
              handleFieldChange(FORM_FIELDS.TAX_SAVER, checked);
              // The new value is passed along because `formData` in this closure still has the old
              // one.
              reselect({ payout, taxSaver: checked });
            }}
          />
        ) : null}
      </View>
      <FDBarGraphs
        key={formData.selectedSchemeId ?? ''}
        data={tenures}
        selectedValue={formData.tenure}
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
        <TenureField tenures={tenures} formData={formData} chooseTenure={chooseTenure} />
      ) : null}
    </View>
  );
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
  const amountTimer = useLatestTimer(AMOUNT_RESELECT_DELAY_MS);
  // An unset payout becomes 0, the first frequency, matching the default used for the quote.
  const payout = Number(formData.interestPayout ?? 0);
  const cumulative = isCumulativePayout(issuerDetails?.interestFrequency[payout]);
  const parts = { formData, handleFieldChange, reselect, issuerDetails, payout };
  // Built on each render but given to the frame only if the form has the senior-citizen option;
  // otherwise the frame gets null and not an element that would render nothing.
  const senior = (
    <SeniorCitizenBox
      key="senior"
      {...parts}
      typeOfUserError={typeOfUserError}
      setTypeOfUserError={setTypeOfUserError}
    />
  );
  // `multipleOf` has three outcomes: undefined when the issuer does not apply the rule, 0 when the
  // rule applies without a stated multiple, and otherwise the multiple itself. Tabs, renewal
  // options and the cumulative flag all follow the same payout index.
  return (
    <CalculatorFrame
      amount={{
        layout: 'gateway',
        label: 'Investment Amount',
        amount: formData.investmentAmount,
        minimum: formData.minAmount,
        maximum: formData.maxAmount,
        multipleOf: issuerDetails?.isInvestmentMultipleApplicable
          ? (issuerDetails.multipleOf ?? 0)
          : undefined,
        isMultipleOf,
        clampsToMaximum: true,
        onAmountChange: (amount) => handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, amount),
        // The field is written as the amount changes, so the input stays current; only the
        // reselection waits, and it carries the typed amount with it.
        onTyped: (amount) => amountTimer.schedule(() => reselect({ payout, amount })),
      }}
      payout={
        <PayoutTerm
          key="payout"
          labels={issuerDetails?.interestFrequencyDisplay ?? []}
          index={payout}
          cumulative={cumulative}
          setIsSwiping={setIsSwiping}
          onChange={(index) => {
            handleFieldChange(FORM_FIELDS.INTEREST_PAYOUT, index);
            // Passes `index` and not `payout`: on a move from 0 to 2, `payout` is still 0 until
            // the next render.
            reselect({ payout: index });
          }}
        />
      }
      benefits={formData.seniorCitizen?.some((option) => option.id === 'isForSeniorCitizen') ? senior : null}
      tenure={<TenureChoice key="tenure" {...parts} rateOfInterest={calculatorData.rateOfInterest} />}
      formData={formData}
      handleFieldChange={handleFieldChange}
      cumulative={cumulative}
      maturity={{
        tabOptions: maturityTabsOf(issuerDetails, payout),
        renewOptions: renewOptionsOf(issuerDetails, payout),
        tabsStyle: styles.tabs,
        infoIconSize: 14,
      }}
      rateUpdateNotification={issuerDetails?.rateUpdateNotification}
      note={issuerNote(issuerId)}
    />
  );
};

/**
 * Renders caused by the parent are skipped while the props are shallowly equal, so callbacks
 * recreated on each render would undo the saving.
 */
export const CalculatorCard = memo(CalculatorCardBase);
