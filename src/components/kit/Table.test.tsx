/*
 * Checks what the table puts into each cell, both with data and while loading, and that section
 * headers are requested even for empty or untitled sections.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Table, type TableColumn } from './Table';

/**
 * One column per way of filling a cell: a key with a loading cell, a key alone, and a renderer.
 */
const columns: TableColumn[] = [
  { label: 'Tenure', dataKey: 'tenure', loadingCell: <Text>…</Text> },
  { label: 'Rate', dataKey: 'rate' },
  { label: 'Action', cellRenderer: ({ rowIndex }) => <Text>{`Invest ${rowIndex}`}</Text> },
];

describe('Table', () => {
  it('draws the header, a header per section (with or without a title) and the cells by precedence', () => {
    const renderSectionHeader = jest.fn((title?: string) => (title ? <Text>{title}</Text> : null));
    render(
      <Table
        columns={columns}
        renderSectionHeader={renderSectionHeader}
        data={[
          { sectionTitle: 'Senior citizens', data: [{ tenure: '1 year', rate: 7.5 }, { tenure: '2 years' }] },
          { data: [] },
        ]}
      />,
    );
    expect(within(screen.getByTestId('table-header')).getByText('Rate')).toBeTruthy();
    // The second section has neither title nor rows, yet its header is still asked for.
    expect(renderSectionHeader.mock.calls).toEqual([['Senior citizens'], [undefined]]);
    const rows = screen.getAllByTestId('table-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('7.5')).toBeTruthy();
    // The renderer's row index counts from 0, so the second row reads 1.
    expect(within(rows[1]!).getByText('Invest 1')).toBeTruthy();
    // This row has no rate: the cell stays blank rather than printing the missing value.
    expect(within(rows[1]!).queryByText('undefined')).toBeNull();
  });

  it("shows each column's loading cell while loading, empty for columns without one", () => {
    render(<Table columns={columns} isLoading data={[{ data: [{ tenure: '1 year', rate: 7 }] }]} />);
    const row = screen.getByTestId('table-row');
    expect(within(row).getByText('…')).toBeTruthy();
    expect(within(row).queryByText('7')).toBeNull();
    expect(within(row).queryByText('Invest 0')).toBeNull();
    // The header text stays while the body is loading.
    expect(screen.getByText('Tenure')).toBeTruthy();
  });
});
