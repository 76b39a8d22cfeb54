/*
 * Packs label-value fields into rows and draws each row as a flex line.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/components';

export type GridField = { label: ReactNode; value: ReactNode; wide?: boolean };

const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});

/** Label-value fields two per row, filled left to right; a wide field takes a row to itself. */
const FieldGridBase = ({ fields }: { fields: GridField[] }) => {
  const rows: GridField[][] = [];
  for (const field of fields) {
    const last = rows[rows.length - 1];
    // A new row starts for a wide field, when there is no row yet, after a full pair, or after a
    // wide row. Narrow A, B, then wide W, then narrow C give [A, B], [W], [C].
    if (field.wide || !last || last.length === 2 || last[0]?.wide) rows.push([field]);
    else last.push(field);
  }
  // A lone narrow field gets an empty flex view beside it, so it does not stretch across the row
  // as a wide one does.
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((field, column) => (
            <Field key={column} label={field.label} value={field.value} />
          ))}
          {row.length === 1 && !row[0]?.wide ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
};

export const FieldGrid = memo(FieldGridBase);
FieldGrid.displayName = 'FieldGrid';
