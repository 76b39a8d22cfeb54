/*
 * Draws a fixed one-sentence notice in a themed card. It takes no props and makes no check of its
 * own, so whoever renders it decides when the notice applies.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Card } from '../kit/Card';
import { StyledText } from '../kit/StyledText';

/**
 * Zero side margin and no shadow let the card sit flush in its parent's width; only the text
 * colour depends on the theme.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 0,
      marginTop: 16,
      borderRadius: 8,
      padding: 8,
      boxShadow: 'none',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: { color: Theme.shutPeriodText[scheme], textAlign: 'center' },
  });

const ShutPeriodCardBase = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card style={styles.card} testID="shut-period-card">
      <StyledText type="S_BODY_MEDIUM" style={styles.text}>
        Please note this bond is currently in shut period
      </StyledText>
    </Card>
  );
};

/** Notice that a bond is in its shut period. */
export const ShutPeriodCard = memo(ShutPeriodCardBase);
// Names the memo wrapper, which would otherwise appear under the inner component's name in
// developer tools.
ShutPeriodCard.displayName = 'ShutPeriodCard';
