/*
 * Adds the support-availability queries and the call-back booking to the shared authenticated API
 * slice and exports their hooks. Each query passes its answer through readAnswer with the
 * endpoint's name and a small reader, which returns undefined for a body that is no record.
 */
import { generateQueryUrl } from '@/utils';

import { authApiSlice } from '../authApi';
import { isRecord, readAnswer, recordOr, textOr, textsOf } from '../read';
import type { AvailableDates, AvailableSlots, ScheduleCallbackBody, WorkingTime } from '../types/getInTouch';
import { readAcknowledgement } from './orderBookReaders';

/**
 * A record without a message is still a valid answer; the field is then undefined.
 */
export const readWorkingTime = (answer: unknown): WorkingTime | undefined =>
  isRecord(answer) ? { unavailability_message: textOr(answer.unavailability_message) } : undefined;

/** An absent `date_list` is an empty one. */
export const readAvailableDates = (answer: unknown): AvailableDates | undefined =>
  isRecord(answer) ? { date_list: textsOf(answer.date_list) } : undefined;

/** `available_slots` in key order; an absent map has no groups, a group without a list has no slots. */
export const readAvailableSlots = (answer: unknown): AvailableSlots | undefined => {
  if (!isRecord(answer)) return undefined;
  const map = recordOr(answer.available_slots) ?? {};
  // For example, { Morning: ['10:00', '10:30'] } becomes one group with the label "Morning" and
  // those two slots.
  return { groups: Object.entries(map).map(([label, slots]) => ({ label, slots: textsOf(slots) })) };
};

/** Support availability and call-back booking; the service decides every date and slot. */
export const getInTouchApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getWorkingDateTime: build.query<WorkingTime, void>({
      query: () => ({ url: 'get-in-touch/get-todays-working-start-and-end-time', method: 'GET' }),
      transformResponse: readAnswer('getWorkingDateTime', readWorkingTime),
    }),
    getAvailableDates: build.query<AvailableDates, void>({
      query: () => ({ url: 'get-in-touch/get-available-dates', method: 'GET' }),
      transformResponse: readAnswer('getAvailableDates', readAvailableDates),
    }),
    getSlotsFromDate: build.query<AvailableSlots, { date: string }>({
      query: ({ date }) => ({
        url: generateQueryUrl('get-in-touch/get-available-slots-by-date', { date }),
        method: 'GET',
      }),
      transformResponse: readAnswer('getSlotsFromDate', readAvailableSlots),
    }),
    scheduleCallback: build.mutation<{ message?: string }, ScheduleCallbackBody>({
      // No endpoint here declares cache tags, so a booking does not by itself refetch dates or
      // slots already loaded.
      query: (body) => ({ url: 'get-in-touch/schedule-slot', method: 'POST', body }),
      transformResponse: readAcknowledgement,
    }),
  }),
});

export const getInTouchApiEndpoints = getInTouchApi.endpoints;

/**
 * The lazy hooks send nothing until their trigger is called, which lets the slots query wait for a
 * chosen date.
 */
export const {
  useLazyGetWorkingDateTimeQuery,
  useGetAvailableDatesQuery,
  useLazyGetSlotsFromDateQuery,
  useScheduleCallbackMutation,
} = getInTouchApi;
