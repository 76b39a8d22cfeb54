/*
 * Maps one demat record onto the shared AccountCard, with delete and make-default handlers from
 * useKycDematActions, which also receives refetch.
 */
import type { KycDematRecord } from '@/api/types/kyc';

import { useKycDematActions } from '../hooks/useKycAccountActions';
import { AccountCard } from '../sections/AccountCard';

type Props = { dematItem: KycDematRecord; refetch: () => unknown };

/** One demat account of the KYC demat step. */
export const KycDematCard = ({ dematItem, refetch }: Props) => {
  const actions = useKycDematActions(dematItem, refetch);
  const beneficiaryId = dematItem.beneficiaryId ?? '';
  // Uses || so that an empty beneficiary id falls through as well as a missing one. With dpId
  // "IN300" and clientId "123" the title is "IN300-123"; with neither it is "-". The test id is
  // built from the same text.
  const title = beneficiaryId || `${dematItem.dpId ?? ''}-${dematItem.clientId ?? ''}`;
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
      defaultBusy={actions.defaultBusy}
      onDelete={actions.remove}
      onMakeDefault={actions.makeDefault}
    />
  );
};
