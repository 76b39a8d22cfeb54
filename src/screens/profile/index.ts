// Profile, settings and support: the More tab, profile hub and details, accounts, contact change, settings, get in touch.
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
export { ProfileAddress } from './ProfileAddress';
export { ProfileBankAccounts } from './ProfileBankAccounts';
export { ProfileBasicDetails } from './ProfileBasicDetails';
export { ProfileDematAccounts } from './ProfileDematAccounts';
export { UserProfile } from './UserProfile';
export { AddCorrespondenceAddress } from './sheets/AddCorrespondenceAddress';
export { ConfirmDeleteBankDematSheet } from './sheets/ConfirmDeleteBankDematSheet';
export { EditDefaultAddressSheet } from './sheets/EditDefaultAddressSheet';
export { ProfileAddBankSheet } from './sheets/ProfileAddBankSheet';
export { ProfileAddDematSheet } from './sheets/ProfileAddDematSheet';
