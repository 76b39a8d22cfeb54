/*
 * Lets the user pick a date, then one of its time slots, and book the pair. The hook owns the
 * chosen date, slot, groups and request state; the components here draw that state and report
 * presses back. The date area switches between spinner, retry notice and dropdown, while the slot
 * grid and the footer are rendered beside it in all three cases. Booking needs a chosen slot, so
 * anything that clears the slot also turns the button off.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button, Dropdown, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import type { SlotGroup } from '@/api/types/getInTouch';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useScheduleCallback, type DateOption } from './hooks/useScheduleCallback';
import { raisedCard } from './sections/cardStyles';
import { RetryNotice } from './sections/RetryNotice';

/**
 * Both components build their styles from this factory. The chosen styles are applied after the
 * base ones, so their border and text colours override those of an ordinary slot.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { padding: 20, gap: 20 },
    loader: {
      ...raisedCard(scheme),
      alignSelf: 'center',
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: { color: Theme.primaryAccent[scheme] },
    slots: { gap: 16 },
    group: { gap: 10 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    slot: {
      paddingVertical: 12,
      paddingHorizontal: 4,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Theme.profileNoteBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
      alignItems: 'center',
    },
    chosen: { borderColor: Theme.selectedSlotColor[scheme], borderWidth: 1.5 },
    slotText: { color: Theme.slotTextColor[scheme], textAlign: 'center' },
    chosenText: { color: Theme.textDefaultColor[scheme] },
    footer: { paddingHorizontal: 20, paddingTop: 16 },
  });

/**
 * The selection is controlled from outside: chosen holds the slot's text, and a press hands that
 * same text back through onChoose.
 */
type SlotsProps = { groups: SlotGroup[]; chosen?: string; onChoose: (slot: string) => void };

const Slots = ({ groups, chosen, onChoose }: SlotsProps) => {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // Three cards fill a row: 64 is the page padding of 20 on both sides plus two gaps of 12. On a
  // screen 375 wide each card gets 311 / 3, about 103.7. Changing the padding or the gap means
  // changing this number too, or the third card may wrap.
  const cardWidth = (width - 64) / 3;
  // No groups means no heading either. Groups that exist but hold no slots still show the heading,
  // since they are filtered out further down.
  if (groups.length === 0) return null;
  return (
    <View style={styles.slots}>
      <StyledText type="L_BODY_BOLD">Choose a Suitable Time Slot</StyledText>
      {groups
        .filter((group) => group.slots.length > 0)
        .map((group) => (
          <View key={group.label} style={styles.group}>
            <StyledText type="BODY_MEDIUM">{`${group.label}:`}</StyledText>
            <View style={styles.grid}>
              {group.slots.map((slot) => {
                // A slot is identified by its text alone, which also serves as its key, so texts
                // must be unique within a group. The same text in two groups would be highlighted
                // in both.
                const isChosen = slot === chosen;
                return (
                  <Pressable
                    key={slot}
                    style={[styles.slot, { width: cardWidth }, isChosen ? styles.chosen : null]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => onChoose(slot)}
                  >
                    <StyledText
                      type={isChosen ? 'S_BODY_BOLD' : 'S_BODY_MEDIUM'}
                      style={[styles.slotText, isChosen ? styles.chosenText : null]}
                    >
                      {slot}
                    </StyledText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
    </View>
  );
};

/** Books a call-back on one of the offered dates and slots. */
export const ScheduleCallback = () => {
  const styles = useThemedStyles(makeStyles);
  const callback = useScheduleCallback();

  // Loading is tested before failure, so a retry that sets the loading flag shows the spinner in
  // place of the notice. The dropdown ignores an empty selection, which keeps the last date. The
  // button is off both without a slot and during a booking, which stops a repeated press from
  // booking twice.
  return (
    <KycScreenContainer heading="Schedule a Callback" hideKYCVideo>
      <ScrollView contentContainerStyle={styles.page}>
        {callback.isLoadingDates ? (
          <View style={styles.loader}>
            <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Loading dates" />
          </View>
        ) : callback.datesFailed ? (
          <RetryNotice compact onRetry={callback.retryDates} />
        ) : (
          <Dropdown<DateOption>
            id="date"
            label="Choose a Preferred Date"
            placeholder="Choose Date"
            options={callback.dateOptions}
            selectedOptions={callback.date}
            onSelectionChange={([choice]) => choice && callback.chooseDate(choice)}
          />
        )}
        <Slots groups={callback.groups} chosen={callback.timeSlot} onChoose={callback.chooseSlot} />
      </ScrollView>
      <FooterContainer containerStyle={styles.footer}>
        <Button
          title="Schedule a Callback"
          disabled={!callback.timeSlot || callback.isBooking}
          isLoading={callback.isBooking}
          onPress={callback.schedule}
        />
      </FooterContainer>
    </KycScreenContainer>
  );
};
