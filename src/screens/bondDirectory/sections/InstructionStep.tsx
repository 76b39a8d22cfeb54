/*
 * Draws one step of a numbered list as a rail with a circle beside a title and description. Steps
 * do not know each other: the parent numbers them and marks the final one, and the connecting line
 * appears when they are stacked directly.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * `last` defaults to false, so a list that never sets it draws a line below its final step too.
 */
export type InstructionStepProps = { number: number; title: string; description: string; last?: boolean };

const CIRCLE = 24;

/**
 * The rail stretches to the height of the row, and the line fills what the circle leaves. The 20
 * of space between steps is padding inside the text column, because a margin outside the row would
 * break the line.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    rail: { alignItems: 'center', width: CIRCLE },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.primaryAccent[scheme],
    },
    number: { color: Theme.bondTradingHeaderIcon[scheme] },
    line: { flex: 1, width: 1, backgroundColor: Theme.stepLine[scheme] },
    text: { flex: 1, paddingBottom: 20, gap: 2 },
    description: { color: Theme.fieldLabel[scheme] },
  });

/** One numbered step; a line runs down from its circle to the next step, none after the last. */
const InstructionStepBase = ({ number, title, description, last = false }: InstructionStepProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row} testID={`step-${number}`}>
      <View style={styles.rail}>
        <View style={styles.circle}>
          <StyledText type="S_BODY_BOLD" style={styles.number}>
            {number}
          </StyledText>
        </View>
        {last ? null : <View style={styles.line} testID="step-line" />}
      </View>
      <View style={styles.text}>
        <StyledText type="BODY_BOLD">{title}</StyledText>
        <StyledText type="S_BODY" style={styles.description}>
          {description}
        </StyledText>
      </View>
    </View>
  );
};

export const InstructionStep = memo(InstructionStepBase);
InstructionStep.displayName = 'InstructionStep';
