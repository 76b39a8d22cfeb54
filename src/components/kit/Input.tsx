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

export type InputProps = Omit<TextInputProps, 'style'> & {
  placeHolderColor?: string;
  cursorColor?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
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
  ...rest
}: InputProps) => {
  const { colors, styles } = useThemedStyles(makeStyles);
  const cursor = cursorColor ?? colors.cursor;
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
      style={[styles.text, !editable && styles.disabled, style]}
    />
  );
};

/** The app's themed one-line text field. */
export const Input = memo(InputBase);
Input.displayName = 'Input';
