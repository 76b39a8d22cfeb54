// Profile, settings and support: the More tab, profile hub and details, accounts, contact change, settings, get in touch.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export { More } from './More';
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
export * from './placeholders';
