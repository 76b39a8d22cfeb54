import {
  useGetBanksListQuery,
  useGetDematsListQuery,
  useMarkBankStageCompletedMutation,
  useMarkDematStageCompletedMutation,
} from '@/api/endpoints/kycApi';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome, useRefetchOnRefocus, useSingleFlight } from '@/hooks/useRequestOutcome';

import { loadStateOf } from '../sections/LoadState';
import { useKycNavigation } from './kycNavigation';

/** View model of the bank step: the accounts held, and marking the step done (then the demat step). */
export const useKycBankDetails = () => {
  const navigation = useKycNavigation();
  const banks = useGetBanksListQuery();
  const [markBankStageCompleted, complete] = useMarkBankStageCompletedMutation();
  const { refetch } = banks;
  useRefetchOnRefocus(true, refetch);
  const proceed = useSingleFlight(() => markBankStageCompleted());
  useFocusedOutcome(complete, { onSuccess: () => navigation.navigate(ScreenNames.DEMAT_DETAILS_KYC) });
  return {
    load: loadStateOf(banks),
    accounts: banks.data?.bankList ?? [],
    refetch,
    proceed,
    isSaving: complete.isLoading,
  };
};

/** View model of the demat step: the accounts held, the first holder, and marking the step done. */
export const useKycDematDetails = () => {
  const navigation = useKycNavigation();
  const demats = useGetDematsListQuery();
  const [markDematStageCompleted, complete] = useMarkDematStageCompletedMutation();
  const { refetch } = demats;
  useRefetchOnRefocus(true, refetch);
  const proceed = useSingleFlight(() => markDematStageCompleted());
  useFocusedOutcome(complete, { onSuccess: () => navigation.navigate(ScreenNames.PROFILE_KYC) });
  return {
    load: loadStateOf(demats),
    accounts: demats.data?.dematList ?? [],
    name: demats.data?.name ?? '',
    pan: demats.data?.pan ?? '',
    refetch,
    proceed,
    isSaving: complete.isLoading,
  };
};
