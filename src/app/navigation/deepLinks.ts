import { ScreenNames } from '@/constants';

// Attribution link domains (configuration of the attribution service).
export const ATTRIBUTION_LINK_HOST = 'veltora.app.link';
export const ATTRIBUTION_ALTERNATE_LINK_HOST = 'veltora-alternate.app.link';

export const DEEP_LINK_PREFIXES: readonly string[] = [
  'veltora://open/',
  `https://${ATTRIBUTION_LINK_HOST}/`,
  `https://${ATTRIBUTION_ALTERNATE_LINK_HOST}/`,
];

export type DeepLinkParams = { [name: string]: string | DeepLinkParams };
export type ParsedDeepLink = { rootScreen: string | null; nestedParams: DeepLinkParams | null };

const NO_ROUTE: ParsedDeepLink = { rootScreen: null, nestedParams: null };

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

const parseQuery = (query: string | undefined): Record<string, string> => {
  const params: Record<string, string> = {};
  if (query === undefined) return params;
  for (const piece of query.split('&')) {
    const [rawName = '', rawValue = ''] = piece.split('=');
    if (rawName === '') continue;
    const name = decode(rawName);
    const value = decode(rawValue);
    // A piece whose percent-encoding is broken is skipped.
    if (name === null || value === null || name === '') continue;
    params[name] = value;
  }
  return params;
};

/** Turns a link into the route it names: its first path segment and the nested segments and query below it. */
export const parseDeepLink = (link: unknown): ParsedDeepLink => {
  if (typeof link !== 'string' || link === '') return NO_ROUTE;
  const prefix = DEEP_LINK_PREFIXES.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) {
    console.warn('Deep link does not match known prefixes:', link);
    return NO_ROUTE;
  }
  const [path = '', query] = link.slice(prefix.length).split('?');
  const segments = path
    .split('/')
    .filter((piece) => piece !== '')
    .map((piece) => piece.toUpperCase());
  const [rootScreen, ...nested] = segments;
  if (rootScreen === undefined) return NO_ROUTE;
  const params: DeepLinkParams = parseQuery(query);
  const nestedParams = nested.reduceRight<DeepLinkParams>(
    (inner, screen) => ({ screen, params: inner }),
    params,
  );
  return { rootScreen, nestedParams };
};

// In-app web views take their page from their parameters and are never opened by a link.
const WEB_VIEW_ROUTES: ReadonlySet<string> = new Set([
  ScreenNames.FD_WEB_VIEW_SCREEN,
  ScreenNames.FIXERRA_WEB_VIEW_SCREEN,
  ScreenNames.KYC_WEBVIEW_SCREEN,
  ScreenNames.FD_KYC_WEB_VIEW,
]);

/** Routes of the logged-in stack that a link may open; every other first segment is dropped. */
export const DEEP_LINK_TARGETS: ReadonlySet<string> = new Set([
  // With plain parameters.
  ScreenNames.BOND_PROFILE,
  ScreenNames.GSEC_BOND_PROFILE,
  ScreenNames.BOND_PROFILE_RFQ,
  ScreenNames.ISSUER_SEARCH_RESULT,
  ScreenNames.CASHFLOW,
  ScreenNames.TAB_NAV,
  ScreenNames.BOND_CALCULATOR_DETAILS,
  ScreenNames.CASHFLOW_REQUEST_RECEIVED,
  ScreenNames.BOND_CASE_PROFILE,
  ScreenNames.BOND_CASE_DETAILS,
  ScreenNames.FD_ISSUERS_DETAILS,
  ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
  ScreenNames.FIXERRA_FD_ISSUER_DETAILS,
  ScreenNames.IPO_DETAILS,
  ScreenNames.VIDEO_PLAYER,
  // Without parameters.
  ScreenNames.BOND_SEARCH,
  ScreenNames.BOND_DIRECTORY,
  ScreenNames.G_SEC,
  ScreenNames.CAPITAL_GAIN,
  ScreenNames.SELL_BONDS_HOME,
  ScreenNames.IPO_LIST,
  ScreenNames.MY_BOND_CASES,
  ScreenNames.ORDER_BOOK,
  ScreenNames.PORTFOLIO,
  ScreenNames.USER_PROFILE,
  ScreenNames.GET_IN_TOUCH,
  ScreenNames.APP_SETTINGS,
  ScreenNames.BOND_CALCULATOR,
  ScreenNames.NOTIFICATIONS,
]);

// Routes whose parameters are texts the app writes itself (a server's message): a link opens them without any.
const APP_WRITTEN_PARAMS: ReadonlySet<string> = new Set([ScreenNames.CASHFLOW_REQUEST_RECEIVED]);

/** The parameters a followed link hands to its route. */
export const linkParams = ({ rootScreen, nestedParams }: ParsedDeepLink): DeepLinkParams | undefined =>
  rootScreen === null || APP_WRITTEN_PARAMS.has(rootScreen) ? undefined : (nestedParams ?? undefined);

const TAB_ROUTES: ReadonlySet<string> = new Set([
  ScreenNames.HOME,
  ScreenNames.FD_TAB,
  ScreenNames.BONDS_TAB,
  ScreenNames.BOND_CASE_TAB,
  ScreenNames.MORE_TAB,
]);

/** Whether a parsed link may be followed: a listed target, and under `TAB_NAV` only one of the five tabs. */
export const isFollowableDeepLink = ({ rootScreen, nestedParams }: ParsedDeepLink): boolean => {
  if (rootScreen === null || WEB_VIEW_ROUTES.has(rootScreen) || !DEEP_LINK_TARGETS.has(rootScreen))
    return false;
  if (rootScreen !== ScreenNames.TAB_NAV) return true;
  const tab = nestedParams?.screen;
  return tab === undefined || (typeof tab === 'string' && TAB_ROUTES.has(tab));
};
