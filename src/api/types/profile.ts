// Answers of the profile endpoints; success and failure texts come as a `messages` list.

export type ProfileMessages = { messages?: { message?: string }[] };

export type ProfileKycDetails = {
  name_as_pan?: string;
  mask_pan?: string;
  aadhaar_no?: string;
  dob?: string;
  gender?: string;
  marital_status?: string;
  residential_status?: string;
  father_or_spouse_name?: string;
  mother_name?: string;
  maiden_name?: string;
  occupation?: string;
  citizenship?: string;
};

export type UserProfile = {
  client_id: string;
  type_of_user?: string;
  vt_kyc_status?: number;
  first_name?: string;
  last_name?: string;
  /** The authorised person's names, and the karta's first name, for clients who are not individuals. */
  auth_first_name?: string;
  auth_last_name?: string;
  karta_first_name?: string;
  photo_url?: string;
  country_code?: string;
  contact_number?: string;
  phone_verified?: boolean;
  email?: string;
  email_verified?: boolean;
  /** The Aadhaar-linked mobile number, when it differs. */
  secondary_details?: { country_code?: string; contact_number?: string };
  user_pan_details?: ProfileKycDetails;
  products_eligible?: { name: string; status?: string; key?: string }[];
  created_at?: string;
  last_login?: string;
  partner_details?: { id?: string; name?: string };
};

export type ProfileAddressEntry = { address_type: string; address?: string; is_default?: boolean };

/** The correspondence address; every value as text (the stored `address_id` included). */
export type CorrespondenceAddress = Record<string, string>;

export type ProfileAddresses = {
  addresses?: ProfileAddressEntry[];
  /** Absent, or an empty record, when the investor has none. */
  user_vt_address?: CorrespondenceAddress;
};

export type ProfileBank = {
  bank_id: number;
  bank_name?: string;
  bank_logo?: string;
  account_type?: string;
  iccl_ucc_status?: string;
  nsccl_ucc_status?: string;
  name_as_per_bank?: string;
  account_no?: string;
  branch?: string;
  ifsc_code?: string;
  vt_name_match_flag?: boolean;
  approved?: boolean;
  isManualUpload?: boolean;
  default_bank?: boolean;
};

export type ProfileDemat = {
  demat_id: number;
  depository_name?: string;
  beneficiary_id?: string;
  demat_dp_id?: string;
  demat_client_id?: string;
  demat_logo?: string;
  depository_participant_name?: string;
  account_type?: string;
  account_holders?: { label: string; name?: string; pan?: string }[];
  iccl_ucc_status?: string;
  nsccl_ucc_status?: string;
  approved?: boolean;
  isManualUpload?: boolean;
  default_demat?: boolean;
};

export type ProfileBankDetails = { bank_details?: ProfileBank[] };
export type ProfileDematDetails = { demat_details?: ProfileDemat[] };

export type ProfileQuestion = {
  id: number;
  question_text: string;
  options: { id: number; option_text: string; is_selected?: boolean }[];
};

export type ProfileDetails = {
  kyc_age?: number;
  userIncomeRange?: ProfileQuestion[];
  question_answers?: ProfileQuestion[];
};

export type MaskedContacts = { masked_email?: string; masked_phone?: string };

/** The branch of an IFSC: `bank_name`, `branch_name` and whatever else the service sends, as texts. */
export type IfscDetails = { data?: Record<string, string> };
export type DepositoryDetails = { data?: { company_name?: string } };
/** The name on a PAN, with the PAN it was asked for. */
export type NameFromPan = { data?: { name?: string; panNumber: string } };

export type AddedBank = ProfileMessages & { data?: ProfileBank };
export type AddedDemat = ProfileMessages & { data?: ProfileDemat };
