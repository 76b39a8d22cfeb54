import { Platform } from 'react-native';

import {
  appConfig,
  type AppConfig,
  type AppEnv,
  type BaseUrlRole,
  type EnvironmentHosts,
} from '@/config/appConfig';

export const ENVs = {
  QA: 'QA',
  UAT: 'UAT',
  PROD: 'PROD',
} as const satisfies Record<AppEnv, AppEnv>;

/** Fixed at build time; production unless the build configuration names another environment. */
export const CurrentEnv: AppEnv = appConfig.appEnv;

export type EnvironmentUrlSet = {
  termsAndConditions: string;
  ipoTermsAndConditions: string;
  privacyPolicy: string;
  disclaimer: string;
  learning: string;
  aboutUs: string;
  media: string;
  faq: string;
  apiV3: string;
  apiV2: string;
  apiNew: string;
  dmz: string;
  kyc: string;
};

type UrlSetKey = `${AppEnv}_URLs`;

const ROLE_ENTRY: Record<BaseUrlRole, keyof EnvironmentUrlSet> = {
  BASE_URL: 'apiV3',
  NEW_BASE_URL: 'apiNew',
  BASE_URL_V2: 'apiV2',
  DMZ_BASE_URL: 'dmz',
  KYC_BASE_URL: 'kyc',
};

const prodWebSite = (config: AppConfig): string => config.hosts.PROD.webSite;

/** Builds one environment's set; every entry is an absolute address ending in "/". */
export const buildUrlSet = (hosts: EnvironmentHosts, webSite: string): EnvironmentUrlSet => ({
  termsAndConditions: `https://${webSite}/terms-and-conditions-mob/`,
  ipoTermsAndConditions: `https://${hosts.ipoWebSite}/terms-and-conditions-ipo-mob/`,
  privacyPolicy: `https://${webSite}/privacy-policy-mob/`,
  disclaimer: `https://${webSite}/disclaimer-mob/`,
  learning: `https://${webSite}/lernova/`,
  aboutUs: `https://${webSite}/about-us-mob/`,
  media: `https://${webSite}/media-updates-mob/`,
  faq: `https://${webSite}/frequently-asked-questions-mob/`,
  apiV3: `https://${hosts.apiHost}/api/v3/`,
  apiV2: `https://${hosts.apiHost}/api/v2/`,
  apiNew: `https://${hosts.secondApiHost}/`,
  dmz: `https://${hosts.uploadHost}/api/dmz/`,
  kyc: `https://${hosts.kycHost}/api/mobile/`,
});

/** The URL sets of every environment; a configured service address of a role replaces that role's entry. */
export const buildEnvironmentUrls = (config: AppConfig): Record<UrlSetKey, EnvironmentUrlSet> => {
  const withOverrides = (env: AppEnv): EnvironmentUrlSet => {
    const set = buildUrlSet(config.hosts[env], prodWebSite(config));
    if (env !== config.appEnv) return set;
    for (const [role, entry] of Object.entries(ROLE_ENTRY) as [BaseUrlRole, keyof EnvironmentUrlSet][]) {
      const override = config.serviceHosts[role];
      if (override) set[entry] = override;
    }
    return set;
  };
  return { QA_URLs: withOverrides('QA'), UAT_URLs: withOverrides('UAT'), PROD_URLs: withOverrides('PROD') };
};

export const buildBaseUrlMap = (set: EnvironmentUrlSet): Readonly<Record<BaseUrlRole, string>> => ({
  BASE_URL: set[ROLE_ENTRY.BASE_URL],
  NEW_BASE_URL: set[ROLE_ENTRY.NEW_BASE_URL],
  BASE_URL_V2: set[ROLE_ENTRY.BASE_URL_V2],
  DMZ_BASE_URL: set[ROLE_ENTRY.DMZ_BASE_URL],
  KYC_BASE_URL: set[ROLE_ENTRY.KYC_BASE_URL],
});

export const environmentUrls: Readonly<Record<UrlSetKey, EnvironmentUrlSet>> =
  buildEnvironmentUrls(appConfig);

/** The legal pages of the demo web build, which serves them itself so that no request leaves the machine. */
export const DEMO_LEGAL_PAGES = {
  termsAndConditions: '/demo/legal/terms-and-conditions.html',
  ipoTermsAndConditions: '/demo/legal/terms-and-conditions-ipo.html',
  privacyPolicy: '/demo/legal/privacy-policy.html',
  disclaimer: '/demo/legal/disclaimer.html',
} as const satisfies Partial<EnvironmentUrlSet>;

/** The web site's pages the More tab opens, as the demo web build serves them. */
export const DEMO_SITE_PAGES = {
  learning: '/demo/pages/learning-portal.html',
  aboutUs: '/demo/pages/about-us.html',
  media: '/demo/pages/media.html',
  faq: '/demo/pages/faq.html',
} as const satisfies Partial<EnvironmentUrlSet>;

/** The set as the app uses it: in the demo web build the legal and site pages are the build's own. */
export const withDemoPages = (set: EnvironmentUrlSet, demoWeb: boolean): EnvironmentUrlSet =>
  demoWeb ? { ...set, ...DEMO_LEGAL_PAGES, ...DEMO_SITE_PAGES } : set;

/** The URL set of the current environment. */
export const EnvironmentUrls: Readonly<EnvironmentUrlSet> = withDemoPages(
  environmentUrls[`${CurrentEnv}_URLs`],
  appConfig.demoServices && Platform.OS === 'web',
);

export const BASE_URL_MAP: Readonly<Record<BaseUrlRole, string>> = buildBaseUrlMap(EnvironmentUrls);

/** The product's public web site (a build setting), with a closing "/"; pages shared from the app live there. */
export const WEB_SITE_URL = `https://${prodWebSite(appConfig)}/`;

export type { BaseUrlRole };

export default EnvironmentUrls;
