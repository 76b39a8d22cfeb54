/*
 * Wraps its children in a full-width card whose bottom padding follows the device's safe area. The
 * inset goes through `bottomClearance`, and the result is merged with the fixed footer style and
 * the caller's style.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomClearance } from './bottomClearance';
import { Card } from './Card';

export type FooterContainerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  footer: {
    marginHorizontal: 0,
    width: '100%',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});

/** The raised card at the bottom of a screen or sheet that holds its call-to-action buttons. */
const FooterContainerBase = ({
  children,
  containerStyle,
  testID = 'footer-container',
}: FooterContainerProps) => {
  const { bottom } = useSafeAreaInsets();
  // Later styles win, so `containerStyle` can override the fixed style and also the computed
  // bottom padding; a caller that sets `paddingBottom` gives up the inset handling.
  return (
    <Card testID={testID} style={[styles.footer, { paddingBottom: bottomClearance(bottom) }, containerStyle]}>
      {children}
    </Card>
  );
};

export const FooterContainer = memo(FooterContainerBase);
FooterContainer.displayName = 'FooterContainer';
