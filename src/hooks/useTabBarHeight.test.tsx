/*
 * Checks the tab bar's geometry by running the hook inside a safe-area provider whose bottom inset
 * each case chooses.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarHeight } from './useTabBarHeight';

/**
 * Fixed initial metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const withBottomInset = (bottom: number) => {
  function InsetProvider({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  }
  return InsetProvider;
};

describe('useTabBarHeight', () => {
  // The cases straddle the threshold: 40 still pads 24, while 41 pads 41 + 4 = 45 and gives 62 +
  // 45 = 107.
  it.each([
    [0, 24, 86],
    [34, 24, 86],
    [40, 24, 86],
    [41, 45, 107],
    [48, 52, 114],
  ])('with a bottom inset of %i pads %i and is %i high', (inset, padding, height) => {
    const { result } = renderHook(() => useTabBarHeight(), { wrapper: withBottomInset(inset) });
    expect(result.current).toEqual({
      tabBarPaddingBottom: padding,
      tabBarHeight: height,
      tabHeight: 54,
      tabBarPaddingTop: 8,
    });
  });
});
