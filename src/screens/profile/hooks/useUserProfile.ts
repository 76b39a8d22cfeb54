import { useGetUserProfileQuery } from '@/api/endpoints/profileApi';
import { numberOr } from '@/api/read';
import type { UserProfile } from '@/api/types/profile';
import { useAppSelector } from '@/app/hooks';
import { selectUser } from '@/app/session/userDetailsSlice';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

import { profileMenuFor } from '../profileMenu';

/** View model of the profile page: the profile asked for on refocus, the session's client and its menu. */
export const useUserProfile = () => {
  const client = useAppSelector(selectUser);
  const { data, isLoading, refetch } = useGetUserProfileQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  const profile: Partial<UserProfile> = data ?? {};
  return {
    client,
    profile,
    stage: profile.vt_kyc_status,
    isLoading,
    // The session's KYC stage comes as a number or its text.
    menu: profileMenuFor(numberOr(client?.vt_kyc_status)),
  };
};
