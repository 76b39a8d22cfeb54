import { StyleSheet, View } from 'react-native';

import { Button, StyledText } from '@/components';
import { BUTTON } from '@/constants';

/** "Something went wrong" with a retry, where a request failed and nothing can be shown. */
export const RetryNote = ({ onRetry, testID }: { onRetry: () => void; testID?: string }) => (
  <View style={styles.box} testID={testID}>
    <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
    <Button type={BUTTON.TYPE.PRIMARY} size={BUTTON.SIZE.SMALL} title="Retry" onPress={onRetry} />
  </View>
);

const styles = StyleSheet.create({ box: { paddingVertical: 24, alignItems: 'center', gap: 12 } });
