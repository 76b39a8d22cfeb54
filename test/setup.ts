import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetDemoState } from '@demo/state';
import { toastRecorder } from '@/platform/toast';

import { clearPlatformRecorders } from './recorders';
import { server } from './server';

// A busy machine can take more than the default second to answer a screen's first requests.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetDemoState();
  toastRecorder.clear();
  clearPlatformRecorders();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
