import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, StyledText } from '@/components';
import { BUTTON } from '@/constants';

/** "Something went wrong" with a retry, where a request failed and nothing can be shown. */
export const RetryNote = ({
  onRetry,
  testID,
  style,
  textStyle,
}: {
  onRetry: () => void;
  testID?: string;
  /** The band it stands on, and a text colour readable there. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) => (
  <View style={[styles.box, style]} testID={testID}>
    <StyledText type="L_BODY_MEDIUM" style={textStyle}>
      Something went wrong
    </StyledText>
    <Button type={BUTTON.TYPE.PRIMARY} size={BUTTON.SIZE.SMALL} title="Retry" onPress={onRetry} />
  </View>
);

const styles = StyleSheet.create({ box: { paddingVertical: 24, alignItems: 'center', gap: 12 } });
