/*
 * Controls the native splash screen through expo-splash-screen, fading for 300 ms on request and
 * otherwise hiding at once.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export const splash: Splash = {
  preventAutoHide(): void {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide({ fade }: { fade: boolean } = { fade: false }): void {
    // Set before hiding, since hide() is given no options of its own.
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    SplashScreen.hide();
  },
};
