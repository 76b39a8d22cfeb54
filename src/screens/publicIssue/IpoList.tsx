/*
 * Lists public issues under a header, with type tabs and video thumbnails above the cards. The
 * state comes from useIpoList: the chosen type, the issues, the request flags and the callbacks. A
 * tab press and the empty state's button both go through chooseTab, and reaching the end of the
 * list calls loadMore. The render first chooses between a full loading state and the list, then
 * lets an empty list explain itself.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PublicIssueListItem } from '@/api/types/publicIssue';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, ScreenContainer, StyledText, Tabs } from '@/components';
import { LongList } from '@/components/kit/LongList';
import { RequestFailed } from '@/components/kit/RequestFailed';
import { InfoIcon, PublicIssueLight } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIpoList } from './hooks/useIpoList';
import { IPO_TABS, PUBLIC_ISSUE_EXPLAINED, type IpoType } from './ipoRules';
import { IpoCard } from './sections/IpoCard';
import { EmptyState, LoadingState } from './sections/ListStates';

/**
 * The tab offered when the chosen one has no issues. The entries form a cycle, current to upcoming
 * to closed to current, so the offer is never the tab already open.
 */
const EXPLORE: Record<IpoType, IpoType> = { current: 'upcoming', upcoming: 'closed', closed: 'current' };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, alignItems: 'center', gap: 4, marginRight: 40 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    pill: {
      flexDirection: 'row',
      gap: 6,
      borderWidth: 1,
      borderColor: Theme.ipoCardBorderColor[scheme],
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    videos: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 20, paddingTop: 16 },
    thumb: { borderRadius: 12, backgroundColor: Theme.bondCardFooterBg[scheme] },
    tabs: { marginHorizontal: 20, marginVertical: 16 },
    list: { paddingBottom: 40 },
    footer: { paddingVertical: 20 },
  });

/** The list's title: what a public issue is, behind the info icon, and the minimum investment. */
const PublicIssueTitle = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <View style={styles.title}>
      <Icon file={PublicIssueLight} width={40} height={40} />
      <View style={styles.titleRow}>
        <StyledText type="L_BODY_BOLD">Public Issue</StyledText>
        <Icon
          file={InfoIcon}
          width={16}
          height={16}
          accessibilityLabel="What is a public issue?"
          onPress={() =>
            openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, {
              title: 'Public Issue',
              description: PUBLIC_ISSUE_EXPLAINED,
            })
          }
        />
      </View>
      <View style={styles.pill}>
        <StyledText type="S_BODY">Minimum Investment</StyledText>
        <StyledText type="S_BODY_BOLD">₹ 10,000</StyledText>
      </View>
    </View>
  );
};

/**
 * The arrays are paired by index: imageUrls[2] is the picture for videoUrls[2]. Thumbnails are
 * counted from imageUrls, so a video without an image gets none, and an image whose video is
 * undefined or past the end shows but does nothing when pressed.
 */
type VideoStripProps = { imageUrls: readonly string[]; videoUrls: readonly (string | undefined)[] };

/** The videos' thumbnails, two a row; each plays its video in the player sheet. */
const VideoStrip = ({ imageUrls, videoUrls }: VideoStripProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const { width } = useWindowDimensions();
  // The 56 is the strip's own spacing: 20 padding on each side and a gap of 16 between two
  // thumbnails. A window 376 wide gives (376 - 56) / 2 = 160 a side. Change it together with
  // styles.videos, or a row may no longer hold two.
  const side = (width - 56) / 2;
  return (
    <View style={styles.videos}>
      {imageUrls.map((image, index) => (
        <Pressable
          key={`${image}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Play video ${index + 1}`}
          onPress={() =>
            videoUrls[index] !== undefined &&
            openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: videoUrls[index], isShorts: true })
          }
        >
          <Image source={{ uri: image }} style={[styles.thumb, { width: side, height: side }]} />
        </Pressable>
      ))}
    </View>
  );
};

/** Current, upcoming and closed public issues, page by page. */
export const IpoList = () => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const list = useIpoList();

  const header = (
    <HeaderComponent
      backIconFillColor={Theme.textDefaultColor[scheme]}
      titleComponent={<PublicIssueTitle />}
    />
  );

  // Passed to the list as its header, so videos and tabs scroll with the cards and remain when the
  // chosen tab is empty. Without images the strip is left out, padding included.
  const listHeader = (
    <>
      {list.imageUrls.length > 0 ? (
        <VideoStrip imageUrls={list.imageUrls} videoUrls={list.videoUrls} />
      ) : null}
      <Tabs
        tabOptions={IPO_TABS}
        activeTab={list.ipoType}
        onPressTab={list.chooseTab}
        containerStyle={styles.tabs}
      />
    </>
  );

  // isLoading replaces the whole list, tabs included. Otherwise an empty list tests its reasons in
  // order: a running request shows the loading state, a failed one the retry, and what remains is
  // a tab with no issues. Testing for failure or emptiness first could show the wrong message
  // during a fetch.
  return (
    <ScreenContainer bgContent={header}>
      {list.isLoading ? (
        <LoadingState />
      ) : (
        <LongList<PublicIssueListItem>
          data={list.issues}
          keyExtractor={(item) => item.ipo_id}
          renderItem={(item) => <IpoCard ipo={item} ipoType={list.ipoType} />}
          gap={12}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            list.showFooterSpinner ? <ActivityIndicator size="large" style={styles.footer} /> : null
          }
          ListEmptyComponent={
            list.isFetching ? (
              <LoadingState />
            ) : list.failed ? (
              <RequestFailed onRetry={list.refresh} />
            ) : (
              <EmptyState
                ipoToExplore={EXPLORE[list.ipoType]}
                onExplore={() => list.chooseTab(EXPLORE[list.ipoType])}
              />
            )
          }
          contentContainerStyle={styles.list}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0}
          refreshing={list.isLoading}
          onRefresh={list.refresh}
        />
      )}
    </ScreenContainer>
  );
};
