/*
 * Binds the delete and make-default mutations of one bank or demat account to `useAccountActions`,
 * which receives the senders, their request states and the failure texts. Each hook call holds its
 * own mutation state, so a request for one account does not show as loading on another.
 */
import {
  useDeleteBankMutation,
  useDeleteDematMutation,
  useMakeBankDefaultMutation,
  useMakeDematDefaultMutation,
} from '@/api/endpoints/profileApi';
import type { ProfileBank, ProfileDemat } from '@/api/types/profile';

import { useAccountActions } from './useAccountActions';

/** Delete and make-default of one listed bank account. */
export const useBankActions = (data: ProfileBank) => {
  const [deleteBank, deleting] = useDeleteBankMutation();
  const [makeBankDefault, makingDefault] = useMakeBankDefaultMutation();
  return useAccountActions({
    isDefault: data.default_bank === true,
    sendDelete: () => deleteBank(data.bank_id),
    deleting,
    // Deletion goes by `bank_id`, but this request names the bank by its account number; a record
    // without one sends ''.
    sendMakeDefault: () => makeBankDefault({ account_number: data.account_no ?? '' }),
    makingDefault,
    deleteFailed: 'Unable to Delete Bank Account. Please try again Later',
    makeDefaultFailed: 'Unable to make Bank Account default. Please try again Later',
  });
};

/** Delete and make-default of one listed demat account. */
export const useDematActions = (data: ProfileDemat) => {
  const [deleteDemat, deleting] = useDeleteDematMutation();
  const [makeDematDefault, makingDefault] = useMakeDematDefaultMutation();
  return useAccountActions({
    isDefault: data.default_demat === true,
    isDemat: true,
    sendDelete: () => deleteDemat(data.demat_id),
    deleting,
    // Unlike the bank's pair, both demat requests identify the account by `demat_id`.
    sendMakeDefault: () => makeDematDefault({ demat_id: data.demat_id }),
    makingDefault,
    deleteFailed: 'Unable to Delete Demat Account. Please try again Later',
    makeDefaultFailed: 'Unable to make Demat Account default. Please try again Later',
  });
};
