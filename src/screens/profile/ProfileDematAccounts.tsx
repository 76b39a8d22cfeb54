import { useGetProfileDematDetailsQuery } from '@/api/endpoints/profileApi';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';
import { AccountsScreen } from './sections/AccountsScreen';
import { DematListItem } from './sections/DematListItem';

/** The investor's demat accounts with their holders and tags; default, delete and add. */
export const ProfileDematAccounts = () => {
  const openSheet = useOpenSheet();
  const { data, isLoading, isError, refetch } = useGetProfileDematDetailsQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  return (
    <AccountsScreen
      heading="Demat A/Cs"
      demat
      isFirstLoad={isLoading}
      onRetry={isError && data === undefined ? () => void refetch() : undefined}
      onAdd={() => openSheet(ScreenNames.PROFILE_ADD_DEMAT_SHEET)}
      addLabel="Add New Demat Account"
    >
      {(data?.demat_details ?? []).map((demat) => (
        <DematListItem key={demat.demat_id} data={demat} />
      ))}
    </AccountsScreen>
  );
};
