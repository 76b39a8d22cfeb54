import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useDeleteDematMutation } from '@/api/endpoints/kycApi';

import { KycAccountDelete } from './KycAccountDelete';

/** Confirms deleting a demat account of the KYC demat step. */
export const KycDematDelete = () => {
  const { dematItem, refetch } = useAppRoute<'KYC_DEMAT_DELETE'>().params ?? {};
  const [deleteDemat, state] = useDeleteDematMutation();
  return (
    <KycAccountDelete
      heading="Delete Demat Account?"
      text="Are you sure you want to delete this demat account?"
      refetch={refetch}
      state={state}
      remove={() =>
        deleteDemat({
          depositoryName: dematItem?.depositoryName ?? '',
          dpId: dematItem?.dpId ?? '',
          beneficiaryId: dematItem?.beneficiaryId ?? '',
          clientId: dematItem?.clientId ?? '',
        })
      }
    />
  );
};
