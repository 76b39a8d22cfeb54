import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationResizeMode, AnimationViewProps } from './animation.types';
import { holdFirstPaint } from '@/utils/firstPaint';

import { hasDom, PRESERVE_ASPECT_RATIO, usePlayer } from './animationPlayer';
import { firstFrameStill, type AnimationStill } from './animationStill';

export type { AnimationRenderMode, AnimationResizeMode, AnimationViewProps } from './animation.types';

// The latest the player waits for the still to paint.
const STILL_WAIT_MS = 3000;

/**
 * The first frame drawn as the player draws it (an SVG of the document's box holding its pictures), so that it lies
 * exactly where the player's frame will, and is painted with the first render rather than once the player has come.
 */
const Still = ({
  still,
  resizeMode,
  onShown,
}: {
  still: AnimationStill;
  resizeMode: AnimationResizeMode;
  onShown: () => void;
}) => {
  const svgRef = useRef<SVGSVGElement>(null);
  const loads = useRef(0);
  const shownRef = useRef(onShown);
  const afterLoads = useRef<() => void>(() => undefined);
  useEffect(() => {
    const release = holdFirstPaint();
    let done = false;
    const shown = () => {
      if (done) return;
      done = true;
      release();
      shownRef.current();
    };
    const timer = setTimeout(shown, STILL_WAIT_MS);
    let observer: PerformanceObserver | undefined;
    if (
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('element')
    ) {
      // The element timing of the pictures: they have painted.
      observer = new PerformanceObserver((list) => {
        const mine = list.getEntries().some((entry) => {
          const element: unknown = (entry as PerformanceEntry & { element?: unknown }).element;
          return element instanceof Node && svgRef.current?.contains(element) === true;
        });
        if (mine) shown();
      });
      observer.observe({ type: 'element', buffered: true });
    } else {
      // Without it: the frame after the last picture is in.
      afterLoads.current = () => requestAnimationFrame(() => setTimeout(shown, 0));
    }
    return () => {
      observer?.disconnect();
      clearTimeout(timer);
      release();
    };
  }, []);
  const loaded = () => {
    loads.current += 1;
    if (loads.current === still.pictures.length) afterLoads.current();
  };
  // Element timing names the pictures; an SVG image fires load and error as an img does.
  const timed = { elementtiming: 'animation-still', onLoad: loaded, onError: loaded };
  return (
    <svg
      ref={svgRef}
      viewBox={`0 0 ${still.width} ${still.height}`}
      preserveAspectRatio={PRESERVE_ASPECT_RATIO[resizeMode]}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
      data-testid="animation-still"
    >
      {still.pictures.map((picture, index) => (
        <image
          key={index}
          href={picture.uri}
          width={picture.width}
          height={picture.height}
          preserveAspectRatio="xMidYMid slice"
          {...timed}
        />
      ))}
    </svg>
  );
};

/**
 * Plays a vector-animation document. In a browser the SVG renderer draws it (the document is copied
 * first, as the renderer writes into what it is given); where there is no DOM a still box stands in
 * and a single run still ends after the document's own length.
 */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  onAnimationFinish,
  stillFirstFrame = false,
  style,
  testID,
}: AnimationViewProps) {
  const hostRef = useRef<View>(null);
  const finishRef = useRef(onAnimationFinish);
  const still = useMemo(
    () => (stillFirstFrame && hasDom() ? firstFrameStill(source) : undefined),
    [stillFirstFrame, source],
  );
  const [drawn, setDrawn] = useState(false);
  // With a still, the player starts once the still has painted: the player's frame then replaces a painted one.
  const [stillShown, setStillShown] = useState(false);
  const waiting = still !== undefined && !stillShown;

  useEffect(() => {
    finishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  usePlayer({ hostRef, finishRef, source, autoPlay, loop, resizeMode, waiting, onDrawn: setDrawn });

  return (
    <View
      ref={hostRef}
      style={style}
      testID={testID}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {still && !drawn ? (
        <Still still={still} resizeMode={resizeMode} onShown={() => setStillShown(true)} />
      ) : null}
    </View>
  );
}
