// Install and event attribution (Branch and AppsFlyer) and the app's attribution operations. The vendor SDKs
// are bound here on a phone build; on web and in Jest both are our own layer with an in-memory recorder, and
// tests can set the referring parameters or make a service fail.
import { engagement } from './engagement';

export const BRANCH_EVENT_NAMES = {
  GENERATE_LOGIN_OTP: 'GENERATE_LOGIN_OTP',
  VALIDATE_LOGIN_OTP: 'VALIDATE_LOGIN_OTP',
  SIGN_UP_COMPLETE: 'SIGN_UP_COMPLETE',
} as const;

export type BranchEventName = (typeof BRANCH_EVENT_NAMES)[keyof typeof BRANCH_EVENT_NAMES];
export type AttributionData = Record<string, unknown>;

type BranchCall =
  | { kind: 'event'; name: string; customData: AttributionData }
  | { kind: 'identity'; id: string }
  | { kind: 'logout' };
export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
};
type AppsFlyerCall =
  | { kind: 'init'; options: AppsFlyerInitOptions }
  | { kind: 'event'; name: string; data: AttributionData }
  | { kind: 'customerUserId'; id: string };

const branchCalls: BranchCall[] = [];
const appsFlyerCalls: AppsFlyerCall[] = [];
let referringParams: AttributionData = {};
let branchFailure: Error | null = null;

const branch = {
  async getLatestReferringParams(): Promise<AttributionData> {
    if (branchFailure) throw branchFailure;
    return { ...referringParams };
  },
  async logEvent(name: string, customData: AttributionData): Promise<void> {
    if (branchFailure) throw branchFailure;
    branchCalls.push({ kind: 'event', name, customData });
  },
  setIdentity(id: string): void {
    branchCalls.push({ kind: 'identity', id });
  },
  logout(): void {
    branchCalls.push({ kind: 'logout' });
  },
};

const appsFlyer = {
  initSdk(options: AppsFlyerInitOptions, onSuccess: () => void, onError: (error: unknown) => void): void {
    try {
      appsFlyerCalls.push({ kind: 'init', options });
      onSuccess();
    } catch (error) {
      onError(error);
    }
  },
  logEvent(name: string, data: AttributionData, onError: (error: unknown) => void): void {
    try {
      appsFlyerCalls.push({ kind: 'event', name, data });
    } catch (error) {
      onError(error);
    }
  },
  setCustomerUserId(id: string): void {
    appsFlyerCalls.push({ kind: 'customerUserId', id });
  },
};

/** Starts install attribution once, at load time; a failure is only written to the error log. */
export const initAttribution = (devKey: string, appId: string): void => {
  appsFlyer.initSdk(
    {
      devKey,
      appId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    () => undefined,
    (error) => console.error('AppsFlyer init failed', error),
  );
};

/** The attribution parameters of the link that opened or installed the app; an empty record on failure. */
export const fetchUTMParams = async (): Promise<AttributionData> => {
  try {
    return await branch.getLatestReferringParams();
  } catch (error) {
    console.warn('Error fetching UTM params', error);
    return {};
  }
};

/**
 * Logs an attribution event: Branch gets the data plus, when asked, the referral parameters (their keys win);
 * AppsFlyer and the engagement service get the data alone. Never fails to its caller.
 */
export const logCustomBranchEvent = async (
  eventName: string,
  data: AttributionData = {},
  withUtmParams = false,
): Promise<void> => {
  try {
    const eventData = withUtmParams ? { ...data, ...(await fetchUTMParams()) } : { ...data };
    await branch.logEvent(eventName, eventData);
    appsFlyer.logEvent(eventName, { ...data }, (error) => console.error('AppsFlyer logEvent Err', error));
    engagement.recordEvent(eventName, { ...data });
  } catch (error) {
    console.warn('Error logging custom branch event', error);
  }
};

export const setBranchIdentity = (clientId: string): void => {
  branch.setIdentity(clientId);
  appsFlyer.setCustomerUserId(clientId);
  engagement.onUserLogin({ Identity: clientId });
};

/** Branch forgets the user; AppsFlyer and the engagement service keep their identities. */
export const logoutBranchUser = (): void => {
  branch.logout();
};

export const attributionRecorder = {
  get branch(): readonly BranchCall[] {
    return branchCalls;
  },
  get appsFlyer(): readonly AppsFlyerCall[] {
    return appsFlyerCalls;
  },
  setReferringParams(params: AttributionData): void {
    referringParams = { ...params };
  },
  failBranch(error: Error | null): void {
    branchFailure = error;
  },
  clear(): void {
    branchCalls.length = 0;
    appsFlyerCalls.length = 0;
    referringParams = {};
    branchFailure = null;
  },
};
