/*
 * Edits a bond quantity that the parent owns, through two step buttons and a text field with
 * delayed reporting. While text is being typed it lives in local state and masks the quantity
 * prop; once the delay passes or the parent calls apply(), the text is dropped and the clamped
 * number goes out through onChange. The parent has to pass that number back as quantity, or the
 * field falls back to the old one.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, StyledTextInput } from '@/components';
import { MinusIcon, PlusIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { clampQuantity, useLatestTimer } from '@/hooks/useLatestTimer';
import { Theme } from '@/theme';
import { readQuantityEntry, WHOLE_BONDS_MESSAGE } from '@/utils/typedNumber';

export const COUNTER_APPLY_MS = 800;

/**
 * `apply()` reports a number still being typed at once and returns the number the field stands for: NaN while its
 * text is no whole number, which reports nothing.
 */
export type BondCounterHandle = { apply: () => number };

export type BondCounterProps = {
  ref?: Ref<BondCounterHandle>;
  quantity: number;
  onChange: (quantity: number) => void;
  min?: number;
  max?: number;
  label?: string;
  /**
   * Shown unless the typed text is invalid, when the field's own whole-number message takes its
   * place.
   */
  error?: string;
  onFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    round: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: Theme.primaryAccent[scheme],
    },
    disabled: { borderColor: Theme.disabledQuantityAccent[scheme] },
    enabledIcon: { color: Theme.primaryAccent[scheme] },
    disabledIcon: { color: Theme.disabledQuantityAccent[scheme] },
    input: { textAlign: 'center' },
    // Room for a three-digit number between the buttons in a half-width field at 320 px.
    content: { paddingHorizontal: 2 },
  });

/** The number of bonds: minus, a typed number applied 800 ms after the last keystroke (within min..max), plus. */
const BondCounterBase = ({
  ref,
  quantity,
  onChange,
  min,
  max,
  label,
  error,
  onFocus,
  containerStyle,
}: BondCounterProps) => {
  const styles = useThemedStyles(makeStyles);
  // Null means nothing is being typed and the field shows quantity; a string is shown exactly as
  // entered, even an unusable one.
  const [typed, setTyped] = useState<string | null>(null);
  const { schedule, cancel } = useLatestTimer(COUNTER_APPLY_MS);
  // A bound left undefined never disables its button.
  const minusDisabled = min !== undefined && quantity <= min;
  const plusDisabled = max !== undefined && quantity >= max;

  // Text that is no whole number ("5.5") stays as typed, is marked, and reports nothing until it is one again.
  const invalid = typed !== null && Number.isNaN(readQuantityEntry(typed));
  const typedQuantity = (text: string) => clampQuantity(readQuantityEntry(text), min, max);
  const onChangeText = (text: string) => {
    setTyped(text);
    if (Number.isNaN(readQuantityEntry(text))) {
      // Drops the report of an earlier valid text: after 5 and then 5.5, the waiting 5 must not go
      // out.
      cancel();
      return;
    }
    schedule(() => {
      setTyped(null);
      onChange(typedQuantity(text));
    });
  };
  const onStep = (next: number) => {
    // Unusable text is discarded so the field can show the stepped number, which counts from
    // quantity and not from the text.
    if (invalid) setTyped(null);
    onChange(next);
  };
  // With no dependency list the handle is rebuilt on each render, so apply() reads the current
  // text and quantity.
  useImperativeHandle(ref, () => ({
    apply: () => {
      if (typed === null) return quantity;
      if (invalid) return Number.NaN;
      // The waiting timer has to go, or the same number would be reported a second time after the
      // delay.
      cancel();
      setTyped(null);
      const next = typedQuantity(typed);
      onChange(next);
      // Returned as well as reported, since the parent sees its updated quantity only in a later
      // render.
      return next;
    },
  }));

  // The next value is not clamped here; for a quantity in range the disabled flag does that job.
  // At quantity 1 with min 1, minus would give 0 but can't be pressed.
  const step = (kind: 'minus' | 'plus', disabled: boolean, next: number) => (
    <View>
      <Pressable
        onPress={() => onStep(next)}
        disabled={disabled}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={kind === 'minus' ? 'Fewer bonds' : 'More bonds'}
        accessibilityState={{ disabled }}
        style={[styles.round, disabled && styles.disabled]}
        testID={`bond-counter-${kind}`}
      >
        <Icon
          file={kind === 'minus' ? MinusIcon : PlusIcon}
          width={14}
          height={14}
          fillColor={(disabled ? styles.disabledIcon : styles.enabledIcon).color}
        />
      </Pressable>
    </View>
  );

  return (
    <StyledTextInput
      label={label}
      error={invalid ? WHOLE_BONDS_MESSAGE : error}
      value={typed ?? String(quantity)}
      placeholder="0"
      keyboardType="number-pad"
      onChangeText={onChangeText}
      onFocus={onFocus}
      inputStyle={styles.input}
      contentContainerStyle={styles.content}
      containerStyle={containerStyle}
      leftComponent={step('minus', minusDisabled, quantity - 1)}
      rightComponent={step('plus', plusDisabled, quantity + 1)}
      testID="bond-counter-input"
    />
  );
};

export const BondCounter = memo(BondCounterBase);
BondCounter.displayName = 'BondCounter';
