/*
 * Lays out a header row and then each section's optional header and rows, with the same `columns`
 * list driving both header and body cells. A cell's content is settled in `renderCell`: loading
 * cell, then custom renderer, then the row's value as text. The number of rows comes from `data`
 * even while loading, so a caller must pass rows for loading cells to appear.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

/** What a cell may hold: a text or figure is shown, anything else leaves the cell empty. */
export type TableCell = string | number | boolean | object | null | undefined;
export type TableRow = Record<string, TableCell>;

export type TableColumn<R extends TableRow = TableRow> = {
  /** Header text; also the column's identity, unique within a table. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied to header and body cells alike, so a width set here keeps the column aligned.
   * `columnHeaderStyle` comes after it, for the header only.
   */
  columnStyle?: StyleProp<ViewStyle>;
  columnHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Which field of the row to print; without it and without a renderer the cell is blank.
   */
  dataKey?: string;
  cellTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over `dataKey`. `rowIndex` starts again at 0 in every section.
   */
  cellRenderer?: (cell: { rowData: R; rowIndex: number }) => ReactNode;
  loadingCell?: ReactNode;
};

export type TableSection<R extends TableRow = TableRow> = { sectionTitle?: string; data: readonly R[] };

export type TableProps<R extends TableRow = TableRow> = {
  data?: readonly TableSection<R>[];
  columns?: readonly TableColumn<R>[];
  rowContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for each section, with undefined when it has no title, and may return null to draw
   * nothing.
   */
  renderSectionHeader?: (sectionTitle: string | undefined) => ReactNode;
  isLoading?: boolean;
  /** The sideways scroll takes the keyboard focus, for a table wider than the screen. */
  focusable?: boolean;
};

/**
 * Shared by grid, sections and rows, so the spacing is equal in both directions.
 */
const GAP = 2;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    grid: { flexGrow: 1, borderRadius: 12, overflow: 'hidden', gap: GAP },
    section: { gap: GAP },
    row: { flexDirection: 'row', gap: GAP },
    headerCell: { backgroundColor: Theme.FDTableHeaderCellBg[scheme], padding: 8, justifyContent: 'center' },
    cell: {
      backgroundColor: Theme.fDTableCellBg[scheme],
      padding: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Zero and false are printed as '0' and 'false', because only null, undefined and objects, arrays
 * included, give an empty text.
 */
const cellText = (value: TableCell): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** A grid of a header row and sections of rows, scrolling sideways as one block when it is wider than the screen. */
function TableBase<R extends TableRow>({
  data = [],
  columns = [],
  rowContainerStyle,
  renderSectionHeader,
  isLoading = false,
  focusable,
}: TableProps<R>) {
  const styles = useThemedStyles(makeStyles);

  const renderCell = (column: TableColumn<R>, row: R, rowIndex: number): ReactNode => {
    // Checked first, so neither renderers nor values are touched while loading.
    if (isLoading) return column.loadingCell ?? null;
    // Called as a plain function, not mounted as a component, so it must not use hooks itself:
    // they would count as the table's own and vary with the number of rows.
    if (typeof column.cellRenderer === 'function') return column.cellRenderer({ rowData: row, rowIndex });
    return (
      <StyledText type="S_BODY_MEDIUM" style={column.cellTextStyle}>
        {cellText(column.dataKey ? row[column.dataKey] : undefined)}
      </StyledText>
    );
  };

  // Rows are keyed by position, so any state inside a cell stays with the position when rows are
  // reordered. Section keys add the index to the title, which allows repeated or absent titles.
  return (
    <ScrollView
      horizontal
      focusable={focusable}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, rowContainerStyle]}
      testID="table"
    >
      <View style={styles.grid}>
        <View style={styles.row} testID="table-header">
          {columns.map((column, index) => (
            <View
              key={column.label ?? index}
              style={[styles.headerCell, column.columnStyle, column.columnHeaderStyle]}
            >
              <StyledText type="S_BODY_MEDIUM" style={column.labelStyle}>
                {column.label ?? ''}
              </StyledText>
            </View>
          ))}
        </View>
        {data.map((section, sectionIndex) => (
          <View key={`${section.sectionTitle ?? ''}-${sectionIndex}`} style={styles.section}>
            {renderSectionHeader?.(section.sectionTitle) ?? null}
            {section.data.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row} testID="table-row">
                {columns.map((column, index) => (
                  <View key={column.label ?? index} style={[styles.cell, column.columnStyle]}>
                    {renderCell(column, row, rowIndex)}
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `memo` loses the type parameter, and the cast brings it back so that `cellRenderer` sees the
 * caller's own row type.
 */
export const Table = memo(TableBase) as typeof TableBase & { displayName?: string };
Table.displayName = 'Table';
