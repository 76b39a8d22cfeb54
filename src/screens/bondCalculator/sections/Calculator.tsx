/*
 * Renders the quote form and wires its inputs to useCalculatorForm, which supplies the values, the
 * errors and the submit step. The calculation mode follows focus: pressing a radio merely focuses
 * the matching input, and that input's focus handler sets the mode. Entering the date or the count
 * hides the quote on display. On submit the counter is asked for its number first, so a count
 * still waiting for its delay goes into the submit call.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioOption, StyledText, StyledTextInput } from '@/components';
import { DatePickerInput } from '@/components/fields';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { PRICE_MODE, YIELD_MODE, latestSettlementDate, type CalcMode } from '../calculatorRules';
import { useCalculatorForm, type CalculatorFormProps } from '../hooks/useCalculatorForm';
import { BondCounter, type BondCounterHandle } from './BondCounter';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    form: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
    label: { color: Theme.bondCalcLabel[scheme] },
    // Room at 320 px for the whole placeholder "000.0000" and the settlement date with its year.
    modes: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
    amount: { paddingHorizontal: 8 },
    column: { flex: 1, gap: 8 },
    middle: { alignItems: 'center', gap: 4, paddingTop: 40 },
    line: { width: 1, height: 14, backgroundColor: Theme.separator[scheme] },
    rupee: { paddingRight: 2 },
    hint: { color: Theme.fieldLabel[scheme] },
    row: { flexDirection: 'row', gap: 8 },
    half: { flex: 1 },
    // The body step: "DD/MM/YYYY" and the calendar button fit half of a 320 px screen.
    dateText: { fontSize: 14 },
    submit: { alignSelf: 'center', minWidth: 160 },
  });

/**
 * The form hook is given these props whole; showQuote is read here for the look of the button.
 */
export type CalculatorProps = CalculatorFormProps & { showQuote: boolean };

type ModeColumnProps = {
  mode: CalcMode;
  selected: CalcMode;
  onSelect: (mode: CalcMode) => void;
  /**
   * Created by Calculator, because the radio's handler there has to focus the input that is
   * rendered here.
   */
  inputRef: RefObject<FieldHandle | null>;
  /**
   * Given to the input as its accessibility label and not drawn; what is seen above the input is
   * the radio option.
   */
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  error?: string;
  leftComponent?: ReactNode;
  onChangeText: (text: string) => void;
  /**
   * More than a notification: through this handler the column's mode becomes the selected one.
   */
  onFocus: () => void;
  testID: string;
  /**
   * Null leaves out the text under the input.
   */
  hint: string | null;
};

/** One way to calculate: its radio, its input and the offer's own figure under it. */
const ModeColumn = ({ mode, selected, onSelect, inputRef, hint, ...input }: ModeColumnProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <RadioOption option={mode} selectedOption={selected} onSelect={onSelect} disableSelectedOption />
      <StyledTextInput
        ref={inputRef}
        accessibilityLabel={input.label}
        placeholder={input.placeholder}
        value={input.value}
        maxLength={input.maxLength}
        keyboardType="decimal-pad"
        error={input.error}
        leftComponent={input.leftComponent}
        onFocus={input.onFocus}
        onChangeText={input.onChangeText}
        contentContainerStyle={styles.amount}
        testID={input.testID}
      />
      {hint ? (
        <StyledText type="S_BODY" style={styles.hint}>
          {hint}
        </StyledText>
      ) : null}
    </View>
  );
};

/** The "OR" between the two ways, hidden from screen readers. */
const OrDivider = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.middle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.line} />
      <StyledText type="S_BODY_BOLD">OR</StyledText>
      <View style={styles.line} />
    </View>
  );
};

type SettlementAndCountProps = {
  data: CalculatorProps['data'];
  /**
   * Handed down so that both halves of the form work on one instance; calling the hook here again
   * would create another.
   */
  form: ReturnType<typeof useCalculatorForm>;
  hideQuote: () => void;
  /**
   * Created by Calculator, filled by the BondCounter rendered here, and read when the button is
   * pressed.
   */
  counter: RefObject<BondCounterHandle | null>;
};

/** The settlement date, from today to the last date the bond allows, and the number of bonds. */
const SettlementAndCount = ({ data, form, hideQuote, counter }: SettlementAndCountProps) => {
  const styles = useThemedStyles(makeStyles);
  const { values, errors } = form;
  // Read once per render and used for both ends of the range, so the first and the last date are
  // worked out from the same moment.
  const today = new Date();
  // The date field hides the quote both on focus and from its calendar button, so either way of
  // starting a change takes the outdated figures away.
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="calc-date-field">
        <DatePickerInput
          label="Settlement Date"
          calenderHeading="Settlement Date"
          value={values.date}
          error={errors.date}
          minDate={today}
          maxDate={latestSettlementDate(data, today)}
          onChange={(text) => form.setField('date', text)}
          onFocus={hideQuote}
          calenderBtnOnPress={hideQuote}
          inputStyle={styles.dateText}
          testID="calc-date"
        />
      </View>
      <View style={styles.half} testID="calc-counter-field">
        <BondCounter
          ref={counter}
          label="No. of bonds"
          quantity={values.quantity}
          error={errors.quantity}
          min={data.minimum_quantity}
          max={data.maximum_quantity}
          onChange={(next) => form.setField('quantity', next)}
          onFocus={hideQuote}
        />
      </View>
    </View>
  );
};

/** Price or yield, settlement date and number of bonds, and the button that asks for a quote. */
export const Calculator = (props: CalculatorProps) => {
  const styles = useThemedStyles(makeStyles);
  const { data, showQuote, setShowQuote, quote } = props;
  const form = useCalculatorForm(props);
  const { values, errors } = form;
  const priceInput = useRef<FieldHandle>(null);
  const yieldInput = useRef<FieldHandle>(null);
  // Gives the submit handler access to apply(). With 5 stored and 12 just typed, a press before
  // the 800 ms are up submits 12, although values.quantity of this render is still 5. Text such as
  // 5.5 hands NaN to onSubmit, and a counter that is not mounted hands it undefined.
  const counter = useRef<BondCounterHandle>(null);
  // Moves the focus and nothing else; the mode changes in the input's onFocus. Choosing a radio
  // and tapping its input therefore take the same path, and removing those onFocus handlers would
  // leave the radios without effect.
  const focusMode = (mode: CalcMode) => (mode.value === 'price' ? priceInput : yieldInput).current?.focus();

  // The limit of 8 characters on the price fits three digits, the point and four decimals, as in
  // 000.0000. A hint appears just when the bond has that offer figure. The button is locked while
  // a quote loads, so a second press can't start another request, and it turns secondary once a
  // quote is on display.
  return (
    <View style={styles.form}>
      <StyledText type="BODY_MEDIUM" style={styles.label}>
        Calculate using
      </StyledText>
      <View style={styles.modes}>
        <ModeColumn
          mode={PRICE_MODE}
          selected={values.calcBy}
          onSelect={focusMode}
          inputRef={priceInput}
          label="Price per 100"
          placeholder="000.0000"
          value={values.price ?? ''}
          maxLength={8}
          error={errors.price}
          leftComponent={
            <StyledText type="BODY_BOLD" style={styles.rupee}>
              ₹
            </StyledText>
          }
          onFocus={() => form.handleCaclBy(PRICE_MODE)}
          onChangeText={form.handlePriceInput}
          testID="calc-price"
          hint={data.our_price ? `Our Offer Price\n₹${data.our_price}` : null}
        />
        <OrDivider />
        <ModeColumn
          mode={YIELD_MODE}
          selected={values.calcBy}
          onSelect={focusMode}
          inputRef={yieldInput}
          label="Yield to Maturity"
          placeholder="0%"
          value={values.maturity ?? ''}
          maxLength={7}
          error={errors.maturity}
          onFocus={() => form.handleCaclBy(YIELD_MODE)}
          onChangeText={form.handleYieldInput}
          testID="calc-yield"
          hint={data.our_yield ? `Yield\n${data.our_yield}` : null}
        />
      </View>
      <SettlementAndCount data={data} form={form} hideQuote={() => setShowQuote(false)} counter={counter} />
      <Button
        title={quote.isLoading ? 'Calculating...' : 'Calculate'}
        type={showQuote ? 'SECONDARY' : 'PRIMARY'}
        disabled={quote.isLoading}
        containerStyle={styles.submit}
        onPress={() => form.onSubmit(counter.current?.apply())}
      />
    </View>
  );
};
