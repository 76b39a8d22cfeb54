import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const TRACK_TOP = 30;
const TRACK_HEIGHT = 20;
const KNOB = 24;
const SNAP_MS = 300;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Offset of the knob for stop `index` on segments `segment` wide. */
export const knobOffset = (index: number, segment: number): number => segment * index + segment / 2 - 8;

/** The stop under position `x` along the track, kept within the stops. */
export const releaseIndex = (x: number, segment: number, count: number): number => {
  if (count <= 0 || segment <= 0) return 0;
  return Math.min(Math.max(Math.floor(x / segment), 0), count - 1);
};

/**
 * Where the track starts on the screen, from a touch on the knob: the touch's screen position less its position
 * inside the knob and the knob's offset along the track.
 */
export const trackScreenLeft = (pageX: number, locationX: number, knobAt: number): number =>
  pageX - locationX - knobAt;

export type SliderProps = {
  breakpoints?: readonly (string | number)[];
  onChangeValue?: (index: number) => void;
  /** The stop shown as chosen; a new value moves the knob there without reporting it. */
  intialValue?: number;
  setIsSwiping?: (swiping: boolean) => void;
  /** Names the stops for screen readers ("Tenure 12 months"). */
  accessibilityLabelOf?: (label: string | number) => string;
  testID?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { height: TRACK_TOP + TRACK_HEIGHT + 4, justifyContent: 'flex-start' },
    track: {
      position: 'absolute',
      top: TRACK_TOP,
      left: 0,
      right: 0,
      height: TRACK_HEIGHT,
      borderRadius: 8,
      backgroundColor: Theme.sliderTrack[scheme],
      flexDirection: 'row',
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    marker: { width: 1, height: TRACK_HEIGHT, backgroundColor: Theme.fdSliderBorderColor[scheme] },
    labels: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: TRACK_TOP - 2,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    label: { flex: 1, textAlign: 'center', fontSize: 11, lineHeight: 13, color: Theme.fieldLabel[scheme] },
    labelChosen: { color: Theme.sliderSelected[scheme], fontWeight: '700' },
    knob: {
      position: 'absolute',
      top: TRACK_TOP - 2,
      left: 0,
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: Theme.sliderKnob[scheme],
      borderWidth: 3,
      borderColor: Theme.appBg[scheme],
    },
  });

type KnobMotion = Pick<SliderProps, 'onChangeValue' | 'setIsSwiping'> & {
  active: number;
  setActive: (index: number) => void;
  segment: number;
  count: number;
};

/**
 * The knob's motion: placed at the chosen stop, snapped to a stop when one is tapped, and dragged along the track,
 * snapping to the stop under it when let go. A snap that finishes reports its stop.
 */
const useKnobMotion = ({ active, setActive, segment, count, onChangeValue, setIsSwiping }: KnobMotion) => {
  const offset = useState(() => new Animated.Value(0))[0];
  const snapRun = useRef(0);
  const lastX = useRef(0);
  /** The track's left edge on the screen, measured when a drag starts. */
  const trackLeft = useRef(0);
  /** The knob's offset along the track, as last placed. */
  const knobAt = useRef(0);
  const live = useRef({ segment, count, onChangeValue, setIsSwiping });
  useEffect(() => {
    live.current = { segment, count, onChangeValue, setIsSwiping };
  }, [segment, count, onChangeValue, setIsSwiping]);

  useEffect(() => {
    snapRun.current += 1;
    knobAt.current = knobOffset(active, segment);
    offset.setValue(knobAt.current);
  }, [active, segment, offset]);

  const snap = useCallback(
    (index: number) => {
      const { segment: w, count: n } = live.current;
      if (n === 0) return;
      const run = ++snapRun.current;
      const target = knobOffset(index, w);
      Animated.timing(offset, {
        toValue: target,
        duration: SNAP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished || run !== snapRun.current) return;
        setActive(index);
        knobAt.current = target;
        offset.setValue(target);
        live.current.onChangeValue?.(index);
      });
    },
    [offset, setActive],
  );

  const responder = useMemo(() => {
    const release = () => {
      const { segment: w, count: n } = live.current;
      if (n > 0) snap(releaseIndex(lastX.current - trackLeft.current, w, n));
      live.current.setIsSwiping?.(false);
    };
    // The handlers read the refs only when a gesture event arrives, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        snapRun.current += 1;
        const { pageX, locationX } = event.nativeEvent;
        offset.stopAnimation((value) => {
          knobAt.current = value;
        });
        trackLeft.current = trackScreenLeft(pageX, locationX, knobAt.current);
        lastX.current = pageX;
        live.current.setIsSwiping?.(true);
      },
      onPanResponderMove: (event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
        const position = lastX.current - trackLeft.current - 8;
        const trackWidth = live.current.segment * live.current.count;
        if (position > 0 && position < trackWidth - 16) {
          snapRun.current += 1;
          knobAt.current = position;
          offset.setValue(position);
        }
      },
      onPanResponderRelease: (event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX || lastX.current;
        release();
      },
      // A gesture the platform takes away ends like a release, so the owner's page scrolls again.
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => true,
    });
  }, [offset, snap]);

  return { offset, snap, responder };
};

const NONE: readonly (string | number)[] = [];

/** A slider with a few labelled stops: tap a stop or drag the knob; reports the chosen stop's index. */
const SliderBase = ({
  breakpoints = NONE,
  onChangeValue,
  intialValue = 0,
  setIsSwiping,
  accessibilityLabelOf = String,
  testID = 'stepped-slider',
}: SliderProps) => {
  const styles = useThemedStyles(makeStyles);
  const count = breakpoints.length;
  const [active, setActive] = useState(intialValue);
  const [width, setWidth] = useState(0);
  const segment = count ? width / count : 0;
  // The owner's index wins: it becomes the chosen stop without being reported.
  const [ownerIndex, setOwnerIndex] = useState(intialValue);
  if (ownerIndex !== intialValue) {
    setOwnerIndex(intialValue);
    setActive(intialValue);
  }
  const { offset, snap, responder } = useKnobMotion({
    active,
    setActive,
    segment,
    count,
    onChangeValue,
    setIsSwiping,
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <View style={styles.labels} pointerEvents="none">
        {breakpoints.map((label, index) => (
          <StyledText
            key={`${label}-${index}`}
            type="S_BODY_MEDIUM"
            numberOfLines={2}
            style={[styles.label, index === active && styles.labelChosen]}
          >
            {label}
          </StyledText>
        ))}
      </View>
      <View style={styles.track}>
        {breakpoints.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            style={styles.segment}
            disabled={index === active}
            onPress={() => snap(index)}
            hitSlop={{ top: 40, bottom: 40, left: 20, right: 20 }}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabelOf(label)}
            accessibilityState={{ selected: index === active }}
            testID={`${testID}-stop-${index}`}
          >
            <View style={styles.marker} />
          </Pressable>
        ))}
      </View>
      {count > 0 ? (
        <Animated.View
          style={[styles.knob, { transform: [{ translateX: offset }] }]}
          testID={`${testID}-knob`}
          {...responder.panHandlers}
        />
      ) : null}
    </View>
  );
};

export const Slider = memo(SliderBase);
