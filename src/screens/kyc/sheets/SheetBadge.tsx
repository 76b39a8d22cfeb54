/*
 * Draws a coloured circle around whatever icon it is given, with the tone choosing the background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The radius of 44 is half of the 88-point side, which makes the square a circle; change them
 * together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    badge: {
      width: 88,
      height: 88,
      borderRadius: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycUnderReviewBg[scheme],
    },
    warning: { backgroundColor: Theme.errorBg[scheme] },
  });

/** The round badge at the top of the KYC status sheets. */
export const SheetBadge = ({
  children,
  tone = 'review',
}: {
  children: ReactNode;
  tone?: 'review' | 'warning';
}) => {
  const styles = useThemedStyles(makeStyles);
  // Later entries win in a style array, so the warning background replaces the default one; for
  // the review tone the entry is false and is ignored.
  return <View style={[styles.badge, tone === 'warning' && styles.warning]}>{children}</View>;
};
