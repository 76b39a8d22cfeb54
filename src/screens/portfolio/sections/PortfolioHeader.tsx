/*
 * Renders the portfolio screen's header, whose title area holds a thumbnail button and the
 * heading. The button opens a video sheet through a hook that is exported separately, so the same
 * action can be started without the header. That hook returns a function and does nothing until it
 * is called.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useMarkSheetReturn } from '../hooks/sheetReturn';
import { portfolioVideoIconUrl, portfolioVideoUrl } from '../portfolioAssets';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    thumb: { width: 32, height: 32 },
    text: { color: Theme.headerAccent[scheme] },
  });

/** The portfolio video opened as a portrait clip. */
export const useOpenPortfolioVideo = () => {
  const openSheet = useOpenSheet();
  const markSheet = useMarkSheetReturn();
  return () => {
    // Runs before the sheet is opened, the same order as the sort sheet of the holdings list uses.
    markSheet();
    // The video address is asked for at the press, not while rendering.
    openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: portfolioVideoUrl(), isShorts: true });
  };
};

/** Back, the video button and the title. */
export const PortfolioHeader = () => {
  const styles = useThemedStyles(makeStyles);
  const openVideo = useOpenPortfolioVideo();
  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.title}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch the portfolio video"
            onPress={openVideo}
          >
            <Image source={{ uri: portfolioVideoIconUrl() }} style={styles.thumb} resizeMode="contain" />
          </Pressable>
          <StyledText type="XXL_BODY_SEMIBOLD" style={styles.text} accessibilityRole="header">
            Portfolio
          </StyledText>
        </View>
      }
    />
  );
};
