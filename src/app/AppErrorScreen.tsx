/*
 * Gives the user a message and a way back after a render error. App uses it as the root boundary's
 * fallback, in place of AppShell, so neither the Redux provider nor the safe-area provider is
 * above it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { StyledText } from '@/components/kit/StyledText';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import type { ThemeName } from '@/constants';

export const APP_ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * Takes the theme name because the background colour is looked up by it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      padding: 24,
      backgroundColor: Theme.appBg[scheme],
    },
    text: { textAlign: 'center' },
  });

/** Shown in place of the whole app after a render error outside any feature; "Try again" renders it anew. */
export const AppErrorScreen = ({ onReset }: { onReset: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.root}>
      <StyledText type="BODY_MEDIUM" style={styles.text} accessibilityRole="alert">
        {APP_ERROR_TEXT}
      </StyledText>
      <Button title="Try again" onPress={onReset} />
    </View>
  );
};
