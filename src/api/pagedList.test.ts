/*
 * Checks how `mergeItems` joins page lists and when `usePagedList` asks for another page. Both
 * suites run from tables: the first compares the joined list, the second calls `loadMore` once and
 * counts how often the trigger ran.
 */
import { renderHook } from '@testing-library/react-native';

import { mergeItems, usePagedList } from './pagedList';

type Row = { id: number; v: string };
const row = (id: number, v: string): Row => ({ id, v });

describe('mergeItems', () => {
  it.each([
    {
      name: 'by id: first position, newest record',
      lists: [
        [row(1, 'a'), row(2, 'a')],
        [row(3, 'b'), row(1, 'b')],
      ],
      // Id 1 is in both lists: it keeps the first place but ends with 'b' from the second list,
      // while 2 and 3 follow in the order first seen.
      idOf: (item: Row) => item.id,
      expected: [row(1, 'b'), row(2, 'a'), row(3, 'b')],
    },
    {
      name: 'without an id: every item kept',
      lists: [[row(1, 'a')], [row(1, 'b')]],
      idOf: undefined,
      expected: [row(1, 'a'), row(1, 'b')],
    },
    {
      name: 'missing lists and non-records skipped',
      lists: [undefined, [null as unknown as Row, row(4, 'c')], null],
      // Reads `id` without a null check, so the case also fails if the null item is not dropped
      // before `idOf` is called.
      idOf: (item: Row) => item.id,
      expected: [row(4, 'c')],
    },
  ])('$name', ({ lists, idOf, expected }) => {
    expect(mergeItems(lists, idOf)).toEqual(expected);
  });
});

describe('usePagedList', () => {
  type Page = { rows: Row[]; next?: number | null };
  // Takes the place of what `pagedListQuery` returns; a null or absent `next` marks the last page.
  const paging = {
    hasNextPage: (page: Page | null | undefined) => Boolean(page?.next),
    listOf: (page: Page) => page.rows,
  };

  it.each([
    { name: 'asks for the next page', data: { rows: [row(1, 'a')], next: 2 }, isFetching: false, calls: 1 },
    {
      name: 'stops at the last page',
      data: { rows: [row(1, 'a')], next: null },
      isFetching: false,
      calls: 0,
    },
    { name: 'waits while a page loads', data: { rows: [], next: 2 }, isFetching: true, calls: 0 },
    { name: 'waits for the first page', data: undefined, isFetching: false, calls: 0 },
  ])('$name', ({ data, isFetching, calls }) => {
    const trigger = jest.fn();
    const { result } = renderHook(() => usePagedList([trigger, { data, isFetching }], paging, 'current'));
    result.current.loadMore();
    expect(trigger).toHaveBeenCalledTimes(calls);
    expect(result.current.items).toEqual(data?.rows ?? []);
  });
});
