import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';

import { useAppSelector } from '../hooks';
import { useAppNavigation, useOpenSheet } from './navigationHooks';

/**
 * Opens the bond calculator: at once for an investor who has accepted its terms, else through the terms sheet,
 * whose acceptance puts the calculator in place of the current screen.
 */
export const useBondCalculatorEntry = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const acceptedTerms = useAppSelector(
    (state) => state.userDetails.auth.user?.accepted_bc_agreement === true,
  );
  return useCallback(() => {
    if (acceptedTerms) {
      navigation.navigate(ScreenNames.BOND_CALCULATOR);
      return;
    }
    openSheet(ScreenNames.BOND_CALCULATOR_TNC, {
      redirectToBC: () => navigation.dispatch(StackActions.replace(ScreenNames.BOND_CALCULATOR)),
      redirectToVideoPlayer: (videoUrl: string) =>
        navigation.navigate(ScreenNames.VIDEO_PLAYER, { videoUrl }),
    });
  }, [acceptedTerms, navigation, openSheet]);
};
