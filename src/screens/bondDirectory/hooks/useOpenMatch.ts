import { useCallback } from 'react';

import { useAddPastSearchMutation } from '@/api/endpoints/bondDirectoryApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import type { AppNavigation } from '@/app/navigation/types';
import type { SecurityMatch } from '@/api/types/bondDirectory';

import { routeForMatch, type RouteTarget } from '../routing';

export const useDirectoryNavigation = () => useAppNavigation();

/** Pushes a route target onto the stack, so the current screen stays beneath it. */
export const pushTarget = (navigation: AppNavigation, target: RouteTarget): void => {
  // The target pairs each route with its own params (see routing.ts); TS cannot correlate the union here.
  (navigation.push as (name: RouteTarget['name'], params: RouteTarget['params']) => void)(
    target.name,
    target.params,
  );
};

/**
 * Opens a search match: records it in the search history when `record` is set (without waiting for the
 * answer) and pushes the route the match leads to from `source`.
 */
export const useOpenMatch = (source: string | undefined, record: boolean) => {
  const navigation = useDirectoryNavigation();
  const [addPastSearch] = useAddPastSearchMutation();
  return useCallback(
    (match: SecurityMatch) => {
      if (record) void addPastSearch(match);
      pushTarget(navigation, routeForMatch(match, source));
    },
    [addPastSearch, navigation, record, source],
  );
};
