import { useMakeDematDefaultMutation } from '@/api/endpoints/kycApi';
import type { KycDematRecord } from '@/api/types/kyc';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { AccountCard } from '../sections/AccountCard';

type Props = { dematItem: KycDematRecord; refetch: () => unknown };

/** One demat account of the KYC demat step. */
export const KycDematCard = ({ dematItem, refetch }: Props) => {
  const openSheet = useOpenSheet();
  const [makeDematDefault, makeDefault] = useMakeDematDefaultMutation();
  const beneficiaryId = dematItem.beneficiaryId ?? '';
  const title = beneficiaryId || `${dematItem.dpId ?? ''}-${dematItem.clientId ?? ''}`;
  useFocusedOutcome(makeDefault, { onSuccess: () => void refetch() });
  return (
    <AccountCard
      testID={`kyc-demat-${title}`}
      title={title}
      subtitle={dematItem.depositoryName ?? ''}
      verified={dematItem.isVerified === true}
      details={[
        ['Depository Participant Name', dematItem.depositoryParticipantName],
        ['', ''],
        ['Account Type', dematItem.accountType],
        ['PAN Number', dematItem.firstHolderPanNumber],
        ['Account Holder', dematItem.firstHolderName],
      ]}
      isDefault={dematItem.isDefault === true}
      defaultBusy={makeDefault.isLoading}
      onDelete={() => openSheet(ScreenNames.KYC_DEMAT_DELETE, { dematItem, refetch })}
      onMakeDefault={() =>
        void makeDematDefault({
          depositoryName: dematItem.depositoryName ?? '',
          dpID: dematItem.dpId ?? '',
          beneficiaryID: beneficiaryId,
          clientID: dematItem.clientId ?? '',
        })
      }
    />
  );
};
