import { useMemo } from 'react';

import { THEME_CONSTANTS, type ThemeName } from '@/constants/constants';

export type StyleMaker<S extends object> = (scheme: ThemeName) => S;

const emptyMaker: StyleMaker<Record<string, never>> = () => ({});

/**
 * Builds a component's styles for the colour scheme, which is always "light": the device's own
 * setting is never consulted. The result is kept for as long as the same maker is passed.
 */
export function useThemedStyles(): { colorScheme: ThemeName };
export function useThemedStyles<S extends object>(
  maker: StyleMaker<S>,
): Omit<S, 'colorScheme'> & { colorScheme: ThemeName };
export function useThemedStyles<S extends object>(maker?: StyleMaker<S>) {
  const make = (maker ?? emptyMaker) as StyleMaker<S>;
  return useMemo(() => {
    const scheme: ThemeName = THEME_CONSTANTS.LIGHT;
    return { ...make(scheme), colorScheme: scheme };
  }, [make]);
}
