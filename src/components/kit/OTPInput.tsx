/*
 * Takes a code through one invisible text input and mirrors its characters in a row of cells. The
 * parent holds the code: each edit is cleaned, cut to the length and passed to onChangeOtp, and
 * the cells change only once it comes back as the value prop. The state kept here is whether the
 * input has focus, which decides the cell drawn as current. The row press, the ref handle and
 * useOtpFocus all act on the same input ref.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { numberPadText } from '@/utils/digitsOnly';
import { typedCode } from '@/utils/typedNumber';
import type { ThemeName } from '@/constants';

import { WEB_NO_OUTLINE } from './Input';
import { OtpCell } from './OtpCell';
import { StyledText } from './StyledText';
import { useOtpFocus } from './useOtpFocus';

export type OTPInputHandle = { focus: () => void };

/**
 * onChangeOtp receives the whole code so far, not the character just typed; the parent must pass
 * it back as value for the cells to show it.
 */
export type OTPInputProps = {
  length?: number;
  value?: string;
  onChangeOtp: (text: string) => void;
  error?: string;
  isSecure?: boolean;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  otpContainerStyles?: StyleProp<ViewStyle>;
  ref?: Ref<OTPInputHandle>;
};

export { OTP_AUTO_FOCUS_DELAY_MS } from './useOtpFocus';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    wrapper: { gap: 8 },
    row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    hidden: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 1,
      height: 1,
      color: 'transparent',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      ...WEB_NO_OUTLINE,
    },
    error: { color: Theme.error[scheme], textAlign: 'center' },
  });

const OTPInputBase = ({
  length = 6,
  value = '',
  onChangeOtp,
  error = '',
  isSecure = false,
  autoFocus,
  autoComplete,
  textContentType,
  onSubmitEditing,
  otpContainerStyles,
  ref,
}: OTPInputProps) => {
  const styles = useThemedStyles(makeStyles);
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);

  // The ref is read when focus is called, not when the handle is built, so the empty dependency
  // list is enough; before mount the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  useOtpFocus(inputRef, autoFocus);

  const onPressRow = () => {
    // An input can keep focus after its keyboard was dismissed, and focusing it again would then
    // not bring the keyboard back. Blurring first makes the next line a fresh focus.
    if (inputRef.current?.isFocused() && !Keyboard.isVisible()) inputRef.current.blur();
    inputRef.current?.focus();
  };

  // With value "123" and length 6, cells 0 to 2 get their character, cells 3 to 5 get undefined,
  // and cell 3 is current while the input has focus. A full code has length 6, which matches no
  // index, so no cell is current.
  const cells = Array.from({ length }, (_, index) => (
    <OtpCell
      key={index}
      index={index}
      char={value[index]}
      isSecure={isSecure}
      error={error}
      isCurrent={isFocused && index === value.length}
    />
  ));

  return (
    <View style={styles.wrapper}>
      <Pressable
        onPress={onPressRow}
        style={[styles.row, otpContainerStyles]}
        testID="otp-row"
        accessibilityLabel="Code entry"
      >
        {cells}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="otp-hidden-input"
        accessibilityLabel="Code"
        style={styles.hidden}
        value={value}
        keyboardType="number-pad"
        returnKeyType="next"
        caretHidden
        autoCorrect={false}
        allowFontScaling={false}
        autoComplete={autoComplete}
        textContentType={textContentType}
        onSubmitEditing={onSubmitEditing}
        // The length is held here, once a paste's blanks and separators are gone (" 123 456" is six digits): the
        // system's own limit would cut the paste first.
        onChangeText={(text) => onChangeOtp(numberPadText(typedCode(text)).slice(0, length))}
        onFocus={() => {
          if (!error) setFocused(true);
        }}
        onBlur={() => {
          if (!error) setFocused(false);
        }}
      />
      {error ? <StyledText style={styles.error}>{error}</StyledText> : null}
    </View>
  );
};

/** Code entry: a row of single-character cells over one hidden numeric input holding the whole code. */
export const OTPInput = memo(OTPInputBase);
OTPInput.displayName = 'OTPInput';
