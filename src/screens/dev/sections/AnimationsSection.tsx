/*
 * Plays the app's animations side by side in a wrapping grid, each under its export name. The list
 * is read from the animation module, so a new export there appears here without a change to this
 * code.
 */
import { StyleSheet, View } from 'react-native';

import * as animations from '@/assets/animations';
import { StyledText } from '@/components/kit/StyledText';
import { AnimationView } from '@/platform/animation';

import { GallerySection } from './GallerySection';

/**
 * Taken from the module's runtime exports; types leave no trace there. The cast is unchecked, so
 * any export that is not a document would still get a tile.
 */
const ENTRIES = Object.entries(animations) as [string, animations.AnimationDocument][];

/** Every document of the animation index, playing in a tile of its own. */
export const AnimationsSection = () => (
  <GallerySection title="Animations">
    <View style={styles.grid}>
      {ENTRIES.map(([name, document]) => (
        <View key={name} style={styles.tile}>
          <View style={styles.stage} testID={`animation-${name}`}>
            <AnimationView source={document} style={styles.view} />
          </View>
          <StyledText type="S_BODY_MEDIUM" style={styles.label} numberOfLines={1}>
            {name}
          </StyledText>
        </View>
      ))}
    </View>
  </GallerySection>
);

/**
 * Tiles wrap by width: a screen 375 wide leaves 343 inside the padding, which holds three tiles
 * (268 with gaps) but not four (360).
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { width: 84, alignItems: 'center', gap: 4 },
  stage: { width: 84, height: 84, borderRadius: 8, overflow: 'hidden', backgroundColor: '#37363F' },
  view: { width: '100%', height: '100%' },
  label: { width: 84, textAlign: 'center' },
});
