/*
 * Hosts the payment page in a web view and shows one of two spinners around it. `usePaymentPage`
 * owns the flow: it supplies the page to load, receives each navigation change of the web view,
 * and says when the payment is being checked. The screen itself only remembers whether a page has
 * finished loading.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoggedInScreenContainer } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AppWebView } from '@/platform/webView';
import { Theme } from '@/theme';

import { usePaymentPage } from './hooks/usePaymentPage';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    firstLoad: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
});

/** The issuer's payment page; its return address leads to the payment's status and the result screen. */
export const FdWebviewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  // While `checking` is true the web view is not rendered at all, so it is unmounted and its page
  // is gone; turning false again would mount a new one. Until `source` exists, neither the page
  // nor the first-load spinner is drawn.
  const { source, checking, onNavigationStateChange } = usePaymentPage();
  // Nothing here sets this back to false, so the overlay covers the first load only and later
  // pages inside the web view appear without it.
  const [loaded, setLoaded] = useState(false);
  return (
    <LoggedInScreenContainer>
      <SafeAreaView style={styles.root} testID="fd-payment-web-view">
        {checking ? (
          <View style={styles.checking}>
            <ActivityIndicator size="large" color={indicator} accessibilityLabel="Checking the payment" />
          </View>
        ) : (
          <>
            {source ? (
              <AppWebView
                source={source}
                onLoadEnd={() => setLoaded(true)}
                onNavigationStateChange={onNavigationStateChange}
                testID="fd-payment-page"
              />
            ) : null}
            {source && !loaded ? (
              <View style={styles.firstLoad} pointerEvents="none">
                <ActivityIndicator
                  size="large"
                  color={indicator}
                  accessibilityLabel="Loading the payment page"
                />
              </View>
            ) : null}
          </>
        )}
      </SafeAreaView>
    </LoggedInScreenContainer>
  );
};
