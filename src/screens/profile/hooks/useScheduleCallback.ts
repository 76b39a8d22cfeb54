import { useState } from 'react';

import {
  useGetAvailableDatesQuery,
  useLazyGetSlotsFromDateQuery,
  useScheduleCallbackMutation,
} from '@/api/endpoints/getInTouchApi';
import { readServiceError } from '@/api/serviceError';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';

/** A date as a dropdown option: its id, label and value all hold the date text. */
export type DateOption = { id: string; label: string; value: string };

const dateOption = (date: string): DateOption => ({ id: date, label: date, value: date });

/** The offered dates, the chosen date's slots, the chosen slot and the booking. */
export const useScheduleCallback = () => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const once = useSingleSubmit();
  // Asked for each time the screen is shown: the service decides what can be booked now.
  const dates = useGetAvailableDatesQuery(undefined, { refetchOnMountOrArgChange: true });
  const [askSlots, slots] = useLazyGetSlotsFromDateQuery();
  const [book, booking] = useScheduleCallbackMutation();
  const { reset } = booking;
  const [date, setDate] = useState<DateOption[]>([]);
  const [timeSlot, setTimeSlot] = useState<string>();
  const chosenDate = date[0]?.value;

  const chooseDate = (next: DateOption) => {
    void askSlots({ date: next.value });
    setDate([next]);
    setTimeSlot(undefined);
    reset();
  };
  const chooseSlot = (slot: string) => {
    setTimeSlot(slot);
    reset();
  };

  const schedule = () => {
    if (!chosenDate || !timeSlot) return;
    void once(() => book({ date: chosenDate, slot_time: timeSlot }));
  };

  // The outcome is acted on while the screen has focus, and forgotten whenever it loses focus.
  useFocusedOutcome(booking, {
    onSuccess: () => {
      if (chosenDate && timeSlot)
        navigation.replace(ScreenNames.CALLBACK_REQUESTED, { date: chosenDate, timeSlot });
    },
    onError: (error) =>
      openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: readServiceError(error).errorMsg }),
  });

  // A new date's slots replace the last date's only when they arrive; until then that date shows none.
  const groups = chosenDate ? (slots.currentData?.groups ?? []) : [];

  return {
    isLoadingDates: dates.isLoading,
    /** The dates could not be loaded; `retryDates` asks again. */
    datesFailed: dates.isError && dates.data === undefined,
    retryDates: () => void dates.refetch(),
    dateOptions: (dates.data?.date_list ?? []).map(dateOption),
    date,
    timeSlot,
    groups,
    isBooking: booking.isLoading,
    chooseDate,
    chooseSlot,
    schedule,
  };
};
