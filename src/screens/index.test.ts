import { loadFeature } from '@/app/navigation/featureRegistry';
import {
  KYC_ROUTES,
  LOGGED_IN_ROUTES,
  PRE_LOGIN_ROUTES,
  SHEET_ROUTES,
  TAB_ROUTES,
  WEB_VIEW_ROUTE,
  type RouteEntry,
} from '@/app/navigation/routes';

import * as screens from './index';

const ROUTES: readonly RouteEntry[] = [
  ...SHEET_ROUTES,
  ...LOGGED_IN_ROUTES,
  ...PRE_LOGIN_ROUTES,
  ...KYC_ROUTES,
  ...TAB_ROUTES,
  WEB_VIEW_ROUTE,
];
// The root stack takes this sheet from its own module; the index does not name it.
const NOT_IN_INDEX = new Set(['SettlementTypeRefreshSheet']);
// Shown outside the route tables: the mandatory-update screen replaces the whole app, the placeholder screen
// stands in for routes without a screen, and NOTIFICATIONS shows that placeholder until its screen exists.
const OUTSIDE_ROUTES = new Set(['MandatoryUpdateScreen', 'PlaceholderScreen', 'Notifications']);

const exported = screens as unknown as Record<string, unknown>;

it("resolves every route to its feature's component, the one the screens index names", async () => {
  const wrong: string[] = [];
  for (const [route, feature, name] of ROUTES) {
    const component = (await loadFeature(feature))[name];
    const isComponent =
      typeof component === 'function' || (typeof component === 'object' && component !== null);
    if (!isComponent || (!NOT_IN_INDEX.has(name) && exported[name] !== component))
      wrong.push(`${route} → ${feature}.${name}`);
  }
  expect(wrong).toEqual([]);
});

it('names no component that no route shows', () => {
  const shown = new Set(ROUTES.map(([, , name]) => name));
  expect(Object.keys(screens).filter((name) => !shown.has(name) && !OUTSIDE_ROUTES.has(name))).toEqual([]);
});
