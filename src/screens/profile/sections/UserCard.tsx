/*
 * Draws the investor's summary card from a profile that may be only partly filled. The KYC status
 * steers most of it: approval picks the source of the name, the badge and the border, while a
 * separate list of statuses turns on the review line and the footer's pending colours. Partner
 * details share that footer, which appears when either part has something to show. The name helper
 * falls back through several fields, and its result feeds both the avatar initials and the name of
 * an unapproved investor.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/types/profile';
import { GradientSeparator, Icon, StyledText } from '@/components';
import { USER_TYPE_OPTIONS, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { formatTimestamp } from '../profileDates';
import { KYC_APPROVED } from '../profileMenu';
import { CheckBadgeIcon, WarningIcon } from '../profileIcons';

/**
 * Values of `vt_kyc_status` that bring up the "KYC Under Review" line. A status that is neither in
 * this list nor equal to KYC_APPROVED still gets the pending border, but no review line.
 */
const UNDER_REVIEW = [3, 5, 6];

/** First name, else the authorised person's, else the karta's; last name, else the authorised person's. */
export const namesOf = (user: Partial<UserProfile>) => ({
  first: user.first_name || user.auth_first_name || user.karta_first_name || '',
  last: user.last_name || user.auth_last_name || '',
});

/**
 * charAt(0) of an empty string is an empty string, so a missing name simply drops its letter:
 * "asha" and "rao" give "AR", "asha" and "" give "A", and two empty names give no initials at all.
 */
const initialsOf = (first: string, last: string) => `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();

/**
 * Entries such as `separatorTint`, `reviewIcon` and `badge` hold only a colour. They are read as
 * `styles.x.color` for icons and the separator, which take a fill colour as a prop and not as a
 * style, so the themed colours stay in one place.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.userCardBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
      overflow: 'hidden',
    },
    pendingCard: { borderColor: Theme.userCardKYCPendingBorder[scheme] },
    main: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
    left: { alignItems: 'center', gap: 6, maxWidth: 96 },
    avatar: {
      width: 52,
      height: 52,
      borderRadius: 26,
      borderWidth: 1,
      borderColor: Theme.userProfilePhotoBorder[scheme],
      backgroundColor: Theme.userProfilePhotoBg[scheme],
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: '100%', height: '100%' },
    initials: { color: Theme.primaryAccent[scheme] },
    typeTag: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 8,
      backgroundColor: Theme.userTypeTagBg[scheme],
    },
    typeText: { color: Theme.primaryAccent[scheme], textAlign: 'center' },
    separator: { height: 70 },
    separatorTint: { color: Theme.userProfilePhotoBorder[scheme] },
    right: { flex: 1, gap: 6 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
    line: { flexDirection: 'row', flexWrap: 'wrap' },
    label: { color: Theme.fieldLabel[scheme] },
    footer: {
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: Theme.userCardBorder[scheme],
      backgroundColor: Theme.userCardFooterBg[scheme],
    },
    pendingFooter: {
      borderTopColor: Theme.userCardKYCPendingBorder[scheme],
      backgroundColor: Theme.userCardKYCPendingFooterBg[scheme],
    },
    partner: { flexDirection: 'row', gap: 12 },
    partnerCell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    review: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    reviewText: { color: Theme.textDefaultColor[scheme] },
    reviewIcon: { color: Theme.userCardKYCPendingText[scheme] },
    badge: { color: Theme.userCheckBadgeBg[scheme] },
  });

/**
 * The label brings its own colon and trailing space, as in "Client ID : ", because the row sets no
 * gap between label and value.
 */
const Line = ({ label, value }: { label: string; value: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.line}>
      <StyledText type="S_BODY_MEDIUM" style={styles.label}>
        {label}
      </StyledText>
      <StyledText type="S_BODY_BOLD">{value}</StyledText>
    </View>
  );
};

/** The investor's card: avatar, name, client id, sign-up date, and the partner and review footer. */
export const UserCard = ({ userData }: { userData: Partial<UserProfile> }) => {
  const styles = useThemedStyles(makeStyles);
  // Unapproved investors see these two joined by a space, with trim removing the stray space when
  // one is empty: "Asha" and "" show as "Asha". Approved investors see the name from their PAN
  // details instead, while the initials come from these two in either case.
  const { first, last } = namesOf(userData);
  // A profile that has not delivered its status yet counts as not approved, so it gets the pending
  // border and no check badge.
  const approved = userData.vt_kyc_status === KYC_APPROVED;
  // `includes` needs a number, so a missing status is passed as 0, which is not in the list and
  // therefore means no review line.
  const underReview = UNDER_REVIEW.includes(userData.vt_kyc_status ?? 0);
  // No matching option leaves the label undefined, and the tag under the avatar is then not drawn.
  const typeLabel = USER_TYPE_OPTIONS.find((option) => option.value === userData.type_of_user)?.label;
  // The id alone decides whether the partner row appears. A partner with a name but no id is not
  // shown, whereas one with an id but no name keeps its row and passes the missing name through
  // valueOrDash.
  const partnerId = userData.partner_details?.id;
  // The pending styles come later in their arrays because later entries win in React Native; the
  // other way round, the plain border and footer colours would cover them. A false condition in
  // such an array is ignored. The footer itself is skipped when there is neither a partner id nor
  // a review, so that no empty bordered strip remains.
  return (
    <View style={[styles.card, !approved && styles.pendingCard]} testID="user-card">
      <View style={styles.main}>
        <View style={styles.left}>
          <View style={styles.avatar}>
            {userData.photo_url ? (
              <Image
                source={{ uri: userData.photo_url }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <StyledText type="XL_BODY_BOLD" style={styles.initials}>
                {initialsOf(first, last)}
              </StyledText>
            )}
          </View>
          {typeLabel ? (
            <View style={styles.typeTag}>
              <StyledText type="S_BODY_BOLD" style={styles.typeText}>
                {typeLabel}
              </StyledText>
            </View>
          ) : null}
        </View>
        <GradientSeparator fillColor={styles.separatorTint.color} containerStyle={styles.separator} />
        <View style={styles.right}>
          <View style={styles.nameRow}>
            <StyledText type="L_BODY_BOLD">
              {approved ? (userData.user_pan_details?.name_as_pan ?? '') : `${first} ${last}`.trim()}
            </StyledText>
            {approved ? (
              <Icon file={CheckBadgeIcon} width={16} height={16} fillColor={styles.badge.color} />
            ) : null}
          </View>
          <Line label="Client ID : " value={valueOrDash(userData.client_id)} />
          <Line label="Sign Up Date : " value={formatTimestamp(userData.created_at)} />
        </View>
      </View>
      {partnerId || underReview ? (
        <View style={[styles.footer, underReview && styles.pendingFooter]}>
          {partnerId ? (
            <View style={styles.partner}>
              <View style={styles.partnerCell}>
                <StyledText type="S_BODY_MEDIUM" style={styles.label}>
                  Partner Name :
                </StyledText>
                <StyledText type="S_BODY_BOLD">{valueOrDash(userData.partner_details?.name)}</StyledText>
              </View>
              <View style={styles.partnerCell}>
                <StyledText type="S_BODY_MEDIUM" style={styles.label}>
                  Partner Code :
                </StyledText>
                <StyledText type="S_BODY_BOLD">{partnerId}</StyledText>
              </View>
            </View>
          ) : null}
          {underReview ? (
            <View style={styles.review}>
              <Icon file={WarningIcon} width={16} height={16} fillColor={styles.reviewIcon.color} />
              <StyledText type="S_BODY_BOLD" style={styles.reviewText}>
                KYC Under Review
              </StyledText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};
