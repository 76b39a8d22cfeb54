import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSheetOpener, type SheetOpener } from '@/components/kit/kitNavigation';

import { navigationRef } from './navigationRef';
import type { SheetName } from './routes';
import type { AppNavigation, AppParamList, AppRoute, RouteName } from './types';

/** The current screen's navigation, typed with the app's routes. */
export const useAppNavigation = <R extends RouteName = RouteName>() => useNavigation<AppNavigation<R>>();

/** The current route, typed as route `R`: `useAppRoute<'BOND_PROFILE'>().params.isin`. */
export const useAppRoute = <R extends RouteName>() => useRoute<AppRoute<R>>();

export type OpenSheet = SheetOpener<Pick<AppParamList, SheetName>>;

/**
 * Opens a sheet from a screen: the request passes up to the root stack, which lays the sheet over whatever is
 * showing. The one way to open a sheet from a component.
 */
export const useOpenSheet = (): OpenSheet => useSheetOpener<Pick<AppParamList, SheetName>>();

/**
 * From a sheet of a flow: replaces the current sheet with the next one, so that closing the next returns to the
 * screen that opened the first.
 */
export const useReplaceSheet = (): OpenSheet => {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: unknown) =>
      navigation.dispatch(StackActions.replace(name, params as object | undefined)),
    [navigation],
  ) as OpenSheet;
};

/** Opens a sheet from outside any screen (store effects, timers); does nothing before navigation is ready. */
export const openSheet: OpenSheet = (name, ...[params]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
};
