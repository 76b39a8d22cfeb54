/*
 * Gives the gallery's sections their common frame: a titled block with a line beneath it, and a
 * wrapping row for samples.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/kit/StyledText';

/**
 * The title also forms the test id, "Button" giving `gallery-Button`, so titles should stay unique
 * across the gallery.
 */
export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section} testID={`gallery-${title}`}>
    <StyledText type="XL_BODY_BOLD" style={styles.title}>
      {title}
    </StyledText>
    {children}
  </View>
);

/**
 * Pads its own sides, unlike the section around it.
 */
export const Row = ({ children, dark = false }: { children: ReactNode; dark?: boolean }) => (
  <View style={[styles.row, dark && styles.dark]}>{children}</View>
);

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 12, borderBottomWidth: 1, borderBottomColor: '#E0E0E1' },
  title: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  dark: { backgroundColor: '#242329', paddingVertical: 12 },
});
