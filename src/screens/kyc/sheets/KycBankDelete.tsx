import { useKycBankDelete } from '../hooks/useKycAccountActions';
import { KycAccountDelete } from './KycAccountDelete';

/** Confirms deleting a bank account of the KYC bank step. */
export const KycBankDelete = () => {
  const request = useKycBankDelete();
  return (
    <KycAccountDelete
      heading="Delete Bank Account?"
      text="Are you sure you want to delete this bank account?"
      {...request}
    />
  );
};
