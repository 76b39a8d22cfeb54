import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appApiSlice } from '@/api/appApi';
import type { AppStore } from '@/app/store';
import { navigationRef } from '@/app/navigation/navigationRef';

const SECRET_KEY = /token|jwt|mpin|password|secret|otp/i;
export const HIDDEN = '[hidden]';

/** A copy of a value in which every non-empty text under a secret-looking key is replaced by `HIDDEN`. */
export const withoutSecrets = (value: unknown, key = ''): unknown => {
  if (typeof value === 'string') return value !== '' && SECRET_KEY.test(key) ? HIDDEN : value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, key));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) copy[name] = withoutSecrets(item, name);
    return copy;
  }
  return value;
};

type EndpointName = keyof typeof appApiSlice.endpoints;
type Initiate = (arg: unknown) => PromiseLike<{ data?: unknown; error?: unknown }>;

/**
 * The bridge itself: the navigation handle, a copy of the state without tokens, plain-object dispatch, and
 * `request` for the endpoints of the shared cache. The store itself is never handed out.
 */
export const createDevBridge = (store: AppStore) => ({
  navigationRef,
  store: {
    getState: () => withoutSecrets(store.getState()),
    dispatch: (action: unknown) => {
      if (!action || typeof action !== 'object' || typeof (action as { type?: unknown }).type !== 'string')
        throw new Error('Only plain actions can be dispatched');
      store.dispatch(action as { type: string });
    },
  },
  request: async (name: EndpointName, arg?: unknown) => {
    const endpoint = appApiSlice.endpoints[name] as unknown as { initiate?: Initiate } | undefined;
    if (!endpoint?.initiate)
      throw new Error(
        `Unknown endpoint ${String(name)}: an endpoint set joins the cache when a screen first uses it`,
      );
    // any: endpoints differ in their argument types; each thunk is dispatched as the screens would.
    const outcome = (await store.dispatch(endpoint.initiate(arg) as any)) as {
      data?: unknown;
      error?: unknown;
    };
    return 'error' in outcome && outcome.error !== undefined
      ? { error: withoutSecrets(outcome.error) }
      : { data: withoutSecrets(outcome.data) };
  },
});

/**
 * In web builds with development tools only: the bridge on `window.__VELTORA_DEV__`, so browser tests can act as a
 * screen would (run a request of the shared cache, dispatch a plain action, open a route).
 */
export const installDevBridge = (store: AppStore): void => {
  const extra = Constants.expoConfig?.extra as { devTools?: boolean } | undefined;
  if (Platform.OS !== 'web' || extra?.devTools !== true || typeof window === 'undefined') return;
  (window as unknown as { __VELTORA_DEV__?: unknown }).__VELTORA_DEV__ = createDevBridge(store);
};
