import type { BaseQueryApi, FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { malformedAnswerFailure } from './read';
import type { ApiError, ApiRequest } from './request';

/*
 * Accumulating paged lists. A list endpoint keeps every page it has received in one cache entry: each
 * request asks for the page after the last one held (the first page when the feature's reset flag is set
 * or nothing is held yet) and appends its items to the held ones. With `idOf` an item seen again keeps its
 * first position and takes the newest record; without it every item is kept.
 *
 *   const bondPages = pagedListQuery({
 *     cache: appApiSlice,
 *     endpointName: 'getBondTradingList',
 *     tag: (category: string) => ({ type: 'BOND_LIST', id: category }),
 *     isReset: (state) => (state as BondTradingListView).bondTrading.resetPage,
 *     request: (category, pageNo, state) => ({ url: …, method: 'GET' }),
 *     listKey: 'bond_list',
 *     nextPage: (page: BondListPage) => page.page_details?.next,
 *     idOf: (bond) => bond.isin,
 *   });
 *   getBondTradingList: build.query<BondListPage, string>(bondPages.endpoint),
 *
 * A screen reads the joined list from the query's data and asks for more with `usePagedList`, which
 * stops at the last page.
 */

type BaseQueryAnswer = QueryReturnValue<unknown, ApiError, FetchBaseQueryMeta | undefined>;
type Answer<T> = QueryReturnValue<T, ApiError, FetchBaseQueryMeta | undefined>;
type PageNo = string | number;
type CacheEntryRef = { endpointName: string; queryCacheKey: string };

/** The keys of `Page` that hold a list. */
export type ListKey<Page> = {
  [K in keyof Page]-?: NonNullable<Page[K]> extends readonly unknown[] ? K : never;
}[keyof Page];

type ItemOf<Page, K extends keyof Page> = NonNullable<Page[K]> extends readonly (infer I)[] ? I : never;

/** A request cache as the helper reads it: its store key and its tag lookup. */
export type PagedCache = {
  reducerPath: string;
  util: { selectInvalidatedBy: (...args: never[]) => unknown };
};

export type PagedListConfig<Arg, Page, K extends ListKey<Page>, Tag extends string> = {
  cache: PagedCache;
  /** The endpoint's own name: only its entries under the tag are read back. */
  endpointName: string;
  /** The tag (and id) under which the list of `arg` is held. */
  tag: (arg: Arg) => { type: Tag; id: string | number };
  /** The feature's reset flag: set, the request starts at the first page with an empty list. */
  isReset: (state: unknown) => boolean;
  /** The request of one page; `page` is undefined for the first page. */
  request: (arg: Arg, page: PageNo | undefined, state: unknown) => ApiRequest;
  /** The page read from the answer body (the body itself unless told); none fails the request as malformed. */
  readPage?: (body: unknown) => Page | null | undefined;
  listKey: K;
  /** The page after this one, absent on the last page. */
  nextPage: (page: Page) => PageNo | null | undefined;
  /** De-duplicates by this key: first position, newest record. */
  idOf?: (item: ItemOf<Page, K>) => string | number | null | undefined;
};

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Joins lists in order; with `idOf` an item keeps the place of its first occurrence and the record of its last. */
export const mergeItems = <Item>(
  lists: readonly (readonly Item[] | null | undefined)[],
  idOf?: (item: Item) => string | number | null | undefined,
): Item[] => {
  const all = lists.flatMap((list) => (Array.isArray(list) ? list : []));
  if (!idOf) return all;
  const order: string[] = [];
  const byId = new Map<string, Item>();
  for (const item of all) {
    if (!isObject(item as unknown)) continue;
    const key = String(idOf(item));
    if (!byId.has(key)) order.push(key);
    byId.set(key, item);
  }
  return order.map((key) => byId.get(key) as Item);
};

/** Builds the `queryFn` and `providesTags` of an accumulating list endpoint, and its last-page check. */
export const pagedListQuery = <Arg, Page extends object, K extends ListKey<Page>, Tag extends string>(
  config: PagedListConfig<Arg, Page, K, Tag>,
) => {
  const { cache, endpointName, tag, isReset, request, listKey, nextPage, idOf } = config;
  const readPage = config.readPage ?? ((body: unknown) => body as Page | null | undefined);
  const listOf = (page: Page | null | undefined): readonly ItemOf<Page, K>[] => {
    const list = page?.[listKey];
    return Array.isArray(list) ? (list as readonly ItemOf<Page, K>[]) : [];
  };

  const previousOf = (state: unknown, arg: Arg): Page | undefined => {
    const select = cache.util.selectInvalidatedBy as unknown as (
      state: unknown,
      tags: readonly { type: Tag; id: string | number }[],
    ) => CacheEntryRef[];
    const own = select(state, [tag(arg)]).filter((entry) => entry.endpointName === endpointName);
    const last = own[own.length - 1];
    if (!last) return undefined;
    const queries = (state as Record<string, { queries?: Record<string, { data?: unknown } | undefined> }>)[
      cache.reducerPath
    ]?.queries;
    return queries?.[last.queryCacheKey]?.data as Page | undefined;
  };

  const queryFn = async (
    arg: Arg,
    api: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: (request: ApiRequest) => BaseQueryAnswer | Promise<BaseQueryAnswer>,
  ): Promise<Answer<Page>> => {
    try {
      const state = api.getState();
      const reset = isReset(state);
      const previous = reset ? undefined : previousOf(state, arg);
      const result = await baseQuery(
        request(arg, previous ? (nextPage(previous) ?? undefined) : undefined, state),
      );
      if (result.error) return { error: result.error, meta: result.meta };
      const read = readPage(result.data);
      if (config.readPage && !read) return { error: malformedAnswerFailure(), meta: result.meta };
      const page = (read ?? {}) as Page;
      const items = mergeItems([listOf(previous), listOf(page)], idOf);
      return { data: { ...page, [listKey]: items }, meta: result.meta };
    } catch (error) {
      return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
    }
  };

  const providesTags = (_result: unknown, _error: unknown, arg: Arg) => [tag(arg)];

  /** Whether a page follows the last one held; false before the first page arrives. */
  const hasNextPage = (data: Page | null | undefined): boolean => {
    if (!data) return false;
    const next = nextPage(data);
    return next !== undefined && next !== null && next !== '';
  };

  return { endpoint: { queryFn, providesTags }, hasNextPage, listOf };
};

type LazyTrigger<Arg> = (arg: Arg) => unknown;
type LazyResult<Page> = { data?: Page; isFetching: boolean };

/**
 * The list of a lazy paged query and its "more" action, which does nothing while a page is loading or after
 * the last page: `const { items, loadMore } = usePagedList(useLazyGetBondTradingListQuery(), bondPages, tab)`.
 */
export const usePagedList = <Arg, Page extends object, Item>(
  [trigger, result]: readonly [LazyTrigger<Arg>, LazyResult<Page>, ...unknown[]],
  paging: {
    hasNextPage: (data: Page | null | undefined) => boolean;
    listOf: (page: Page) => readonly Item[];
  },
  arg: Arg,
) => {
  const { data, isFetching } = result;
  const hasMore = paging.hasNextPage(data);
  const loadMore = useCallback(() => {
    if (hasMore && !isFetching) void trigger(arg);
  }, [hasMore, isFetching, trigger, arg]);
  const load = useCallback(() => void trigger(arg), [trigger, arg]);
  return { items: data ? paging.listOf(data) : [], hasMore, isFetching, load, loadMore };
};
