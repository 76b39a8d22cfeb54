/*
 * Provides the themed row that header content sits in, padded so that it starts below the status
 * bar or notch.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

export type HeaderContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingBottom: 8,
      boxShadow: `0px 4px 9.6px 0px ${Theme.defaultShadow[scheme]}`,
    },
  });

const HeaderContainerBase = ({ children, style }: HeaderContainerProps) => {
  const styles = useThemedStyles(makeStyles);
  const { top } = useSafeAreaInsets();
  // A top inset of 47 gives a padding of 55. The caller's style comes last, so it can replace the
  // paddings or the shadow, as the KYC header does.
  return <View style={[styles.row, { paddingTop: top + 8 }, style]}>{children}</View>;
};

export const HeaderContainer = memo(HeaderContainerBase);
HeaderContainer.displayName = 'HeaderContainer';
