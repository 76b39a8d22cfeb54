import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';

import type { AnimationResizeMode, AnimationViewProps } from './animation.types';

export type { AnimationRenderMode, AnimationResizeMode, AnimationViewProps } from './animation.types';

type LottiePlayer = {
  play(): void;
  pause(): void;
  addEventListener(name: 'complete', callback: () => void): void;
  removeEventListener(name: 'complete', callback: () => void): void;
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

let playerLoad: Promise<LottieModule> | undefined;

/**
 * The SVG-only light build of the player (no expressions, which the app's documents do not use), fetched as its own
 * chunk the first time an animation shows, so that it stays out of the start-up scripts. The module reads browser
 * globals when it loads. It is CommonJS: Metro hands over the module itself, other bundlers a `default` wrapper.
 */
const loadPlayer = (): Promise<LottieModule> => {
  if (!playerLoad) {
    playerLoad = import('lottie-web/build/player/lottie_light').then((mod) => {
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
  style,
  testID,
}: AnimationViewProps) {
  const hostRef = useRef<View>(null);
  const finishRef = useRef(onAnimationFinish);

  useEffect(() => {
    finishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const finish = () => finishRef.current?.(false);
    const container: unknown = hostRef.current;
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
  }, [source, autoPlay, loop, resizeMode]);

  return (
    <View
      ref={hostRef}
      style={style}
      testID={testID}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
