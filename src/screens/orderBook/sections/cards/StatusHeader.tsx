import { StyleSheet, View } from 'react-native';

import type { StatusRecord } from '@/api/types/orderBook';
import { StyledText } from '@/components';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  shared: { flex: 1 },
  // A label too long for its share of a narrow row takes a second line rather than an ellipsis.
  label: { textAlign: 'center' },
});

const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
const linear = (value: number) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
const luminance = (hex: string) =>
  0.2126 * linear(channel(hex, 1)) + 0.7152 * linear(channel(hex, 3)) + 0.0722 * linear(channel(hex, 5));

/** A text colour of the app's own, darkened until it reads on a light chip (4.5:1 against white). */
export const readable = (color: string | undefined): string | undefined => {
  if (!color || !/^#[0-9a-f]{6}$/i.test(color)) return color;
  let [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  const hex = () => `#${[r, g, b].map((value) => Math.round(value!).toString(16).padStart(2, '0')).join('')}`;
  while (1.05 / (luminance(hex()) + 0.05) < 5) [r, g, b] = [r! * 0.9, g! * 0.9, b! * 0.9];
  return hex();
};

export type StatusHeaderProps = { displayStatuses?: StatusRecord[]; isFirstStatusFix?: boolean };

/** The status chips of an order; the first keeps its width unless told, the others share the rest. */
export const StatusHeader = ({ displayStatuses, isFirstStatusFix = true }: StatusHeaderProps) => {
  if (!displayStatuses || displayStatuses.length === 0) return null;
  const last = displayStatuses.length - 1;
  return (
    <View style={styles.row} testID="status-header">
      {displayStatuses.map((status, index) => (
        <ShowStatus
          key={`${status.label}-${index}`}
          status={status}
          style={[
            styles.chip,
            index === 0 && styles.first,
            index === last && styles.last,
            !(isFirstStatusFix && index === 0) && styles.shared,
          ]}
        />
      ))}
    </View>
  );
};

type ShowStatusProps = { status: StatusRecord; style: View['props']['style'] };

/** The chips' text colour where a status sends none. */
export const CHIP_TEXT_COLOR = '#FFFFFF';

/** One status chip, in the colours the status carries. */
export const ShowStatus = ({ status, style }: ShowStatusProps) => (
  <View style={[style, { backgroundColor: status.color }]} testID="status-chip">
    <StyledText
      type="S_BODY_BOLD"
      style={[styles.label, { color: status.textColor ?? CHIP_TEXT_COLOR }]}
      numberOfLines={2}
    >
      {status.label}
    </StyledText>
  </View>
);
