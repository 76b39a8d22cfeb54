import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';

import type { AnimationResizeMode, AnimationViewProps } from './animation.types';
import { afterFirstPaint, holdFirstPaint } from '@/utils/firstPaint';

import { firstFrameStill, type AnimationStill } from './animationStill';

export type { AnimationRenderMode, AnimationResizeMode, AnimationViewProps } from './animation.types';

type LottiePlayer = {
  play(): void;
  pause(): void;
  addEventListener(name: 'complete' | 'DOMLoaded', callback: () => void): void;
  removeEventListener(name: 'complete' | 'DOMLoaded', callback: () => void): void;
  destroy(): void;
};

type LottieModule = {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { preserveAspectRatio: string };
  }): LottiePlayer;
};

const PRESERVE_ASPECT_RATIO: Record<AnimationResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

// The latest the player waits for the still to paint.
const STILL_WAIT_MS = 3000;
// The latest the player's fetch waits for an idle moment after the first screen's pictures have painted.
const PLAYER_WAIT_MS = 1000;

let playerLoad: Promise<LottieModule> | undefined;

/**
 * The SVG-only light build of the player (no expressions, which the app's documents do not use), fetched as its own
 * chunk the first time an animation shows (once the first screen's pictures have painted and the thread is idle), so
 * that it stays out of the start-up scripts and off the line the first paint needs. The module reads browser
 * globals when it loads. It is CommonJS: Metro hands over the module itself, other bundlers a `default` wrapper.
 */
const loadPlayer = (): Promise<LottieModule> => {
  if (!playerLoad) {
    playerLoad = new Promise<void>((resolve) => afterFirstPaint(resolve, PLAYER_WAIT_MS))
      .then(() => import('lottie-web/build/player/lottie_light'))
      .then((mod) => {
        const loaded = mod as unknown as LottieModule & { default?: LottieModule };
        return loaded.default ?? loaded;
      });
    // A failed fetch is tried again by the next animation.
    playerLoad.catch(() => {
      playerLoad = undefined;
    });
  }
  return playerLoad;
};

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** Length of one run at the document's own frame rate. */
const runDurationMs = (document: AnimationDocument): number =>
  document.fr > 0 ? Math.max(0, ((document.op - document.ip) / document.fr) * 1000) : 0;

const structuredCloneDocument = (document: AnimationDocument): unknown =>
  typeof structuredClone === 'function' ? structuredClone(document) : JSON.parse(JSON.stringify(document));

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

  useEffect(() => {
    const finish = () => finishRef.current?.(false);
    const container: unknown = hostRef.current;
    if (waiting) return undefined;
    if (!hasDom() || !(container instanceof HTMLElement)) {
      if (!autoPlay || loop) return undefined;
      const timer = setTimeout(finish, runDurationMs(source));
      return () => clearTimeout(timer);
    }
    let player: LottiePlayer | undefined;
    let observer: IntersectionObserver | undefined;
    let gone = false;
    void loadPlayer()
      .then((lottie) => {
        if (gone) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: structuredCloneDocument(source),
          rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[resizeMode] },
        });
        player.addEventListener('complete', finish);
        // A looping animation off screen (a list's loader below the rows, a page beside the shown one) would
        // redraw its SVG every frame for nothing: it waits while out of sight.
        if (loop && autoPlay && typeof IntersectionObserver === 'function') {
          const shown = player;
          observer = new IntersectionObserver((entries) => {
            if (entries[entries.length - 1]?.isIntersecting) shown.play();
            else shown.pause();
          });
          observer.observe(container);
        }
        player.addEventListener('DOMLoaded', () => {
          if (!gone) setDrawn(true);
        });
      })
      .catch(() => {
        // Without its player the view stays a still box; a single run still ends.
        if (!gone && autoPlay && !loop) finish();
      });
    return () => {
      gone = true;
      observer?.disconnect();
      player?.removeEventListener('complete', finish);
      player?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode, waiting]);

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
