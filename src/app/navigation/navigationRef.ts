import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppParamList } from './types';

/** The navigation container's handle: the current route and navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Options of every route of the root, pre-login, logged-in and KYC stacks. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: 'transparent',
  animation: 'ios_from_right',
};
