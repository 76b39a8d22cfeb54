import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { readServiceError, type RequestError } from '@/api/serviceError';

export type KycNavigation = NativeStackNavigationProp<ParamListBase>;

export const useKycNavigation = () => useNavigation<KycNavigation>();

/** The navigator that holds the home tabs (the logged-in stack), from any screen inside or above it. */
const homeStackOf = (navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> => {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(ScreenNames.TAB_NAV)) return current;
    current = current.getParent();
  }
  return navigation;
};

/** Replaces the whole logged-in stack by one route. */
export const resetLoggedInStack = (
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void => {
  homeStackOf(navigation).reset({ index: 0, routes: [{ name, params }] });
};

/** Resets the logged-in stack to the home tabs alone. */
export const resetToHome = (navigation: NavigationProp<ParamListBase>): void =>
  resetLoggedInStack(navigation, ScreenNames.TAB_NAV);

/** The field → message map of a failed KYC request (empty when its body carries no `errorList`). */
export const kycErrorsOf = (error: RequestError | undefined): Record<string, string> =>
  readServiceError(error).fieldErrors;

/**
 * Routes a failed step save: "common" opens the KYC error sheet, "HYB_ER001" (where the step checks it) the
 * web-only screen; every other key is a field message handed to `showFieldErrors`.
 */
export const routeKycSaveError = (
  navigation: KycNavigation,
  openSheet: OpenSheet,
  error: RequestError | undefined,
  showFieldErrors: (errors: Record<string, string>) => void,
  { checkHybrid = false } = {},
): void => {
  const map = kycErrorsOf(error);
  if (map.common !== undefined) openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: map.common });
  else if (checkHybrid && map.HYB_ER001 !== undefined) navigation.navigate(ScreenNames.KYC_HYBRID_ERROR);
  else showFieldErrors(map);
};
