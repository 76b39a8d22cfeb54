/*
 * Asks the server which app versions it accepts and turns the answer into a state that a component
 * can render. The hook begins in the loading state and, after mounting, starts a single request.
 * The parsed body is checked field by field before the installed version is compared with it, so
 * the comparison works on real strings. An error during the request, parsing or comparison ends in
 * a finished state that reports no update, which lets the app carry on when the check cannot be
 * made.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fetchWithTimeout } from '@/api/fetchWithTimeout';
import { EnvironmentUrls } from '@/constants';
import { getAppVersion } from '@/platform/deviceInfo';

import { compareVersions } from './compareVersions';
import { isRecord } from '@/api/read';

export type AppUpdateState = {
  loading: boolean;
  isMandatoryUpdate: boolean;
  isUpdateAvailable: boolean;
  storeLink: string | null;
  latestVersion: string | null;
};

type VersionResponse = {
  minRequiredVersion: string;
  latestVersion: string;
  forceUpdate: boolean;
  storeLinks: { android?: unknown; ios?: unknown };
};

const INITIAL_STATE: AppUpdateState = {
  loading: true,
  isMandatoryUpdate: false,
  isUpdateAvailable: false,
  storeLink: null,
  latestVersion: null,
};

/**
 * Differs from the initial state in loading alone, so callers cannot tell a failed check from an
 * answer without an update, except that latestVersion is null.
 */
const FAILED_STATE: AppUpdateState = { ...INITIAL_STATE, loading: false };

export const APP_VERSION_URL = `${EnvironmentUrls.apiV3}app-version`;

const readResponse = (body: unknown): VersionResponse => {
  if (!isRecord(body)) throw new Error('version response is not a record');
  const { minRequiredVersion, latestVersion, forceUpdate, storeLinks } = body;
  if (typeof minRequiredVersion !== 'string' || typeof latestVersion !== 'string') {
    throw new Error('version fields missing');
  }
  if (!isRecord(storeLinks)) throw new Error('storeLinks missing');
  // Only the literal true forces an update; a missing flag, 1 or "true" counts as false.
  return { minRequiredVersion, latestVersion, forceUpdate: forceUpdate === true, storeLinks };
};

/** Decides the update state from the installed version and the server's answer. */
export const evaluateUpdate = (installed: string, response: VersionResponse): AppUpdateState => {
  // Either the server's flag or an installed version below the minimum makes the update mandatory.
  const isMandatoryUpdate =
    response.forceUpdate || compareVersions(installed, response.minRequiredVersion) < 0;
  // The two flags exclude each other. Installed 1.2.0 with minimum 1.1.0 and latest 1.3.0 is
  // available; raise the minimum to 1.2.5 and it is mandatory instead.
  const isUpdateAvailable = !isMandatoryUpdate && compareVersions(installed, response.latestVersion) < 0;
  const link = response.storeLinks[Platform.OS === 'ios' ? 'ios' : 'android'];
  return {
    loading: false,
    isMandatoryUpdate,
    isUpdateAvailable,
    storeLink: typeof link === 'string' && link !== '' ? link : null,
    latestVersion: response.latestVersion,
  };
};

/** Fetches the version answer outside the request caches: no token, no device id, no retry, no error state. */
export const checkAppUpdate = async (installed: string = getAppVersion()): Promise<AppUpdateState> => {
  try {
    const res = await fetchWithTimeout(APP_VERSION_URL);
    const body: unknown = await res.json();
    return evaluateUpdate(installed, readResponse(body));
  } catch (error) {
    console.warn('Update check failed', error);
    return FAILED_STATE;
  }
};

/** One check per caller, started when the caller is first shown; the state changes once, when it ends. */
export const useAppUpdateCheck = (): AppUpdateState => {
  const [state, setState] = useState<AppUpdateState>(INITIAL_STATE);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later does not set state.
    let alive = true;
    void checkAppUpdate().then((result) => {
      if (alive) setState(result);
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
};
