import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useInitiateFixerraMutation } from '@/api/endpoints/fdApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

/**
 * A deposit held with the partner portfolio: "View Order Details" asks the partner for its page, which opens
 * in the partner web view while this screen has focus; an answer that arrives elsewhere is dropped.
 */
export const usePartnerPortfolio = () => {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [initiateFixerra, partner] = useInitiateFixerraMutation();
  const redirect = partner.data?.data?.redirection_url;

  useEffect(() => {
    if (!partner.isSuccess) return;
    if (isFocused && redirect) navigation.navigate(ScreenNames.FIXERRA_WEB_VIEW_SCREEN, { url: redirect });
    else if (!isFocused) partner.reset();
  }, [isFocused, navigation, partner, redirect]);

  return {
    openPortfolio: () => void initiateFixerra({ portfolio: true }),
    isLoading: partner.isLoading,
  };
};
