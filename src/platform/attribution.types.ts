export type AttributionData = Record<string, unknown>;

export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
};

/** The calls the app makes on Branch. */
export type BranchClient = {
  getLatestReferringParams(): Promise<AttributionData>;
  logEvent(name: string, customData: AttributionData): Promise<void>;
  setIdentity(id: string): void;
  logout(): void;
};

/** The calls the app makes on AppsFlyer. */
export type AppsFlyerClient = {
  initSdk(options: AppsFlyerInitOptions, onSuccess: () => void, onError: (error: unknown) => void): void;
  logEvent(name: string, data: AttributionData, onError: (error: unknown) => void): void;
  setCustomerUserId(id: string): void;
};

export type Attribution = {
  initAttribution(devKey: string, appId: string): void;
  fetchUTMParams(): Promise<AttributionData>;
  logCustomBranchEvent(eventName: string, data?: AttributionData, withUtmParams?: boolean): Promise<void>;
  setBranchIdentity(clientId: string): void;
  logoutBranchUser(): void;
};
