/*
 * Shows an external page inside the logged-in frame and covers it with a spinner until it can be
 * used. useDigilockerPage supplies the source, receives every navigation the web view reports and
 * says through verifying when a check is under way. The page is mounted only while there is a
 * source and no such check, so a check removes it from the tree.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoggedInScreenContainer } from '@/components';
import { type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AppWebView } from '@/platform/webView';
import { Theme } from '@/theme';

import { useDigilockerPage } from './hooks/useDigilockerPage';

const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
});

/** The issuer's DigiLocker page in a private web view, watched for its request id, denial and failure addresses. */
export const FdKycWebViewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const { source, onNavigationStateChange, verifying } = useDigilockerPage();
  // Set at the first load end and not reset here, so later navigations inside the page bring no
  // spinner back; verifying still does.
  const [loaded, setLoaded] = useState(false);
  // With neither a source nor a check both branches give null and only the background shows.
  return (
    <LoggedInScreenContainer>
      <SafeAreaView style={styles.root} testID="fd-kyc-web-view">
        {source && !verifying ? (
          <AppWebView
            source={source}
            incognito
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={onNavigationStateChange}
            testID="fd-kyc-page"
          />
        ) : null}
        {verifying || (source && !loaded) ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={indicator} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </SafeAreaView>
    </LoggedInScreenContainer>
  );
};
