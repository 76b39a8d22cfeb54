/*
 * Draws each icon of the kit's registry above its name, so a newly registered icon appears here by
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { ICONS, type IconName } from '@/components/kit/icons';
import { StyledText } from '@/components/kit/StyledText';

import { GallerySection, Row } from './GallerySection';

/**
 * Icons listed here are drawn at 64 by 64; the others get no style.
 */
const LARGE = new Set<IconName>(['BlackListedErr', 'ExistingPartnerErr']);

export const IconsSection = () => (
  <GallerySection title="Icon">
    <Row>
      {(Object.keys(ICONS) as IconName[]).map((name) => (
        <View key={name} style={styles.cell}>
          <Icon file={ICONS[name]} style={LARGE.has(name) ? styles.large : undefined} />
          <StyledText type="SMALL_HEADING" numberOfLines={1}>
            {name}
          </StyledText>
        </View>
      ))}
    </Row>
  </GallerySection>
);

/**
 * The fixed cell width keeps columns aligned, with long names cut to one line.
 */
const styles = StyleSheet.create({
  cell: { width: 78, alignItems: 'center', gap: 4 },
  large: { width: 64, height: 64 },
});
