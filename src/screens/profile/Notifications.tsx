/*
 * Draws a fixed list of notifications under a header with a close icon. The rows come from a
 * constant built at module load, so nothing is fetched and there is no loading or error state. The
 * list hands each entry to a row component, which derives its unread look from the status and
 * shows a button when the entry has an action text. Styles are made per theme by one factory that
 * the components here share through the theming hook.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, StyledText } from '@/components';
import { CrossIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { IconBadge } from './sections/IconBadge';
import { KycCardIcon } from './supportIcons';

export type NotificationRow = {
  /**
   * Has to be unique in the list, since it is the list key and also forms the test ids of the row
   * and its dot.
   */
  id: string;
  title: string;
  description: string;
  /** How long ago, as "5 min". */
  time: string;
  /**
   * "pending" is what counts as unread; a completed row gets neither the tinted background nor the
   * dot.
   */
  status: 'pending' | 'completed';
  /**
   * Title of the row's button; without it no button is drawn. In the sample, indexes 0 and 5 carry
   * one, which are ids 1 and 6.
   */
  action?: string;
};

/** The fixed sample the layout shows: ten KYC reminders, two read, two with a call to action. */
export const SAMPLE_NOTIFICATIONS: readonly NotificationRow[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  title: 'Complete Your KYC',
  description: 'It will take only 03 Minutes',
  time: '5 min',
  status: index === 3 || index === 7 ? 'completed' : 'pending',
  ...(index === 0 || index === 5 ? { action: 'Start KYC' } : {}),
}));

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: Theme.coreCardBg[scheme] },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
    unread: { backgroundColor: Theme.unreadNotificationBgColor[scheme] },
    texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
    description: { color: Theme.profileNoteHeading[scheme] },
    action: { color: Theme.notificationActionColor[scheme] },
    side: { alignItems: 'flex-end', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.primaryAccent[scheme] },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.profileNoteBorder[scheme] },
  });

/** The frame of the list: an optional header above the content. */
const AppLayout = ({ header, children }: { header?: React.ReactNode; children: React.ReactNode }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.frame}>
      {header}
      {children}
    </View>
  );
};

/**
 * Pads its top by the safe-area inset plus 12, so an inset of 47 gives 59. The specific paddingTop
 * wins over the paddingVertical of the shared style, while the bottom keeps its 12. The close icon
 * goes back only if there is a route to return to, so pressing it on a lone route does nothing.
 */
const Header = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 12 }]}>
      <StyledText type="H3_BOLD" accessibilityRole="header">
        Notifications
      </StyledText>
      <Icon
        file={CrossIcon}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        accessibilityLabel="Close"
      />
    </View>
  );
};

/**
 * Works out the unread state once and uses it for both the background and the dot, so the two
 * cannot disagree. Title and description are cut to one line each with an ellipsis at the end, and
 * the word "ago" is added to the time here, turning "5 min" into "5 min ago".
 */
const Row = ({ item }: { item: NotificationRow }) => {
  const styles = useThemedStyles(makeStyles);
  const isUnread = item.status === 'pending';
  return (
    <View style={[styles.row, isUnread ? styles.unread : null]} testID={`notification-${item.id}`}>
      <IconBadge icon={KycCardIcon} size={22} />
      <View style={styles.texts}>
        <StyledText type="BODY_BOLD" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </StyledText>
        <StyledText type="S_BODY" style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {item.description}
        </StyledText>
        {item.action ? (
          <Button
            type={BUTTON.TYPE.URL}
            size={BUTTON.SIZE.SMALL}
            title={item.action}
            titleStyle={styles.action}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        <StyledText type="S_BODY">{`${item.time} ago`}</StyledText>
        {isUnread ? <View style={styles.dot} testID={`unread-dot-${item.id}`} /> : null}
      </View>
    </View>
  );
};

/** The layout of a notification list; the app keeps no notifications, so no route shows it. */
export const Notifications = () => {
  // Needed here just for the divider, which the list places between rows and not after the last
  // one.
  const styles = useThemedStyles(makeStyles);
  return (
    <AppLayout header={<Header />}>
      <FlatList
        data={SAMPLE_NOTIFICATIONS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row item={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        showsVerticalScrollIndicator={false}
      />
    </AppLayout>
  );
};
