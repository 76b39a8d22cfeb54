import { useRoute } from '@react-navigation/native';

import { useDeleteBankMutation } from '@/api/endpoints/kycApi';
import type { KycBankRecord } from '@/api/types/kyc';

import { textOf } from '../forms/formState';
import { KycAccountDelete } from './KycAccountDelete';

/** Confirms deleting a bank account of the KYC bank step. */
export const KycBankDelete = () => {
  const { bankItem, refetch } = (useRoute().params ?? {}) as {
    bankItem?: KycBankRecord;
    refetch?: unknown;
  };
  const [deleteBank, state] = useDeleteBankMutation();
  return (
    <KycAccountDelete
      heading="Delete Bank Account?"
      text="Are you sure you want to delete this bank account?"
      refetch={refetch}
      state={state}
      remove={() =>
        deleteBank({ accountNumber: textOf(bankItem?.accountNumber), iFSC: textOf(bankItem?.ifscCode) })
      }
    />
  );
};
