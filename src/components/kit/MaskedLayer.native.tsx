import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Phones mask natively: only the shapes of `maskElement` show the layers beneath. */
export const SUPPORTS_MASK = true;

export type MaskedLayerProps = {
  maskElement: ReactElement;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const MaskedLayer = ({ maskElement, children, style }: MaskedLayerProps) => (
  <MaskedView style={style} maskElement={maskElement}>
    {children}
  </MaskedView>
);
