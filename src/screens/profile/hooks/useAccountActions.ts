/*
 * Gives a listed account its delete and make-default actions, with the caller supplying the
 * requests and their states. Deletion goes through a confirmation sheet and a short timer, while
 * make-default is sent at once. Failures of both are reported from the request states.
 */
import { useEffect, useRef } from 'react';

import { profileErrorMessage } from '@/api/endpoints/profileApi';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { useReportFailure } from './useReportFailure';

type RequestState = {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
  reset: () => void;
};

export type AccountActionsOptions = {
  isDefault: boolean;
  isDemat?: boolean;
  sendDelete: () => PromiseLike<unknown>;
  deleting: RequestState;
  sendMakeDefault: () => PromiseLike<unknown>;
  makingDefault: RequestState;
  deleteFailed: string;
  makeDefaultFailed: string;
};

/** The wait between confirming a deletion and sending it, while the confirmation sheet slides out. */
export const DELETE_DELAY_MS = 100;

/** Delete (after confirmation) and make-default of one listed bank or demat account. */
export const useAccountActions = (options: AccountActionsOptions) => {
  const openSheet = useOpenSheet();
  // Each action has its own guard, so a running deletion does not hold up make-default.
  const deleteOnce = useSingleSubmit();
  const makeDefaultOnce = useSingleSubmit();
  const latest = useRef(options);
  // Without a dependency list this runs after each render, so a delayed call finds the newest
  // options.
  useEffect(() => {
    latest.current = options;
  });

  useReportFailure(options.deleting, () => options.deleteFailed);
  useReportFailure(options.makingDefault, (error) => profileErrorMessage(error) ?? options.makeDefaultFailed);

  const confirmDelete = () =>
    openSheet(ScreenNames.CONFIRM_DELETE_BANK_DEMAT_SHEET, {
      isDefault: options.isDefault,
      ...(options.isDemat ? { isDemat: true } : {}),
      // Reads the ref when the timer fires, not when the sheet opened, so a re-render in between
      // does not leave it with an outdated sendDelete.
      onConfirm: () => setTimeout(() => void deleteOnce(() => latest.current.sendDelete()), DELETE_DELAY_MS),
    });

  const makeDefault = () => {
    // An account that is already the default sends no request.
    if (options.isDefault) return;
    void makeDefaultOnce(() => latest.current.sendMakeDefault());
  };

  return { confirmDelete, makeDefault, isDeleting: options.deleting.isLoading, isDefault: options.isDefault };
};

export type AccountActions = ReturnType<typeof useAccountActions>;
