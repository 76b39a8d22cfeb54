import { StyleSheet, View } from 'react-native';

import { useStartKycMutation } from '@/api/endpoints/kycApi';
import type { StartKycData } from '@/api/types/kyc';
import { Button, Icon, StyledText } from '@/components';
import type { IconComponent } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycNavigation } from './hooks/kycNavigation';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { StartKycAadhaar, StartKycBank, StartKycDemat, StartKycPan } from './icons';
import { KycLandingFrame } from './sections/KycLandingFrame';

const TILES: [label: string, icon: IconComponent][] = [
  ['PAN Card', StartKycPan],
  ['Aadhaar Card', StartKycAadhaar],
  ['Bank Details', StartKycBank],
  ['Demat Details', StartKycDemat],
];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    line: { color: Theme.secondaryTextColor[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tile: {
      width: '47%',
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 12,
      backgroundColor: Theme.kyclandingContentBg[scheme],
    },
  });

/** Where the application goes once started: the step list, or the contact that still needs verifying. */
export const startKycTarget = (data: StartKycData): { name: string; params?: object } =>
  data.isMobileVerified === true && data.isEmailVerified === true
    ? { name: ScreenNames.KYC_VERIFY_DETAILS }
    : {
        name: ScreenNames.KYC_VERIFY_EMAIL_MOBILE,
        params: { verificationFor: data.isMobileVerified === true ? 'email' : 'mobile' },
      };

/** What to keep ready for KYC, and the start of the application. */
export const StartKyc = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const [startKyc, result] = useStartKycMutation();
  const proceed = useSingleFlight(() => startKyc());

  useFocusedOutcome(result, {
    onSuccess: () => {
      const target = startKycTarget(result.data ?? {});
      navigation.navigate(target.name, target.params);
    },
  });

  return (
    <KycLandingFrame>
      <StyledText type="BODY_MEDIUM" style={styles.line}>
        Keep the following information ready to complete your paperless KYC
      </StyledText>
      <View style={styles.grid}>
        {TILES.map(([label, icon]) => (
          <View key={label} style={styles.tile}>
            <Icon file={icon} fillColor={Theme.textDefaultColor[styles.colorScheme]} />
            <StyledText type="BODY_BOLD">{label}</StyledText>
          </View>
        ))}
      </View>
      <Button title="Proceed" onPress={proceed} isLoading={result.isLoading} />
    </KycLandingFrame>
  );
};
