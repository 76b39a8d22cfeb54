import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSheetDispatch } from '@/components/kit/sheetOpener';

import { navigationRef } from './navigationRef';
import type { SheetName } from './routes';
import type { AppNavigation, AppRoute, ParamsArg, RouteName } from './types';

/** The current screen's navigation, typed with the app's routes. */
export const useAppNavigation = <R extends RouteName = RouteName>() => useNavigation<AppNavigation<R>>();

/** The current route, typed as route `R`: `useAppRoute<'BOND_PROFILE'>().params.isin`. */
export const useAppRoute = <R extends RouteName>() => useRoute<AppRoute<R>>();

export type OpenSheet = <S extends SheetName>(name: S, ...params: ParamsArg<S>) => void;

/**
 * Opens a sheet from a screen: the request passes up to the root stack, which lays the sheet over whatever is
 * showing. The one way to open a sheet from a component.
 */
export const useOpenSheet = (): OpenSheet => {
  const dispatch = useSheetDispatch();
  return useCallback<OpenSheet>((name, ...[params]) => dispatch(name, params), [dispatch]);
};

/** Opens a sheet from outside any screen (store effects, timers); does nothing before navigation is ready. */
export const openSheet: OpenSheet = (name, ...[params]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
};
