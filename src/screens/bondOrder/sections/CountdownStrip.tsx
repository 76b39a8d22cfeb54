/*
 * Shows a label with the time left beside a stopwatch. It runs no timer of its own: the parent
 * passes a new `seconds` value for each change, and `formatCountdown` turns it into text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { formatCountdown } from '../hooks/useCountdown';
import { StopwatchIcon } from '../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: Theme.errorBg[scheme],
    },
    text: { color: Theme.textDefaultColor[scheme] },
    time: { color: Theme.error[scheme] },
  });

/** A stopwatch, the label and the time left ("2 mins : 05 sec"). */
const CountdownStripBase = ({ label, seconds }: { label: string; seconds: number }) => {
  // The time is nested inside the label's text so that both wrap as one line of words while the
  // time keeps its own weight and colour. The explicit `{' '}` is needed because JSX drops the
  // line break between them.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.strip} testID="countdown-strip" accessibilityRole="timer">
      <Icon file={StopwatchIcon} width={18} height={18} strokeColor={Theme.error.light} />
      <StyledText type="S_BODY_MEDIUM" style={styles.text}>
        {label}{' '}
        <StyledText type="S_BODY_BOLD" style={styles.time}>
          {formatCountdown(seconds)}
        </StyledText>
      </StyledText>
    </View>
  );
};

export const CountdownStrip = memo(CountdownStripBase);
