import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AppSettings = placeholder('AppSettings');
export const CallbackRequestReceived = placeholder('CallbackRequestReceived');
export const ChangeContact = placeholder('ChangeContact', 'sheet');
export const GetInTouch = placeholder('GetInTouch');
export const Notifications = placeholder('Notifications');
export const ProfileDetails = placeholder('ProfileDetails');
export const ScheduleCallback = placeholder('ScheduleCallback');
export const VerifyContactBeforeChange = placeholder('VerifyContactBeforeChange', 'sheet');
