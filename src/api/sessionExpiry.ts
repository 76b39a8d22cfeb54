import type { Dispatch } from '@reduxjs/toolkit';

import { showToast } from '@/platform/toast';

import type { SessionView } from './request';
import { logout } from './sessionActions';

export const SESSION_EXPIRED_TEXT = 'Session Expired. Please login again!!';

/** Ends a logged-in session with the error toast; does nothing once the session is already gone. */
export const endExpiredSession = (dispatch: Dispatch, getState: () => unknown): void => {
  if (!(getState() as SessionView).userDetails.flags.isLoggedIn) return;
  showToast({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  dispatch(logout());
};
