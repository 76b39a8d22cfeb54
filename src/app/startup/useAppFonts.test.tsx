import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FIRST_FACES, LATER_FACES } from '@/theme/fonts';
import { holdFirstPaint } from '@/utils/firstPaint';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('offline'))),
}));

describe('useAppFonts in the browser', () => {
  it('draws at once and fetches no face before the first screen has painted, its own faces first', async () => {
    jest.useFakeTimers();
    const painted = holdFirstPaint();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: true, error: null });
    jest.runOnlyPendingTimers();
    expect(loadAsync).not.toHaveBeenCalled();

    painted();
    jest.runOnlyPendingTimers();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[FIRST_FACES]]);
    jest.runOnlyPendingTimers();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[FIRST_FACES], [LATER_FACES]]);
    // A face that fails to load leaves its text in the fallback face; nothing is thrown.
    await Promise.resolve();
    expect(result.current.loaded).toBe(true);
    jest.useRealTimers();
  });
});
