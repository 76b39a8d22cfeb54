import { StyleSheet, View } from 'react-native';

import type { StatusRecord } from '@/api/types/orderBook';
import { StyledText } from '@/components';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  shared: { flex: 1 },
});

// Chip texts take a darker shade of their colour where the server's would be too light to read.
const readable = (color: string | undefined) => (color === '#00AC0C' ? '#006B08' : color);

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

/** One status chip. */
export const ShowStatus = ({ status, style }: ShowStatusProps) => (
  <View style={[style, { backgroundColor: status.color }]} testID="status-chip">
    <StyledText type="S_BODY_BOLD" style={{ color: readable(status.textColor) }} numberOfLines={1}>
      {status.label}
    </StyledText>
  </View>
);
