/*
 * Draws a controlled phone field: digits and country come in as props, and each change goes out
 * through `onChangeValue` as a pair, whether typed, picked or hinted. Only the focus flag is kept
 * here. A focus first sets that flag and then, unless there is an error, highlights the frame and
 * offers the phone-number hint.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import { type Country, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { numberPadText } from '@/utils/digitsOnly';

import { CountryCodeButton } from './CountryCodeButton';
import { Input } from './Input';
import { InputContainer, type InputContainerHandle } from './InputContainer';
import { usePhoneNumberHint } from './usePhoneNumberHint';

/**
 * Text and country travel together, so a change of one carries the current value of the other and
 * the parent can store the pair as it is.
 */
export type MobileValue = { text: string; country?: Country };

export type MobileInputHandle = { focus: () => void; blur: () => void };

export type MobileInputProps = {
  /**
   * Handed back as the second argument of `onChangeValue`, so one handler can serve several
   * fields.
   */
  id?: string;
  value?: string;
  selectedCountry?: Country;
  onChangeValue?: (value: MobileValue, id?: string) => void;
  error?: string;
  editable?: boolean;
  /**
   * Locks only the country button; the digits stay editable, whereas `editable` set to false locks
   * both.
   */
  countryPickerDisabled?: boolean;
  disabledHint?: boolean;
  label?: string;
  autoFocus?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MobileInputHandle>;
};

export { HINT_DELAY_MS } from './usePhoneNumberHint';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginVertical: -12,
      backgroundColor: Theme.dividerColor[scheme],
    },
  });

const MobileInputBase = ({
  id,
  value = '',
  selectedCountry,
  onChangeValue,
  error = '',
  editable = true,
  countryPickerDisabled = false,
  disabledHint = false,
  label,
  autoFocus,
  onSubmitEditing,
  rightComponent,
  containerStyle,
  ref,
}: MobileInputProps) => {
  const styles = useThemedStyles(makeStyles);
  const inputRef = useRef<TextInput>(null);
  const frameRef = useRef<InputContainerHandle>(null);
  // The hint gets the same callback and id as typing does, so the parent needs no separate path
  // for a hinted number.
  const offerHint = usePhoneNumberHint({ onChangeValue, id, disabled: disabledHint, inputRef });
  const [isFocused, setFocused] = useState(false);

  // The empty dependency list is enough because both functions read `inputRef.current` when
  // called, not when created.
  useImperativeHandle(
    ref,
    () => ({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }),
    [],
  );

  // The digit limit depends on the selected country: 10 for dial code +91, otherwise 15, also when
  // no country is selected. Typed text passes through `numberPadText` before it is reported.
  return (
    <InputContainer
      ref={frameRef}
      error={error}
      label={label}
      editable={editable}
      containerStyle={containerStyle}
      hasValue={value.length > 0}
      isFocused={isFocused}
      testID="mobile-input-frame"
    >
      <CountryCodeButton
        selectedCountry={selectedCountry}
        hasValue={value.length > 0}
        disabled={!editable || countryPickerDisabled}
        onSelectCountry={(country) => onChangeValue?.({ text: value, country }, id)}
      />
      <View style={styles.divider} />
      <Input
        ref={inputRef}
        testID="mobile-input"
        placeholder="0000000000"
        keyboardType="number-pad"
        returnKeyType="next"
        autoFocus={autoFocus}
        editable={editable}
        value={value}
        onSubmitEditing={onSubmitEditing}
        maxLength={selectedCountry?.dialCode === '+91' ? 10 : 15}
        codeEntry
        onChangeText={(text) => onChangeValue?.({ text: numberPadText(text), country: selectedCountry }, id)}
        onFocus={() => {
          setFocused(true);
          // Under an error the frame is left alone, so the error look stays, and the hint is not
          // offered. The focus flag is set before this return so that it is right either way.
          if (error) return;
          frameRef.current?.focus();
          offerHint();
        }}
        onBlur={() => {
          setFocused(false);
          if (!error) frameRef.current?.blur();
        }}
      />
      {rightComponent}
    </InputContainer>
  );
};

/** Phone-number field: country-code button, divider and digits, with the Android phone-number hint. */
export const MobileInput = memo(MobileInputBase);
MobileInput.displayName = 'MobileInput';
