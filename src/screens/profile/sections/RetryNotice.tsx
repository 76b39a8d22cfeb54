/*
 * Centres a fixed error message above a Retry button and leaves the reloading to the caller's
 * `onRetry`. It normally fills the free space; `compact` sets flex to 0 so that it takes only the
 * height of its content.
 */
import { StyleSheet, View } from 'react-native';

import { Button, StyledText } from '@/components';
import { BUTTON } from '@/constants';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  text: { textAlign: 'center' },
});

/** What a profile view shows when its record could not be loaded. */
export const RetryNotice = ({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) => (
  <View style={[styles.box, compact ? { flex: 0 } : null]}>
    <StyledText type="BODY_MEDIUM" style={styles.text}>
      Something went wrong. Please try again
    </StyledText>
    <Button title="Retry" size={BUTTON.SIZE.SMALL} type={BUTTON.TYPE.SECONDARY} onPress={onRetry} />
  </View>
);
