import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUniqueId, resetDeviceIdCache } from './deviceInfo';

describe('getUniqueId (web)', () => {
  beforeEach(() => resetDeviceIdCache());

  it('gives callers that ask at the same time one id, the one it stores', async () => {
    const ids = await Promise.all([getUniqueId(), getUniqueId(), getUniqueId()]);
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem('device_unique_id')).toBe(ids[0]);
  });

  it('keeps the stored id across runs', async () => {
    await AsyncStorage.setItem('device_unique_id', 'abc123');
    expect(await getUniqueId()).toBe('abc123');
  });
});
