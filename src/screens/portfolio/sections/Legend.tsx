/*
 * Draws one chart legend entry, taking the dot's colour from the caller so that it can match the
 * series; the text keeps its own default colour.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';

/** A dot in the series colour and its name. */
export const Legend = ({ label, color }: { label: string; color: string }) => (
  <View style={styles.row}>
    <View style={[styles.dot, { backgroundColor: color }]} />
    <StyledText type="S_BODY_MEDIUM">{label}</StyledText>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
