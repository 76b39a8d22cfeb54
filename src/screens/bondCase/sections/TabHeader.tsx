/*
 * Builds the title bar of the BondCase tab, with an info icon that opens the definition in a sheet
 * and a picture button that opens the how-to video in another. The video button is not part of the
 * header component: it is laid over it at an absolute position, while a spacer holds its place
 * inside the header. The addresses of the video and its picture are built once, when the module
 * loads, from the configured asset host.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { BondCaseTab, InfoIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

/**
 * The host is joined with a slash here, so `assetHostUrl` has to come without one at its end, or
 * the path would start with two.
 */
const ASSETS = `${appConfig.assetHostUrl}/app-assets-home/bondcase`;
export const BOND_CASE_VIDEO_URL = `${ASSETS}/howtoinvestinbondcase.mp4`;
export const BOND_CASE_VIDEO_ICON_URL = `${ASSETS}/bondcase_icon.png`;

export const BOND_CASE_DEFINITION =
  'A BondCase is a curated collection of bonds tailored to your preferences, for novice and experienced investors alike. It simplifies bond investing by letting you pick a diversified portfolio that fits your financial goals and risk tolerance.';

/**
 * `spacer` and `video` share the width of 40 and must change together: the spacer keeps the title
 * clear of the button that floats over the header's right end. The badge's radius of 18 is half
 * its side of 36, which makes it a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, alignItems: 'center', gap: 4 },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.16)',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: { color: Theme.bondCaseHeaderAccent[scheme] },
    video: { position: 'absolute', right: 16, width: 40, height: 45 },
    spacer: { width: 40 },
  });

/** The tab's title bar: back, the BondCase title with its definition, and the how-to video. */
export const TabHeader = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // An absolutely placed view ignores the padding of its neighbours, so the button has to add the
  // safe area itself: with an inset of 47 it sits at 55, below the status bar.
  const { top } = useSafeAreaInsets();
  // The button comes after the header in the tree, so it is drawn above it and receives the taps;
  // placed before it, the header could cover it.
  return (
    <View>
      <HeaderComponent
        titleComponent={
          <View style={styles.title}>
            <View style={styles.badge}>
              <Icon file={BondCaseTab} width={20} height={20} fillColor={Colors.WHITE} />
            </View>
            <View style={styles.titleRow}>
              <StyledText type="XXL_BODY_SEMIBOLD" style={styles.text} accessibilityRole="header">
                BondCase
              </StyledText>
              <Icon
                file={InfoIcon}
                width={16}
                height={16}
                fillColor={Colors.WHITE}
                onPress={() =>
                  openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, {
                    title: 'BondCase',
                    description: BOND_CASE_DEFINITION,
                  })
                }
                accessibilityLabel="What is a BondCase"
                testID="bond-case-info"
              />
            </View>
          </View>
        }
        headerRightComponent={<View style={styles.spacer} />}
      />
      <TouchableOpacity
        style={[styles.video, { top: top + 8 }]}
        onPress={() =>
          openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: BOND_CASE_VIDEO_URL, isShorts: true })
        }
        accessibilityRole="button"
        accessibilityLabel="How to invest in a BondCase video"
        testID="bond-case-video"
      >
        <Image
          source={{ uri: BOND_CASE_VIDEO_ICON_URL }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
};
