/*
 * Frames a form field with a label, a highlight ring around a box, and an error message. One piece
 * of state, the look, decides the ring and box colours. It is derived from the error and isFocused
 * props, and a parent can also move it through the ref's focus() and blur() without changing a
 * prop. An error outranks focus on both paths, and a field that is not editable shows neither.
 */
import { memo, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

export type InputLook = 'default' | 'focused' | 'error';

/**
 * These calls change only the frame's look; they do not move the keyboard focus to the field
 * inside.
 */
export type InputContainerHandle = { focus: () => void; blur: () => void };

export type InputContainerProps = {
  children?: ReactNode;
  label?: string;
  /** Drawn after the label in the muted label colour, e.g. "(Optional)". */
  labelNote?: string;
  error?: string;
  /**
   * Hides the message text alone; the ring and border still take the error colours.
   */
  hideError?: boolean;
  isFocused?: boolean;
  hasValue?: boolean;
  editable?: boolean;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  /** Tags the highlight ring (`testID`) and the box (`testID-box`). */
  testID?: string;
  ref?: Ref<InputContainerHandle>;
};

/**
 * An error wins over focus, and an empty string counts as no error: lookFor('', true) gives
 * 'focused'.
 */
export const lookFor = (error: string | undefined, isFocused: boolean): InputLook =>
  error ? 'error' : isFocused ? 'focused' : 'default';

const makeStyles = (scheme: ThemeName) => ({
  colors: {
    focusedRing: Theme.inputFocusedHighlight[scheme],
    errorRing: Theme.inputErrorHighlight[scheme],
    defaultBg: Theme.inputContainerDefaultBg[scheme],
    filledBg: Theme.inputContainerFilledBg[scheme],
    filledBorder: Theme.inputContainerFilledBorder[scheme],
    error: Theme.error[scheme],
  },
  styles: StyleSheet.create({
    column: { gap: 8 },
    ring: { height: 60, borderRadius: 18, padding: 2, overflow: 'hidden', backgroundColor: 'transparent' },
    ringTall: { height: 116 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 56,
      width: '100%',
      borderRadius: 16,
      padding: 12,
      borderWidth: 1,
    },
    boxTall: { height: 112, alignItems: 'flex-start' },
    error: { color: Theme.error[scheme] },
    labelNote: { color: Theme.labelTextColor[scheme] },
  }),
});

/** Works out the box colours, each step laid over the one before. */
export type BoxPalette = { defaultBg: string; filledBg: string; filledBorder: string; error: string };

/**
 * The order of the steps is the priority, because a later match replaces the whole paint. A
 * focused field with a value first gets the white background, then the filled one. If it is also
 * not editable, it ends with the default background and a transparent border.
 */
export const boxColors = (
  colors: BoxPalette,
  look: InputLook,
  hasValue: boolean,
  editable: boolean,
): { backgroundColor: string; borderColor: string } => {
  // The border is transparent rather than absent, so its width of 1 stays reserved and the content
  // does not shift when a colour appears.
  let paint: { backgroundColor: string; borderColor: string } = {
    backgroundColor: colors.defaultBg,
    borderColor: 'transparent',
  };
  if (hasValue) paint = { backgroundColor: Colors.WHITE, borderColor: colors.filledBorder };
  if (look === 'focused') paint = { backgroundColor: colors.filledBg, borderColor: colors.filledBorder };
  if (look === 'error') paint = { backgroundColor: colors.filledBg, borderColor: colors.error };
  if (!editable) paint = { backgroundColor: colors.defaultBg, borderColor: 'transparent' };
  return paint;
};

const InputContainerBase = ({
  children,
  label = '',
  labelNote,
  error,
  hideError = false,
  isFocused = false,
  hasValue = false,
  editable = true,
  multiline = false,
  containerStyle,
  inputContainerStyle,
  contentContainerStyle,
  onContainerLayout,
  testID,
  ref,
}: InputContainerProps) => {
  const { colors, styles } = useThemedStyles(makeStyles);
  const [look, setLook] = useState<InputLook>('default');
  // The look is worked out again whenever `error` or `isFocused` changes (the first draw included);
  // focus() and blur() change it in between.
  const [seen, setSeen] = useState<{ error?: string; isFocused: boolean } | null>(null);
  // Setting state during render makes React draw again at once, before the children, so no frame
  // shows the old look. The comparison with the last seen props is what ends the loop: without it
  // every draw would ask for another.
  if (seen === null || seen.error !== error || seen.isFocused !== isFocused) {
    setSeen({ error, isFocused });
    setLook(lookFor(error, isFocused));
  }

  // The empty dependency list is enough because both functions use the updater form of setLook and
  // so read the current look, not the one from the first draw.
  useImperativeHandle(
    ref,
    () => ({
      // An error look stays through focus and blur; it goes away only when the props are compared
      // again after a change.
      focus: () => setLook((current) => (current === 'error' ? current : 'focused')),
      blur: () => setLook((current) => (current === 'error' ? current : 'default')),
    }),
    [],
  );

  // The ring is the 2 points of padding around the box: 60 high leaves 56 for the box, and the
  // multiline 116 leaves 112. A change to one height needs the matching change to the other.
  const ringStyle = useMemo(() => {
    const ring =
      editable && look === 'focused'
        ? colors.focusedRing
        : editable && look === 'error'
          ? colors.errorRing
          : undefined;
    return [
      styles.ring,
      multiline && styles.ringTall,
      ring ? { backgroundColor: ring } : null,
      inputContainerStyle,
    ];
  }, [colors, styles, look, editable, multiline, inputContainerStyle]);

  // The caller's contentContainerStyle follows the computed colours, so it can override them.
  const boxStyle = useMemo(
    () => [
      styles.box,
      multiline && styles.boxTall,
      boxColors(colors, look, hasValue, editable),
      contentContainerStyle,
    ],
    [colors, styles, look, hasValue, editable, multiline, contentContainerStyle],
  );

  return (
    <View style={[styles.column, containerStyle]} onLayout={onContainerLayout}>
      {label ? (
        <StyledText type="BODY_BOLD">
          {label}
          {labelNote ? <StyledText style={styles.labelNote}>{` ${labelNote}`}</StyledText> : null}
        </StyledText>
      ) : null}
      <View style={ringStyle} testID={testID}>
        <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
          {children}
        </View>
      </View>
      {error && !hideError ? <StyledText style={styles.error}>{error}</StyledText> : null}
    </View>
  );
};

/** The common frame of the app's fields: label, highlight ring with the box, error message. */
export const InputContainer = memo(InputContainerBase);
InputContainer.displayName = 'InputContainer';
