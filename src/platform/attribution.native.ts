import appsFlyerSdk from 'react-native-appsflyer';
import branchSdk, { BranchEvent } from 'react-native-branch';

import { createAttribution } from './attributionOps';
import { engagement } from './engagement';
import type { AppsFlyerClient, AttributionData, BranchClient } from './attribution.types';
import { vendorKey } from './vendorKeys';

export { BRANCH_EVENT_NAMES, type BranchEventName } from './attributionOps';
export type { AppsFlyerInitOptions, AttributionData } from './attribution.types';

// Branch reads its key from the native configuration; without BRANCH_KEY the layer stays off.
const branchOn = () => vendorKey('BRANCH_KEY') !== '';
let appsFlyerStarted = false;

/** Branch custom data holds texts only. */
const asTexts = (data: AttributionData): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );

const branch: BranchClient = {
  // `true`: waits for the session start to complete first.
  getLatestReferringParams: async () =>
    branchOn() ? { ...(await branchSdk.getLatestReferringParams(true)) } : {},
  logEvent: async (name, customData) => {
    if (branchOn()) await new BranchEvent(name, undefined, { customData: asTexts(customData) }).logEvent();
  },
  setIdentity: (id) => {
    if (branchOn()) branchSdk.setIdentity(id);
  },
  logout: () => {
    if (branchOn()) branchSdk.logout();
  },
};

const appsFlyer: AppsFlyerClient = {
  // Without a developer key and app id AppsFlyer is never started, and later calls do nothing.
  initSdk: (options, onSuccess, onError) => {
    if (appsFlyerStarted || !options.devKey.trim() || !options.appId.trim()) return;
    appsFlyerStarted = true;
    appsFlyerSdk.initSdk(options, onSuccess, onError);
  },
  logEvent: (name, data, onError) => {
    if (appsFlyerStarted) appsFlyerSdk.logEvent(name, data, () => undefined, onError);
  },
  setCustomerUserId: (id) => {
    if (appsFlyerStarted) appsFlyerSdk.setCustomerUserId(id);
  },
};

export const { initAttribution, fetchUTMParams, logCustomBranchEvent, setBranchIdentity, logoutBranchUser } =
  createAttribution(branch, appsFlyer, engagement);
