/*
 * Keeps content above the keyboard by padding the bottom of a wrapper. Layout records where the
 * wrapper ends in the window, keyboard events record where the keyboard begins, and the overlap of
 * the two becomes the padding. The listeners live only while the screen has focus, so a screen
 * left behind in the stack does not react to a keyboard opened elsewhere.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export type KeyboardAwareViewProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardOffset?: number;
  onKeyboardOpen?: () => void;
  onKeyboardDismiss?: () => void;
  /** Read at the first draw only: false keeps the wrapper off for good. */
  enabled?: boolean;
  /** Accepted for callers' convenience; it has no effect. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * iOS announces the keyboard before it moves, which lets the padding change early; Android sends
 * only the "did" events.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Bottom padding that lifts the content's end above the keyboard's top edge. */
export const keyboardPadding = (wrapperBottom: number, keyboardTop: number, offset: number): number =>
  Math.max(0, wrapperBottom - keyboardTop + offset);

const KeyboardAwareViewBase = ({
  children,
  containerStyle,
  keyboardOffset = 0,
  onKeyboardOpen,
  onKeyboardDismiss,
  enabled,
}: KeyboardAwareViewProps) => {
  // State keeps the first value, so later changes of enabled are not noticed.
  const [initiallyEnabled] = useState(enabled !== false);
  const [avoiding, setAvoiding] = useState(initiallyEnabled);
  const [offset, setOffset] = useState(keyboardOffset);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  const [wrapperBottom, setWrapperBottom] = useState(0);
  const wrapper = useRef<View>(null);

  // The measurement arrives in a callback after layout. Until then the bottom is 0, which gives a
  // padding of 0.
  const measure = useCallback(() => {
    wrapper.current?.measureInWindow((_x, y, _width, height) => setWrapperBottom(y + height));
  }, []);

  // useFocusEffect runs again whenever its callback changes, so useCallback keeps the listeners in
  // place between draws. A caller that passes a new onKeyboardOpen on each draw makes them
  // subscribe anew.
  useFocusEffect(
    useCallback(() => {
      // Turns avoiding back on after the cleanup of an earlier blur switched it off.
      if (initiallyEnabled) setAvoiding(true);
      const show = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
        setKeyboardTop(event.endCoordinates.screenY);
        if (Platform.OS === 'android') setOffset(keyboardOffset - (StatusBar.currentHeight ?? 0));
        if (typeof onKeyboardOpen === 'function') (onKeyboardOpen as () => void)();
      });
      const hide = Keyboard.addListener(HIDE_EVENT, () => {
        setKeyboardTop(null);
        if (Platform.OS === 'android') setOffset(keyboardOffset);
        if (typeof onKeyboardDismiss === 'function') (onKeyboardDismiss as () => void)();
      });
      return () => {
        show.remove();
        hide.remove();
        setAvoiding(false);
      };
    }, [initiallyEnabled, keyboardOffset, onKeyboardOpen, onKeyboardDismiss]),
  );

  // A wrapper ending at 800 with the keyboard top at 500 and an offset of 20 gets 320 of padding;
  // one that ends well above the keyboard gets 0.
  const paddingBottom =
    avoiding && keyboardTop !== null ? keyboardPadding(wrapperBottom, keyboardTop, offset) : 0;

  return (
    <View ref={wrapper} onLayout={measure} style={[styles.wrapper, { paddingBottom }, containerStyle]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ wrapper: { flex: 1, overflow: 'hidden' } });

export const KeyboardAwareView = memo(KeyboardAwareViewBase);
KeyboardAwareView.displayName = 'KeyboardAwareView';
