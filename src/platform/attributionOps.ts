// The app's attribution operations over the Branch, AppsFlyer and engagement clients of the platform.
import type { AppsFlyerClient, AttributionData, Attribution, BranchClient } from './attribution.types';
import type { Engagement } from './engagement.types';

export const BRANCH_EVENT_NAMES = {
  GENERATE_LOGIN_OTP: 'GENERATE_LOGIN_OTP',
  VALIDATE_LOGIN_OTP: 'VALIDATE_LOGIN_OTP',
  SIGN_UP_COMPLETE: 'SIGN_UP_COMPLETE',
} as const;

export type BranchEventName = (typeof BRANCH_EVENT_NAMES)[keyof typeof BRANCH_EVENT_NAMES];

export const createAttribution = (
  branch: BranchClient,
  appsFlyer: AppsFlyerClient,
  engagement: Engagement,
): Attribution => {
  /** The attribution parameters of the link that opened or installed the app; an empty record on failure. */
  const fetchUTMParams = async (): Promise<AttributionData> => {
    try {
      return await branch.getLatestReferringParams();
    } catch (error) {
      console.warn('Error fetching UTM params', error);
      return {};
    }
  };

  return {
    /** Starts install attribution once, at load time; a failure is only written to the error log. */
    initAttribution: (devKey, appId) => {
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
    },
    fetchUTMParams,
    /**
     * Branch gets the data plus, when asked, the referral parameters (their keys win); AppsFlyer and the
     * engagement service get the data alone. Never fails to its caller.
     */
    logCustomBranchEvent: async (eventName, data = {}, withUtmParams = false) => {
      try {
        const eventData = withUtmParams ? { ...data, ...(await fetchUTMParams()) } : { ...data };
        await branch.logEvent(eventName, eventData);
        appsFlyer.logEvent(eventName, { ...data }, (error) => console.error('AppsFlyer logEvent Err', error));
        engagement.recordEvent(eventName, { ...data });
      } catch (error) {
        console.warn('Error logging custom branch event', error);
      }
    },
    setBranchIdentity: (clientId) => {
      branch.setIdentity(clientId);
      appsFlyer.setCustomerUserId(clientId);
      engagement.onUserLogin({ Identity: clientId });
    },
    /** Branch forgets the user; AppsFlyer and the engagement service keep their identities. */
    logoutBranchUser: () => {
      branch.logout();
    },
  };
};
