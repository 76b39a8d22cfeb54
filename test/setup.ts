import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDemoState } from '@demo/state';
import { toastRecorder } from '@/platform/toast';

import { clearPlatformRecorders } from './recorders';
import { server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetDemoState();
  toastRecorder.clear();
  clearPlatformRecorders();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
