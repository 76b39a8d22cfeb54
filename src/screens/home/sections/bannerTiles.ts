import type { ImageSourcePropType } from 'react-native';

import type { HomeBanners } from '@/api/types/home';
import { DEEP_LINK_TARGETS } from '@/app/navigation/deepLinks';
import { TAB_ROUTES } from '@/app/navigation/routes';
import { Banner1, Banner2, Banner3 } from '@/assets/images';
import { ScreenNames } from '@/constants';

import { webImage } from '../homeData';

export type BannerTile = {
  image: ImageSourcePropType;
  /** The route to open, or undefined when the entry names no route the banners may open. */
  route: string | undefined;
  params: Record<string, string | number | boolean | null>;
};

const DEFAULTS = [
  { image: Banner1, screen: 'VIDEO_PLAYER_SHEET' },
  { image: Banner2, screen: 'IPO_DETAILS' },
  { image: Banner3, screen: 'BONDS_TAB' },
] as const;

/**
 * Routes a server-chosen banner may open: the product and content screens that links may open, the tabs, the
 * video sheet and the KYC flow. In-app web views, payment and session screens are never opened by a banner.
 */
export const BANNER_ROUTES: ReadonlySet<string> = new Set([
  ...[...DEEP_LINK_TARGETS].filter((route) => route !== ScreenNames.TAB_NAV),
  ...TAB_ROUTES.map(([route]) => route),
  ScreenNames.VIDEO_PLAYER_SHEET,
  ScreenNames.KYC_APPLICATION_FLOW,
]);

/** The route of a `ScreenNames` key sent by the service; keys of other objects (e.g. "constructor") are none. */
export const routeOfKey = (key: string): string | undefined => {
  if (!Object.prototype.hasOwnProperty.call(ScreenNames, key)) return undefined;
  const route = (ScreenNames as Record<string, string>)[key];
  return route !== undefined && BANNER_ROUTES.has(route) ? route : undefined;
};

/** The three tiles for the banners answer; null when the service sends an empty list (no block at all). */
export const bannerTiles = (data: HomeBanners | null | undefined): BannerTile[] | null => {
  const list = data?.data?.banner_list;
  if (list && list.length === 0) return null;
  return DEFAULTS.map((fallback, index) => {
    const entry = list?.[index];
    const screen = entry?.screen || fallback.screen;
    return {
      image: webImage(entry?.imageUrl) ?? fallback.image,
      route: routeOfKey(screen),
      params: entry?.screenParams ?? {},
    };
  });
};
