import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { resetDemoState } from '@demo/state';
import { toastRecorder } from '@/platform/toast';

import { installConsoleGuard } from './consoleGuard';
import { clearPlatformRecorders } from './recorders';
import { server } from './server';

// A wait for a state is a limit, not a pause: on a busy machine a screen's first answers can take many seconds.
configure({ asyncUtilTimeout: 30_000 });

// Animations step on animation frames, which Jest runs as timers: each frame's updates are applied in act, as a
// frame's are on a device (inside a wait of the testing library, which has no act environment, as they are).
const nextFrame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => (actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

// Once a test's last step is done, what its screens still do until they are unmounted (a debounce that fires, an
// answer that lands) is not the test's: that turn runs outside the act environment, then the screens unmount.
const realSetImmediate = globalThis.setImmediate; // a test's fake clock does not hold it
const tailTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  await tailTurn();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  await cleanupAsync();
});

installConsoleGuard();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetDemoState();
  toastRecorder.clear();
  clearPlatformRecorders();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
