import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useGetPublicIssueDetailsQuery } from '@/api/endpoints/publicIssueApi';

/** The issue's record, asked for again each time the screen gains focus; a missing id fails without a request. */
export const useIpoDetails = (ipoId: string | number | undefined) => {
  const details = useGetPublicIssueDetailsQuery({ ipo_id: ipoId ?? '' });
  const first = useRef(true);
  const { refetch } = details;

  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else void refetch();
    }, [refetch]),
  );
  return details;
};
