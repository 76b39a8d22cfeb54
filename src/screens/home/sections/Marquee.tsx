import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

export type MarqueeProps = {
  children: ReactNode;
  /** Points between one copy of the run and the next. */
  spacing?: number;
  /** Points moved per frame. */
  speed?: number;
  frameRate?: number;
  /** Empty space before the first copy. */
  startInset?: number;
  /** Whether it moves on its own (off while its screen is covered or another tab shows). */
  running?: boolean;
  testID?: string;
};

/** Vertical room inside the row for the cards' shadows. */
export const MARQUEE_SHADOW_ROOM = 4;

/**
 * A row that repeats its content end to end and moves sideways on its own. The user can drag it; it moves on from
 * where it was left.
 */
export const Marquee = ({
  children,
  spacing = 12,
  speed = 1.5,
  frameRate = 30,
  startInset = 0,
  running = true,
  testID,
}: MarqueeProps) => {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const [copyWidth, setCopyWidth] = useState(0);
  const [viewport, setViewport] = useState(0);
  const period = copyWidth + spacing;
  const copies = copyWidth > 0 ? Math.max(2, Math.ceil(viewport / period) + 1) : 1;

  useEffect(() => {
    if (copyWidth <= 0 || !running) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      let next = offset.current + speed;
      // Copy k + 1 stands where copy k stood one period earlier, so jumping back a period shows the same picture.
      while (next >= startInset + period) next -= period;
      offset.current = next;
      scrollRef.current?.scrollTo({ x: next, animated: false });
    }, 1000 / frameRate);
    return () => clearInterval(timer);
  }, [copyWidth, period, speed, frameRate, startInset, running]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (dragging.current) offset.current = event.nativeEvent.contentOffset.x;
  };
  const startDrag = () => {
    dragging.current = true;
  };
  const endDrag = () => {
    dragging.current = false;
  };
  const onCopyLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setCopyWidth((previous) => (Math.abs(previous - width) < 0.5 ? previous : width));
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={startDrag}
      onScrollEndDrag={endDrag}
      onTouchStart={startDrag}
      onTouchEnd={endDrag}
      onTouchCancel={endDrag}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
      contentContainerStyle={[styles.content, { paddingLeft: startInset, gap: spacing }]}
      testID={testID}
    >
      {Array.from({ length: copies }, (_, index) => (
        <View key={index} onLayout={index === 0 ? onCopyLayout : undefined} style={styles.copy}>
          {children}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', paddingVertical: MARQUEE_SHADOW_ROOM },
  copy: { flexDirection: 'row', gap: 16 },
});
