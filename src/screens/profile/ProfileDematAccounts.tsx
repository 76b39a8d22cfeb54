/*
 * Feeds the accounts from the data hook into the shared accounts layout, one list item per account
 * keyed by its demat_id. The retry handler is handed over just when loading failed, so its
 * presence is what tells the layout about the failure; adding opens a sheet route.
 */
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useProfileDematAccounts } from './hooks/useProfileAccounts';
import { AccountsScreen } from './sections/AccountsScreen';
import { DematListItem } from './sections/DematListItem';

/** The investor's demat accounts with their holders and tags; default, delete and add. */
export const ProfileDematAccounts = () => {
  const openSheet = useOpenSheet();
  const { demats, isLoading, failed, retry } = useProfileDematAccounts();
  return (
    <AccountsScreen
      heading="Demat A/Cs"
      demat
      isFirstLoad={isLoading}
      onRetry={failed ? retry : undefined}
      onAdd={() => openSheet(ScreenNames.PROFILE_ADD_DEMAT_SHEET)}
      addLabel="Add New Demat Account"
    >
      {demats.map((demat) => (
        <DematListItem key={demat.demat_id} data={demat} />
      ))}
    </AccountsScreen>
  );
};
