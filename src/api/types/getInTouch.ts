// Answers of the get-in-touch endpoints (support availability and call-back booking), as their readers leave them.

/** Today's working time: a non-empty message while calls are not answered. */
export type WorkingTime = { unavailability_message?: string };

/** Dates that can be booked, as texts shown and sent back unchanged. */
export type AvailableDates = { date_list: string[] };

/** One group of slots of a date ("Morning": ["10:00 AM - 11:00 AM", …]); a group may be empty. */
export type SlotGroup = { label: string; slots: string[] };

/** The slots of a date, groups in the order the service sent them. */
export type AvailableSlots = { groups: SlotGroup[] };

export type ScheduleCallbackBody = { date: string; slot_time: string };
