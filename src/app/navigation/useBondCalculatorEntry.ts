import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';

import { useAppSelector } from '../hooks';
import { useAppNavigation, useOpenSheet } from './navigationHooks';

/**
 * Opens the bond calculator: at once for an investor who has accepted its terms, else through the terms sheet,
 * whose acceptance puts the calculator in place of the current screen; opened from a tab, it goes above the tabs
 * instead, so that the tab navigator stays where it is.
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
      redirectToBC: () => {
        const { type } = navigation.getState() as { type?: string };
        if (type === 'tab') navigation.navigate(ScreenNames.BOND_CALCULATOR);
        else navigation.dispatch(StackActions.replace(ScreenNames.BOND_CALCULATOR));
      },
      redirectToVideoPlayer: (videoUrl: string) =>
        navigation.navigate(ScreenNames.VIDEO_PLAYER, { videoUrl }),
    });
  }, [acceptedTerms, navigation, openSheet]);
};
