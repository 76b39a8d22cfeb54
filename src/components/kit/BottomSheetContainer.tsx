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

/** The slide of the panel and backdrop: in when the route takes the focus, `animateTo` for the way out. */
const useSheetSlide = (duration: number) => {
  const progress = useState(() => new Animated.Value(0))[0];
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
  return { progress, animateTo };
};

/** Dragging the panel down moves it with the finger; a long enough drag closes the sheet, a short one springs back. */
const useDragToClose = (drag: Animated.Value, close: () => void) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  return useMemo(
    () =>
      // The handlers read the close ref only when a gesture event arrives, never while rendering.
      // eslint-disable-next-line react-hooks/refs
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
};

/** The dimmed, blurred backdrop; a "Close" control where a tap outside closes the sheet. */
const SheetBackdrop = ({
  progress,
  onPress,
  styles,
}: {
  progress: Animated.Value;
  onPress: (() => void) | undefined;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <Animated.View style={[styles.backdrop, { opacity: progress }]} testID="sheet-backdrop-layer">
    <Pressable
      style={styles.backdropFill}
      onPress={onPress}
      testID="sheet-backdrop"
      // A label only where the backdrop is a control: a label on a plain element is not allowed.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? 'Close' : undefined}
    >
      <BlurLayer tint="dark" intensity={1} style={StyleSheet.absoluteFill} />
    </Pressable>
  </Animated.View>
);

/** How far down the panel sits: off by its height when out, plus the drag where it can be dragged. */
const panelOffset = (progress: Animated.Value, panelHeight: number, drag?: Animated.Value) => {
  const slideOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight, 0],
    extrapolate: 'clamp',
  });
  return drag ? Animated.add(slideOffset, drag) : slideOffset;
};

/** The heading row: left piece, title with its right piece, and the close cross. */
const SheetHeading = ({
  heading,
  headingStyle,
  headerStyle,
  headingLeftComponent,
  headingRightComponent,
  showCloseIcon,
  onClose,
  styles,
}: Pick<
  BottomSheetContainerProps,
  'heading' | 'headingStyle' | 'headerStyle' | 'headingLeftComponent' | 'headingRightComponent'
> & {
  showCloseIcon: boolean;
  onClose: () => void;
  styles: ReturnType<typeof makeStyles>;
}) => (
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
      <Icon file={CrossIcon} onPress={onClose} testID="sheet-close" accessibilityLabel="Close" />
    ) : null}
  </View>
);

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
  const { progress, animateTo } = useSheetSlide(duration);
  const drag = useState(() => new Animated.Value(0))[0];
  const [panelHeight, setPanelHeight] = useState(SCREEN_HEIGHT);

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

  const panResponder = useDragToClose(drag, close);

  const translateY = panelOffset(progress, panelHeight, draggable ? drag : undefined);

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <ScreenContainer bgContainerStyle={styles.root}>
      <KeyboardAwareView
        enabled={keyboarAwareViewEnabled !== false}
        keyboardOffset={-insets.bottom}
        containerStyle={styles.wrapper}
      >
        <SheetBackdrop
          progress={progress}
          onPress={enableOuterClick ? closeOnly : undefined}
          styles={styles}
        />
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
          <SheetHeading
            heading={heading}
            headingStyle={headingStyle}
            headerStyle={headerStyle}
            headingLeftComponent={headingLeftComponent}
            headingRightComponent={headingRightComponent}
            showCloseIcon={showCloseIcon}
            onClose={closeOnly}
            styles={styles}
          />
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
