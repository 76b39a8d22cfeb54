import { useKycDematDelete } from '../hooks/useKycAccountActions';
import { KycAccountDelete } from './KycAccountDelete';

/** Confirms deleting a demat account of the KYC demat step. */
export const KycDematDelete = () => {
  const request = useKycDematDelete();
  return (
    <KycAccountDelete
      heading="Delete Demat Account?"
      text="Are you sure you want to delete this demat account?"
      {...request}
    />
  );
};
