import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { readServiceError, type RequestError } from '@/api/serviceError';
import { SESSION_EXPIRED_TEXT } from '@/api/sessionExpiry';
import { ScreenNames } from '@/constants';
import { showToast } from '@/platform/toast';

export type AuthNavigation = NativeStackNavigationProp<ParamListBase>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();

/** Replaces the whole stack by one route. */
export const resetTo = (navigation: AuthNavigation, name: string, params?: object): void => {
  navigation.reset({ index: 0, routes: [{ name, params }] });
};

/** Signed-out screens end a refused session themselves: the error toast, then the login screen. */
export const returnToLoginOnExpiry = (navigation: AuthNavigation): void => {
  showToast({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  resetTo(navigation, ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
};

/** The HTTP status of a rejected request's error, when it has one. */
export const errorStatus = (error: RequestError | undefined): number | string | undefined =>
  readServiceError(error).status ?? undefined;

/** The `status_code` of a rejected request's error body, as a number when it reads as one. */
export const errorStatusCode = (error: RequestError | undefined): number | undefined =>
  readServiceError(error).numericStatusCode ?? undefined;
