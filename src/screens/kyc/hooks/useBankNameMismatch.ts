import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useDmzUploadFileMutation } from '@/api/endpoints/dmzApi';
import {
  useAddBankAccountMutation,
  useAddBankAccountWithProofMutation,
  useLazyGetFileUploadTokenQuery,
} from '@/api/endpoints/kycApi';
import { ScreenNames } from '@/constants';
import { pickDocument, uploadForm, type PickedDocument } from '@/platform/documentPicker';
import { RefusedUploadError } from '@/utils/fileChecks';
import { useSingleFlight } from '@/hooks/useRequestOutcome';

export const MAX_PROOF_BYTES = 5 * 1024 * 1024;
export const PROOF_TOO_LARGE = 'Upload failed! File size is greater than 5mb';

/**
 * View model of the name-mismatch sheet: a low mismatch continues with the account as it is, a high one adds
 * it with a bank proof (picked, checked for size, uploaded with a fresh token).
 */
export const useBankNameMismatch = (high: boolean) => {
  const navigation = useNavigation();
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [error, setError] = useState('');
  const [getToken, token] = useLazyGetFileUploadTokenQuery();
  const [upload, uploading] = useDmzUploadFileMutation();
  const [addWithProof, adding] = useAddBankAccountWithProofMutation();
  const [addBankAccount, continuing] = useAddBankAccountMutation();

  const backToBankStep = () =>
    navigation.dispatch(StackActions.popTo(ScreenNames.LOGGED_IN, { screen: ScreenNames.BANK_DETAILS_KYC }));

  const choose = async () => {
    setError('');
    try {
      const picked = await pickDocument();
      if (picked.size > MAX_PROOF_BYTES) {
        setFile(null);
        setError(PROOF_TOO_LARGE);
      } else setFile(picked);
    } catch (failure) {
      // A refused file says why; a cancelled or failed pick shows nothing.
      if (failure instanceof RefusedUploadError) {
        setFile(null);
        setError(failure.message);
      } else console.debug('Document pick ended', failure);
    }
  };

  // Each press: a fresh token, one upload with it, then the account with the proof.
  const addBank = useSingleFlight(async () => {
    if (!file) return;
    const tokenReply = await getToken();
    const accessToken = tokenReply.data?.accessToken;
    if (tokenReply.error || !accessToken) return;
    const uploaded = await upload(uploadForm(file, { access_token: accessToken }));
    if ('error' in uploaded) return;
    token.reset();
    const added = await addWithProof({
      bankProofID: accessToken,
      bankProofExtension: file.mimeType.split('/')[1] ?? '',
    });
    if (!('error' in added)) backToBankStep();
  });

  const proceed = useSingleFlight(async () => {
    const result = await addBankAccount({ nameMatchContinue: true });
    if (!('error' in result)) backToBankStep();
  });

  const busy = high ? token.isFetching || uploading.isLoading || adding.isLoading : continuing.isLoading;

  return { file, error, choose: () => void choose(), addBank, proceed, busy };
};
