import { StackActions } from '@react-navigation/native';

import { useLazyGetDigilockerLinkQuery } from '@/api/endpoints/kycApi';
import { ScreenNames } from '@/constants';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';

import { useKycNavigation } from './kycNavigation';

/** View model of the DigiLocker consent: agreeing fetches the DigiLocker page and opens it in the web view. */
export const useKycDigilockerConsent = () => {
  const navigation = useKycNavigation();
  const [getDigilockerLink, link] = useLazyGetDigilockerLinkQuery();
  const agree = useSingleFlight(() => getDigilockerLink());
  useFocusedOutcome(link, {
    onSuccess: () => {
      const navigationLinks = link.data ?? {};
      navigation.replace(ScreenNames.KYC_WEBVIEW_SCREEN, {
        navigationLinks,
        // This screen is gone by then: the step replaces whatever is on top (the web view).
        onSuccess: () =>
          navigation.dispatch({
            ...StackActions.replace(ScreenNames.PERSONAL_DETAILS_KYC, { isComingFromDigilocker: true }),
            source: undefined,
          }),
      });
    },
  });
  return { agree, isFetching: link.isFetching, decline: () => navigation.goBack() };
};
