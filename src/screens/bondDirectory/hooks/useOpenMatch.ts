import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAddPastSearchMutation, type SecurityMatch } from '@/api/endpoints/bondDirectoryApi';

import { routeForMatch, type RouteTarget } from '../routing';

export type DirectoryNavigation = NativeStackNavigationProp<ParamListBase>;

export const useDirectoryNavigation = () => useNavigation<DirectoryNavigation>();

/** Pushes a route target onto the stack, so the current screen stays beneath it. */
export const pushTarget = (navigation: DirectoryNavigation, target: RouteTarget): void => {
  navigation.push(target.name, target.params);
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
