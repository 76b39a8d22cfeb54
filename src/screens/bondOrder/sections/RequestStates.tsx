/*
 * Two centred placeholders for a screen's content: a spinner while a request runs and an error
 * text once it has failed. Neither holds state, so the caller decides which one to mount and
 * whether a retry is possible.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button, StyledText } from '@/components';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { makeOrderStyles } from './orderStyles';

/**
 * The spinner has no visible text, so the accessibility label is what a screen reader announces.
 */
export const LoadingView = memo(function LoadingView() {
  const styles = useThemedStyles(makeOrderStyles);
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={Theme.primaryAccent.light} accessibilityLabel="Loading" />
    </View>
  );
});

/** A failed request: "Something went wrong" and, when it can be repeated, "Try again". */
export const FailedView = memo(function FailedView({ onRetry }: { onRetry?: () => void }) {
  const styles = useThemedStyles(makeOrderStyles);
  return (
    <View style={styles.centred}>
      <StyledText type="L_BODY_BOLD">Something went wrong</StyledText>
      {onRetry ? <Button title="Try again" onPress={onRetry} testID="try-again" /> : null}
    </View>
  );
});
