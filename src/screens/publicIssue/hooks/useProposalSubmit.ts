import { useState } from 'react';

import { useConfirmIpoProposalMutation } from '@/api/endpoints/publicIssueApi';
import { isDeclined } from '@/api/serviceError';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import type { PublicIssueParamList } from '../params';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

/** Why a submission shows no success: the service refused it, or its answer was lost. */
export type SubmitFailure = 'refused' | 'unknown';

/**
 * The submission of a previewed application, once; a success opens the completion screen while this one has
 * focus. Leaving the screen drops the outcome; an answer that arrives while it is covered opens nothing.
 */
export const useProposalSubmit = ({
  applicationId,
  paymentMethod,
}: Pick<PublicIssueParamList['IPO_PREVIEW_FORM'], 'applicationId' | 'paymentMethod'>) => {
  const navigation = useAppNavigation<'IPO_PREVIEW_FORM'>();
  const [confirm, confirmation] = useConfirmIpoProposalMutation();
  const once = useSingleSubmit();
  const [failure, setFailure] = useState<SubmitFailure | undefined>(undefined);
  const { reset } = confirmation;
  useResetOnBlur(reset);

  const submit = () =>
    void once(async () => {
      setFailure(undefined);
      let outcome = await confirm({ application_id: applicationId });
      // A lost answer is no refusal: the application may stand submitted. The service keeps one submission
      // per application, so the same request asks where it stands before anything is said.
      if ('error' in outcome && !isDeclined(outcome.error))
        outcome = await confirm({ application_id: applicationId });
      if (!('error' in outcome)) {
        if (navigation.isFocused())
          navigation.navigate(ScreenNames.IPO_SUCCESS, { paymentMethod, applicationId });
      } else setFailure(isDeclined(outcome.error) ? 'refused' : 'unknown');
    });

  return { submit, failure, isSubmitting: confirmation.isLoading };
};
