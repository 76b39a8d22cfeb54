/*
 * Sets up the app's services on import and decides what the root draws. Crash reporting,
 * attribution, the splash screen and the dev bridge are started in that order, before App first
 * renders. App then loads the fonts and returns either the gallery or AppShell inside the root
 * error boundary. The store lives at module level, so its contents outlive a reset of that
 * boundary, while AppShell is mounted again with fresh state.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isGalleryRequested, loadGallery } from '@/app/dev/devGallery';
import { installDevBridge } from '@/app/dev/devBridge';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { AppErrorScreen } from '@/app/AppErrorScreen';
import { BlurOverlay, DeviceIntegrityOverlay, useDeviceCompromised } from '@/app/AppOverlays';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { GestureRoot } from '@/app/GestureRoot';
import { useAppStartup } from '@/app/startup/useAppStartup';
import { store, type AppStore } from '@/app/store';
import { ToastHost } from '@/app/ToastHost';
import { StyledStatusBar as StatusBar } from '@/components/kit/StatusBar';
import { appConfig } from '@/config/appConfig';
import { useAppUpdateCheck } from '@/app/update/useAppUpdateCheck';
import { initAttribution } from '@/platform/attribution';
import { crashReports } from '@/platform/crashReports';
import { splash } from '@/platform/splash';
import { MandatoryUpdateScreen } from '@/app/update/MandatoryUpdateScreen';
import { useAppFonts } from '@/app/startup/useAppFonts';

// Load time, once: crash reporting with session replay (10 % of sessions, every session with an error).
crashReports.init({
  dsn: appConfig.vendorKeys.SENTRY_DSN ?? '',
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1.0,
  mobileReplay: true,
});
// Then install attribution, waiting up to 10 s for the iOS tracking-consent answer.
initAttribution(appConfig.vendorKeys.APPSFLYER_DEV_KEY ?? '', appConfig.vendorKeys.APPSFLYER_APP_ID ?? '');
splash.preventAutoHide();
installDevBridge(store);

/**
 * The update check first, then the start-up steps, the store and navigation. The checks and the session restore
 * start at once; only drawing waits for the fonts.
 */
export const AppShell = ({
  store: appStore,
  fontsLoaded = true,
}: {
  store: AppStore;
  fontsLoaded?: boolean;
}) => {
  // These hooks run above the Redux provider rendered below, so the store reaches useAppStartup as
  // an argument. They must also stay ahead of the font check: React needs the same hooks on every
  // render, and a return before them would change their number once the fonts load.
  const { isMandatoryUpdate, storeLink } = useAppUpdateCheck();
  const blurred = useAppStartup(appStore);
  const compromised = useDeviceCompromised();
  if (!fontsLoaded) return null;
  // The update screen replaces the provider, navigation, toasts and covers together, so it has no
  // store context.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar />
        {isMandatoryUpdate ? (
          <MandatoryUpdateScreen storeLink={storeLink} />
        ) : (
          <>
            <Provider store={appStore}>
              <AppNavigationContainer />
            </Provider>
            <ToastHost />
            {blurred ? <BlurOverlay /> : null}
            {compromised ? <DeviceIntegrityOverlay /> : null}
          </>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const DevGallery = () => {
  const [Gallery, setGallery] = useState<ComponentType | null>(null);
  useEffect(() => {
    // The component is wrapped in a function because a state setter calls any function it receives
    // as an updater; passed bare, the gallery would be called with the old state instead of being
    // stored.
    void loadGallery().then((component) => setGallery(() => component));
  }, []);
  return Gallery ? <Gallery /> : null;
};

export const App = () => {
  const { loaded } = useAppFonts();
  // Passed uncalled, so React evaluates it on the first render only and the choice holds while App
  // stays mounted.
  const [showGallery] = useState(isGalleryRequested);
  // This path skips AppShell, and with it the update check and start-up steps.
  if (showGallery) return loaded ? <DevGallery /> : null;
  return (
    <ErrorBoundary tags={{ boundary: 'root' }} fallback={(reset) => <AppErrorScreen onReset={reset} />}>
      <AppShell store={store} fontsLoaded={loaded} />
    </ErrorBoundary>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
