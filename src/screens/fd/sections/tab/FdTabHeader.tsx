/*
 * Draws the header of the fixed deposit tab and opens two sheets from it. The info icon sends a
 * fixed explanation to the info sheet, and the picture on the right sends a video address to the
 * player sheet. Both go through the same `openSheet` hook, so the header holds no open or closed
 * state. The picture and video addresses are built from the configured asset host.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { FDTab, InfoIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * Built once when the module loads, from the configured host. The file names below are part of the
 * remote address, so their spelling must match what the host serves.
 */
const ASSETS = `${appConfig.assetHostUrl}/app-assets-home/fixeddeposits`;
export const FD_VIDEO_URL = `${ASSETS}/fixededeposithowto_video.mp4`;
export const FD_VIDEO_ICON_URL = `${ASSETS}/fixedeposits_videoicon.png`;

/**
 * Plain text handed to the info sheet as its content.
 */
export const FD_ABOUT =
  'A Fixed Deposit (FD) is a simple investment where you deposit a lump sum with a bank or an NBFC for a fixed tenure at a fixed rate of interest, typically higher than that of a savings account. Your money earns interest for the whole tenure, paid out periodically or at maturity, and the deposit is returned to you when it matures.';

/**
 * `icon` is never applied as a style; it just carries the themed colour for the badge icon's
 * stroke. Likewise `text.color` is read again for the info icon, which keeps it in step with the
 * title.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, alignItems: 'center', gap: 4 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.fdHeadingBg[scheme],
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { color: Theme.headerAccent[scheme] },
    video: { width: 40, height: 45, marginRight: 0 },
    icon: { color: Theme.fdHeaderIcon[scheme] },
  });

/** The tab's header: back, the deposit title with its explanation, and the how-to video. */
const FdTabHeaderBase = () => {
  // The component reads colours out of these styles, so the entries `text` and `icon` must keep
  // their `color` key.
  const styles = useThemedStyles(makeStyles);
  // The sheet's name and its parameters travel together: the info sheet takes `heading` and
  // `content`, the player takes `videoUrl` and `isShorts`.
  const openSheet = useOpenSheet();
  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.title}>
          <View style={styles.badge}>
            <Icon file={FDTab} width={24} height={24} strokeColor={styles.icon.color} />
          </View>
          <View style={styles.row}>
            <StyledText type="L_BODY_BOLD" numberOfLines={1} style={styles.text} accessibilityRole="header">
              Fixed Deposit
            </StyledText>
            <Icon
              file={InfoIcon}
              width={18}
              height={18}
              fillColor={styles.text.color}
              onPress={() =>
                openSheet(ScreenNames.FD_INFO_SHEET, { heading: 'Fixed Deposit', content: FD_ABOUT })
              }
              accessibilityLabel="About fixed deposits"
              testID="fd-tab-info"
            />
          </View>
        </View>
      }
      headerRightComponent={
        <Pressable
          onPress={() =>
            openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: FD_VIDEO_URL, isShorts: true })
          }
          accessibilityRole="button"
          accessibilityLabel="How to open a fixed deposit video"
          testID="fd-video-button"
        >
          <Image source={{ uri: FD_VIDEO_ICON_URL }} style={styles.video} resizeMode="contain" />
        </Pressable>
      }
    />
  );
};

/**
 * The component takes no props, so a parent's redraw alone doesn't redraw it; its own hooks still
 * can.
 */
export const FdTabHeader = memo(FdTabHeaderBase);
