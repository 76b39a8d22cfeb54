import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import '@/app/startup/beforeApp';

import { appApiSlice } from '@/api/appApi';
import { App } from '@/app/App';
import { startDemoServicesIfEnabled } from '@/app/demoServices';
import { store } from '@/app/store';
import { nextTask } from '@/app/startup/nextTask';

// Imports run on first use (inline requires). In the browser the app's modules evaluate in steps, each in a task of
// its own, rather than in one long task before the first render: the API slice, the rest of the store, then the app.
// Phones register the root component at once, as their native side expects it when the bundle has run.
const WEB_STEPS: readonly (() => unknown)[] = [
  () => appApiSlice.reducerPath,
  () => store.getState(),
  () => registerRootComponent(App),
];

const start = async () => {
  if (Platform.OS !== 'web') {
    registerRootComponent(App);
    return;
  }
  for (const step of WEB_STEPS) {
    await nextTask();
    step();
  }
};

const demoReady = startDemoServicesIfEnabled();
if (demoReady) {
  demoReady
    .catch((error: unknown) => console.warn('Demo services did not start', error))
    .finally(() => void start());
} else {
  void start();
}
