import { StyleSheet, useWindowDimensions } from 'react-native';

/** Below this window width two buttons side by side would cut their titles. */
const NARROW_WIDTH = 360;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 12 },
  half: { flex: 1 },
});

/** The styles of a footer's two buttons: side by side, or one above the other on a narrow screen. */
export const useButtonPair = () => {
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return narrow ? { row: styles.column, half: undefined } : { row: styles.row, half: styles.half };
};
