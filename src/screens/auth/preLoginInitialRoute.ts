import { ScreenNames } from '@/constants';
import type { UserDetailsState } from '@/app/session/userDetailsSlice';

export type PreLoginInitialRoute =
  | typeof ScreenNames.VERIFY_MPIN
  | typeof ScreenNames.AUTH_MOBILE_EMAIL_INPUT
  | typeof ScreenNames.GET_STARTED;

/** The first route of the signed-out stack, chosen once from the restored session. */
export const getPreLoginInitialRoute = ({
  auth,
  flags,
}: Pick<UserDetailsState, 'auth' | 'flags'>): PreLoginInitialRoute => {
  if (flags.hasMpin && auth.refreshToken) return ScreenNames.VERIFY_MPIN;
  if (flags.isGetStartedDone) return ScreenNames.AUTH_MOBILE_EMAIL_INPUT;
  return ScreenNames.GET_STARTED;
};
