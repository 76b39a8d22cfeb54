/*
 * Draws a back arrow, plain or on a blurred tile, and decides where back leads. A press goes to
 * the caller's handler if there is one, otherwise one step back, otherwise to the home tab. The
 * Android hardware key is tied to the same caller's handler while the screen has focus, and is
 * left to the navigator when there is none.
 */
import { memo, useCallback } from 'react';
import {
  BackHandler,
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/constants/screenNames';

import { Colors } from '@/theme';
import { OvelayBlur } from '@/assets/images';
import { widthPercent } from '@/utils';

import { Icon } from './Icon';
import { Chevron } from './icons/icons';

export type BackButtonProps = {
  customBackPress?: () => void;
  showBackButtonBg?: boolean;
  backIconFillColor?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Read once when the app loads.
const TILE = Math.max(32, widthPercent(8.8));

const BackButtonBase = ({
  customBackPress,
  showBackButtonBg = true,
  backIconFillColor,
  disabled = false,
  containerStyle,
}: BackButtonProps) => {
  const navigation = useNavigation();

  // The order matters: a caller's handler replaces navigation entirely, so it must leave the
  // screen itself if that is wanted. The last branch looks at the route names the navigator
  // defines, not at the open routes; where the tab navigator is not among them, the press does
  // nothing.
  const goBack = useCallback(() => {
    if (typeof customBackPress === 'function') {
      (customBackPress as () => void)();
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A screen left alone on its stack goes to the home tab rather than showing a dead arrow.
    if (navigation.getState()?.routeNames.includes(ScreenNames.TAB_NAV)) {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: ScreenNames.TAB_NAV, params: { screen: ScreenNames.HOME } }],
        }),
      );
    }
  }, [customBackPress, navigation]);

  // useFocusEffect runs again whenever its callback changes, so useCallback keeps it from
  // subscribing anew on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (typeof customBackPress === 'function') {
          (customBackPress as () => void)();
          // true marks the key press as handled, so no earlier listener runs and the screen is not
          // popped as well.
          return true;
        }
        // false passes the press on to the listeners registered before this one.
        return false;
      });
      // Runs on blur as well as unmount, so a screen covered by another does not catch its back
      // key.
      return () => subscription.remove();
    }, [customBackPress]),
  );

  if (!showBackButtonBg) {
    return (
      <TouchableOpacity
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={goBack}
      >
        <Icon file={Chevron} fillColor={Colors.WHITE} />
      </TouchableOpacity>
    );
  }
  // Disabled, the tile takes no presses and has opacity 0 but keeps its place, so the header
  // around it does not shift.
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      activeOpacity={0.6}
      disabled={disabled}
      onPress={goBack}
      style={[styles.tile, disabled && styles.hidden, containerStyle]}
    >
      <Image source={OvelayBlur} resizeMode="cover" style={styles.blur} testID="back-button-bg" />
      <Icon file={Chevron} style={styles.chevron} fillColor={backIconFillColor ?? Colors.WHITE} />
    </TouchableOpacity>
  );
};

/**
 * The chevron is 0.6 of the tile: 19.2 points at the minimum tile of 32.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  blur: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  chevron: { width: TILE * 0.6, height: TILE * 0.6 },
});

export const BackButton = memo(BackButtonBase);
BackButton.displayName = 'BackButton';
