import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser has no view masking: components that paint through a mask check this flag and paint their
 * shapes directly instead (gradient-clipped text, gradient-filled vector paths).
 */
export const SUPPORTS_MASK = false;

export type MaskedLayerProps = {
  maskElement: ReactElement;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Fallback that shows the mask's own drawing; callers use the direct painting path here. */
export const MaskedLayer = ({ maskElement, style }: MaskedLayerProps) => (
  <View style={style}>{maskElement}</View>
);
