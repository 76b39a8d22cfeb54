import { useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import * as firstScreen from '@/screens/auth/firstScreen';

import type { FeatureKey } from './featureKeys';
import * as kit from './kitScreens';
import { ChunkLoadError, RouteLoader, RouteRenderError, type RouteKind } from './RouteFallbacks';
import {
  KYC_ROUTES,
  LOGGED_IN_ROUTES,
  PRE_LOGIN_ROUTES,
  SHEET_ROUTE_NAMES,
  SHEET_ROUTES,
  TAB_ROUTES,
  WEB_VIEW_ROUTE,
  type RouteEntry,
} from './routes';

/** The index module of each feature: its screens and sheets by component name. */
type FeatureModules = {
  kit: typeof kit;
  kitLater: typeof import('./kitLaterScreens');
  kitOnDemand: typeof import('./kitOnDemandScreens');
  firstScreen: typeof firstScreen;
  auth: typeof import('@/screens/auth');
  bonds: typeof import('@/screens/bonds');
  bondDirectory: typeof import('@/screens/bondDirectory');
  bondOrder: typeof import('@/screens/bondOrder');
  kyc: typeof import('@/screens/kyc');
  fd: typeof import('@/screens/fd');
  bondCase: typeof import('@/screens/bondCase');
  publicIssue: typeof import('@/screens/publicIssue');
  orderBook: typeof import('@/screens/orderBook');
  portfolio: typeof import('@/screens/portfolio');
  profile: typeof import('@/screens/profile');
  home: typeof import('@/screens/home');
  bondCalculator: typeof import('@/screens/bondCalculator');
};

// Each `import()` is its own chunk of the web build, fetched the first time the feature is shown. The
// start-up features (`kit`, `firstScreen`) are in the first bundle already.
const LOADERS: { [K in FeatureKey]: () => Promise<FeatureModules[K]> } = {
  kit: async () => kit,
  kitLater: () => import('./kitLaterScreens'),
  kitOnDemand: () => import('./kitOnDemandScreens'),
  firstScreen: async () => firstScreen,
  auth: () => import('@/screens/auth'),
  bonds: () => import('@/screens/bonds'),
  bondDirectory: () => import('@/screens/bondDirectory'),
  bondOrder: () => import('@/screens/bondOrder'),
  kyc: () => import('@/screens/kyc'),
  fd: () => import('@/screens/fd'),
  bondCase: () => import('@/screens/bondCase'),
  publicIssue: () => import('@/screens/publicIssue'),
  orderBook: () => import('@/screens/orderBook'),
  portfolio: () => import('@/screens/portfolio'),
  profile: () => import('@/screens/profile'),
  home: () => import('@/screens/home'),
  bondCalculator: () => import('@/screens/bondCalculator'),
};

// A route table entry whose component its feature's index does not export fails to compile.
type Checked<T extends readonly RouteEntry[]> = {
  [I in keyof T]: T[I] extends readonly [infer R, infer F extends FeatureKey, infer C]
    ? C extends keyof FeatureModules[F]
      ? T[I]
      : readonly [R, F, `not exported by the ${F} index`]
    : T[I];
};
const checkRoutes = <T extends readonly RouteEntry[]>(table: T & Checked<T>): T => table;
checkRoutes(SHEET_ROUTES);
checkRoutes(LOGGED_IN_ROUTES);
checkRoutes(PRE_LOGIN_ROUTES);
checkRoutes(KYC_ROUTES);
checkRoutes(TAB_ROUTES);
checkRoutes([WEB_VIEW_ROUTE]);

type FeatureModule = Record<string, ComponentType<object>>;

// Loaded code by key: a feature's key, or the key of a navigator loaded the same way (`lazyNavigator`).
const loaded = new Map<string, FeatureModule>([
  ['kit', kit as FeatureModule],
  ['firstScreen', firstScreen as unknown as FeatureModule],
]);
const pending = new Map<string, Promise<FeatureModule>>();

/** A feature's index once it has loaded. */
export const loadedFeature = (feature: FeatureKey): FeatureModule | undefined => loaded.get(feature);

/** Loads code once; a failed load is forgotten, so the next call fetches it again. */
const loadOnce = (key: string, loader: () => Promise<unknown>): Promise<FeatureModule> => {
  const done = loaded.get(key);
  if (done) return Promise.resolve(done);
  let load = pending.get(key);
  if (!load) {
    load = loader().then(
      (module) => {
        loaded.set(key, module as FeatureModule);
        pending.delete(key);
        return module as FeatureModule;
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, load);
  }
  return load;
};

/** Loads a feature's code once; a failed load is forgotten, so the next call fetches it again. */
export const loadFeature = (feature: FeatureKey): Promise<FeatureModule> =>
  loadOnce(feature, LOADERS[feature]);

// The loaders of the navigators made by `lazyNavigator`, by key.
const navigatorLoaders = new Map<string, () => Promise<unknown>>();

/** Loads every feature and lazily loaded navigator now (tests that walk through the whole app). */
export const preloadFeatures = (): Promise<FeatureModule[]> =>
  Promise.all([
    ...(Object.keys(LOADERS) as FeatureKey[]).map(loadFeature),
    ...[...navigatorLoaders].map(([key, loader]) => loadOnce(key, loader)),
  ]);

type LoadState = { module?: FeatureModule; failed?: boolean };

/** A route's component: loads its code on first show, then renders the screen inside an error boundary. */
const makeRouteComponent = (key: string, loader: () => Promise<unknown>, name: string, kind: RouteKind) => {
  const FeatureRoute = (props: object) => {
    const [state, setState] = useState<LoadState>(() => ({ module: loaded.get(key) }));
    useEffect(() => {
      if (state.module || state.failed) return undefined;
      let live = true;
      loadOnce(key, loader).then(
        (module) => live && setState({ module }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [state.module, state.failed]);

    if (state.failed) {
      return <ChunkLoadError kind={kind} onRetry={() => setState({})} />;
    }
    const Screen = state.module?.[name];
    if (!Screen) return <RouteLoader kind={kind} />;
    return (
      <ErrorBoundary
        tags={{ boundary: 'feature', feature: key, component: name }}
        fallback={(reset) => <RouteRenderError kind={kind} onReset={reset} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
  FeatureRoute.displayName = `FeatureRoute(${name})`;
  return FeatureRoute;
};

const components = new Map<string, ComponentType<object>>();

/** The component a navigator registers for a route table entry; one per entry, made once. */
export const screenComponent = ([route, feature, name]: RouteEntry): ComponentType<object> => {
  const kind: RouteKind = SHEET_ROUTE_NAMES.has(route) ? 'sheet' : 'screen';
  const key = `${feature}:${name}:${kind}`;
  let component = components.get(key);
  if (!component) {
    component = makeRouteComponent(feature, LOADERS[feature], name, kind);
    components.set(key, component);
  }
  return component;
};

/**
 * A navigator whose module loads on first show, like a feature's screen (loader, "Retry", error screen): for the
 * stacks that import the registry themselves, which the registry cannot import back.
 */
export const lazyNavigator = (
  key: string,
  loader: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<object> => {
  navigatorLoaders.set(key, loader);
  let component = components.get(key);
  if (!component) {
    component = makeRouteComponent(key, loader, name, 'screen');
    components.set(key, component);
  }
  return component;
};
