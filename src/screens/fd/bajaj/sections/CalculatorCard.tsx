/*
 * Draws the Bajaj deposit calculator as a shared frame filled with shared choice rows and a tenure
 * part of its own. The parent's form is the source: amount and tenure inputs report through
 * handleFieldChange, the new formData returns as a prop, and the rate list, special periods and
 * graph position are derived from it again. Local state is limited to the tenure box, whose text
 * may differ from the form while the typed months are out of range. The rate beside that box comes
 * from the quote in calculatorData, not from the rate list.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FdCalculation } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Input, StyledText } from '@/components';
import { FD_INFO_TYPES, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';

import { StarIcon } from '../../icons';
import { depositChoices, type ChoiceRowsProps } from '../../sections/issuer/CalculatorParts';
import { CalculatorFrame } from '../../sections/issuer/CalculatorFrame';
import { FDBarGraphs } from '../../sections/issuer/FDBarGraphs';
import { TenureCard } from '../../sections/issuer/TenureCard';
import {
  FORM_FIELDS,
  MAX_TENURE_MONTHS,
  MIN_TENURE_MONTHS,
  bajajTenures,
  specialTenures,
  type BajajTenure,
} from '../bajajForm';
import type { FdFormValues } from '../../fdInvestmentForm';

/** The month the tenure box shows for the chosen tenure: its month, 12 without one. */
const monthText = (tenure: FdFormValues['tenure']) => String(tenure?.month ?? MIN_TENURE_MONTHS);

/** Where the graph starts: the chosen item's position, else the position of the item of its scheme. */
export const graphPosition = (tenures: readonly BajajTenure[], chosen: FdFormValues['tenure']): number => {
  // The form's tenure type has no list position, so it is read through Partial. Position 0 is
  // falsy and goes on to the search below, just as a missing one does.
  const index = Number((chosen as Partial<BajajTenure> | undefined)?.index ?? 0);
  if (index) return index;
  // Without the undefined check, a tenure that has no scheme would match the first item that has
  // none either. No match gives -1, which Math.max lifts to 0, the start of the graph.
  return Math.max(
    0,
    tenures.findIndex((item) => chosen?.schemeId !== undefined && item.schemeId === chosen.schemeId),
  );
};

/**
 * One style factory serves the components below. The month box rounds its left corners and the
 * rate box its right ones, both 48 high, so that side by side they look like one field.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    group: { gap: 12 },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    right: { textAlign: 'right' },
    tenureRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
    tenureTitle: { flex: 1, gap: 4 },
    tenureColumn: { alignItems: 'flex-end', gap: 4 },
    tenureBoxes: { flexDirection: 'row' },
    tenureBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      paddingHorizontal: 10,
      height: 48,
    },
    tenureInput: { width: 32, fontFamily: FONT_NAMES.URB_700, fontSize: 16, textAlign: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.greenTickColor[scheme] },
    rateBox: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
      height: 48,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: Theme.fdTenureActiveBgCardColor[scheme],
    },
    divider: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    line: { flex: 1, height: 1, backgroundColor: Theme.fdTenureCardColor[scheme] },
    star: { color: Theme.primaryAccent[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    link: { textDecorationLine: 'underline', color: Theme.readMoreButton[scheme] },
    tabs: { width: 240 },
  });

export type CalculatorCardProps = ChoiceRowsProps & {
  calculatorData: FdCalculation;
  bajajDetailsRef: RefObject<ScrollView | null>;
};

type SpecialPeriodsProps = Pick<CalculatorCardProps, 'formData' | 'handleFieldChange'> & {
  specials: ReturnType<typeof specialTenures>;
};

/** "Or Choose from Special Period": a card for each special tenure. */
const SpecialPeriods = ({ specials, formData, handleFieldChange }: SpecialPeriodsProps) => {
  const styles = useThemedStyles(makeStyles);
  // The card keys join month and list position, which keeps two schemes of the same month apart.
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <StarIcon width={16} height={16} fill={styles.star.color} />
        <StyledText type="S_BODY_MEDIUM">Or Choose from Special Period</StyledText>
        <View style={styles.line} />
      </View>
      <View style={styles.grid} testID="fd-special-periods">
        {specials.map((item) => (
          <TenureCard
            key={`${item.month ?? ''}-${item.index}`}
            item={item}
            formData={formData}
            handleFieldChange={handleFieldChange}
          />
        ))}
      </View>
    </>
  );
};

/** The chosen tenure's rate, per year. */
const RateOfInterest = ({ rate }: { rate: number | undefined }) => {
  const styles = useThemedStyles(makeStyles);
  // Shows 0.00% as long as the quote holds no rate; two decimals are fixed, so 7.3 reads 7.30%.
  return (
    <View style={styles.rateBox}>
      <StyledText type="BODY_BOLD" testID="fd-rate-of-interest">
        {`${(rate ?? 0).toFixed(2)}%`}
      </StyledText>
      <StyledText type="S_BODY_BOLD">p.a.</StyledText>
    </View>
  );
};

/** The tenure's bounds, each in red while the typed months pass it. */
const TenureLimits = ({ typedMonths }: { typedMonths: number }) => {
  const styles = useThemedStyles(makeStyles);
  // The bounds themselves are allowed: 12 and 60 leave both parts in the light colour. An emptied
  // box counts as 0 months and turns the minimum red.
  return (
    <StyledText type="S_BODY" style={styles.right}>
      <StyledText type="S_BODY" style={typedMonths < MIN_TENURE_MONTHS ? styles.error : styles.light}>
        {'(Min: 12 Months, '}
      </StyledText>
      <StyledText type="S_BODY" style={typedMonths > MAX_TENURE_MONTHS ? styles.error : styles.light}>
        Max: 60 Months)
      </StyledText>
    </StyledText>
  );
};

type TenureChoiceProps = Pick<CalculatorCardProps, 'formData' | 'handleFieldChange' | 'issuerDetails'> & {
  rateOfInterest: number | undefined;
  bajajDetailsRef: RefObject<ScrollView | null>;
};

/** "Enter Tenure": the typed months with their rate, the bars and the special periods. */
const TenureChoice = ({
  formData,
  handleFieldChange,
  issuerDetails,
  rateOfInterest,
  bajajDetailsRef,
}: TenureChoiceProps) => {
  const styles = useThemedStyles(makeStyles);
  // Depends on the whole form because the senior box, the payout and the amount each pick the
  // list: going from 25,000 to 25,001 switches to the upper band's rates.
  const tenures = useMemo(() => bajajTenures(issuerDetails, formData), [issuerDetails, formData]);
  const specials = useMemo(() => specialTenures(tenures), [tenures]);
  // The text is kept apart from the form so that a half-typed or out-of-range number can be shown
  // without becoming the tenure.
  const [tenureText, setTenureText] = useState(String(MIN_TENURE_MONTHS));
  // Any change of the form shows the chosen tenure's month again (12 without one).
  const [shownForm, setShownForm] = useState(formData);
  // Setting state during render makes React run this component again before anything is painted,
  // so the old month does not flash as it could with an effect. Storing formData first is what
  // ends the repetition: on the second run both are the same object. The comparison is by
  // identity, so a change of the amount also replaces a half-typed month.
  if (shownForm !== formData) {
    setShownForm(formData);
    setTenureText(monthText(formData.tenure));
  }
  const typedMonths = Number(tenureText || 0);
  const position = graphPosition(tenures, formData.tenure);

  const onTenureText = (text: string) => {
    // Pasted or hardware-keyboard input may hold more than digits; '1a5' becomes '15'.
    const digits = text.replace(/\D/g, '');
    setTenureText(digits);
    const months = Number(digits || 0);
    // Typing 15 passes through 1, which is shown but not handed to the form. A month within the
    // bounds that the current list does not hold is passed on as undefined, so the form is then
    // left without a tenure.
    if (months >= MIN_TENURE_MONTHS && months <= MAX_TENURE_MONTHS) {
      handleFieldChange(
        FORM_FIELDS.TENURE,
        tenures.find((item) => item.month === months),
      );
    }
  };

  // The graph's key contains the start position and the number of special periods, so a change of
  // either mounts a fresh graph that starts at the new position. List items without a month are
  // dropped from the special months.
  return (
    <View style={styles.group}>
      <View style={styles.tenureRow}>
        <View style={styles.tenureTitle}>
          <StyledText type="BODY_BOLD">Enter Tenure </StyledText>
          <StyledText type="S_BODY" style={styles.light}>
            {'Lock in: '}
            <StyledText type="S_BODY_MEDIUM">{`${issuerDetails?.lockInPeriod ?? ''} Months`}</StyledText>
          </StyledText>
        </View>
        <View style={styles.tenureColumn}>
          <View style={styles.tenureBoxes}>
            <View style={styles.tenureBox}>
              <Input
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={2}
                value={tenureText}
                onChangeText={onTenureText}
                onFocus={() => bajajDetailsRef.current?.scrollTo({ y: 100, animated: true })}
                onBlur={() => {
                  // Months out of bounds were not handed to the form, so its tenure is still the
                  // last accepted one: 61 typed after 13 goes back to 13. Months within the bounds
                  // need nothing here, as the form received them while they were typed.
                  if (typedMonths < MIN_TENURE_MONTHS || typedMonths > MAX_TENURE_MONTHS)
                    setTenureText(monthText(formData.tenure));
                }}
                style={styles.tenureInput}
                accessibilityLabel="Tenure in months"
                testID="fd-tenure-input"
              />
              <StyledText type="BODY_BOLD">Months</StyledText>
              <View style={styles.dot} />
            </View>
            <RateOfInterest rate={rateOfInterest} />
          </View>
          <TenureLimits typedMonths={typedMonths} />
        </View>
      </View>
      <StyledText type="S_BODY_MEDIUM">Interest Rate (%p.a.)#</StyledText>
      <FDBarGraphs
        key={`${position}-${specials.length}`}
        data={tenures}
        selectedValue={formData.tenure}
        onClickBar={(item) => handleFieldChange(FORM_FIELDS.TENURE, item)}
        specialMonths={specials.flatMap((item) => (item.month === undefined ? [] : [item.month]))}
        scrollToIndex={position}
      />
      {specials.length ? (
        <SpecialPeriods specials={specials} formData={formData} handleFieldChange={handleFieldChange} />
      ) : null}
    </View>
  );
};

/** "The returns are computed basis the formula …" with its "more info" link to the formula. */
const FormulaNote = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // A fragment with a bare string in it: whatever receives this note must place it inside a text
  // element, since React Native does not accept loose strings in a plain view.
  return (
    <>
      {
        'The returns are computed basis the formula shared by the FD Issuer and on the assumption that rate of interest will not change. '
      }
      <StyledText
        type="S_BODY_MEDIUM"
        style={styles.link}
        accessibilityRole="link"
        onPress={() =>
          openSheet(ScreenNames.FD_INFO_SHEET, {
            heading: 'Info',
            type: FD_INFO_TYPES.BAJAJ_FD_SIMPLE_INTEREST_FORMULA,
          })
        }
        testID="fd-formula-info"
      >
        more info
      </StyledText>
    </>
  );
};

/** The Bajaj calculator: amount, payout, senior citizen, typed tenure with its rates, existing investor, maturity. */
const CalculatorCardBase = (props: CalculatorCardProps) => {
  const { formData, handleFieldChange, issuerDetails } = props;
  const styles = useThemedStyles(makeStyles);
  // Builds the rows for the other choices from the same props. They are spread into the frame
  // before tenure, maturity and note, so these three win if a name occurs twice.
  const choices = depositChoices(props);
  return (
    <CalculatorFrame
      amount={{
        layout: 'bajaj',
        label: 'Deposit Amount',
        amount: formData.investmentAmount,
        minimum: issuerDetails?.minimumInvestment ?? 0,
        // An issuer without a maximum shows the minimum alone.
        maximum: issuerDetails?.maximumInvestment,
        // The new amount also decides the band, so the tenure part may list other rates on the
        // next render.
        onAmountChange: (amount) => handleFieldChange(FORM_FIELDS.INVESTMENT_AMOUNT, amount),
      }}
      {...choices}
      tenure={
        <TenureChoice
          key="tenure"
          formData={formData}
          handleFieldChange={handleFieldChange}
          issuerDetails={issuerDetails}
          rateOfInterest={props.calculatorData.rateOfInterest}
          bajajDetailsRef={props.bajajDetailsRef}
        />
      }
      maturity={{ tabsStyle: styles.tabs }}
      note={<FormulaNote />}
    />
  );
};

/**
 * memo compares props shallowly: the card is drawn again when formData or another prop is a new
 * object, and a form changed in place would not show. Callers must therefore pass a new formData
 * for each change.
 */
export const CalculatorCard = memo(CalculatorCardBase);
