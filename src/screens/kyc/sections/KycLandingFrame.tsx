/*
 * Lays out a shared KYC landing screen: the auth container with a back button, a fixed two-line
 * heading and the illustration, with the caller's children rendered below as its content. It keeps
 * no state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { KycIllustration } from '@/assets/images';
import { AuthScreenContainer } from '@/components';
import { heightPercent } from '@/utils';

/**
 * The height never falls under 200: if heightPercent(25) gives 160, 200 is used, and the aspect
 * ratio of 1 makes the width equal to it.
 */
const styles = StyleSheet.create({
  image: { height: Math.max(200, heightPercent(25)), aspectRatio: 1, alignSelf: 'center', marginTop: 8 },
});

/** The frame of the KYC start and non-individual screens: back button, KYC illustration and heading. */
export const KycLandingFrame = ({ children }: { children: ReactNode }) => (
  <AuthScreenContainer
    showback
    heading={'Complete your KYC \n& Start Investing'}
    illustrationComponent={
      <Image
        source={KycIllustration}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    }
  >
    {children}
  </AuthScreenContainer>
);
