import { StyleSheet, View } from 'react-native';

import { Button, StyledText } from '@/components';
import { BUTTON } from '@/constants';

/** "Something went wrong" with a retry, for a list that has no items after a failed request. */
export const ListError = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.box} testID="bonds-list-error">
    <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
    <Button type={BUTTON.TYPE.PRIMARY} size={BUTTON.SIZE.SMALL} title="Retry" onPress={onRetry} />
  </View>
);

const styles = StyleSheet.create({ box: { marginTop: 80, alignItems: 'center', gap: 16 } });
