/*
 * Draws the strip at the top of an issue card. A flag on the issue takes precedence and gives a
 * fixed label; otherwise a closing time gives the subscription percentage and a running countdown,
 * and with neither there is no strip. The ticking state lives in the small countdown component, so
 * the rest of the card is not redrawn by it.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PublicIssueListItem } from '@/api/types/publicIssue';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { remainingTime } from '../ipoRules';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 8,
      paddingHorizontal: 12,
      backgroundColor: Theme.ipoCardHeaderBg[scheme],
    },
    timer: { justifyContent: 'space-between', backgroundColor: Theme.ipoCardHeaderBgTimer[scheme] },
    text: { color: Theme.ipoCardHeaderTextColor[scheme] },
    clock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });

/**
 * The colour is a prop because the SVG shapes do not take it from the text style beside them.
 */
const Clock = ({ color }: { color: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const Spark = ({ color }: { color: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
    <Path d="M12 2l2.6 6.9L22 12l-7.4 3.1L12 22l-2.6-6.9L2 12l7.4-3.1z" fill={color} />
  </Svg>
);

/** Time left, recomputed every second while shown; only this strip redraws. */
const Countdown = ({ closing, color }: { closing: string; color: string }) => {
  // Computed in the initialiser, so the first frame already shows the time instead of waiting a
  // second for the first tick.
  const [left, setLeft] = useState(() => remainingTime(closing));
  useEffect(() => {
    // Most ticks produce the same text, and React skips the update for an equal string, so the
    // frequent check costs few redraws. After the close the text is empty and the timer keeps
    // running until unmount.
    const timer = setInterval(() => setLeft(remainingTime(closing)), 1000);
    // Stops the old timer on unmount and before a new one starts for another closing time; without
    // it timers would pile up.
    return () => clearInterval(timer);
  }, [closing]);
  return (
    <StyledText type="S_BODY_BOLD" style={{ color }}>
      {left}
    </StyledText>
  );
};

/** The top strip of a current issue: "Bid Early", "Early Closure" or the time left. */
const HeaderInfoBase = ({ ipo }: { ipo: PublicIssueListItem }) => {
  const styles = useThemedStyles(makeStyles);
  const color = styles.text.color;
  // When both flags are set, "Bid Early" wins. This branch comes before the countdown, so a
  // flagged issue starts no timer.
  if (ipo.bid_early || ipo.early_closure)
    return (
      <View style={styles.strip}>
        <Spark color={color} />
        <StyledText type="S_BODY_BOLD" style={styles.text}>
          {ipo.bid_early ? 'Bid Early' : 'Early Closure'}
        </StyledText>
      </View>
    );
  if (!ipo.ipo_closing_date_time) return null;
  return (
    <View style={[styles.strip, styles.timer]}>
      <StyledText type="S_BODY_MEDIUM" style={styles.text}>
        {ipo.subscription_percentage ?? ''}
      </StyledText>
      <View style={styles.clock}>
        <Clock color={color} />
        <Countdown closing={ipo.ipo_closing_date_time} color={color} />
      </View>
    </View>
  );
};

/**
 * The comparison is by reference: the strip is skipped while the parent passes the same `ipo`
 * object, so a changed issue must arrive as a new object.
 */
export const HeaderInfo = memo(HeaderInfoBase);
HeaderInfo.displayName = 'HeaderInfo';
