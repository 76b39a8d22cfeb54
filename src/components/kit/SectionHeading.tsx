/*
 * Draws a small title row with either a looping animation or a static icon in front, both in the
 * same 20 by 20 box so that the title starts at the same place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';
import { AnimationView } from '@/platform/animation';

import { Icon } from './Icon';
import type { IconComponent } from './icons';
import { StyledText } from './StyledText';

/**
 * `isAnimatedIcon` decides which kind of `icon` is allowed; leaving it out means a static icon.
 */
export type SectionHeadingProps =
  | { title: string; icon: IconComponent; isAnimatedIcon?: false }
  | { title: string; icon: AnimationDocument; isAnimatedIcon: true };

/**
 * `props` stays whole so that testing `props.isAnimatedIcon` narrows `props.icon` to the matching
 * type.
 */
const SectionHeadingBase = (props: SectionHeadingProps) => (
  <View style={styles.row}>
    {props.isAnimatedIcon ? (
      <View style={styles.iconBox}>
        <AnimationView source={props.icon} autoPlay loop style={styles.iconBox} />
      </View>
    ) : (
      <Icon file={props.icon} style={styles.iconBox} />
    )}
    <StyledText type="LB_BODY_BOLD">{props.title}</StyledText>
  </View>
);

/**
 * The negative bottom margin draws whatever follows 4 units closer to the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 20, marginBottom: -4 },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});

export const SectionHeading = memo(SectionHeadingBase);
SectionHeading.displayName = 'SectionHeading';
