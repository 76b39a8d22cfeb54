/*
 * Draws the strip that offers an app update above the tab bar of the home screen. Whether it shows
 * and what its two buttons do comes from the `useUpdateBanner` hook; the component adds the
 * layout, the tab bar's height and the icon colour of the current scheme. While the hook reports
 * it as not visible nothing is rendered, so the strip takes no room.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON } from '@/constants';
import { useTabBarHeight, useThemedStyles } from '@/hooks';
import { BlurLayer } from '@/platform/blur';
import { Colors, Theme } from '@/theme';

import { useUpdateBanner } from '../hooks/useUpdateBanner';
import { ErrorCross } from '../icons';

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    boxShadow: '0px 0px 24px 0px #00000033',
    zIndex: 1,
  },
  text: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFFAA' },
  close: { width: 24, height: 24 },
});

/**
 * Widens the 24 by 24 cross to a touch area of 44 by 44.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "A Better Experience is waiting": a store button and a close control, just above the tab bar. */
const UpdateAppBannerBase = () => {
  const { colorScheme } = useThemedStyles();
  const { tabBarHeight } = useTabBarHeight();
  const { visible, handleDismiss, handleUpdate } = useUpdateBanner();
  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!visible) return null;
  // With a tab bar 60 high, the margin pulls the banner up by 60 and the bottom padding of 68
  // keeps its row 8 above the bar.
  return (
    <View
      // Its lower part lies behind the tab bar, over the end of the scrolling content.
      style={[styles.banner, { paddingBottom: tabBarHeight + 8, marginTop: -tabBarHeight }]}
      testID="update-app-banner"
    >
      <BlurLayer tint="light" intensity={10} fallbackColor={Colors.WHITE} style={StyleSheet.absoluteFill} />
      <View style={styles.veil} pointerEvents="none" />
      <StyledText type="S_BODY_MEDIUM" style={styles.text}>
        A Better Experience is waiting
      </StyledText>
      <Button
        type={BUTTON.TYPE.PRIMARY}
        size={BUTTON.SIZE.X_SMALL}
        title="Update App"
        onPress={handleUpdate}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={handleDismiss}
        testID="update-banner-close"
      >
        <Icon file={ErrorCross} style={styles.close} fillColor={Theme.homeUpdateCloseIcon[colorScheme]} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * It takes no props, so a render of the parent alone does not render it again.
 */
export const UpdateAppBanner = memo(UpdateAppBannerBase);
UpdateAppBanner.displayName = 'UpdateAppBanner';
