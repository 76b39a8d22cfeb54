import { useEffect } from 'react';

import { useAppSelector } from '@/app/hooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';

import { openSheet } from './navigationHooks';

export const ERROR_SHEET_DELAY_MS = 500;

/**
 * Opens the error sheet 500 ms after a visible error of a type other than `INLINE` appears (also one that is
 * visible at mount). An error cleared within the delay withdraws the timer: it opens no sheet.
 */
export const useShowErrorSheet = (): void => {
  const showSheet = useAppSelector((state) => {
    const error = state.errorState;
    return Boolean(error?.visible && error.type && error.type !== ERROR_UI_TYPES.INLINE);
  });
  useEffect(() => {
    if (!showSheet) return;
    const timer = setTimeout(() => {
      openSheet(ScreenNames.ERROR_SHEET);
    }, ERROR_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showSheet]);
};
