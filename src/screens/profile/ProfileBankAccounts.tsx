import { useGetProfileBankDetailsQuery } from '@/api/endpoints/profileApi';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';
import { AccountsScreen } from './sections/AccountsScreen';
import { BankListItem } from './sections/BankListItem';

/** The most bank accounts an investor may hold; the add button goes at this count. */
export const MAX_BANK_ACCOUNTS = 5;

/** The investor's bank accounts with their tags; default, delete and add. */
export const ProfileBankAccounts = () => {
  const openSheet = useOpenSheet();
  const { data, isLoading, isError, refetch } = useGetProfileBankDetailsQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  const banks = data?.bank_details;
  const canAdd = banks !== undefined && banks.length < MAX_BANK_ACCOUNTS;
  return (
    <AccountsScreen
      heading="Bank A/Cs"
      isFirstLoad={isLoading}
      onRetry={isError && data === undefined ? () => void refetch() : undefined}
      onAdd={canAdd ? () => openSheet(ScreenNames.PROFILE_ADD_BANK_SHEET) : undefined}
      addLabel="Add New Bank Account"
    >
      {(banks ?? []).map((bank) => (
        <BankListItem key={bank.bank_id} data={bank} />
      ))}
    </AccountsScreen>
  );
};
