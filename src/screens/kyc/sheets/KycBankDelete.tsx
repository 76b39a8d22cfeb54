import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useDeleteBankMutation } from '@/api/endpoints/kycApi';

import { KycAccountDelete } from './KycAccountDelete';

/** Confirms deleting a bank account of the KYC bank step. */
export const KycBankDelete = () => {
  const { bankItem, refetch } = useAppRoute<'KYC_BANK_DELETE'>().params ?? {};
  const [deleteBank, state] = useDeleteBankMutation();
  return (
    <KycAccountDelete
      heading="Delete Bank Account?"
      text="Are you sure you want to delete this bank account?"
      refetch={refetch}
      state={state}
      remove={() =>
        deleteBank({ accountNumber: bankItem?.accountNumber ?? '', iFSC: bankItem?.ifscCode ?? '' })
      }
    />
  );
};
