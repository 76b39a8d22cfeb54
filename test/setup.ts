import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetDemoState } from '@demo/state';
import { toastRecorder } from '@/platform/toast';

import { clearPlatformRecorders } from './recorders';
import { server } from './server';

// A wait for a state is a limit, not a pause: on a busy machine a screen's first answers can take many seconds.
configure({ asyncUtilTimeout: 30_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetDemoState();
  toastRecorder.clear();
  clearPlatformRecorders();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
