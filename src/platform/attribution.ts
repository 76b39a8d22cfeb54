// Install and event attribution (Branch and AppsFlyer). On web and in Jest both are our own layer with an
// in-memory recorder, and tests can set the referring parameters or make a service fail; phones bind the SDKs in
// attribution.native.ts.
import { createAttribution } from './attributionOps';
import { engagement } from './engagement';
import type {
  AppsFlyerClient,
  AppsFlyerInitOptions,
  AttributionData,
  BranchClient,
} from './attribution.types';

export { BRANCH_EVENT_NAMES, type BranchEventName } from './attributionOps';
export type { AppsFlyerInitOptions, AttributionData } from './attribution.types';

/**
 * One entry per accepted call, in call order; `kind` tells which of the other fields are present.
 */
type BranchCall =
  | { kind: 'event'; name: string; customData: AttributionData }
  | { kind: 'identity'; id: string }
  | { kind: 'logout' };
type AppsFlyerCall =
  | { kind: 'init'; options: AppsFlyerInitOptions }
  | { kind: 'event'; name: string; data: AttributionData }
  | { kind: 'customerUserId'; id: string };

const branchCalls: BranchCall[] = [];
const appsFlyerCalls: AppsFlyerCall[] = [];
let referringParams: AttributionData = {};
/**
 * While this is set, reading the parameters and logging an event both reject; setIdentity and
 * logout ignore it and still record.
 */
let branchFailure: Error | null = null;

const branch: BranchClient = {
  async getLatestReferringParams(): Promise<AttributionData> {
    if (branchFailure) throw branchFailure;
    return { ...referringParams };
  },
  async logEvent(name: string, customData: AttributionData): Promise<void> {
    // Throws before the push, so a failed event leaves no entry, and the rejection makes
    // logCustomBranchEvent skip the two other services.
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

const appsFlyer: AppsFlyerClient = {
  initSdk(options: AppsFlyerInitOptions, onSuccess: () => void, onError: (error: unknown) => void): void {
    try {
      appsFlyerCalls.push({ kind: 'init', options });
      // Runs synchronously inside the try: an error thrown by onSuccess also goes to onError, with
      // the init call already recorded.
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

/**
 * Bound once at module load, so these operations and the recorder below work on the same arrays
 * and variables.
 */
export const { initAttribution, fetchUTMParams, logCustomBranchEvent, setBranchIdentity, logoutBranchUser } =
  createAttribution(branch, appsFlyer, engagement);

export const attributionRecorder = {
  get branch(): readonly BranchCall[] {
    // The live array, not a copy: a reference taken earlier shows later calls and is empty after
    // clear().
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
    // Emptied in place, because the clients and earlier readers of the getters hold these same
    // arrays.
    branchCalls.length = 0;
    appsFlyerCalls.length = 0;
    referringParams = {};
    branchFailure = null;
  },
};
