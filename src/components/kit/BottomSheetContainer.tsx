import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurLayer } from '@/platform/blur';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import { CrossIcon } from './icons/icons';
import { KeyboardAwareView } from './KeyboardAwareView';
import { ScreenContainer } from './ScreenContainer';
import { StyledText } from './StyledText';

/** `close(then)` slides the sheet out, leaves its route, then runs `then` (the next step of the flow). */
export type BottomSheetHandle = { close: (then?: () => void) => void };

export type BottomSheetContainerProps = {
  children?: ReactNode;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headingLeftComponent?: ReactNode;
  headingRightComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Length of the slide-in and of the slide-out, in ms. */
  duration?: number;
  showCloseIcon?: boolean;
  enableOuterClick?: boolean;
  onClose?: () => void;
  /** `false` switches the keyboard-avoiding wrapper off. */
  keyboarAwareViewEnabled?: boolean;
};

export const SHEET_DURATION_MS = 350;
/** A drag must pass this distance before the panel claims it, and this distance down dismisses. */
export const DRAG_CLAIM_DISTANCE = 10;
export const DRAG_DISMISS_DISTANCE = 100;

/** The panel claims a touch movement once it passes 10 points in either direction. */
export const claimsDrag = (dy: number): boolean => Math.abs(dy) > DRAG_CLAIM_DISTANCE;
/** A release more than 100 points below the start dismisses the sheet. */
export const releaseCloses = (dy: number): boolean => dy > DRAG_DISMISS_DISTANCE;

// Read once: before its first layout the panel slides over the full screen height.
const SCREEN_HEIGHT = Dimensions.get('window').height;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { backgroundColor: 'transparent' },
    wrapper: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill },
    backdropFill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    panel: {
      paddingTop: 20,
      paddingHorizontal: 20,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      maxHeight: '85%',
      backgroundColor: Theme.appBg[scheme],
      gap: 16,
    },
    headingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    titleColumn: { flex: 1 },
  });

export type SheetFrameProps = BottomSheetContainerProps & {
  draggable: boolean;
  /** Called when the slide-out ends, in place of the step back in the navigation history. */
  onDismissed?: () => void;
};

export const SheetFrame = forwardRef<BottomSheetHandle, SheetFrameProps>(function SheetFrame(
  {
    children,
    heading,
    headingStyle,
    headerStyle,
    headingLeftComponent,
    headingRightComponent,
    contentContainerStyle,
    duration = SHEET_DURATION_MS,
    showCloseIcon = true,
    enableOuterClick = true,
    onClose,
    keyboarAwareViewEnabled,
    draggable,
    onDismissed,
  },
  ref,
) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const progress = useState(() => new Animated.Value(0))[0];
  const drag = useState(() => new Animated.Value(0))[0];
  const [panelHeight, setPanelHeight] = useState(SCREEN_HEIGHT);

  const animateTo = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => done?.());
    },
    [progress, duration],
  );

  useFocusEffect(
    useCallback(() => {
      animateTo(1);
    }, [animateTo]),
  );

  const close = useCallback(
    (then?: () => void) => {
      if (typeof onClose === 'function') (onClose as () => void)();
      animateTo(0, () => {
        if (onDismissed) onDismissed();
        else if (navigation.canGoBack()) navigation.goBack();
        then?.();
      });
    },
    [onClose, animateTo, navigation, onDismissed],
  );
  const closeOnly = useCallback(() => close(), [close]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => claimsDrag(dy),
        onPanResponderMove: (_event, { dy }) => {
          if (dy > 0) drag.setValue(dy);
        },
        onPanResponderRelease: (_event, { dy }) => {
          if (releaseCloses(dy)) closeRef.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [drag],
  );

  const slideOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight, 0],
    extrapolate: 'clamp',
  });
  const translateY = draggable ? Animated.add(slideOffset, drag) : slideOffset;

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <ScreenContainer bgContainerStyle={styles.root}>
      <KeyboardAwareView
        enabled={keyboarAwareViewEnabled !== false}
        keyboardOffset={-insets.bottom}
        containerStyle={styles.wrapper}
      >
        <Animated.View style={[styles.backdrop, { opacity: progress }]} testID="sheet-backdrop-layer">
          <Pressable
            style={styles.backdropFill}
            onPress={enableOuterClick ? closeOnly : undefined}
            testID="sheet-backdrop"
            // A label only where the backdrop is a control: a label on a plain element is not allowed.
            accessibilityRole={enableOuterClick ? 'button' : undefined}
            accessibilityLabel={enableOuterClick ? 'Close' : undefined}
          >
            <BlurLayer tint="dark" intensity={1} style={StyleSheet.absoluteFill} />
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { paddingBottom: insets.bottom, transform: [{ translateY }] },
            contentContainerStyle,
          ]}
          onLayout={onPanelLayout}
          testID="sheet-panel"
          {...(draggable ? panResponder.panHandlers : {})}
        >
          <View style={[styles.headingRow, headerStyle]}>
            {headingLeftComponent}
            <View style={styles.titleColumn}>
              {heading ? (
                <StyledText type="LB_BODY_LARGE_BOLD" style={headingStyle}>
                  {heading}
                </StyledText>
              ) : null}
              {headingRightComponent}
            </View>
            {showCloseIcon ? (
              <Icon file={CrossIcon} onPress={closeOnly} testID="sheet-close" accessibilityLabel="Close" />
            ) : null}
          </View>
          {children}
        </Animated.View>
      </KeyboardAwareView>
    </ScreenContainer>
  );
});

/** The frame of every bottom sheet route: dimmed backdrop, sliding panel, heading row with a close cross. */
export const BottomSheetContainer = memo(
  forwardRef<BottomSheetHandle, BottomSheetContainerProps>(function BottomSheetContainer(props, ref) {
    return <SheetFrame {...props} draggable={false} ref={ref} />;
  }),
);
