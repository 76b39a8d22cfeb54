/*
 * Renders one screen whose body depends on what useUserProfile returns: a spinner while loading, a
 * retry notice on failure, a notice for clients who are not individuals, or the full profile page.
 * The page draws its card, entry list and last login from that same result. Entry presses navigate
 * straight to the item's route, logout dispatches to the store, and the KYC button either
 * navigates or opens a sheet, depending on the stage.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { logout } from '@/app/session/logout';
import { Icon, KycScreenContainer, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames, USER_TYPES, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useUserProfile } from './hooks/useUserProfile';
import { LogoutIcon } from './moreIcons';
import { LAST_LOGIN_FORMAT, formatTimestamp } from './profileDates';
import { KYC_APPROVED } from './profileMenu';
import { KycCallToAction, kycCallToActionOf } from './sections/KycCallToAction';
import { NonIndividualEmptyState } from './sections/NonIndividualEmptyState';
import { RetryNotice } from './sections/RetryNotice';
import { UserCard } from './sections/UserCard';

/** The wait between the review sheet's "Get in touch" and opening that screen. */
export const GET_IN_TOUCH_DELAY_MS = 300;

/**
 * The page's flexGrow of 1 and the foot's automatic top margin work together: when the entries are
 * short, the foot is pushed to the bottom of the screen, and when they are long it simply follows
 * them in the scroll. The accent style is also read for its plain colour by the spinner and the
 * entry icons, so it has to keep a color value.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { flexGrow: 1, gap: 16, paddingHorizontal: 20, paddingTop: 8 },
    entries: { gap: 16 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: Theme.coreCardBg[scheme],
      boxShadow: `0px 0px 12px 0px ${Theme.profileListCardShadow[scheme]}`,
    },
    label: { flex: 1 },
    chevron: { transform: [{ rotate: '180deg' }] },
    foot: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingTop: 24 },
    logout: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
    lastLogin: { flexDirection: 'row' },
    muted: { color: Theme.fieldLabel[scheme] },
    accent: { color: Theme.primaryAccent[scheme] },
  });

/** "My Profile": the investor's card, the KYC call to action, the profile entries, logout and last login. */
export const UserProfile = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { client, profile, stage, isLoading, menu, failed, retry } = useUserProfile();

  // The stage decides the target through kycCallToActionOf: with a flow set, the press goes to the
  // application flow, otherwise it opens the review sheet.
  const onKycPress = () => {
    if (kycCallToActionOf(stage).flow) navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW);
    else
      openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, {
        // The 300 ms start when the sheet calls this, not when the sheet opens, and navigation
        // happens once they have passed.
        redirecToGetInTouch: () =>
          setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), GET_IN_TOUCH_DELAY_MS),
      });
  };

  // The order of the tests matters. While client is undefined its type differs from INDIVIDUAL, so
  // without the loading and failure tests ahead of it the non-individual notice would show for a
  // profile that has not arrived.
  let body;
  if (isLoading)
    body = (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={styles.accent.color} />
      </View>
    );
  else if (failed) body = <RetryNotice onRetry={retry} />;
  else if (client?.type_of_user !== USER_TYPES.INDIVIDUAL)
    body = <NonIndividualEmptyState typeOfUser={profile.type_of_user ?? client?.type_of_user} />;
  else
    body = (
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom + 20 }]}>
        <UserCard userData={profile} />
        {stage === KYC_APPROVED ? null : <KycCallToAction stage={stage} onPress={onKycPress} />}
        <View style={styles.entries}>
          {menu.map((item) => (
            <Pressable
              key={item.key}
              style={styles.entry}
              accessibilityRole="button"
              onPress={() => navigation.navigate(item.route)}
              testID={`profile-entry-${item.key}`}
            >
              <Icon file={item.icon} width={22} height={22} fillColor={styles.accent.color} />
              <StyledText type="BODY_MEDIUM" style={styles.label}>
                {item.label}
              </StyledText>
              <Icon file={Chevron} width={16} height={16} style={styles.chevron} />
            </Pressable>
          ))}
        </View>
        <View style={styles.foot}>
          <Pressable style={styles.logout} accessibilityRole="button" onPress={() => dispatch(logout())}>
            <StyledText type="BODY_BOLD">Logout</StyledText>
            <Icon file={LogoutIcon} width={20} height={20} />
          </Pressable>
          <View style={styles.lastLogin}>
            <StyledText type="S_BODY_MEDIUM" style={styles.muted}>
              Last Login :{' '}
            </StyledText>
            <StyledText type="S_BODY_BOLD">
              {formatTimestamp(profile.last_login, LAST_LOGIN_FORMAT)}
            </StyledText>
          </View>
        </View>
      </ScrollView>
    );

  // The container wraps whichever body was chosen, so the heading stays in place while the content
  // changes from spinner to page.
  return (
    <KycScreenContainer heading="My Profile" hideKYCVideo>
      {body}
    </KycScreenContainer>
  );
};
