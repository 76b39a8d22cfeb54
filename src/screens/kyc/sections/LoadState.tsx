import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StyledText } from '@/components';
import { BUTTON } from '@/constants';

import { LoadingCard } from './LoadingCard';

/** How a KYC screen's own request stands: still loading, failed with nothing to show, or in hand. */
export type LoadState = { loading: boolean; failed: boolean; retry: () => unknown };

type Query = { isLoading: boolean; isError: boolean; data?: unknown; refetch: () => unknown };

/** A query's load state: a failure counts only while there is no earlier answer to show. */
export const loadStateOf = (query: Query): LoadState => ({
  loading: query.isLoading,
  failed: query.isError && query.data === undefined,
  retry: query.refetch,
});

/** "Something went wrong" with a retry, in place of a KYC screen's body whose details could not be loaded. */
export const LoadError = ({ onRetry }: { onRetry: () => unknown }) => (
  <View style={styles.box} testID="kyc-load-error" accessibilityRole="alert">
    <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
    <Button
      type={BUTTON.TYPE.PRIMARY}
      size={BUTTON.SIZE.SMALL}
      title="Retry"
      onPress={() => void onRetry()}
      testID="kyc-load-retry"
    />
  </View>
);

/** The spinner card while the screen's details load, the error with a retry when they failed, else the body. */
export const LoadStateBody = ({ state, children }: { state: LoadState; children: ReactNode }) => {
  if (state.loading) return <LoadingCard />;
  if (state.failed) return <LoadError onRetry={state.retry} />;
  return children;
};

const styles = StyleSheet.create({ box: { marginTop: 80, alignItems: 'center', gap: 16, padding: 20 } });
