import { useEffect } from 'react';

import { useAppSelector } from '@/app/hooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';

import { openSheet } from './navigationHooks';

export const ERROR_SHEET_DELAY_MS = 500;

/**
 * Opens the error sheet 500 ms after a visible error of a type other than `INLINE` appears (also one that is
 * visible at mount). The timer is never withdrawn: an error cleared within the delay still opens the sheet.
 */
export const useShowErrorSheet = (): void => {
  const showSheet = useAppSelector((state) => {
    const error = state.errorState;
    return Boolean(error?.visible && error.type && error.type !== ERROR_UI_TYPES.INLINE);
  });
  useEffect(() => {
    if (!showSheet) return;
    setTimeout(() => {
      openSheet(ScreenNames.ERROR_SHEET);
    }, ERROR_SHEET_DELAY_MS);
  }, [showSheet]);
};
