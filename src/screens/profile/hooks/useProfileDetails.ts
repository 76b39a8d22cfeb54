import { useMemo, useState } from 'react';

import { useGetProfileDetailsQuery, useUpdateProfileDetailsMutation } from '@/api/endpoints/profileApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { useSingleSubmit } from '@/hooks';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

import {
  buildQuestions,
  changesBody,
  recordChoice,
  type ChangeSet,
  type Choice,
  type Question,
} from '../profileQuestions';

/** The questionnaire, the investor's changes to it and their saving. */
export const useProfileDetails = () => {
  const navigation = useAppNavigation();
  // A questionnaire held from an earlier visit is shown and asked for again.
  const query = useGetProfileDetailsQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data, refetch } = query;
  const [changes, setChanges] = useState<ChangeSet>({});
  const [update, saving] = useUpdateProfileDetailsMutation();
  const once = useSingleSubmit();

  useRefetchOnRefocus(data !== undefined, refetch);

  const questions = useMemo(() => (data ? buildQuestions(data) : []), [data]);

  const choose = (question: Question, choice: Choice) =>
    setChanges((current) => recordChoice(current, question, choice));

  const save = () =>
    once(async () => {
      const outcome = await update(changesBody(changes));
      // A refusal keeps the choices; the shared error handling reports it.
      if (!('error' in outcome)) navigation.goBack();
    });

  return {
    isLoading: query.isLoading,
    isRefreshing: query.isFetching && !query.isLoading,
    failed: query.isError || (!query.isFetching && !data),
    age: data?.kyc_age,
    questions,
    changes,
    hasChanges: Object.keys(changes).length > 0,
    isSaving: saving.isLoading,
    choose,
    save,
    refetch,
  };
};
