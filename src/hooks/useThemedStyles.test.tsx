/*
 * Pins down how the hook builds and keeps a component's styles. One case sets the device to dark
 * to show that it has no influence, another rerenders with the same and then a different maker to
 * test the memo, and the last calls the hook with no maker at all.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { Theme } from '@/theme';

import { useThemedStyles, type StyleMaker } from './useThemedStyles';

describe('useThemedStyles', () => {
  it('gives "light" even on a dark device, overriding a style of that name', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue('dark');
    // The maker returns its own colorScheme key to prove that the hook's value wins, since the
    // hook writes it after spreading the maker's styles.
    const maker = jest.fn((scheme: 'dark' | 'light') => ({
      box: { backgroundColor: Theme.appBg[scheme] },
      colorScheme: { color: 'red' },
    }));
    const { result } = renderHook(() => useThemedStyles(maker));
    expect(maker).toHaveBeenCalledWith('light');
    expect(result.current.colorScheme).toBe('light');
    expect(result.current.box.backgroundColor).toBe('#FFFFFF');
  });

  it('computes once per maker and again for another maker', () => {
    const first: StyleMaker<{ a: number }> = jest.fn(() => ({ a: 1 }));
    const second: StyleMaker<{ a: number }> = jest.fn(() => ({ a: 2 }));
    const { result, rerender } = renderHook(
      ({ maker }: { maker: StyleMaker<{ a: number }> }) => useThemedStyles(maker),
      { initialProps: { maker: first } },
    );
    const firstResult = result.current;
    rerender({ maker: first });
    // Identity is compared, not equality: a fresh but equal object would defeat memoised children
    // that receive these styles.
    expect(result.current).toBe(firstResult);
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ maker: second });
    expect(result.current.a).toBe(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('defaults to an empty record with the scheme', () => {
    const { result } = renderHook(() => useThemedStyles());
    expect(result.current).toEqual({ colorScheme: 'light' });
  });
});
