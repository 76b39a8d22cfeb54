/*
 * Turns the untyped answers of the profile service into the declared types, field by field,
 * through the converters of `../read`. A reader that needs a record returns undefined when the
 * answer is something else, which keeps a bad answer apart from an empty list. The two
 * added-account readers and the message reader return an object in every case. Bank and demat
 * items go through the same item readers whether they come in a list or as the answer to an add,
 * so both have the same shape.
 */
import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  AddedBank,
  AddedDemat,
  DepositoryDetails,
  IfscDetails,
  NameFromPan,
  ProfileAddresses,
  ProfileBank,
  ProfileBankDetails,
  ProfileDemat,
  ProfileDematDetails,
  ProfileKycDetails,
  ProfileMessages,
  UserProfile,
} from '../types/profile';

// Readers of the profile hub's, address and account answers.

/** The record's entries that are texts (numbers written out); others are left out. */
const textEntries = (record: AnyRecord): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record).flatMap(([key, value]) => {
      // flatMap flattens one level: an empty array drops the entry, and the nested one leaves a
      // `[key, text]` pair. `{ address_id: 9101, state: null }` gives `{ address_id: '9101' }`.
      const text = textOr(value);
      return text === undefined ? [] : [[key, text]];
    }),
  );

const readMessages = (answer: unknown): ProfileMessages => {
  const messages = isRecord(answer)
    ? recordsOf(answer.messages, (item) => ({ message: textOr(item.message) }))
    : [];
  // Without messages the key is left out, so spreading this result into an added account's answer
  // adds nothing.
  return messages.length ? { messages } : {};
};

/**
 * Only these KYC fields are passed on; others in the answer are dropped. `satisfies` catches a
 * name that the type lacks, but not a field of the type missing here, so extend both together.
 */
const KYC_FIELDS = [
  'name_as_pan',
  'mask_pan',
  'aadhaar_no',
  'dob',
  'gender',
  'marital_status',
  'residential_status',
  'father_or_spouse_name',
  'mother_name',
  'maiden_name',
  'occupation',
  'citizenship',
] as const satisfies readonly (keyof ProfileKycDetails)[];

const readKycDetails = (record: AnyRecord): ProfileKycDetails =>
  Object.fromEntries(KYC_FIELDS.map((key) => [key, textOr(record[key])]));

export const readUserProfile = (answer: unknown): UserProfile | undefined => {
  if (!isRecord(answer)) return undefined;
  // A missing part stays undefined as a whole, so callers can tell no partner from a partner
  // without a name.
  const secondary = recordOr(answer.secondary_details);
  const pan = recordOr(answer.user_pan_details);
  const partner = recordOr(answer.partner_details);
  return {
    client_id: textOr(answer.client_id) ?? '',
    type_of_user: textOr(answer.type_of_user),
    vt_kyc_status: numberOr(answer.vt_kyc_status),
    first_name: textOr(answer.first_name),
    last_name: textOr(answer.last_name),
    auth_first_name: textOr(answer.auth_first_name),
    auth_last_name: textOr(answer.auth_last_name),
    karta_first_name: textOr(answer.karta_first_name),
    photo_url: textOr(answer.photo_url),
    country_code: textOr(answer.country_code),
    contact_number: textOr(answer.contact_number),
    phone_verified: booleanOr(answer.phone_verified),
    email: textOr(answer.email),
    email_verified: booleanOr(answer.email_verified),
    secondary_details: secondary
      ? { country_code: textOr(secondary.country_code), contact_number: textOr(secondary.contact_number) }
      : undefined,
    user_pan_details: pan ? readKycDetails(pan) : undefined,
    products_eligible: recordsOf(answer.products_eligible, (item) => ({
      name: textOr(item.name) ?? '',
      status: textOr(item.status),
      key: textOr(item.key),
    })),
    created_at: textOr(answer.created_at),
    last_login: textOr(answer.last_login),
    partner_details: partner ? { id: textOr(partner.id), name: textOr(partner.name) } : undefined,
  };
};

export const readProfileAddresses = (answer: unknown): ProfileAddresses | undefined => {
  if (!isRecord(answer)) return undefined;
  const own = recordOr(answer.user_vt_address);
  return {
    addresses: recordsOf(answer.addresses, (item) => ({
      address_type: textOr(item.address_type) ?? '',
      address: textOr(item.address),
      is_default: booleanOr(item.is_default),
    })),
    user_vt_address: own ? textEntries(own) : undefined,
  };
};

/**
 * The id is the one field that must be there: `'502'` is read as 502, while an account with no
 * readable id gives undefined, which accountsOf filters out and readAddedBank turns into no
 * `data`.
 */
const readBank = (item: AnyRecord): ProfileBank | undefined => {
  const bankId = numberOr(item.bank_id);
  if (bankId === undefined) return undefined;
  return {
    bank_id: bankId,
    bank_name: textOr(item.bank_name),
    bank_logo: textOr(item.bank_logo),
    account_type: textOr(item.account_type),
    iccl_ucc_status: textOr(item.iccl_ucc_status),
    nsccl_ucc_status: textOr(item.nsccl_ucc_status),
    name_as_per_bank: textOr(item.name_as_per_bank),
    account_no: textOr(item.account_no),
    branch: textOr(item.branch),
    ifsc_code: textOr(item.ifsc_code),
    vt_name_match_flag: booleanOr(item.vt_name_match_flag),
    approved: booleanOr(item.approved),
    isManualUpload: booleanOr(item.isManualUpload),
    default_bank: booleanOr(item.default_bank),
  };
};

/**
 * Works like readBank, with `demat_id` as the required field. A missing `account_holders` stays
 * undefined, and an empty list stays an empty list.
 */
const readDemat = (item: AnyRecord): ProfileDemat | undefined => {
  const dematId = numberOr(item.demat_id);
  if (dematId === undefined) return undefined;
  return {
    demat_id: dematId,
    depository_name: textOr(item.depository_name),
    beneficiary_id: textOr(item.beneficiary_id),
    demat_dp_id: textOr(item.demat_dp_id),
    demat_client_id: textOr(item.demat_client_id),
    demat_logo: textOr(item.demat_logo),
    depository_participant_name: textOr(item.depository_participant_name),
    account_type: textOr(item.account_type),
    account_holders: Array.isArray(item.account_holders)
      ? recordsOf(item.account_holders, (holder) => ({
          label: textOr(holder.label) ?? '',
          name: textOr(holder.name),
          pan: textOr(holder.pan),
        }))
      : undefined,
    iccl_ucc_status: textOr(item.iccl_ucc_status),
    nsccl_ucc_status: textOr(item.nsccl_ucc_status),
    approved: booleanOr(item.approved),
    isManualUpload: booleanOr(item.isManualUpload),
    default_demat: booleanOr(item.default_demat),
  };
};

/** The list's accounts in the order received; an account without its id cannot be acted on and is left out. */
const accountsOf = <T>(value: unknown, read: (item: AnyRecord) => T | undefined): T[] =>
  recordsOf(value, read).filter((item): item is T => item !== undefined);

/**
 * A record without the list gives an empty `bank_details`; an answer that is no record gives
 * undefined.
 */
export const readBankDetails = (answer: unknown): ProfileBankDetails | undefined =>
  isRecord(answer) ? { bank_details: accountsOf(answer.bank_details, readBank) } : undefined;

export const readDematDetails = (answer: unknown): ProfileDematDetails | undefined =>
  isRecord(answer) ? { demat_details: accountsOf(answer.demat_details, readDemat) } : undefined;

export const readIfscDetails = (answer: unknown): IfscDetails | undefined => {
  if (!isRecord(answer)) return undefined;
  // A record without `data` becomes an empty object, so an answer with no details is still told
  // apart from an unreadable one.
  const data = recordOr(answer.data);
  return data ? { data: textEntries(data) } : {};
};

export const readDepositoryDetails = (answer: unknown): DepositoryDetails | undefined => {
  if (!isRecord(answer)) return undefined;
  const data = recordOr(answer.data);
  return data ? { data: { company_name: textOr(data.company_name) } } : {};
};

/** The name on a PAN (in `data`, or at the top), with the PAN it was asked for. */
export const readNameFromPan =
  (pan: string) =>
  (answer: unknown): NameFromPan | undefined => {
    if (!isRecord(answer)) return undefined;
    const data = recordOr(answer.data);
    // A name inside `data` wins over one at the top level. With neither, the object still comes
    // back with `name` undefined, and `panNumber` is the PAN asked for, not one read from the
    // answer.
    return { data: { name: textOr(data?.name) ?? textOr(answer.name), panNumber: pan } };
  };

/**
 * Messages and account are read independently: `{ data: { bank_name: 'Axis Bank' } }` has no
 * `bank_id`, so the result is an empty object, while messages sent along with it would be kept.
 */
export const readAddedBank = (answer: unknown): AddedBank => {
  const data = isRecord(answer) && isRecord(answer.data) ? readBank(answer.data) : undefined;
  return { ...readMessages(answer), ...(data ? { data } : {}) };
};

export const readAddedDemat = (answer: unknown): AddedDemat => {
  const data = isRecord(answer) && isRecord(answer.data) ? readDemat(answer.data) : undefined;
  return { ...readMessages(answer), ...(data ? { data } : {}) };
};

export { readMessages as readProfileMessages };
