import type { Splash } from './splash.types';

// The splash screen. A browser has none: on web and in Jest the calls are recorded.

export type SplashCall = { kind: 'hide'; fade: boolean };

const calls: SplashCall[] = [];

export const splash: Splash = {
  /** Keeps the splash up until `hide` is called; called once at load. */
  preventAutoHide(): void {},
  hide(options: { fade: boolean } = { fade: false }): void {
    calls.push({ kind: 'hide', fade: options.fade });
  },
};

export const splashRecorder = {
  get calls(): readonly SplashCall[] {
    return calls;
  },
  clear(): void {
    calls.length = 0;
  },
};
