/*
 * Shows an outside KYC page in an incognito web view with a spinner laid over it while it loads.
 * The hook decides which source to open and receives each navigation change; this screen adds just
 * the loading flag. When the hook gives no source, a message with a Go Back button takes the place
 * of the web view, and the spinner stays hidden.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AppWebView } from '@/platform/webView';
import { Theme } from '@/theme';

import { useKycWebView } from './hooks/useKycWebView';

/**
 * The spinner colour travels beside the style sheet because ActivityIndicator takes it as a prop
 * and not as a style.
 */
const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    unavailable: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
    message: { textAlign: 'center' },
  }),
});

/** A KYC hand-off page (DigiLocker, e-sign) in a private web view, watched for its success and failure addresses. */
export const KycWebViewScreen = () => {
  const { styles, indicator } = useThemedStyles(makeStyles);
  const { source, onNavigationStateChange, goBack } = useKycWebView();
  // Starts as true so the spinner is there from the first render, before the view reports a load
  // start; later page loads switch it on again. The overlay ignores touches, so the page below
  // stays usable meanwhile.
  const [loading, setLoading] = useState(true);

  return (
    <SafeAreaView style={styles.root}>
      {source ? (
        <AppWebView
          source={source}
          incognito
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
          testID="kyc-web-view"
        />
      ) : null}
      {source ? null : (
        <View style={styles.unavailable} testID="kyc-web-view-unavailable">
          <StyledText type="BODY_MEDIUM" style={styles.message}>
            This page could not be opened. Please go back and try again in a while; your progress so far is
            saved.
          </StyledText>
          <Button title="Go Back" onPress={goBack} />
        </View>
      )}
      {source && loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={indicator}
            accessibilityLabel="Loading the page"
            testID="kyc-web-view-loading"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
};
