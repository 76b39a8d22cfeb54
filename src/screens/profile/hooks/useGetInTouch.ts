import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyGetWorkingDateTimeQuery } from '@/api/endpoints/getInTouchApi';

/** View model of the support page: why calling is unavailable now, asked on every focus ('' when it is not). */
export const useGetInTouch = () => {
  const [askWorkingTime, working] = useLazyGetWorkingDateTimeQuery();
  // The last answer received stays in force until the next arrives.
  useFocusEffect(
    useCallback(() => {
      void askWorkingTime();
    }, [askWorkingTime]),
  );
  return { unavailable: working.data?.unavailability_message ?? '' };
};
