/*
 * Takes an order from a warning, through a choice of reason, to an acknowledgement, each step
 * being its own bottom sheet. The order number travels in the route params: the warning reads it
 * and hands it to the reason sheet, which gives it to useCancelOrder. That hook holds the form
 * values and errors, the busy flag and the kind of lost answer, so the reason sheet only draws
 * them and calls submit. The acknowledgement reads no params and ends the flow by resetting
 * navigation. The first two sheets share the penal warning, with a different ending passed in by
 * each.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useAppRoute, useOpenSheet, useReplaceSheet } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  Icon,
  RadioButtons,
  StyledText,
  StyledTextInput,
  type BottomSheetHandle,
} from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { BUTTON, CANCEL_ORDER_STATUS, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_FIELDS, OTHERS, type CancelReason } from '../forms/cancelReasonForm';
import { useCancelOrder, type LostAnswer } from '../hooks/useCancelOrder';
import { WarningIcon } from '../sections/orderBookIcons';

/**
 * Built per colour scheme, so the colours follow the active theme. The badge radius of 36 is half
 * its 72 px side, which makes it a circle; change both together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16 },
    muted: { color: Theme.secondaryTextColor[scheme] },
    link: { color: Theme.textDefaultColor[scheme], textDecorationLine: 'underline', fontWeight: '700' },
    error: { color: Theme.error[scheme] },
    buttons: { gap: 12 },
    reasons: { flexDirection: 'column', alignItems: 'flex-start', gap: 14 },
    scroll: { flexGrow: 0 },
    badge: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.warningWrapperColor[scheme],
    },
    center: { textAlign: 'center' },
  });

/**
 * Ends in "Read" on purpose: the link text and then the tail complete the sentence, so the three
 * pieces must be reworded together.
 */
const PENAL_WARNING =
  'Deal Cancellation (Post Deal Reporting) due to failure to settle the deal on any RFQ Platforms will result in penal action, including but not limited to Non-Participation on RFQ Platforms on both Stock Exchanges. Read';
/**
 * The tail for the reason sheet. It starts in lower case because it continues the sentence after
 * the link.
 */
const INDIVIDUAL_NOTE =
  'for details. There shall be no penal action for Individual Investors till 31st Jan 2024. Identification of individual investors will be as per Income Tax PAN Classification.';

/** The penal-action warning with its "Exchange Circular" link, which opens the circulars on top. */
const PenalWarning = ({ link, tail }: { link: string; tail: string }) => {
  const styles = useThemedStyles(makeStyles);
  // The link is a nested text with its own press handler, so it wraps inline with the paragraph
  // while only its words react to a press.
  const open = useOpenSheet();
  return (
    <StyledText type="S_BODY" style={styles.muted}>
      {PENAL_WARNING}{' '}
      <StyledText
        type="S_BODY"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(ScreenNames.EXCHANGES_BOTTOM_SHEET)}
      >
        {link}
      </StyledText>{' '}
      {tail}
    </StyledText>
  );
};

/** Why the sheet could not acknowledge a request whose answer was lost. */
const LOST_MESSAGES: Record<LostAnswer, string> = {
  notReceived: 'Your cancellation request did not reach us. Please try again.',
  unknown: 'We could not confirm your cancellation request. Please check the order before trying again.',
};

/**
 * A hook despite its size, as it reads the safe area insets. It has to run on each render of its
 * sheet, so never move a call to it into a condition, a loop or a handler.
 */
const useBottomPadding = () => ({ paddingBottom: bottomClearance(useSafeAreaInsets().bottom) });

/** First step of a bond deal's cancellation: the warning, and "Yes, Cancel" on to the reasons. */
export const BtConformationForCancelOrder = () => {
  const styles = useThemedStyles(makeStyles);
  // Kept only to be passed on: the reason sheet reads the order number from its own route params
  // and has no other source for it.
  const { orderNumber } = useAppRoute<'BT_CONFORMATION_FOR_CANCEL_ORDER'>().params;
  // Lets "No" close the sheet through its handle. While the sheet is not mounted the ref is null
  // and the optional call does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const replaceSheet = useReplaceSheet();
  return (
    <BottomSheetContainer ref={sheet} heading="Are you sure, You want to cancel the order?">
      <View style={[styles.body, useBottomPadding()]}>
        <PenalWarning link="Exchange Circular" tail="for details" />
        <View style={styles.buttons}>
          <Button type={BUTTON.TYPE.PRIMARY} title="No" onPress={() => sheet.current?.close()} />
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Yes, Cancel"
            onPress={() => replaceSheet(ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER, { orderNumber })}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};

/** The reason for the cancellation, which sends the request; on success the acknowledgement follows. */
export const BtChooseReasonCancelOrder = () => {
  const styles = useThemedStyles(makeStyles);
  // The route name given as the type argument decides the type of the params, so it must be the
  // route this sheet is registered under.
  const { orderNumber } = useAppRoute<'BT_CHOOSE_REASON_FOR_CANCEL_ORDER'>().params;
  const sheet = useRef<BottomSheetHandle>(null);
  // Null unless "Others" is chosen, because the text box it points to is rendered only then; hence
  // the optional call in the effect.
  const reasonBox = useRef<FieldHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The busy flag disables both buttons while a request runs, so the user can neither send a
  // second one nor close the sheet by "Do not Cancel" in the meantime. A set lost value picks the
  // message to show from LOST_MESSAGES.
  const { form, submit, lost, busy } = useCancelOrder(orderNumber);
  // Before the first choice there is no category, so the comparison is with undefined and the text
  // box stays hidden.
  const others = form.values.CancellationReasonCategory?.value === OTHERS;

  // While "Others" is chosen, every change of the form puts the cursor back in the reason box, in view.
  useEffect(() => {
    // With another reason, or none, there is no box to focus and the list keeps its scroll
    // position.
    if (!others) return;
    // Effects run after the commit, so on the render that first shows the box its ref is already
    // set here. The errors are among the dependencies so that a failed submit, which may leave the
    // values as they were, also brings the user back to the box.
    reasonBox.current?.focus();
    scroll.current?.scrollToEnd({ animated: true });
  }, [others, form.values, form.errors]);

  // The buttons sit outside the ScrollView and so stay in reach however long the warning and the
  // reasons are. For that the outer view may shrink (flexShrink 1) and the scroll area does not
  // grow (flexGrow 0). Both error texts carry the alert role so that screen readers can announce
  // them; the category error comes above the radio buttons, the lost answer below them.
  return (
    <BottomSheetContainer ref={sheet} heading="Choose Reason to Cancel Order">
      <View style={[styles.body, { flexShrink: 1 }, useBottomPadding()]}>
        <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.body}>
          <PenalWarning link=" Exchange Circular" tail={INDIVIDUAL_NOTE} />
          {form.errors.CancellationReasonCategory ? (
            <StyledText type="S_BODY" style={styles.error} accessibilityRole="alert">
              {form.errors.CancellationReasonCategory}
            </StyledText>
          ) : null}
          <RadioButtons
            id="cancel-reason"
            options={CANCEL_ORDER_STATUS}
            selectedOption={form.values.CancellationReasonCategory ?? null}
            disableSelectedOption
            optionsContainerStyle={styles.reasons}
            onSelect={(option) => form.setField(FORM_FIELDS.CANCEL_REASON_CATEGORY, option as CancelReason)}
          />
          {lost ? (
            <StyledText type="S_BODY" style={styles.error} accessibilityRole="alert">
              {LOST_MESSAGES[lost]}
            </StyledText>
          ) : null}
          {others ? (
            <StyledTextInput
              ref={reasonBox}
              multiline
              placeholder="Enter Your Reason Here"
              accessibilityLabel="Your reason"
              value={form.values.CancellationReason}
              error={form.errors.CancellationReason}
              onChangeText={(text) => form.setField(FORM_FIELDS.CANCEL_REASON, text)}
              testID="cancel-reason-text"
            />
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.PRIMARY}
            title="Do not Cancel"
            disabled={busy}
            onPress={() => sheet.current?.close()}
          />
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Confirm & Cancel"
            disabled={busy}
            isLoading={busy}
            onPress={submit}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};

/** The acknowledgement: the request is with the exchange; "Back to Home" leaves the order book. */
export const ConfirmCancelOrder = () => {
  const styles = useThemedStyles(makeStyles);
  // The icon takes its stroke colour as a prop, not from a style sheet, so the scheme is needed
  // here as well as in makeStyles.
  const scheme = useThemedStyles().colorScheme;
  // Used for a reset instead of a plain navigate: the new state holds a single route at index 0,
  // so going back cannot return to this sheet or to the order it was opened from.
  const navigation = useNavigation();
  // The logged-in stack alone, which opens on the Home tab.
  const home = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.LOGGED_IN }] }));
  // Has no heading prop: the bold line below the badge is the title and takes the header role for
  // screen readers.
  return (
    <BottomSheetContainer>
      <View style={[styles.body, useBottomPadding()]}>
        <View style={styles.badge}>
          <Icon file={WarningIcon} width={36} height={36} strokeColor={Theme.warningIconColor[scheme]} />
        </View>
        <StyledText type="L_BODY_BOLD" style={styles.center} accessibilityRole="header">
          It is Sad to See You Cancelling The Order
        </StyledText>
        <StyledText type="BODY" style={[styles.muted, styles.center]}>
          We have received your request to cancel the order. Approval is subject to Exchange confirmation and
          its applicable Cancellation Policy.
        </StyledText>
        <Button type={BUTTON.TYPE.PRIMARY} title="Back to Home" onPress={home} />
      </View>
    </BottomSheetContainer>
  );
};
