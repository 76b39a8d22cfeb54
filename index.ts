import { registerRootComponent } from 'expo';

import '@/app/startup/beforeApp';

import { App } from '@/app/App';
import { startDemoServicesIfEnabled } from '@/app/demoServices';

const demoReady = startDemoServicesIfEnabled();
if (demoReady) {
  demoReady
    .catch((error: unknown) => console.warn('Demo services did not start', error))
    .finally(() => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
