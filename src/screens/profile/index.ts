// Profile, settings and support: the More tab, profile hub and details, accounts, contact change, settings, get in touch.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export { More } from './More';
// Profile details, contact change, support and settings.
export { AppSettings } from './AppSettings';
export { CallbackRequestReceived } from './CallbackRequestReceived';
export { GetInTouch } from './GetInTouch';
export { Notifications } from './Notifications';
export { ProfileDetails } from './ProfileDetails';
export { ScheduleCallback } from './ScheduleCallback';
export { ChangeContact } from './sheets/ChangeContact';
export { VerifyContactBeforeChange } from './sheets/VerifyContactBeforeChange';
export * from './placeholders';
