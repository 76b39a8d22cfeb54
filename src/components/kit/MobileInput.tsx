import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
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
import { phoneNumberHint } from '@/platform/phoneNumberHint';

import { CountryCodeButton } from './CountryCodeButton';
import { Input } from './Input';
import { InputContainer, type InputContainerHandle } from './InputContainer';

export type MobileValue = { text: string; country?: Country };

export type MobileInputHandle = { focus: () => void; blur: () => void };

export type MobileInputProps = {
  id?: string;
  value?: string;
  selectedCountry?: Country;
  onChangeValue?: (value: MobileValue, id?: string) => void;
  error?: string;
  editable?: boolean;
  countryPickerDisabled?: boolean;
  disabledHint?: boolean;
  label?: string;
  autoFocus?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MobileInputHandle>;
};

export const HINT_DELAY_MS = 50;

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
  const hintAsked = useRef(disabledHint);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // The hint may answer after later renders: it reports through the latest props.
  const latest = useRef({ onChangeValue, id });
  useEffect(() => {
    latest.current = { onChangeValue, id };
  });
  const [isFocused, setFocused] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hintTimer.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }),
    [],
  );

  const askForHint = () => {
    hintAsked.current = true;
    hintTimer.current = setTimeout(() => {
      phoneNumberHint
        .requestPhoneNumber()
        .then(async (number) => {
          if (!mounted.current || !number) return;
          const [{ splitHintedNumber }, { COUNTRY_LIST }] = await Promise.all([
            import('./splitHintedNumber'),
            import('@/constants/countryList'),
          ]);
          if (!mounted.current) return;
          const split = splitHintedNumber(number, COUNTRY_LIST);
          const report = latest.current.onChangeValue;
          if (!split || typeof report !== 'function') return;
          report({ text: split.text, country: split.country }, latest.current.id);
          inputRef.current?.blur();
        })
        .catch(() => undefined);
    }, HINT_DELAY_MS);
  };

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
        onChangeText={(text) => onChangeValue?.({ text: numberPadText(text), country: selectedCountry }, id)}
        onFocus={() => {
          setFocused(true);
          if (error) return;
          frameRef.current?.focus();
          if (!hintAsked.current && phoneNumberHint.isAvailable()) askForHint();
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
