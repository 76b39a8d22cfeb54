/*
 * Offers a stateless failure block for any screen: the press goes straight to the caller's
 * `onRetry`, and the caller decides when the block is shown or removed.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON } from '@/constants';

import { Button } from './Button';
import { StyledText } from './StyledText';

export type RequestFailedProps = { onRetry: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A request of the screen failed: "Something went wrong" and "Try again", which sends it again. */
export const RequestFailed = memo(function RequestFailed({ onRetry, style, testID }: RequestFailedProps) {
  // `style` comes after the box style, so a caller can override its padding, alignment or gap.
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
      <Button size={BUTTON.SIZE.SMALL} title="Try again" onPress={onRetry} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingVertical: 24, alignItems: 'center', gap: 12 } });
