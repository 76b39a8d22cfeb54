import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide(): void {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide({ fade }: { fade: boolean } = { fade: false }): void {
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    SplashScreen.hide();
  },
};

export const splashRecorder = { calls: [] as const, clear(): void {} };
