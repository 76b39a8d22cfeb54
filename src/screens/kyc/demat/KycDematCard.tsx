import { useMakeDematDefaultMutation } from '@/api/endpoints/kycApi';
import type { KycDematRecord } from '@/api/types/kyc';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { textOf } from '@/hooks/recordFormState';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { AccountCard } from '../sections/AccountCard';

type Props = { dematItem: KycDematRecord; refetch: () => unknown };

/** One demat account of the KYC demat step. */
export const KycDematCard = ({ dematItem, refetch }: Props) => {
  const openSheet = useOpenSheet();
  const [makeDematDefault, makeDefault] = useMakeDematDefaultMutation();
  const beneficiaryId = textOf(dematItem.beneficiaryId);
  const title = beneficiaryId || `${textOf(dematItem.dpId)}-${textOf(dematItem.clientId)}`;
  useFocusedOutcome(makeDefault, { onSuccess: () => void refetch() });
  return (
    <AccountCard
      testID={`kyc-demat-${title}`}
      title={title}
      subtitle={textOf(dematItem.depositoryName)}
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
          depositoryName: textOf(dematItem.depositoryName),
          dpID: textOf(dematItem.dpId),
          beneficiaryID: beneficiaryId,
          clientID: textOf(dematItem.clientId),
        })
      }
    />
  );
};
