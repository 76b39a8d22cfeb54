/*
 * Lets the investor set the indicative amount by typing, by stepping or with quick chips. The
 * amount itself belongs to the parent; this component keeps only the typed text, so that the field
 * does not rewrite an entry in progress. Typing sends each value up at once and schedules a clamp
 * into the limits, while buttons and chips go through setShownAmount, which drops the typed text.
 * The message is worked out from the current amount, so it can appear during typing and vanish
 * once the clamp has run.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Card, Icon, Input, StyledText, Tag } from '@/components';
import { MinusIcon, PlusIcon } from '@/components/kit/icons';
import { INDIAN_CURRENCY_FORMATTER_REGEX, type ThemeName } from '@/constants';
import { useLatestTimer, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { groupTypedAmount, readAmountEntry } from '@/utils/typedNumber';

export const MIN_AMOUNT = 50000;
export const MAX_AMOUNT = 10000000;
const STEP = 10000;
/**
 * The labels double as data: AmountChips reads the leading digits and multiplies by 100000, so
 * "3L" gives 300000 and "50L" gives 5000000. A new chip needs a whole number in front and must lie
 * within the limits, as chips are not clamped.
 */
const CHIPS = ['3L', '5L', '10L', '20L', '50L'] as const;

/** The message for an amount: too high, too low (or no number), or nothing. */
export const amountMessage = (amount: number): string =>
  amount > MAX_AMOUNT
    ? 'Maximum Investment Amount should be ₹ 1,00,00,000'
    : amount >= MIN_AMOUNT
      ? ''
      : 'Minimum Investment Amount should be at least ₹ 50,000 ';

/** The amount's digits with Indian grouping ("1,00,00,000"); "NaN" for no number. */
const shown = (amount: number) => String(amount).replace(INDIAN_CURRENCY_FORMATTER_REGEX, ',');

/**
 * NaN needs its own test because comparisons with it are false and it would otherwise pass
 * through. So NaN and 12000 both give 50000, 12000000 gives 10000000, and 75000 stays.
 */
const clamp = (amount: number) =>
  Number.isNaN(amount) || amount < MIN_AMOUNT ? MIN_AMOUNT : amount > MAX_AMOUNT ? MAX_AMOUNT : amount;

/**
 * The entries on and off only hold colours: the icons take their fill from them, and they are not
 * applied as styles.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, gap: 12, padding: 16, backgroundColor: Theme.invAmtCalcBg[scheme] },
    center: { textAlign: 'center' },
    subtitle: { textAlign: 'center', color: Theme.invAmtCalcSecondaryColor[scheme] },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 40,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: Theme.appBg[scheme],
    },
    middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    input: { minWidth: 120, textAlign: 'center', fontSize: 20, fontWeight: '700' },
    message: { textAlign: 'center', color: Theme.error[scheme] },
    chips: { flexDirection: 'row', justifyContent: 'space-between' },
    on: { color: Theme.invAmtCalcBtnColor[scheme] },
    off: { color: Theme.disabledQuantityAccent[scheme] },
  });

export type InvAmtCalculatorProps = { amount: number; setAmount: Dispatch<SetStateAction<number>> };

/** The quick amounts, from ₹ 3 lakh to ₹ 50 lakh. */
const AmountChips = ({ setAmount }: Pick<InvAmtCalculatorProps, 'setAmount'>) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.chips}>
      {CHIPS.map((chip) => (
        <TouchableOpacity
          key={chip}
          onPress={() => setAmount(parseInt(chip, 10) * 100000)}
          accessibilityRole="button"
          accessibilityLabel={`₹ ${chip}`}
          testID={`inv-amt-chip-${chip}`}
        >
          <Tag text={`₹ ${chip}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
};

/** The indicative investment amount: typed (clamped 800 ms after the last keystroke), stepped or chosen. */
export const InvAmtCalculator = ({ amount, setAmount }: InvAmtCalculatorProps) => {
  const styles = useThemedStyles(makeStyles);
  const field = useRef<TextInput>(null);
  const { schedule } = useLatestTimer(800);
  const message = amountMessage(amount);

  // The text as typed, while the amount is still the one it was read as: the field then shows it (grouped,
  // its point and decimals kept); once the amount changes otherwise (clamp, buttons, chips) the amount shows.
  const [typed, setTyped] = useState<{ text: string; amount: number } | null>(null);
  const onChangeText = (text: string) => {
    const next = readAmountEntry(text);
    // Text and the number read from it are stored together, so a later render can tell whether the
    // amount still stems from this text.
    setTyped({ text, amount: next });
    // Goes up before any clamp, so the parent can hold an amount outside the limits until the
    // timer fires.
    setAmount(next);
    // Passing clamp itself as the updater makes it work on the amount held when the timer fires,
    // not on this keystroke's value. A chip pressed in between, say 300000, therefore stays as it
    // is.
    schedule(() => setAmount(clamp));
  };
  /** Buttons and chips set the amount itself: the field shows it. */
  const setShownAmount: typeof setAmount = (next) => {
    // Without this, the old text would reappear as soon as the buttons brought the amount back to
    // the number it was read as.
    setTyped(null);
    setAmount(next);
  };
  // Object.is counts NaN as equal to itself, which === does not, so an entry read as NaN does not
  // turn the field into "NaN". When 12000 is clamped to 50000 the two amounts differ and the field
  // changes to "50,000".
  const fieldText =
    typed && Object.is(typed.amount, amount) ? groupTypedAmount(typed.text) || '0' : shown(amount);
  const handleFocus = () => {
    const input = field.current;
    if (!input) return;
    // A field that already has the focus is blurred first and focused again after 100 ms. The ref
    // is read anew in the timer, because the field may be gone by then.
    if (input.isFocused()) {
      input.blur();
      setTimeout(() => field.current?.focus(), 100);
    } else input.focus();
  };
  // These two only choose the icon colours; the press handlers test the limits again on the latest
  // value, so quick presses do not rely on an older render.
  const canMinus = amount > MIN_AMOUNT;
  const canPlus = amount < MAX_AMOUNT;

  return (
    <Card style={styles.card} testID="inv-amt-calculator">
      <StyledText type="L_BODY_MEDIUM" style={styles.center}>
        Enter Indicative Investment Amount
      </StyledText>
      <StyledText type="S_BODY" style={styles.subtitle}>
        Invest between ₹ 50k - ₹ 1 Cr
      </StyledText>
      <TouchableOpacity style={styles.pill} onPress={handleFocus} activeOpacity={1} accessible={false}>
        <Icon
          file={MinusIcon}
          width={24}
          height={24}
          fillColor={canMinus ? styles.on.color : styles.off.color}
          onPress={() => setShownAmount((value) => (value > MIN_AMOUNT ? value - STEP : value))}
          accessibilityLabel="Decrease amount by ₹ 10,000"
          testID="inv-amt-minus"
        />
        <View style={styles.middle}>
          <StyledText type="XL_BODY_BOLD">₹</StyledText>
          <Input
            ref={field}
            value={fieldText}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            placeholder=""
            style={styles.input}
            accessibilityLabel="Indicative investment amount"
            testID="inv-amt-input"
          />
        </View>
        <Icon
          file={PlusIcon}
          width={24}
          height={24}
          fillColor={canPlus ? styles.on.color : styles.off.color}
          onPress={() => setShownAmount((value) => (value < MAX_AMOUNT ? value + STEP : value))}
          accessibilityLabel="Increase amount by ₹ 10,000"
          testID="inv-amt-plus"
        />
      </TouchableOpacity>
      {message ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.message} testID="inv-amt-message">
          {message}
        </StyledText>
      ) : null}
      <AmountChips setAmount={setShownAmount} />
    </Card>
  );
};
