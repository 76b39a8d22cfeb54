import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** A switch, not an opacity: any truthy value turns the press feedback off. */
  activeOpacity?: number;
  testID?: string;
  /**
   * The press is a larger target for the pointer only, when a control inside the card does the same: the card
   * is then no control of its own for assistive technology, so controls never nest.
   */
  pointerOnly?: boolean;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      overflow: 'hidden',
      marginHorizontal: 20,
      backgroundColor: Theme.coreCardBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
    },
  });

const CardBase = ({ children, style, onPress, activeOpacity, testID, pointerOnly = false }: CardProps) => {
  const styles = useThemedStyles(makeStyles);
  // Without a press handler the card is a plain view: a disabled touchable would mark everything inside it
  // (buttons included) as disabled for assistive technology.
  if (typeof onPress !== 'function') {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity ? 1 : 0.7}
      onPress={onPress as () => void}
      accessible={!pointerOnly}
      focusable={!pointerOnly}
      accessibilityRole={pointerOnly ? undefined : 'button'}
      style={[styles.card, style]}
    >
      {children}
    </TouchableOpacity>
  );
};

export const Card = memo(CardBase);
Card.displayName = 'Card';
