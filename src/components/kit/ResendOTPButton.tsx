/*
 * Locks a resend button for a number of seconds, then unlocks it until the next press. `remaining`
 * drives both the button and the counter text, while `run` only serves to restart the ticking
 * effect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON } from '@/constants';

export type ResendOTPButtonProps = {
  onResend?: () => void;
  /** Seconds before the first and every later resend. */
  initialCountdown?: number;
  disable?: boolean;
};

const TICK_MS = 1000;

/** "Resend OTP" with its countdown; pressing it resends and starts the countdown again. */
export const ResendOTPButton = ({
  onResend,
  initialCountdown = 30,
  disable = false,
}: ResendOTPButtonProps) => {
  // The prop is read here for the first run and again on a press, so a change in mid-countdown
  // waits for the next press.
  const [remaining, setRemaining] = useState(initialCountdown);
  const [run, setRun] = useState(0);

  // One ticking interval per countdown run; it stops itself at 0.
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((count) => {
        // A count of 1 becomes 0 on this tick, so the interval ends here; a countdown that began
        // at 0 stays at 0.
        if (count <= 1) clearInterval(timer);
        return Math.max(0, count - 1);
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [run]);

  const onPress = () => {
    onResend?.();
    setRemaining(initialCountdown);
    // The previous interval has already stopped, so resetting the count alone would leave it
    // frozen; a new `run` value starts another.
    setRun((value) => value + 1);
  };

  return (
    <View style={styles.row}>
      <Button
        type={BUTTON.TYPE.URL}
        size={BUTTON.SIZE.SMALL}
        title="Resend OTP"
        onPress={onPress}
        disabled={remaining > 0 || disable}
      />
      {remaining > 0 ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.counter}>{`(in ${remaining} secs)`}</StyledText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  counter: { width: 84 },
});
