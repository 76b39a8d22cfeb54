import {
  useDeleteBankMutation,
  useDeleteDematMutation,
  useMakeBankDefaultMutation,
  useMakeDematDefaultMutation,
} from '@/api/endpoints/kycApi';
import type { KycBankRecord, KycDematRecord } from '@/api/types/kyc';
import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

import { kycErrorsOf } from './kycNavigation';

type Refetch = () => unknown;

const bankKey = (bank: KycBankRecord | undefined) => ({
  accountNumber: bank?.accountNumber ?? '',
  iFSC: bank?.ifscCode ?? '',
});

const dematKey = (demat: KycDematRecord | undefined) => ({
  depositoryName: demat?.depositoryName ?? '',
  dpId: demat?.dpId ?? '',
  beneficiaryId: demat?.beneficiaryId ?? '',
  clientId: demat?.clientId ?? '',
});

/** A bank card's actions: make it the default (a refusal's common message opens the error sheet), delete it. */
export const useKycBankActions = (bankItem: KycBankRecord, refetch: Refetch) => {
  const openSheet = useOpenSheet();
  const [makeBankDefault, makeDefault] = useMakeBankDefaultMutation();
  useFocusedOutcome(makeDefault, {
    onSuccess: () => void refetch(),
    onError: (error) => {
      const common = kycErrorsOf(error).common;
      if (common !== undefined) openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: common });
    },
  });
  return {
    defaultBusy: makeDefault.isLoading,
    makeDefault: () => void makeBankDefault(bankKey(bankItem)),
    remove: () => openSheet(ScreenNames.KYC_BANK_DELETE, { bankItem, refetch }),
  };
};

/** A demat card's actions: make it the default, delete it. */
export const useKycDematActions = (dematItem: KycDematRecord, refetch: Refetch) => {
  const openSheet = useOpenSheet();
  const [makeDematDefault, makeDefault] = useMakeDematDefaultMutation();
  useFocusedOutcome(makeDefault, { onSuccess: () => void refetch() });
  const { depositoryName, dpId, beneficiaryId, clientId } = dematKey(dematItem);
  return {
    defaultBusy: makeDefault.isLoading,
    makeDefault: () =>
      void makeDematDefault({ depositoryName, dpID: dpId, beneficiaryID: beneficiaryId, clientID: clientId }),
    remove: () => openSheet(ScreenNames.KYC_DEMAT_DELETE, { dematItem, refetch }),
  };
};

/** The bank delete sheet's account, its request and the list to refresh after it. */
export const useKycBankDelete = () => {
  const { bankItem, refetch } = useAppRoute<'KYC_BANK_DELETE'>().params ?? {};
  const [deleteBank, state] = useDeleteBankMutation();
  return { refetch, state, remove: () => deleteBank(bankKey(bankItem)) };
};

/** The demat delete sheet's account, its request and the list to refresh after it. */
export const useKycDematDelete = () => {
  const { dematItem, refetch } = useAppRoute<'KYC_DEMAT_DELETE'>().params ?? {};
  const [deleteDemat, state] = useDeleteDematMutation();
  return { refetch, state, remove: () => deleteDemat(dematKey(dematItem)) };
};
