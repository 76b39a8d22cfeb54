import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { plainTyped } from '@/utils/typedNumber';

import { Icon } from '../kit/Icon';
import { MinusIcon, PlusIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type QuantityStepperProps = {
  text: string;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  minusDisabled: boolean;
  plusDisabled: boolean;
  maxLength?: number;
  /** Shown while the entry is empty. */
  placeholder?: string;
  /** What is wrong with the typed entry, shown under the row; the entry is marked while there is one. */
  error?: string;
  /** False where the caller shows the message itself (on a background of its own). */
  showError?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    button: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.payoutIconBg[scheme] },
    disabled: { backgroundColor: Theme.disabledQuantityBg[scheme] },
    input: {
      minWidth: 80,
      width: 80,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorder[scheme],
      textAlign: 'center',
      fontSize: 12,
      fontFamily: FONT_NAMES.URB_600,
      color: Theme.textDefaultColor[scheme],
      paddingHorizontal: 8,
      paddingVertical: 0,
    },
    placeholder: { color: Theme.disabledQuantityAccent[scheme] },
    inputError: { borderColor: Theme.error[scheme] },
    errorRow: { flexDirection: 'row', marginTop: 4 },
    error: { flexGrow: 1, width: 0, color: Theme.error[scheme], textAlign: 'right' },
    enabledIcon: { color: Theme.amountSeparatorBg[scheme] },
    disabledIcon: { color: Theme.disabledQuantityAccent[scheme] },
  });

const QuantityStepperBase = ({
  text,
  onChangeText,
  onMinus,
  onPlus,
  minusDisabled,
  plusDisabled,
  maxLength,
  placeholder,
  error,
  showError = true,
  size = 32,
  containerStyle,
  inputStyle,
  testID = 'quantity',
}: QuantityStepperProps) => {
  const styles = useThemedStyles(makeStyles);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const step = (label: string, icon: typeof PlusIcon, disabled: boolean, onPress: () => void, id: string) => (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, round, disabled && styles.disabled]}
      testID={`${testID}-${id}`}
    >
      <Icon
        file={icon}
        width={16}
        height={16}
        fillColor={(disabled ? styles.disabledIcon : styles.enabledIcon).color}
      />
    </TouchableOpacity>
  );
  const row = (
    <View style={[styles.row, containerStyle]}>
      {step('Decrease number of bonds', MinusIcon, minusDisabled, onMinus, 'minus')}
      <TextInput
        value={text}
        // The length counts the number's own characters, so a pasted "1,000" is not cut to "1,00" first; text
        // past it is refused whole rather than cut into another number.
        onChangeText={(next) => {
          if (maxLength === undefined || plainTyped(next).length <= maxLength) onChangeText(next);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel="Number of bonds"
        aria-invalid={error ? true : undefined}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        style={[styles.input, { height: size }, inputStyle, error ? styles.inputError : null]}
        testID={`${testID}-input`}
      />
      {step('Increase number of bonds', PlusIcon, plusDisabled, onPlus, 'plus')}
    </View>
  );
  // One tree with or without the message, so the entry keeps its focus while it comes and goes.
  return (
    <View>
      {row}
      {error && showError ? (
        // The message wraps within the row's width rather than widening it.
        <View style={styles.errorRow}>
          <StyledText type="S_BODY" style={styles.error} testID={`${testID}-error`}>
            {error}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
};

/** Minus button, typed entry and plus button of a quantity. */
export const QuantityStepper = memo(QuantityStepperBase);
QuantityStepper.displayName = 'QuantityStepper';
