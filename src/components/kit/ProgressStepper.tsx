/*
 * Draws a row of equal segments, one per step, each coloured by comparing its number with the
 * current step. It keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

export type ProgressStepperProps = { totalSteps: number; currentStep: number };

type SegmentToken = 'kycStepperCompleteBg' | 'kycStepperPartiallyCompleteBg' | 'kycStepperBg';

/** Segment n (from 1) is complete below the current step, partial at it and pending above it. */
export const segmentToken = (n: number, currentStep: number): SegmentToken => {
  // A current step of 0 leaves all segments pending; one above the total makes them all complete.
  if (n < currentStep) return 'kycStepperCompleteBg';
  if (n === currentStep) return 'kycStepperPartiallyCompleteBg';
  return 'kycStepperBg';
};

const ProgressStepperBase = ({ totalSteps, currentStep }: ProgressStepperProps) => {
  // Only the scheme is needed: the layout styles are static, and the colour is set per segment.
  const { colorScheme } = useThemedStyles();
  // A total of 4 gives 1 to 4; at step 2 they are complete, partial, pending, pending. A zero or
  // negative total draws no segment.
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID="progress-stepper">
      {steps.map((n) => (
        <View
          key={n}
          testID={`progress-segment-${n}`}
          style={[styles.segment, { backgroundColor: Theme[segmentToken(n, currentStep)][colorScheme] }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 8, gap: 4 },
  segment: { flex: 1, height: 8, borderRadius: 4 },
});

export const ProgressStepper = memo(ProgressStepperBase);
ProgressStepper.displayName = 'ProgressStepper';
