import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AddCorrespondenceAddress = placeholder('AddCorrespondenceAddress', 'sheet');
export const ConfirmDeleteBankDematSheet = placeholder('ConfirmDeleteBankDematSheet', 'sheet');
export const EditDefaultAddressSheet = placeholder('EditDefaultAddressSheet', 'sheet');
export const ProfileAddBankSheet = placeholder('ProfileAddBankSheet', 'sheet');
export const ProfileAddDematSheet = placeholder('ProfileAddDematSheet', 'sheet');
export const ProfileAddress = placeholder('ProfileAddress');
export const ProfileBankAccounts = placeholder('ProfileBankAccounts');
export const ProfileBasicDetails = placeholder('ProfileBasicDetails');
export const ProfileDematAccounts = placeholder('ProfileDematAccounts');
export const UserProfile = placeholder('UserProfile');
