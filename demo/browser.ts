import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { restoreDemoState, snapshotDemoState } from './state';

// The sign-in parts (clients, device MPINs, issued tokens) and KYC applications outlive a reload of the page, as a real service's
// records would; everything else starts from its seed with each page.
const KEPT_STATE = ['auth', 'session', 'kyc'] as const;
const KEPT_STATE_KEY = 'veltora-demo-state';

const restoreKeptState = (): void => {
  try {
    const saved = globalThis.sessionStorage?.getItem(KEPT_STATE_KEY);
    if (saved) restoreDemoState(JSON.parse(saved) as Record<string, unknown>);
  } catch {
    // A damaged copy is dropped: the demo starts from its seed.
  }
};

const saveKeptState = (): void => {
  try {
    globalThis.sessionStorage?.setItem(KEPT_STATE_KEY, JSON.stringify(snapshotDemoState(KEPT_STATE)));
  } catch {
    // Storage full or unavailable: the state lives in memory only.
  }
};

// Starts the demo services in the browser before the app renders.
export const startDemoServices = async (): Promise<void> => {
  restoreKeptState();
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', saveKeptState);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
};
