/*
 * Lists what an investor should have at hand before KYC and starts the application. The tiles come
 * from a fixed table and cannot be pressed; the one action is the button, whose handler and busy
 * state come from the hook.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, StyledText } from '@/components';
import type { IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useStartKyc } from './hooks/useStartKyc';
import { StartKycAadhaar, StartKycBank, StartKycDemat, StartKycPan } from './icons';
import { KycLandingFrame } from './sections/KycLandingFrame';

/**
 * Tiles appear in this order, and the label doubles as the React key, so two entries must not
 * share one.
 */
const TILES: [label: string, icon: IconComponent][] = [
  ['PAN Card', StartKycPan],
  ['Aadhaar Card', StartKycAadhaar],
  ['Bank Details', StartKycBank],
  ['Demat Details', StartKycDemat],
];

/**
 * Two tiles fit a row: 47% twice leaves 6% for the gap of 12, enough once the grid is 200 wide,
 * and a third tile wraps. flexGrow then stretches the pair over what is left.
 */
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

/** What to keep ready for KYC, and the start of the application. */
export const StartKyc = () => {
  // The result also carries the active colour scheme, needed below because the icon colour is a
  // prop and not a style.
  const styles = useThemedStyles(makeStyles);
  const { proceed, isStarting } = useStartKyc();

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
      <Button title="Proceed" onPress={proceed} isLoading={isStarting} />
    </KycLandingFrame>
  );
};
