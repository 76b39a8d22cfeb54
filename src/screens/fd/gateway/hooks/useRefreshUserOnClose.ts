import { useLazyGetUserDetailsQuery } from '@/api/authApi';

/** The investor's record asked for again, as an outcome sheet closes. */
export const useRefreshUserOnClose = () => {
  const [refreshUser] = useLazyGetUserDetailsQuery();
  return () => void refreshUser();
};
