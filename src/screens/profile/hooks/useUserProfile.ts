import { useGetUserProfileQuery } from '@/api/endpoints/profileApi';
import { numberOr } from '@/api/read';
import type { UserProfile } from '@/api/types/profile';
import { useAppSelector } from '@/app/hooks';
import { selectUser } from '@/app/session/userDetailsSlice';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

import { KYC_APPROVED, profileMenuFor } from '../profileMenu';

/** The investor's profile record, asked for again each time the screen regains focus. */
const useProfileRecord = () => {
  const query = useGetUserProfileQuery();
  useRefetchOnRefocus(query.data !== undefined, query.refetch, { cachedOnFirstShow: true });
  const profile: Partial<UserProfile> = query.data ?? {};
  const failed = query.isError && query.data === undefined;
  return { query, profile, failed, retry: () => void query.refetch() };
};

/** View model of the profile page: the profile, the session's client and its menu. */
export const useUserProfile = () => {
  const client = useAppSelector(selectUser);
  const { query, profile, failed, retry } = useProfileRecord();
  return {
    failed,
    retry,
    client,
    profile,
    stage: profile.vt_kyc_status,
    isLoading: query.isLoading,
    // The session's KYC stage comes as a number or its text.
    menu: profileMenuFor(numberOr(client?.vt_kyc_status)),
  };
};

/** View model of the basic details: the profile, and whether its contacts may be edited (KYC begun or done). */
export const useProfileBasicDetails = () => {
  const { query, profile, failed, retry } = useProfileRecord();
  return {
    failed,
    retry,
    user: profile,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refresh: () => void query.refetch(),
    canEdit: profile.vt_kyc_status === 1 || profile.vt_kyc_status === KYC_APPROVED,
  };
};
