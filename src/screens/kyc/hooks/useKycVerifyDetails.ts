import { useGetKycStageQuery } from '@/api/endpoints/kycApi';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

import { loadStateOf } from '../sections/LoadState';
import { stageEntryOf } from '../stageTable';
import { useKycNavigation } from './kycNavigation';

/** View model of the stage list: each stage with its icon and, where it opens a step, the way there. */
export const useKycVerifyDetails = () => {
  const navigation = useKycNavigation();
  const stages = useGetKycStageQuery();
  useRefetchOnRefocus(stages.isSuccess, stages.refetch);
  const rows = (stages.data?.stageList ?? []).map((stage) => {
    const { icon, route } = stageEntryOf(stage.key);
    return { stage, icon, open: route && !stage.disable ? () => navigation.navigate(route) : undefined };
  });
  return { load: loadStateOf(stages), rows };
};
