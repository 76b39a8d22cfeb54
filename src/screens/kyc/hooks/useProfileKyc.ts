/*
 * Runs the risk questionnaire and finds the step that follows it. Questions are derived from the
 * profile query, and the chosen answers live in local state that is reset from those questions.
 * Saving is a chain: valid answers go to the update mutation, its success asks for the next stage,
 * and that reply picks the screen to push.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useGetProfileDetailsQuery, useUpdateProfileDetailsMutation } from '@/api/endpoints/profileApi';
import { useLazyGetStageAfterRiskProfileQuery } from '@/api/endpoints/kycApi';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';

import {
  riskQuestionsOf,
  selectedAnswers,
  validateRiskAnswers,
  type RiskAnswers,
  type RiskOption,
} from '../riskProfile';
import { loadStateOf } from '../sections/LoadState';
import { useKycNavigation } from './kycNavigation';

/**
 * Only these stage names lead on; for others the user stays on this screen.
 */
const NEXT_STAGE: Readonly<Record<string, string>> = {
  WET_SIGNATURE: ScreenNames.WET_SIGNATURE,
  E_SIGN: ScreenNames.ESIGN,
  IPV: ScreenNames.VIDEO_REGISTRATION,
};

/** View model of the risk profile: the questions, the answers chosen, their save and the stage after it. */
export const useProfileKyc = () => {
  const navigation = useKycNavigation();
  const details = useGetProfileDetailsQuery();
  const [updateProfileDetails, update] = useUpdateProfileDetailsMutation();
  const [getStageAfterRiskProfile, stage] = useLazyGetStageAfterRiskProfileQuery();
  // The memo matters beyond speed: questions is compared by reference below and is a dependency of
  // the focus effect. A new array on each render would keep resetting the answers and refetching.
  const questions = useMemo(() => riskQuestionsOf(details.data), [details.data]);
  const [answers, setAnswers] = useState<RiskAnswers>(() => selectedAnswers(questions));
  const [answeredFor, setAnsweredFor] = useState(questions);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { refetch } = details;

  // The service's answers replace unsaved choices whenever the questions change and on every focus.
  if (answeredFor !== questions) {
    // State is set during render so that old answers are not shown against new questions.
    // Recording the questions here is what stops the next render from entering this branch again.
    setAnsweredFor(questions);
    setAnswers(selectedAnswers(questions));
  }
  useFocusEffect(
    useCallback(() => {
      // This also runs when the questions change while the screen is focused, not just on arrival.
      setAnswers(selectedAnswers(questions));
      void refetch();
    }, [questions, refetch]),
  );

  const answer = (questionId: string, selection: RiskOption[]) => {
    // One option is kept per question: a selection of [A, B] is stored as [A], and an empty one as
    // [].
    setAnswers((current) => ({ ...current, [questionId]: selection.slice(0, 1) }));
    // The error is blanked rather than removed. That does not block saving, because save counts
    // the keys of a fresh validation result, not of this state.
    setErrors((current) => ({ ...current, [questionId]: '' }));
  };

  const save = useSingleFlight(() => {
    const result = validateRiskAnswers(answers);
    if (Object.keys(result).length) {
      setErrors(result);
      return undefined;
    }
    // Each answer is flattened to its first option's id, so { q1: [A] } sends q1 with A's id; an
    // empty selection would send an empty id.
    return updateProfileDetails({
      questions: Object.entries(answers).map(([question_id, [option]]) => ({
        question_id,
        option_id: option?.id ?? '',
      })),
    });
  });

  useFocusedOutcome(update, { onSuccess: () => void getStageAfterRiskProfile() });
  useFocusedOutcome(stage, {
    onSuccess: () => {
      // A missing stage name falls back to an empty string, which has no entry in the table, so no
      // navigation happens.
      const route = NEXT_STAGE[stage.data?.stageName ?? ''];
      if (route) navigation.push(route);
    },
  });

  // isSaving spans both requests, so the screen stays busy between the save and the move to the
  // next step.
  return {
    load: loadStateOf(details),
    questions,
    answers,
    errors,
    answer,
    save,
    isSaving: update.isLoading || stage.isFetching,
  };
};
