import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

// Starts the demo services in the browser before the app renders.
export const startDemoServices = async (): Promise<void> => {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
};
