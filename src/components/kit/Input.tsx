import { memo, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';
import { typedCode } from '@/utils/typedNumber';

export type InputProps = Omit<TextInputProps, 'style'> & {
  placeHolderColor?: string;
  cursorColor?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /**
   * A code or number (OTP, PIN, mobile, account, card, PAN): blanks and separators are removed from what is
   * typed or pasted before `maxLength` cuts it, so "98765 43210" stays ten digits.
   */
  codeEntry?: boolean;
};

// Browsers draw their own focus ring around text fields (style "auto" ignores the width); the frame shows focus.
// React Native's types know only the drawn outline styles, not the browser's "none".
const BROWSER_NO_OUTLINE: Record<'outlineStyle', string> = { outlineStyle: 'none' };
export const WEB_NO_OUTLINE = Platform.select<TextStyle>({
  web: BROWSER_NO_OUTLINE as TextStyle,
  default: {},
});

const makeStyles = (scheme: ThemeName) => ({
  colors: {
    disabled: Theme.inputDisbledContent[scheme],
    placeholder: Theme.inputPlaceHolder[scheme],
    cursor: Theme.cursorColor[scheme],
  },
  styles: StyleSheet.create({
    text: {
      flex: 1,
      // A web input keeps its intrinsic width unless allowed to shrink below it.
      minWidth: 0,
      fontSize: 18,
      fontFamily: FONT_NAMES.URB_600,
      padding: 0,
      color: Theme.textDefaultColor[scheme],
      ...WEB_NO_OUTLINE,
    },
    disabled: { color: Theme.inputDisbledContent[scheme] },
  }),
});

const InputBase = ({
  value = '',
  placeholder = 'Enter Text',
  editable = true,
  autoCapitalize = 'none',
  returnKeyType = 'done',
  placeHolderColor,
  cursorColor,
  style,
  ref,
  codeEntry = false,
  ...rest
}: InputProps) => {
  const { colors, styles } = useThemedStyles(makeStyles);
  const cursor = cursorColor ?? colors.cursor;
  // A code's length is held here, after its separators go: the system would cut a paste before they do.
  const { maxLength, onChangeText } = rest;
  const code = codeEntry
    ? { maxLength: undefined, onChangeText: (text: string) => onChangeText?.(typedCode(text, maxLength)) }
    : {};
  return (
    <TextInput
      ref={ref}
      value={value}
      placeholder={placeholder}
      editable={editable}
      // A field that cannot be edited is shown greyed out: it is disabled for assistive technology too.
      aria-disabled={editable ? undefined : true}
      autoCapitalize={autoCapitalize}
      returnKeyType={returnKeyType}
      autoCorrect={false}
      allowFontScaling={false}
      placeholderTextColor={editable ? (placeHolderColor ?? colors.placeholder) : colors.disabled}
      cursorColor={cursor}
      selectionColor={cursor}
      selectionHandleColor={cursor}
      {...rest}
      {...code}
      style={[styles.text, !editable && styles.disabled, style]}
    />
  );
};

/** The app's themed one-line text field. */
export const Input = memo(InputBase);
Input.displayName = 'Input';
