/*
 * Shows a picture that works as a button and opens the calculator screen for a bond. The press
 * builds a small set of route parameters from the bond and dispatches a navigate action with it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BondDetailCalcBtnBg } from '@/assets/images';
import { ScreenNames } from '@/constants';

export type CalculatorBond = { isin?: string; issuerLogo?: string; issuerName?: string };

export type BondCalculatorButtonProps = { bond?: CalculatorBond };

const BondCalculatorButtonBase = ({ bond = {} }: BondCalculatorButtonProps) => {
  const navigation = useNavigation();
  const open = () => {
    // Copies just the three known keys, so a larger bond object passed by a caller does not end up
    // in the route parameters. Undefined values are left out altogether: { isin: 'X' } gives {
    // isin: 'X' }, with no empty issuer keys.
    const next: CalculatorBond = {};
    for (const key of ['isin', 'issuerLogo', 'issuerName'] as const)
      if (bond[key] !== undefined) next[key] = bond[key];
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

/**
 * The height follows from the width: at 350 wide, an aspectRatio of 5 gives 70.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 5, marginBottom: 16, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

/** A picture card that opens the bond calculator for the given bond. */
export const BondCalculatorButton = memo(BondCalculatorButtonBase);
BondCalculatorButton.displayName = 'BondCalculatorButton';
