import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetPublicIssueDetailsQuery } from '@/api/endpoints/publicIssueApi';
import { ScreenNames } from '@/constants';

type Route = { name: string; params?: object };

/** Whether the route in front is the PDF view (opened directly or through the logged-in stack). */
const isDocument = (route: Route | undefined): boolean =>
  route?.name === ScreenNames.PDF_VIEW ||
  (route?.params !== undefined && 'screen' in route.params && route.params.screen === ScreenNames.PDF_VIEW);

/**
 * The issue's record, asked for again each time the screen gains focus; a missing id fails without a request.
 * `backFromDocument`: the screen is in front again after one of its documents, so it keeps its place and its
 * open sections while the record is asked for again.
 */
export const useIpoDetails = (ipoId: string | number | undefined) => {
  const details = useGetPublicIssueDetailsQuery({ ipo_id: ipoId ?? '' });
  const navigation = useNavigation();
  const first = useRef(true);
  const [backFromDocument, setBackFromDocument] = useState(false);
  const { refetch } = details;

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const { routes, index } = navigation.getState() as { routes: Route[]; index: number };
        setBackFromDocument(isDocument(routes[index]));
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else void refetch();
    }, [refetch]),
  );
  return { ...details, backFromDocument };
};
