import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BondDetailCalcBtnBg } from '@/assets/images';
import { ScreenNames } from '@/constants';

type BondRouteParams = { isin?: unknown; issuerLogo?: unknown; issuerName?: unknown };

const BondCalculatorButtonBase = () => {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BondRouteParams;
  const open = () => {
    const next: Record<string, unknown> = {};
    for (const key of ['isin', 'issuerLogo', 'issuerName'] as const)
      if (params[key] !== undefined) next[key] = params[key];
    navigation.dispatch(CommonActions.navigate(ScreenNames.BOND_CALCULATOR_DETAILS, next));
  };
  return (
    <TouchableOpacity
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel="Open the bond calculator"
      testID="bond-calculator-button"
    >
      <Image
        source={BondDetailCalcBtnBg}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 5, marginBottom: 16, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

/** A picture card that opens the bond calculator for the bond of the current route. */
export const BondCalculatorButton = memo(BondCalculatorButtonBase);
BondCalculatorButton.displayName = 'BondCalculatorButton';
