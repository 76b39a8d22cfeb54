import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselProps<T> = {
  data?: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  animationDuration?: number;
  reverse?: boolean;
  itemWidth?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A drag longer than this steps the carousel. */
export const CAROUSEL_STEP_DISTANCE = 50;

/** The position after a step: forwards (+1) or backwards (-1), wrapping at both ends. */
export const stepPosition = (position: number, direction: 1 | -1, count: number): number =>
  count > 0 ? (((position + direction) % count) + count) % count : 0;

/** The items in display order: the one before the current first. */
export const rotateForPosition = <T,>(data: readonly T[], position: number): T[] => {
  const count = data.length;
  if (count === 0) return [];
  const start = stepPosition(position, -1, count);
  return Array.from({ length: count }, (_, i) => data[(start + i) % count] as T);
};

/** The row's slide and the steps from item to item, with the repeating timer that steps on its own. */
const useTimedSteps = (
  setPosition: Dispatch<SetStateAction<number>>,
  count: number,
  itemWidth: number,
  animationDuration: number,
  autoPlay: boolean,
  autoPlayInterval: number,
  reverse: boolean,
) => {
  const shift = useState(() => new Animated.Value(0))[0];
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const busy = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // A step slides the row one item over, then moves the position and puts the row back at rest.
  const step = useCallback(
    (direction: 1 | -1, onDone?: () => void) => {
      busy.current = true;
      Animated.timing(shift, {
        toValue: -direction * itemWidth,
        duration: animationDuration,
        useNativeDriver: false,
      }).start(() => {
        setPosition((current) => stepPosition(current, direction, count));
        shift.setValue(0);
        busy.current = false;
        onDone?.();
      });
    },
    [setPosition, shift, itemWidth, animationDuration, count],
  );

  const startTimer = useCallback(() => {
    stopTimer();
    if (count === 0) return;
    timer.current = setInterval(() => {
      if (!busy.current) step(reverse ? -1 : 1);
    }, autoPlayInterval);
  }, [stopTimer, count, autoPlayInterval, step, reverse]);

  useEffect(() => {
    if (autoPlay) startTimer();
    return stopTimer;
  }, [autoPlay, startTimer, stopTimer]);

  return { shift, step, startTimer, stopTimer };
};

/** Swipes: the row follows the finger; a long enough swipe steps, a short one slides back. The timer waits meanwhile. */
const useSwipeSteps = (
  shift: Animated.Value,
  step: (direction: 1 | -1, onDone?: () => void) => void,
  startTimer: () => void,
  stopTimer: () => void,
  itemWidth: number,
  animationDuration: number,
) => {
  const screenWidth = Dimensions.get('window').width || itemWidth;
  const gesture = useRef({
    onGrant: () => {},
    onMove: (_dx: number) => {},
    onRelease: (_dx: number) => {},
    onTerminate: () => {},
  });
  useEffect(() => {
    gesture.current = {
      onGrant: stopTimer,
      onMove: (dx) => {
        const scaled = (dx / screenWidth) * itemWidth;
        shift.setValue(Math.max(-itemWidth, Math.min(itemWidth, scaled)));
      },
      onRelease: (dx) => {
        if (Math.abs(dx) > CAROUSEL_STEP_DISTANCE) {
          // A drag to the right goes to the previous item, to the left to the next one.
          step(dx > 0 ? -1 : 1, startTimer);
          return;
        }
        Animated.timing(shift, { toValue: 0, duration: animationDuration, useNativeDriver: false }).start(
          () => startTimer(),
        );
      },
      onTerminate: () => {
        shift.setValue(0);
        startTimer();
      },
    };
  }, [stopTimer, startTimer, step, shift, itemWidth, screenWidth, animationDuration]);

  // The handlers read the gesture ref only when a gesture event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > 2,
      onPanResponderGrant: () => gesture.current.onGrant(),
      onPanResponderMove: (_, { dx }) => gesture.current.onMove(dx),
      onPanResponderRelease: (_, { dx }) => gesture.current.onRelease(dx),
      onPanResponderTerminate: () => gesture.current.onTerminate(),
    }),
  );
  return responder;
};

/** A horizontal pager with swipe steps, wrap-around and a repeating timer. */
function CarouselBase<T>({
  data = [],
  renderItem,
  autoPlay = false,
  autoPlayInterval = 5000,
  animationDuration = 500,
  reverse = false,
  itemWidth = Dimensions.get('window').width,
  itemContainerStyle,
  containerStyle,
}: CarouselProps<T>) {
  const [position, setPosition] = useState(0);
  const [containerWidth, setContainerWidth] = useState(itemWidth);
  const count = data.length;
  const { shift, step, startTimer, stopTimer } = useTimedSteps(
    setPosition,
    count,
    itemWidth,
    animationDuration,
    autoPlay,
    autoPlayInterval,
    reverse,
  );
  const responder = useSwipeSteps(shift, step, startTimer, stopTimer, itemWidth, animationDuration);

  if (count === 0) return null;
  const ordered = rotateForPosition(data, position);
  // The current item is second in the row (first when alone); the row is centred on it.
  const rowOffset = (containerWidth - itemWidth) / 2 - itemWidth * (count > 1 ? 1 : 0);

  return (
    <View
      style={[styles.container, containerStyle]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
      testID="carousel"
    >
      <Animated.View
        style={[
          styles.row,
          { width: itemWidth * count, transform: [{ translateX: Animated.add(shift, rowOffset) }] },
        ]}
      >
        {ordered.map((item, index) => (
          <View key={index} style={[{ width: itemWidth }, styles.item, itemContainerStyle]}>
            {renderItem(item, index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  item: { height: '100%' },
});

export const Carousel = memo(CarouselBase) as typeof CarouselBase & { displayName?: string };
Carousel.displayName = 'Carousel';
