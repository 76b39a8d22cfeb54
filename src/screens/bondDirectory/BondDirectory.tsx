/*
 * Draws the landing page for finding a bond, with its parts appearing as their data arrives. The
 * introduction and the search box need no data and show at once, while the video card and the
 * categories wait for useBondDirectory. The search box and the video card push their screens
 * directly. A past search goes through openMatch instead, because its destination depends on the
 * entry that was pressed.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  BondCategories,
  Card,
  DashedSeparator,
  HeaderComponent,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { PastSearches } from '@/components/domain/PastSearches';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondDirectory } from './hooks/useBondDirectory';
import { useDirectoryNavigation, useOpenMatch } from './hooks/useOpenMatch';
import { display } from './rfqProfile';
import { SearchBox } from './sections/SearchBox';

/**
 * The thumbnail style has a fixed size and a background of its own, so it serves both the picture
 * and the empty box that replaces it. videoText takes the remaining width, which makes a long
 * title wrap inside the card.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    scroll: { paddingVertical: 24, gap: 20 },
    intro: { marginHorizontal: 20, gap: 8 },
    centred: { textAlign: 'center' },
    accent: { color: Theme.primaryAccent[scheme] },
    muted: { color: Theme.fieldLabel[scheme] },
    searchCard: { paddingVertical: 20, gap: 16 },
    past: { marginHorizontal: 20 },
    separator: { width: 'auto', marginHorizontal: 20 },
    video: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    thumbnail: { width: 72, height: 72, borderRadius: 12, backgroundColor: Theme.tagBg[scheme] },
    videoText: { flex: 1, gap: 4 },
  });

/** Landing page for finding any listed bond: search, past searches, the explainer video, categories. */
export const BondDirectory = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useDirectoryNavigation();
  // Handed to PastSearches as its select handler. Depending on the entry it leads to a bond
  // profile, an RFQ profile or the issuer's search results.
  const openMatch = useOpenMatch(undefined, false);
  // The video and the categories have separate flags, so a directory without a video can still
  // show its categories.
  const { video, hasVideo, categories, categoriesLoading } = useBondDirectory();
  // Used twice below, as the test for a picture and as its address. An empty result draws a plain
  // box of the same 72 by 72 size, so the text beside it does not shift.
  const thumbnail = display(video.thumbnail);

  // An empty video address is turned into undefined before it is pushed, so the player can tell a
  // missing address from a real one by a single check. While the categories load nothing is drawn
  // in their place, and since they come last, their arrival moves nothing above them.
  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle="Bond Directory" />}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.intro}>
          <StyledText type="XXL_BODY_SEMIBOLD" style={styles.centred}>
            {'Get Access to '}
            <StyledText type="XXL_BODY_SEMIBOLD" style={styles.accent}>
              25000+ Bonds
            </StyledText>
          </StyledText>
          <StyledText type="BODY_MEDIUM" style={[styles.centred, styles.muted]}>
            Find, Choose, and Invest in bonds effortlessly with our Bond Directory.
          </StyledText>
        </View>
        <Card style={styles.searchCard}>
          <SearchBox
            onPress={() => navigation.push(ScreenNames.BOND_SEARCH, { source: ScreenNames.BOND_DIRECTORY })}
          >
            <PastSearches onSelect={openMatch} />
          </SearchBox>
        </Card>
        <DashedSeparator containerStyle={styles.separator} />
        {/* Without the directory's answer there is no video to show or open. */}
        {hasVideo ? (
          <Card
            style={styles.video}
            onPress={() =>
              navigation.push(ScreenNames.VIDEO_PLAYER, { videoUrl: display(video.url) || undefined })
            }
          >
            {thumbnail ? (
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.thumbnail} />
            )}
            <View style={styles.videoText}>
              <StyledText type="BODY_BOLD" numberOfLines={2}>
                {display(video.title)}
              </StyledText>
              <StyledText
                type="S_BODY"
                style={styles.muted}
              >{`Veltora | ${display(video.duration)}`}</StyledText>
            </View>
          </Card>
        ) : null}
        {categoriesLoading ? null : <BondCategories data={categories} />}
      </ScrollView>
    </LoggedInScreenContainer>
  );
};
