import Constants from 'expo-constants';

// Web: the demo services run in a service worker, started before the app renders when the build enables them.
export const startDemoServicesIfEnabled = (): Promise<void> | null => {
  const extra = Constants.expoConfig?.extra as { demoServices?: boolean } | undefined;
  if (!extra?.demoServices) return null;
  return import('@demo/browser').then(({ startDemoServices }) => startDemoServices());
};
