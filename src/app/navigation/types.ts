import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KitParamList } from '@/components/kit/kitNavigation';
import type { AuthParamList } from '@/screens/auth/params';
import type { BondCalculatorParamList } from '@/screens/bondCalculator/params';
import type { BondCaseParamList } from '@/screens/bondCase/params';
import type { BondDirectoryParamList } from '@/screens/bondDirectory/params';
import type { BondOrderParamList } from '@/screens/bondOrder/params';
import type { BondsParamList } from '@/screens/bonds/params';
import type { FdParamList } from '@/screens/fd/params';
import type { HomeParamList } from '@/screens/home/params';
import type { KycParamList } from '@/screens/kyc/params';
import type { OrderBookParamList } from '@/screens/orderBook/params';
import type { PortfolioParamList } from '@/screens/portfolio/params';
import type { ProfileParamList } from '@/screens/profile/params';
import type { PublicIssueParamList } from '@/screens/publicIssue/params';

import type {
  KYC_ROUTES,
  LOGGED_IN_ROUTES,
  PRE_LOGIN_ROUTES,
  RouteEntry,
  SheetName,
  TAB_ROUTES,
} from './routes';

/** Every screen and sheet route: the features' lists merged. */
type ScreenParamList = KitParamList &
  AuthParamList &
  BondsParamList &
  BondDirectoryParamList &
  BondOrderParamList &
  KycParamList &
  FdParamList &
  BondCaseParamList &
  PublicIssueParamList &
  OrderBookParamList &
  PortfolioParamList &
  ProfileParamList &
  HomeParamList &
  BondCalculatorParamList;

type RouteNames<T extends readonly RouteEntry[]> = T[number][0];

// Each navigator's list: its table's routes (a route missing from the features' lists fails here) and its
// nested navigators.
export type TabParamList = Pick<ScreenParamList, RouteNames<typeof TAB_ROUTES>>;
export type KycStackParamList = Pick<ScreenParamList, RouteNames<typeof KYC_ROUTES>>;
export type PreLoginParamList = Pick<ScreenParamList, RouteNames<typeof PRE_LOGIN_ROUTES>>;
export type LoggedInParamList = Pick<ScreenParamList, RouteNames<typeof LOGGED_IN_ROUTES>> & {
  TAB_NAV: NavigatorScreenParams<TabParamList> | undefined;
  /** The placeholder route ignores whatever it is given. */
  NOTIFICATIONS: Record<string, unknown> | undefined;
  KYC_APPLICATION_FLOW: NavigatorScreenParams<KycStackParamList> | undefined;
};
export type RootStackParamList = Pick<ScreenParamList, SheetName | 'WEB_VIEW_SCREEN'> & {
  PRE_LOGIN: NavigatorScreenParams<PreLoginParamList> | undefined;
  LOGGED_IN: NavigatorScreenParams<LoggedInParamList> | undefined;
};

/**
 * Every route of the app with its params. A navigation request passes up to the navigator that holds the
 * route, so any screen may name any route.
 */
export type AppParamList = RootStackParamList &
  LoggedInParamList &
  TabParamList &
  PreLoginParamList &
  KycStackParamList;
export type RouteName = keyof AppParamList;

export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<AppParamList, R>;
export type AppRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** The props a navigator hands the screen of route `R`. */
export type ScreenProps<R extends RouteName> = { navigation: AppNavigation<R>; route: AppRoute<R> };

/** The arguments after a route's name: params required when the route has required ones, else optional. */
export type ParamsArg<R extends RouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
