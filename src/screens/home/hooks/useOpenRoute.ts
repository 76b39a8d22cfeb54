import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { SHEET_ROUTE_NAMES, type SheetName } from '@/app/navigation/routes';

/**
 * Opens a route chosen at run time (a server-driven banner): a sheet through the sheet opener, any other route by
 * navigation. Its name and params are checked by the caller's allow-list, not by the compiler.
 */
export const useOpenRoute = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  return useCallback(
    (route: string, params: object) => {
      if (SHEET_ROUTE_NAMES.has(route)) openSheet(route as SheetName, params as never);
      else navigation.dispatch(CommonActions.navigate(route, params));
    },
    [navigation, openSheet],
  );
};
