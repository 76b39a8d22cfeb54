/*
 * Connects the bank accounts hook to the common accounts screen, giving it one list item per
 * account and the callbacks that the current state allows.
 */
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useProfileBankAccounts } from './hooks/useProfileAccounts';
import { AccountsScreen } from './sections/AccountsScreen';
import { BankListItem } from './sections/BankListItem';

/** The investor's bank accounts with their tags; default, delete and add. */
export const ProfileBankAccounts = () => {
  const openSheet = useOpenSheet();
  const { banks, isLoading, canAdd, failed, retry } = useProfileBankAccounts();
  // Callbacks double as switches: retry is passed only after a failure, and add only while another
  // account is allowed, so undefined takes the add button away.
  return (
    <AccountsScreen
      heading="Bank A/Cs"
      isFirstLoad={isLoading}
      onRetry={failed ? retry : undefined}
      onAdd={canAdd ? () => openSheet(ScreenNames.PROFILE_ADD_BANK_SHEET) : undefined}
      addLabel="Add New Bank Account"
    >
      {banks.map((bank) => (
        <BankListItem key={bank.bank_id} data={bank} />
      ))}
    </AccountsScreen>
  );
};
