import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isRecord } from './isRecord';
import hostsOfEnvironments from './hosts.json';

export type AppEnv = 'QA' | 'UAT' | 'PROD';

export type BaseUrlRole = 'BASE_URL' | 'NEW_BASE_URL' | 'BASE_URL_V2' | 'DMZ_BASE_URL' | 'KYC_BASE_URL';

/** Host names of each environment; every value is a bare host (no scheme, no path). */
export type EnvironmentHosts = {
  webSite: string;
  ipoWebSite: string;
  apiHost: string;
  secondApiHost: string;
  uploadHost: string;
  kycHost: string;
};

export type AppConfig = {
  appEnv: AppEnv;
  demoServices: boolean;
  /** Full base URLs per role that replace the environment's defaults. */
  serviceHosts: Partial<Record<BaseUrlRole, string>>;
  vendorKeys: Record<string, string>;
  pinHashes: readonly string[];
  /** Domain whose public keys are pinned, subdomains included. */
  pinnedDomain: string;
  hosts: Record<AppEnv, EnvironmentHosts>;
  exchangeHosts: { bseWeb: string; nseArchive: string; nseArchives: string };
  /** Host of the app's remote pictures and videos (no trailing "/"). */
  assetHostUrl: string;
  /** How long a service request or a document download may take before it fails as a network error. */
  requestTimeoutMs: number;
};

type RawExtra = {
  appEnv?: unknown;
  demoServices?: unknown;
  serviceHosts?: unknown;
  vendorKeys?: unknown;
  pinHashes?: unknown;
  assetHostUrl?: unknown;
  demoRequestTimeoutMs?: unknown;
};

const ENV_NAMES: readonly AppEnv[] = ['QA', 'UAT', 'PROD'];
const ROLES: readonly BaseUrlRole[] = [
  'BASE_URL',
  'NEW_BASE_URL',
  'BASE_URL_V2',
  'DMZ_BASE_URL',
  'KYC_BASE_URL',
];

// The service hosts of each environment; the web export reads the same file (scripts/preloadFirstScreen.js).
export const DEFAULT_HOSTS: Record<AppEnv, EnvironmentHosts> = hostsOfEnvironments;

// Vendor keys are settings: these defaults are public client identifiers, replaced per build.
export const DEFAULT_VENDOR_KEYS: Readonly<Record<string, string>> = {
  CLEVERTAP_ACCOUNT_ID: '',
  CLEVERTAP_TOKEN: '',
  POSTHOG_API_KEY: '',
  POSTHOG_HOST: 'https://app.posthog.com',
  APPSFLYER_DEV_KEY: '',
  APPSFLYER_APP_ID: '',
  BRANCH_KEY: '',
  SENTRY_DSN: '',
  RAZORPAY_KEY_ID: '',
};

// Public-key pin hashes of the service domain (primary and backup) come from PIN_HASHES; none are built in,
// and without them a phone build does not pin.
export const DEFAULT_PIN_HASHES: readonly string[] = [];

const stringRecord = (value: unknown): Record<string, string> => {
  if (!isRecord(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
  }
  return out;
};

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/|$)/;

/** Accepts absolute HTTPS addresses (plain HTTP only on the loopback host); a base always ends in "/". */
export const normaliseBaseUrl = (value: string): string | undefined => {
  const trimmed = value.trim();
  if (!/^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/.test(trimmed)) return undefined;
  if (trimmed.startsWith('http:') && !LOOPBACK.test(trimmed)) return undefined;
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
};

export const DEFAULT_ASSET_HOST_URL = 'https://assets.veltora.in';
/** The demo web build serves the remote pictures and videos itself. */
export const DEMO_ASSET_HOST_URL = '/demo/assets';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A demo build may shorten the request timeout (its browser tests stall requests); no build may lengthen it. */
const requestTimeoutOf = (raw: RawExtra): number => {
  const given = raw.demoRequestTimeoutMs;
  return raw.demoServices === true &&
    typeof given === 'number' &&
    Number.isInteger(given) &&
    given > 0 &&
    given < DEFAULT_REQUEST_TIMEOUT_MS
    ? given
    : DEFAULT_REQUEST_TIMEOUT_MS;
};

export const readAppConfig = (extra: unknown): AppConfig => {
  const raw: RawExtra = isRecord(extra) ? extra : {};
  const envText = typeof raw.appEnv === 'string' ? raw.appEnv.trim().toUpperCase() : '';
  const appEnv = ENV_NAMES.find((name) => name === envText) ?? 'PROD';

  const serviceHosts: Partial<Record<BaseUrlRole, string>> = {};
  const hostsIn = stringRecord(raw.serviceHosts);
  for (const role of ROLES) {
    const given = hostsIn[role];
    const url = given === undefined ? undefined : normaliseBaseUrl(given);
    if (url) serviceHosts[role] = url;
  }

  const pinHashes = Array.isArray(raw.pinHashes)
    ? raw.pinHashes
        .filter((hash): hash is string => typeof hash === 'string' && hash.trim() !== '')
        .map((h) => h.trim())
    : [];

  return {
    appEnv,
    demoServices: raw.demoServices === true,
    serviceHosts,
    vendorKeys: { ...DEFAULT_VENDOR_KEYS, ...stringRecord(raw.vendorKeys) },
    pinHashes: pinHashes.length > 0 ? pinHashes : DEFAULT_PIN_HASHES,
    pinnedDomain: 'veltora.in',
    hosts: DEFAULT_HOSTS,
    exchangeHosts: {
      bseWeb: 'www.bseindia.com',
      nseArchive: 'archives.nseindia.com',
      nseArchives: 'nsearchives.nseindia.com',
    },
    assetHostUrl:
      (typeof raw.assetHostUrl === 'string'
        ? normaliseBaseUrl(raw.assetHostUrl)?.replace(/\/$/, '')
        : undefined) ?? DEFAULT_ASSET_HOST_URL,
    requestTimeoutMs: requestTimeoutOf(raw),
  };
};

/** The configuration of this build; the demo web build takes its pictures from its own server. */
export const appConfigFor = (extra: unknown, os: string): AppConfig => {
  const config = readAppConfig(extra);
  return config.demoServices && os === 'web' ? { ...config, assetHostUrl: DEMO_ASSET_HOST_URL } : config;
};

export const appConfig: AppConfig = appConfigFor(Constants.expoConfig?.extra, Platform.OS);

/** The demo web build serves its pages, documents and media itself, so no page it opens leaves the machine. */
export const isDemoWebBuild: boolean = appConfig.demoServices && Platform.OS === 'web';
