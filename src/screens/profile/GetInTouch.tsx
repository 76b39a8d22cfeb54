/*
 * Lists the ways to reach support and sends each press to its destination: the phone and mail
 * entries hand a tel: or mailto: address to the system, while scheduling and the FAQ open screens
 * inside the app. Three entries share the ContactRow layout; the FAQ is a separate card. The only
 * changing input is the message from useGetInTouch, which affects the call entry alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, DashedSeparator, Icon, KycScreenContainer, StyledText } from '@/components';
import { CalendarIcon, Chevron, type IconComponent } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { MailIcon } from '@/components/kit/icons/accountIcons';
import { Theme } from '@/theme';

import { useGetInTouch } from './hooks/useGetInTouch';
import { raisedCard } from './sections/cardStyles';
import { RingingPhoneIcon } from './supportIcons';
import { FAQ_URL, SUPPORT_EMAIL, SUPPORT_PHONE } from './supportConfig';

/**
 * The notice under the call row lines up with that row's texts: its left margin of 36 is the
 * icon's 24 plus the gap of 12. The negative top margin pulls it 8 into the row's bottom padding
 * of 16, and its own bottom padding restores the space before the separator.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    band: { paddingVertical: 10, paddingHorizontal: 20, backgroundColor: Theme.profileNoteBg[scheme] },
    bandText: { textAlign: 'center' },
    page: { padding: 20, gap: 16 },
    card: { ...raisedCard(scheme), paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
    texts: { flex: 1, gap: 2 },
    subtitle: { color: Theme.profileNoteHeading[scheme] },
    icon: { color: Theme.primaryAccent[scheme] },
    unavailable: { color: Theme.error[scheme], marginLeft: 36, marginTop: -8, paddingBottom: 16 },
    faq: {
      ...raisedCard(scheme),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    onwards: { transform: [{ rotate: '180deg' }] },
  });

/**
 * Describes one contact entry; the row decides nothing itself and leaves the action to onPress.
 */
type RowProps = {
  icon: IconComponent;
  title: string;
  subtitle: string;
  /**
   * The button's caption, which is also the name the tests find the button by.
   */
  action: string;
  /**
   * Left out, the button takes the secondary style, so "Call Now" is the one that stands out.
   */
  primary?: boolean;
  /**
   * Affects the button only; icon and texts look the same either way.
   */
  disabled?: boolean;
  onPress: () => void;
};

/**
 * Lays out icon, texts and button in a line. The texts have flex 1, so they take the width left
 * over and the buttons of all rows end at the same right edge.
 */
const ContactRow = ({ icon, title, subtitle, action, primary, disabled, onPress }: RowProps) => {
  const styles = useThemedStyles(makeStyles);
  // styles.icon is never applied as a style: it only carries the themed colour, which Icon wants
  // as a fillColor value.
  return (
    <View style={styles.row}>
      <Icon file={icon} width={24} height={24} fillColor={styles.icon.color} />
      <View style={styles.texts}>
        <StyledText type="BODY_BOLD">{title}</StyledText>
        <StyledText type="S_BODY" style={styles.subtitle}>
          {subtitle}
        </StyledText>
      </View>
      <Button
        title={action}
        size={BUTTON.SIZE.X_SMALL}
        type={primary ? BUTTON.TYPE.PRIMARY : BUTTON.TYPE.SECONDARY}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
};

/** Four ways to reach the Bond Managers: a call, a scheduled call-back, an e-mail and the FAQ pages. */
export const GetInTouch = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // One value drives both effects: while it holds a message, "Call Now" is disabled and the
  // message is shown beneath it. Keep the two conditions in step, or the button could be blocked
  // without a reason on screen. Scheduling, mail and FAQ stay usable when nobody answers the
  // phone.
  const { unavailable } = useGetInTouch();

  return (
    <KycScreenContainer heading="Need Assistance?" hideKYCVideo>
      <View style={styles.band}>
        <StyledText type="S_BODY_MEDIUM" style={styles.bandText}>
          Our Bond Managers are always available to help you.
        </StyledText>
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <ContactRow
            icon={RingingPhoneIcon}
            title="Call Us"
            subtitle="Speak directly with our Bond Manager"
            action="Call Now"
            primary
            disabled={unavailable !== ''}
            onPress={() => void openExternalUrl(`tel:${SUPPORT_PHONE}`)}
          />
          {unavailable ? (
            <StyledText type="S_BODY" style={styles.unavailable} testID="call-unavailable">
              {unavailable}
            </StyledText>
          ) : null}
          <DashedSeparator />
          <ContactRow
            icon={CalendarIcon}
            title="Schedule a Callback"
            subtitle="Pick a time that works for you"
            action="Schedule"
            onPress={() => navigation.navigate(ScreenNames.SCHEDULE_CALLBACK)}
          />
          <DashedSeparator />
          <ContactRow
            icon={MailIcon}
            title="Write to Us"
            subtitle="Send an email to our team"
            action="Email"
            onPress={() => void openExternalUrl(`mailto:${SUPPORT_EMAIL}`)}
          />
        </View>
        <Pressable
          style={styles.faq}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, { url: FAQ_URL, screenTitle: 'FAQs' })
          }
        >
          <StyledText type="BODY_BOLD">FAQs</StyledText>
          <Icon file={Chevron} width={16} height={16} style={styles.onwards} />
        </Pressable>
      </ScrollView>
    </KycScreenContainer>
  );
};
