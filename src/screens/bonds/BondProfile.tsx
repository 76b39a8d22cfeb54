/*
 * Fills `ProfilePage` with the parts of a listed bond. The route supplies the ISIN and vendor id,
 * and `ProfilePage` calls the two render functions with the profile data, so nothing is requested
 * here. `features` also receives `isAmo`, and `reference` receives a ready cash-flow element that
 * it places between the calculator button and the ratings. The video banner opens a player sheet
 * over the page.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import type { AppParamList, ScreenProps } from '@/app/navigation/types';
import { BuyBondsBanner } from '@/assets/animations';
import { BondCalculatorButton } from '@/components';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { Theme } from '@/theme';

import { vendorIdOf } from './hooks/routeValues';
import { BondFeatures } from './sections/BondFeatures';
import { BONDS_VIDEO_URL } from './sections/BondTradingHeader';
import { BondDetails, IssueDetails, IssueDocuments, RatingDetails } from './sections/DetailSections';
import { ProfilePage } from './sections/ProfilePage';

/**
 * The height follows from the width: 320 points wide gives about 130 high. `overflow: 'hidden'`
 * clips the animation, which fills the box absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 2.46, borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
});

/** The page of one listed bond: features, settlement amount, the buy action and the bond's reference data. */
export const BondProfile = ({ route }: ScreenProps<'BOND_PROFILE'>) => {
  const openSheet = useOpenSheet();
  // The screen can be opened without params. The empty object keeps the reads below from throwing
  // and passes an undefined ISIN on to `ProfilePage`.
  const params: Partial<AppParamList['BOND_PROFILE']> = route.params ?? {};
  return (
    <ProfilePage
      isin={params?.isin}
      vendorId={vendorIdOf(params)}
      spinnerColor={(scheme) => Theme.primaryAccent[scheme]}
      features={(data, isAmo) => <BondFeatures data={data} isAmo={isAmo} />}
      reference={(data, cashflow) => (
        <>
          <BondDetails data={data} />
          <IssueDetails data={data} />
          <BondCalculatorButton bond={params} />
          {cashflow}
          <RatingDetails data={data} />
          <IssueDocuments data={data} />
          <TouchableOpacity
            style={styles.video}
            onPress={() =>
              openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: BONDS_VIDEO_URL, isShorts: true })
            }
            accessibilityRole="button"
            accessibilityLabel="How to buy bonds video"
            testID="profile-video"
          >
            <AnimationView
              source={BuyBondsBanner}
              autoPlay
              loop
              renderMode="SOFTWARE"
              style={StyleSheet.absoluteFill}
            />
          </TouchableOpacity>
        </>
      )}
    />
  );
};
