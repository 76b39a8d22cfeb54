import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';
import { afterFirstPaint } from '@/utils/firstPaint';

import type { AnimationResizeMode, AnimationViewProps } from './animation.types';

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

export const PRESERVE_ASPECT_RATIO: Record<AnimationResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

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

export const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** Length of one run at the document's own frame rate. */
const runDurationMs = (document: AnimationDocument): number =>
  document.fr > 0 ? Math.max(0, ((document.op - document.ip) / document.fr) * 1000) : 0;

const structuredCloneDocument = (document: AnimationDocument): unknown =>
  typeof structuredClone === 'function' ? structuredClone(document) : JSON.parse(JSON.stringify(document));

/**
 * Draws the document into the host once nothing waits (the still has painted): the player is fetched, copies the
 * document and reports its end; where there is no DOM a single run still ends after the document's own length.
 */
export const usePlayer = ({
  hostRef,
  finishRef,
  source,
  autoPlay,
  loop,
  resizeMode,
  waiting,
  onDrawn,
}: {
  hostRef: RefObject<View | null>;
  finishRef: RefObject<AnimationViewProps['onAnimationFinish']>;
  source: AnimationDocument;
  autoPlay: boolean;
  loop: boolean;
  resizeMode: AnimationResizeMode;
  waiting: boolean;
  onDrawn: (drawn: boolean) => void;
}) => {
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
          if (!gone) onDrawn(true);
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
  }, [source, autoPlay, loop, resizeMode, waiting, hostRef, finishRef, onDrawn]);
};
