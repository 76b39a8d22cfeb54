/*
 * Maps each route name to the type of its params, for compile-time checks only; nothing here
 * exists at run time.
 */
import type { CorrespondenceAddress } from '@/api/types/profile';

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type ProfileParamList = {
  MORE_TAB: undefined;
  ADD_CORRESPONDENCE_ADDRESS: { address?: CorrespondenceAddress } | undefined;
  APP_SETTINGS: undefined;
  CALLBACK_REQUESTED: { timeSlot?: string; date?: string } | undefined;
  CHANGE_CONTACT: { isMobileEdit?: boolean } | undefined;
  /**
   * `onConfirm` is a function, so these params work only in memory and cannot be serialised into a
   * saved state or a link.
   */
  CONFIRM_DELETE_BANK_DEMAT_SHEET:
    { isDefault?: boolean; isDemat?: boolean; onConfirm?: () => void } | undefined;
  EDIT_DEFAULT_ADDRESS_SHEET: undefined;
  GET_IN_TOUCH: undefined;
  PROFILE_ADD_BANK_SHEET: undefined;
  PROFILE_ADD_DEMAT_SHEET: undefined;
  PROFILE_ADDRESS: undefined;
  PROFILE_BANK_ACCOUNT: undefined;
  PROFILE_BASIC_DETAILS: undefined;
  PROFILE_DEMAT_ACCOUNT: undefined;
  PROFILE_DETAILS: undefined;
  SCHEDULE_CALLBACK: undefined;
  USER_PROFILE: undefined;
  VERIFY_CONTACT_BEFORE_CHANGE: { isMobileEdit?: boolean } | undefined;
};
