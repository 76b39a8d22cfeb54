/*
 * Shows slides in a row that is shifted sideways by one animated number, progress, measured in
 * slides: 0 is the first slide, 1.5 is halfway between the second and third. A timer and the pan
 * gesture both act through the pager, which alone writes progress, while the row and the dots only
 * read it. The row ends with a copy of the first slide, so moving on from the last slide continues
 * forwards before progress jumps back to 0.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledText } from '@/components/kit/StyledText';
import { Colors } from '@/theme';

/**
 * Headings serve as React keys for the dots, so they must be unique within one carousel.
 */
export type CarouselSlide = { heading: string; text: string };

export const GET_STARTED_SLIDES: readonly CarouselSlide[] = [
  {
    heading: 'For all Fixed Income \nInvestments, Bond with us.',
    text: 'Explore competitive pricing among 75+ Bond \noffers.',
  },
  {
    heading: 'Explore among large array \nof our Products.',
    text: 'Invest seamlessly in Public Issues, Secondary \nBonds, SGB, G Sec, Capital Gain Bonds, \nFixed Deposits, BondCase.',
  },
  {
    heading: 'Smart Tool for \nSmart Investments',
    text: 'Bond Calculator, Bond Directory, Portfolio \nDashboard – All tools to enable smart decisions \nfor you!',
  },
];

export const CAROUSEL_INTERVAL_MS = 3000;
const SLIDE_MS = 500;
const SWIPE_DISTANCE = 40;
const DOT = 6;
const ACTIVE_DOT = 24;
/**
 * About 0.24, the opacity of a dot whose slide isn't showing.
 */
const INACTIVE_OPACITY = 0x3d / 255;

/** Width and opacity of one page dot as the carousel's continuous position passes it. */
const dotStyle = (progress: Animated.Value, index: number, count: number) => {
  // Position `count` shows the first slide again (the loop's copy), so the first dot also fills there.
  const inputRange = index === 0 ? [-1, 0, 1, count - 1, count] : [index - 1, index, index + 1];
  // With three slides the first dot maps positions -1, 0, 1, 2, 3 to widths 6, 24, 6, 6, 24. At
  // 2.5 the first and last dots are both 15 wide, so the dots' total width stays at 36 during the
  // move.
  const widths = index === 0 ? [DOT, ACTIVE_DOT, DOT, DOT, ACTIVE_DOT] : [DOT, ACTIVE_DOT, DOT];
  const opacities =
    index === 0
      ? [INACTIVE_OPACITY, 1, INACTIVE_OPACITY, INACTIVE_OPACITY, 1]
      : [INACTIVE_OPACITY, 1, INACTIVE_OPACITY];
  return {
    width: progress.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }),
    opacity: progress.interpolate({ inputRange, outputRange: opacities, extrapolate: 'clamp' }),
  };
};

/** The pager's motion: where it rests, whether a finger holds it, and the slide to a new position. */
const createPager = (progress: Animated.Value, count: number) => {
  // The resting slide, from 0 to count - 1; it changes only when a slide animation ends, so a drag
  // is measured from a fixed point.
  let position = 0;
  let dragging = false;
  const settle = (target: number) => {
    // The native driver can't animate width, which the dots need, so the animation runs in
    // JavaScript.
    Animated.timing(progress, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      // Reaching the copy at position 3 of 3 slides wraps to 0; the jump isn't visible because
      // both places show the same slide.
      position = ((target % count) + count) % count;
      progress.setValue(position);
    });
  };
  return {
    advance: () => {
      if (!dragging) settle(position + 1);
    },
    // Stopping a running animation fires its completion callback, so position already holds that
    // animation's target when the first move arrives. Timer ticks during the drag are dropped, not
    // caught up later.
    grant: () => {
      dragging = true;
      progress.stopAnimation();
    },
    move: (dx: number, width: number) => {
      // Dragging right by 90 on a 360-wide window from slide 0 gives -0.25, which becomes 2.75
      // with three slides: the last slide coming in before the copy. The cap at count keeps the
      // row from moving past that copy.
      let value = position - dx / width;
      if (value < 0) value += count;
      progress.setValue(Math.min(count, value));
    },
    release: (dx: number) => {
      dragging = false;
      // Swiping back from the first slide comes from the loop's copy at the end.
      const from = position === 0 && dx > 0 ? count : position;
      // A swipe of more than 40 points moves one slide, however long it is. From slide 0 of 3, dx
      // = 60 gives from = 3 and step = -1, so it settles on 2.
      const step = Math.abs(dx) > SWIPE_DISTANCE ? (dx > 0 ? -1 : 1) : 0;
      settle(step === 0 && from === count ? 0 : from + step);
    },
    terminate: () => {
      dragging = false;
      settle(position);
    },
  };
};

/** The get-started slides: a looping pager that advances every 3 s, with dots that follow its motion. */
export const TextCarousel = ({ slides = GET_STARTED_SLIDES }: { slides?: readonly CarouselSlide[] }) => {
  const { width } = useWindowDimensions();
  const count = slides.length;
  const [progress] = useState(() => new Animated.Value(0));
  // Created once so that position and dragging outlive renders. The slide count is captured here
  // too, so the number of slides has to stay the same while mounted.
  const [pager] = useState(() => createPager(progress, count));

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(pager.advance, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, pager]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture only when it is mainly horizontal and beyond 4 points, which leaves
        // taps and vertical scrolling to other views.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderGrant: pager.grant,
        onPanResponderMove: (_, g) => pager.move(g.dx, width),
        onPanResponderRelease: (_, g) => pager.release(g.dx),
        onPanResponderTerminate: pager.terminate,
      }),
    [pager, width],
  );

  // The copy repeats a heading, which is why the keys in the row also include the index. A single
  // slide gets neither copy nor timer.
  const loop = count > 1 ? [...slides, slides[0] as CarouselSlide] : slides;

  return (
    <View style={styles.block} testID="text-carousel">
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Animated.View
            key={slide.heading}
            style={[styles.dot, dotStyle(progress, index, count)]}
            testID={`carousel-dot-${index}`}
          />
        ))}
      </View>
      <View style={[styles.viewport, { width }]} {...responder.panHandlers}>
        <Animated.View
          style={[
            styles.row,
            { width: width * loop.length, transform: [{ translateX: Animated.multiply(progress, -width) }] },
          ]}
        >
          {loop.map((slide, index) => (
            <View key={`${slide.heading}-${index}`} style={[styles.slide, { width }]}>
              <StyledText type="LB_BODY_LARGE_BOLD" style={styles.text}>
                {slide.heading}
              </StyledText>
              <StyledText type="BODY" style={styles.text}>
                {slide.text}
              </StyledText>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
};

/**
 * Slide padding lies inside the slide's width, so one step of progress equals exactly one window
 * width; the dots use the same 20 points to line up with the text.
 */
const styles = StyleSheet.create({
  // At least 150 high; slides whose lines wrap on a narrow screen make it taller rather than run under the start control.
  block: { minHeight: 150, gap: 12 },
  dots: { flexDirection: 'row', gap: 6, paddingHorizontal: 20 },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.WHITE },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  slide: { paddingHorizontal: 20, gap: 8 },
  text: { color: Colors.WHITE, textAlign: 'left' },
});
