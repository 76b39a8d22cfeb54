/*
 * Defines the entries of the profile hub and picks those that a client may see. The table pairs
 * each key with a label, an icon and a route, and `profileMenuFor` filters it by KYC stage without
 * changing its order.
 */
import type { IconComponent } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';

import {
  AddressIcon,
  BankIcon,
  DematIcon,
  ProfileBadgeIcon,
  ReceiptIcon,
  SettingsIcon,
  UserIcon,
} from './profileIcons';

export type ProfileMenuKey =
  | 'orderBook'
  | 'basicDetails'
  | 'address'
  | 'bankAccounts'
  | 'dematAccounts'
  | 'profileDetails'
  | 'appSettings';

/**
 * A closed list of the routes the menu may open, narrower than all screen names. A new entry needs
 * its route here and its key in `ProfileMenuKey`, or the table does not compile.
 */
export type ProfileMenuRoute =
  | typeof ScreenNames.ORDER_BOOK
  | typeof ScreenNames.PROFILE_BASIC_DETAILS
  | typeof ScreenNames.PROFILE_ADDRESS
  | typeof ScreenNames.PROFILE_BANK_ACCOUNT
  | typeof ScreenNames.PROFILE_DEMAT_ACCOUNT
  | typeof ScreenNames.PROFILE_DETAILS
  | typeof ScreenNames.APP_SETTINGS;

export type ProfileMenuItem = {
  key: ProfileMenuKey;
  label: string;
  icon: IconComponent;
  route: ProfileMenuRoute;
  /** Listed only once KYC is approved. */
  kycApprovedOnly?: boolean;
};

/** The hub's entries, in screen order. */
export const PROFILE_MENU_ITEMS: readonly ProfileMenuItem[] = [
  { key: 'orderBook', label: 'My Orders', icon: ReceiptIcon, route: ScreenNames.ORDER_BOOK },
  { key: 'basicDetails', label: 'Basic Details', icon: UserIcon, route: ScreenNames.PROFILE_BASIC_DETAILS },
  { key: 'address', label: 'Address', icon: AddressIcon, route: ScreenNames.PROFILE_ADDRESS },
  {
    key: 'bankAccounts',
    label: 'Bank A/Cs',
    icon: BankIcon,
    route: ScreenNames.PROFILE_BANK_ACCOUNT,
    kycApprovedOnly: true,
  },
  {
    key: 'dematAccounts',
    label: 'Demat A/Cs',
    icon: DematIcon,
    route: ScreenNames.PROFILE_DEMAT_ACCOUNT,
    kycApprovedOnly: true,
  },
  {
    key: 'profileDetails',
    label: 'Profile Details',
    icon: ProfileBadgeIcon,
    route: ScreenNames.PROFILE_DETAILS,
  },
  { key: 'appSettings', label: 'App Settings', icon: SettingsIcon, route: ScreenNames.APP_SETTINGS },
];

/**
 * Compared with strict equality, so only this exact stage shows the gated entries. Stage 4 lists
 * all seven; 3, 5 or undefined lists five, without the bank and demat accounts.
 */
export const KYC_APPROVED = 4;

/** The entries listed for a KYC stage of the session's client record. */
export const profileMenuFor = (kycStatus: number | undefined) =>
  PROFILE_MENU_ITEMS.filter((item) => !item.kycApprovedOnly || kycStatus === KYC_APPROVED);
