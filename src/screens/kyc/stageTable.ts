import type { IconComponent } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';

import {
  BankKycIcon,
  BasicDetailsKycIcon,
  DematKycIcon,
  EsignKycIcon,
  IpvKycIcon,
  PanAadhaarIcon,
  ProfileIcon,
  UserIcon,
  WetSignKycIcon,
} from './icons';

/** Stage key → icon and the route it opens. */
export const STAGE_TABLE: Readonly<Record<string, { icon: IconComponent; route: string }>> = {
  PAN_AADHAR: { icon: PanAadhaarIcon, route: ScreenNames.VERIFY_PAN_AADHAAR },
  PERSONAL_DETAILS: { icon: ProfileIcon, route: ScreenNames.PERSONAL_DETAILS_KYC },
  BASIC_DETAILS: { icon: BasicDetailsKycIcon, route: ScreenNames.BASIC_DETAILS_KYC },
  BANK: { icon: BankKycIcon, route: ScreenNames.BANK_DETAILS_KYC },
  DEMAT: { icon: DematKycIcon, route: ScreenNames.DEMAT_DETAILS_KYC },
  RISK_PROFILE: { icon: ProfileIcon, route: ScreenNames.PROFILE_KYC },
  IPV: { icon: IpvKycIcon, route: ScreenNames.VIDEO_REGISTRATION },
  WET_SIGNATURE: { icon: WetSignKycIcon, route: ScreenNames.WET_SIGNATURE },
  E_SIGN: { icon: EsignKycIcon, route: ScreenNames.ESIGN },
};

/** The entry of a stage key; an unknown key shows the generic user icon and opens nothing. */
export const stageEntryOf = (key: string): { icon: IconComponent; route?: string } =>
  Object.prototype.hasOwnProperty.call(STAGE_TABLE, key) ? STAGE_TABLE[key]! : { icon: UserIcon };
