/*
 * Joins a text input, optional icons and side components, and a frame that shows label, error and
 * highlight. The text belongs to the caller: changes go out through `onChangeText` and come back
 * as `value`, while only focus is kept here as state. Focus reaches the frame in two ways, by
 * direct calls on its handle and by the `isFocused` prop, so that the look is right both at the
 * event and after an error goes away. The caller's own ref gets a small handle instead of the
 * native input.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import type { IconComponent } from './icons';
import { Input } from './Input';
import { InputContainer, type InputContainerHandle } from './InputContainer';

/**
 * What a parent form can do with a field through its ref. `focus` and `blur` do nothing while no
 * input is mounted.
 */
export type FieldHandle = {
  focus: () => void;
  blur: () => void;
  /** The outer container's last layout, or undefined before the first layout pass. */
  getLayout: () => LayoutRectangle | undefined;
};

/**
 * Native props a caller may set under their usual names. A few are picked out below to get a
 * default or to be shared with the frame; the others travel to `Input` untouched. `selection` is
 * left out because the field sets it itself.
 */
type PassedProps = Pick<
  TextInputProps,
  | 'autoFocus'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'maxLength'
  | 'caretHidden'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'multiline'
  | 'onSelectionChange'
  | 'textContentType'
  | 'secureTextEntry'
  | 'testID'
  | 'accessibilityLabel'
>;

export type StyledTextInputProps = PassedProps & {
  /**
   * Handed back as the last argument of the callbacks for text, focus, keys and submit, so one
   * handler can serve several fields.
   */
  id?: string;
  /** A code or number: a paste's blanks and separators go before `maxLength` cuts it (see `Input`). */
  codeEntry?: boolean;
  label?: string;
  labelNote?: string;
  placeholder?: string;
  /**
   * Absent counts as empty. Its length also decides whether the frame has the filled look.
   */
  value?: string;
  /**
   * An empty string means no error, the same as leaving it out.
   */
  error?: string;
  onChangeText?: (text: string, id?: string) => void;
  onFocus?: (id?: string) => void;
  onBlur?: (id?: string) => void;
  onKeyPress?: (key: string, id?: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>, id?: string) => void;
  /**
   * Gets the raw layout event, without the `id`.
   */
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  editable?: boolean;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the left icon; `rightComponent` comes after the right icon.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * When given, its height is overridden to fill the box.
   */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FieldHandle>;
};

const DEFAULT_CONTENT_STYLE: ViewStyle = { paddingVertical: 0, paddingHorizontal: 12 };
/**
 * Kept outside the component so that each render passes the same object.
 */
const PINNED_SELECTION = { start: 0, end: 0 };
const FILL_HEIGHT: TextStyle = { height: '100%' };

/** The field's handle for its caller (focus, blur, and the frame's box in the caller's layout), kept by `onFrameLayout`. */
const useFieldHandle = (
  ref: StyledTextInputProps['ref'],
  onContainerLayout: StyledTextInputProps['onContainerLayout'],
) => {
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state: storing a new layout must not render the field again.
  const layoutRef = useRef<LayoutRectangle | undefined>(undefined);
  // The empty dependency list is enough because the three functions read the refs when called, not
  // when created.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      getLayout: () => layoutRef.current,
    }),
    [],
  );
  const onFrameLayout = (event: LayoutChangeEvent) => {
    // Stored before the caller is told, so `getLayout` called inside `onContainerLayout` already
    // returns the new box.
    layoutRef.current = event.nativeEvent.layout;
    onContainerLayout?.(event);
  };
  return { inputRef, onFrameLayout };
};

/** Focus and blur: the frame follows them unless it shows a message, then the caller hears of them. */
const useFrameFocus = (
  frameRef: RefObject<InputContainerHandle | null>,
  error: string,
  id: StyledTextInputProps['id'],
  onFocus: StyledTextInputProps['onFocus'],
  onBlur: StyledTextInputProps['onBlur'],
) => {
  const [isFocused, setFocused] = useState(false);
  const handleFocus = () => {
    // Recorded even during an error. When the error is cleared with the cursor still in the field,
    // this is what lets the frame turn to its focused look without a new focus event.
    setFocused(true);
    // With an error showing, the frame is left alone so that its error highlight stays.
    if (!error) frameRef.current?.focus();
    if (typeof onFocus === 'function') onFocus(id);
  };
  const handleBlur = () => {
    setFocused(false);
    // Same rule as on focus: the error look outlasts leaving the field.
    if (!error) frameRef.current?.blur();
    if (typeof onBlur === 'function') onBlur(id);
  };
  return { isFocused, handleFocus, handleBlur };
};

/** The icons' colours: the left one muted, the right one as the text; both greyed when not editable. */
const iconColors = (scheme: ThemeName, editable: boolean) => {
  // One shared colour for both sides, so a read-only field looks uniformly inactive.
  const disabledColor = Theme.inputDisbledContent[scheme];
  const leftColor = editable ? Theme.inputPlaceHolder[scheme] : disabledColor;
  const rightColor = editable ? Theme.textDefaultColor[scheme] : disabledColor;
  return { leftColor, rightColor };
};

/** The input's change, key and submit callbacks, each passing on the field's `id`. */
const taggedCallbacks = (
  id: StyledTextInputProps['id'],
  onChangeText: StyledTextInputProps['onChangeText'],
  onKeyPress: StyledTextInputProps['onKeyPress'],
  onSubmitEditing: StyledTextInputProps['onSubmitEditing'],
) => ({
  // These closures are rebuilt on each render, so they use the current `id` and handlers.
  onChangeText: (text: string) => onChangeText?.(text, id),
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (typeof onKeyPress === 'function') onKeyPress(event.nativeEvent.key, id);
  },
  onSubmitEditing: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (typeof onSubmitEditing === 'function') onSubmitEditing(event, id);
  },
});

const StyledTextInputBase = ({
  id,
  label,
  labelNote,
  placeholder,
  value = '',
  error = '',
  onChangeText,
  onFocus,
  onBlur,
  onKeyPress,
  onSubmitEditing,
  onContainerLayout,
  autoFocus = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  editable = true,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  leftComponent,
  rightComponent,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  contentContainerStyle,
  multiline,
  testID,
  ref,
  ...passed
}: StyledTextInputProps) => {
  // Called without a style factory, since only the scheme name is needed, for the icon colours.
  const { colorScheme } = useThemedStyles();
  const { inputRef, onFrameLayout } = useFieldHandle(ref, onContainerLayout);
  // The frame's handle, separate from the input's: one drives the highlight, the other the
  // keyboard focus.
  const frameRef = useRef<InputContainerHandle>(null);
  const { isFocused, handleFocus, handleBlur } = useFrameFocus(frameRef, error, id, onFocus, onBlur);

  const tagged = taggedCallbacks(id, onChangeText, onKeyPress, onSubmitEditing);
  const { leftColor, rightColor } = iconColors(colorScheme, editable);

  // `passed` is spread first so that the props written after it win; it also carries `codeEntry`
  // and `maxLength` to `Input`. The selection is pinned only when the field is not editable;
  // undefined leaves the cursor to the user. The frame's test id is derived from the field's and
  // left out when there is none.
  return (
    <InputContainer
      ref={frameRef}
      label={label}
      labelNote={labelNote}
      error={error}
      hasValue={value.length > 0}
      isFocused={isFocused}
      editable={editable}
      multiline={multiline}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      contentContainerStyle={[DEFAULT_CONTENT_STYLE, contentContainerStyle]}
      onContainerLayout={onFrameLayout}
      testID={testID ? `${testID}-frame` : undefined}
    >
      {leftComponent}
      {leftIcon ? <Icon file={leftIcon} style={leftIconStyle} fillColor={leftColor} /> : null}
      <Input
        {...passed}
        ref={inputRef}
        testID={testID}
        value={value}
        placeholder={placeholder}
        editable={editable}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        selection={editable ? undefined : PINNED_SELECTION}
        style={inputStyle ? [inputStyle, FILL_HEIGHT] : undefined}
        {...tagged}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {rightIcon ? <Icon file={rightIcon} style={rightIconStyle} fillColor={rightColor} /> : null}
      {rightComponent}
    </InputContainer>
  );
};

/** The app's labelled text field: the themed input inside the common frame, every callback tagged with `id`. */
export const StyledTextInput = memo(StyledTextInputBase);
StyledTextInput.displayName = 'StyledTextInput';
