/*
 * Draws what a route shows while its code loads, after that load has failed, or after its screen
 * threw while rendering. The three fallbacks share `Frame`, which picks the surroundings from
 * `kind`, so a route keeps the same frame as it moves from one state to another. They hold no
 * state of their own: retry and reset are callbacks, and the caller decides what is shown next.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { HeaderComponent } from '@/components/kit/HeaderComponent';
import { LoggedInScreenContainer } from '@/components/kit/LoggedInScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import type { ThemeName } from '@/constants';

/**
 * Exported so that the registry's tests can find a fallback by the text it shows.
 */
export const CHUNK_ERROR_TEXT = 'This screen could not be loaded. Check your connection and try again.';
export const RENDER_ERROR_TEXT = 'Something went wrong on this screen.';

export type RouteKind = 'screen' | 'sheet';

/**
 * Defined once at module level; only the sheet card's background depends on the scheme, while the
 * backdrop stays half-transparent black.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    sheetLayer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
    sheetCard: {
      margin: 24,
      padding: 24,
      gap: 16,
      borderRadius: 16,
      alignItems: 'center',
      backgroundColor: Theme.appBg[scheme],
    },
    text: { textAlign: 'center' },
  });

/** The frame a route's fallback is drawn in: the logged-in frame for a screen, a card over the backdrop for a sheet. */
const Frame = ({ kind, children }: { kind: RouteKind; children: ReactNode }) => {
  // Both hooks run before the branch on `kind`, because React needs the same hooks in the same
  // order on every render.
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  if (kind === 'sheet') {
    return (
      <View style={styles.sheetLayer}>
        <View style={styles.sheetCard}>{children}</View>
      </View>
    );
  }
  // The header gets its back button only when there is a route to return to.
  return (
    <LoggedInScreenContainer header={<HeaderComponent showBackButton={navigation.canGoBack()} />}>
      <View style={styles.body}>{children}</View>
    </LoggedInScreenContainer>
  );
};

/** Shown while a feature's code loads. */
export const RouteLoader = ({ kind }: { kind: RouteKind }) => {
  const { colorScheme } = useThemedStyles();
  return (
    <Frame kind={kind}>
      <ActivityIndicator
        size="large"
        color={Theme.primaryAccent[colorScheme]}
        accessibilityLabel="Loading"
        testID="route-loader"
      />
    </Frame>
  );
};

/** Shown when a feature's code failed to load; "Retry" loads it again. */
export const ChunkLoadError = ({ kind, onRetry }: { kind: RouteKind; onRetry: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Frame kind={kind}>
      <StyledText type="BODY_MEDIUM" style={styles.text} accessibilityRole="alert">
        {CHUNK_ERROR_TEXT}
      </StyledText>
      <Button title="Retry" onPress={onRetry} testID="route-retry" />
    </Frame>
  );
};

/** Shown in place of a screen that failed to render: try it again, or go back. */
export const RouteRenderError = ({ kind, onReset }: { kind: RouteKind; onReset: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  // A sheet's frame has no header, so for a sheet the "Go back" button is the only way back drawn
  // here; it is left out when there is nothing to go back to.
  const navigation = useNavigation();
  return (
    <Frame kind={kind}>
      <StyledText type="BODY_MEDIUM" style={styles.text} accessibilityRole="alert">
        {RENDER_ERROR_TEXT}
      </StyledText>
      <Button title="Try again" onPress={onReset} />
      {navigation.canGoBack() ? (
        <Button title="Go back" type="OUTLINED" onPress={() => navigation.goBack()} />
      ) : null}
    </Frame>
  );
};
