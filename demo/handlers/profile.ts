/*
 * Answers the customer profile requests of the demo build from one changeable profile per client,
 * seeded on first use and kept in demo state. Every route goes through `withProfile`, which
 * resolves the caller and hands over that client's profile, so what one request changes the next
 * one reads. Names and KYC status come from the client record, while contact details come from the
 * profile because they can change here. Changing a contact takes three requests in order: confirm
 * an OTP for the current contact, ask for one for the new value, then confirm that; two profile
 * fields carry the progress between them.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, validationRegex } from '@/constants';

import {
  BANK_LOGOS,
  DEMO_DEPOSITORY_PARTICIPANTS,
  DEMO_IFSC_DETAILS,
  DEMO_INCOME_QUESTION,
  DEMO_PAN_NAMES,
  DEMO_PROFILE_ANSWERS,
  DEMO_PROFILE_QUESTIONS,
  demoClientById,
  maskPan,
  profileSeedFor,
  type DemoBank,
  type DemoDemat,
  type DemoProfileSeed,
} from '../fixtures/profile';
import { DEMO_OTP, newClient } from '../fixtures/auth';
import { indiaMomentDaysAgo } from '../clock';
import { jsonBody, previousSignInOf, withAuth } from '../session';
import { defineDemoState } from '../state';
import { authDemoState } from './auth';

const API = `${BASE_URL_MAP.BASE_URL}customer/`;

/**
 * The seeded data plus what this service adds to it while running. Handlers change this object
 * directly.
 */
export type DemoProfile = DemoProfileSeed & {
  clientId: string;
  /**
   * The contact in force, copied from the client record when the profile is seeded. A later change
   * is written here only, so code that needs the current number has to look here before the client
   * record.
   */
  contact: { country_code: string; contact_number: string; email: string };
  /**
   * Maps a question id to the id of the chosen option; a question without an entry is unanswered.
   */
  answers: Record<number, number>;
  /** The OTP sent to the current contacts was confirmed: a new contact may be asked for. */
  contactChangeAllowed: boolean;
  /**
   * A single slot for the new value awaiting its OTP: asking for an email change replaces a mobile
   * change still pending.
   */
  pendingContact: { kind: 'contact' | 'email'; value: string; country_code?: string } | null;
  /**
   * The last id given out, shared by addresses, banks and demat accounts. It is raised before use,
   * so the first new id is 901.
   */
  nextId: number;
};

/**
 * Starts empty; `profileOf` adds each entry the first time that client is needed.
 */
export const profileDemoState = defineDemoState<Record<string, DemoProfile>>('profile', () => ({}));

/** Whether another investor has `number` as their registered mobile number (as signed up or changed since). */
export const mobileOfAnotherInvestor = (clientId: string, number: string): boolean => {
  const profiles = profileDemoState.get();
  // A client whose profile has not been created yet still has the number they signed up with. Once
  // a profile exists its number counts instead, so a number given up through a change becomes free
  // for others.
  const current = (id: string, seeded: string) => profiles[id]?.contact.contact_number ?? seeded;
  return authDemoState
    .get()
    .clients.some(
      (client) =>
        client.client_id !== clientId && current(client.client_id, client.contact_number) === number,
    );
};

/** The in-memory profile of a demo client, seeded on first use. */
export const profileOf = (clientId: string): DemoProfile => {
  const profiles = profileDemoState.get();
  let profile = profiles[clientId];
  if (!profile) {
    const client = demoClientById(clientId);
    // When `demoClientById` finds nobody, a substitute client record is used for the seed, so the
    // caller still gets a working profile. Its contact then falls back to country code 91 with
    // blank number and email.
    const seed = client
      ? profileSeedFor(client)
      : profileSeedFor(newClient({ client_id: clientId, pan_number: 'XXXXX0000X' }));
    // `answers` is copied because the answers handler writes into it; without the copy, those
    // writes would alter the shared fixture.
    profile = {
      ...seed,
      clientId,
      contact: {
        country_code: client?.country_code ?? '91',
        contact_number: client?.contact_number ?? '',
        email: client?.email ?? '',
      },
      answers: { ...(DEMO_PROFILE_ANSWERS[clientId] ?? {}) },
      contactChangeAllowed: false,
      pendingContact: null,
      nextId: 900,
    };
    // Storing the object makes later requests work on this same profile instead of seeding a new
    // one and losing changes.
    profiles[clientId] = profile;
  }
  return profile;
};

/** The profile service's error body: the first `message` is shown to the investor. */
export const profileError = (status: number, message: string) =>
  HttpResponse.json({ messages: [{ message }] }, { status });

type Handler = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

/** Runs the handler with the caller's profile; a missing or expired token gets the service's 401. */
const withProfile = (
  handle: (
    profile: DemoProfile,
    request: Request,
    params: Record<string, unknown>,
  ) => Response | Promise<Response>,
): Handler => withAuth(({ clientId, request, params }) => handle(profileOf(clientId), request, params));

/**
 * The sign-in before the current one. Before this service has seen one, an account older than a day last
 * signed in yesterday evening; a newer one when it was opened.
 */
const lastSignInOf = (profile: DemoProfile): string => {
  const previous = previousSignInOf(profile.clientId);
  if (previous) return previous;
  const yesterday = indiaMomentDaysAgo(1, '18:42');
  // Both stamps are parsed so that moments are compared, not texts. An account opened at 20:00
  // yesterday is later than 18:42, so its opening time is returned.
  return Date.parse(profile.createdAt) < Date.parse(yesterday) ? yesterday : profile.createdAt;
};

const userProfileRecord = (profile: DemoProfile) => {
  const client = demoClientById(profile.clientId);
  // Status 4 counts as approved. It opens bonds and deposits and releases the whole `kyc` record;
  // another status, or no client record, gets only the masked PAN.
  const approved = client?.vt_kyc_status === 4;
  // The live client record: accepting the calculator's terms changes it.
  const account = authDemoState.get().clients.find((entry) => entry.client_id === profile.clientId);
  // The calculator's status follows the accepted terms and not the KYC status, so it can be
  // approved on its own. `secondary_details` is left out entirely when the profile has no Aadhaar
  // mobile.
  return {
    client_id: profile.clientId,
    type_of_user: client?.type_of_user ?? 'I',
    vt_kyc_status: client?.vt_kyc_status ?? 1,
    first_name: client?.first_name ?? '',
    last_name: client?.last_name ?? '',
    photo_url: null,
    country_code: profile.contact.country_code,
    contact_number: profile.contact.contact_number,
    phone_verified: true,
    email: profile.contact.email,
    email_verified: true,
    ...(profile.aadhaarMobile
      ? { secondary_details: { country_code: '+91', contact_number: profile.aadhaarMobile } }
      : {}),
    user_pan_details: {
      name_as_pan: `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim().toUpperCase(),
      ...(approved ? profile.kyc : { mask_pan: profile.kyc.mask_pan }),
    },
    products_eligible: [
      { name: 'Bond Trading', status: approved ? 'Approved' : 'Incomplete', key: 'bond_trading' },
      { name: 'Fixed Deposits', status: approved ? 'Approved' : 'Incomplete', key: 'fixed_deposit' },
      {
        name: 'Bond Calculator',
        status: account?.accepted_bc_agreement ? 'Approved' : 'Incomplete',
        key: 'bond_calculator',
      },
    ],
    created_at: profile.createdAt,
    last_login: lastSignInOf(profile),
  };
};

/**
 * Shows the last four digits after six X's, whatever the number's length; a blank number stays
 * blank.
 */
const maskPhone = (number: string) => (number ? `XXXXXX${number.slice(-4)}` : '');
/**
 * Keeps two characters of the name and shows at least one star: `abcd` becomes `ab**`, and `ab`
 * becomes `ab*`. The domain stays readable.
 */
const maskEmail = (email: string) => {
  const [name = '', domain = ''] = email.split('@');
  return name ? `${name.slice(0, 2)}${'*'.repeat(Math.max(1, name.length - 2))}@${domain}` : '';
};

/**
 * Marks the stored choice among a question's options. For an unanswered question the lookup is
 * undefined, which equals no option id, so nothing is selected.
 */
const question = (
  record: { id: number; question_text: string; options: { id: number; option_text: string }[] },
  answers: Record<number, number>,
) => ({
  id: record.id,
  question_text: record.question_text,
  options: record.options.map((option) => ({ ...option, is_selected: answers[record.id] === option.id })),
});

/**
 * Matched exactly, including case, so `savings` is refused.
 */
const ACCOUNT_TYPES = ['Savings', 'Current', 'Overdraft'];

/** An account may be the default only once ICCL or NCL has it under the investor's client code. */
const clearingRegistered = (account: { iccl_ucc_status: string; nsccl_ucc_status: string }) =>
  [account.iccl_ucc_status, account.nsccl_ucc_status].some((status) => status.toLowerCase() === 'approved');

export const profileHandlers = [
  http.get(
    `${API}get-user-details`,
    withProfile((profile) => HttpResponse.json(userProfileRecord(profile))),
  ),

  http.get(
    `${API}profile/address`,
    withProfile((profile) =>
      HttpResponse.json({ addresses: profile.addresses, user_vt_address: profile.correspondence }),
    ),
  ),

  http.post(
    `${API}profile/address`,
    withProfile(async (profile, request) => {
      const body = await jsonBody(request);
      const fields = ['address_line_one', 'landmark', 'city', 'state', 'pincode'];
      // Blank text counts as missing, and the fields are reported together: without city and state
      // the message is `Please enter city, state`.
      const missing = fields.filter((field) => !String(body[field] ?? '').trim());
      if (missing.length) return profileError(400, `Please enter ${missing.join(', ')}`);
      // Checked after the missing fields, so a blank pincode gets the message that names it.
      if (!/^\d{6}$/.test(String(body.pincode))) return profileError(400, 'Please enter a valid pincode');
      profile.nextId += 1;
      // Replaces the whole address but keeps its id if it had one; the new number serves only a
      // first address. Copying just the listed fields keeps anything else in the body out of the
      // profile.
      profile.correspondence = {
        address_id: profile.correspondence.address_id ?? profile.nextId,
        ...Object.fromEntries(fields.map((field) => [field, String(body[field])])),
      };
      return HttpResponse.json({ messages: [{ message: 'Address saved successfully' }] });
    }),
  ),

  http.get(
    `${API}profile/bank_details`,
    withProfile((profile) => HttpResponse.json({ bank_details: profile.banks })),
  ),

  http.post(
    `${API}profile/bank_details/fetch-ifsc-details`,
    withProfile(async (_profile, request) => {
      // Upper-cased before the lookup, so a code typed in lower case is found and is returned in
      // its usual form.
      const ifsc = String((await jsonBody(request)).ifsc_code ?? '').toUpperCase();
      const details = DEMO_IFSC_DETAILS[ifsc];
      if (!details) return profileError(400, 'Invalid IFSC code');
      return HttpResponse.json({ data: { ...details, ifsc_code: ifsc } });
    }),
  ),

  http.post(
    `${API}profile/bank_details/default`,
    withProfile(async (profile, request) => {
      const number = String((await jsonBody(request)).account_number ?? '');
      // Compares with the number as stored, which for accounts added below is the masked text and
      // not the full digits.
      const bank = profile.banks.find((item) => item.account_no === number);
      if (!bank) return profileError(400, 'Bank account not found');
      if (!bank.approved) return profileError(400, 'Only a verified bank account can be made default');
      // Approval alone is not enough: an account added below is approved at once, but both its
      // registrations start as `Pending`, so it stops here.
      if (!clearingRegistered(bank))
        return profileError(
          400,
          'To set a Bank account as your default, it must be registered with either ICCL or NCL',
        );
      // Sets the flag on each account, clearing the former default in the same pass, so exactly
      // one default remains.
      profile.banks.forEach((item) => {
        item.default_bank = item === bank;
      });
      return HttpResponse.json({ messages: [{ message: 'Default bank account updated' }] });
    }),
  ),

  http.post(
    `${API}profile/bank_details`,
    withProfile(async (profile, request) => {
      const body = await jsonBody(request);
      const ifsc = String(body.ifsc_code ?? '').toUpperCase();
      const number = String(body.account_number ?? '');
      if (!validationRegex.ifscCode.test(ifsc)) return profileError(400, 'Please enter a valid IFSC code');
      // The lower limit of nine digits also keeps the `repeat` count below positive; a negative
      // count would throw.
      if (!/^\d{9,18}$/.test(number)) return profileError(400, 'Please enter a valid account number');
      if (!ACCOUNT_TYPES.includes(String(body.account_type)))
        return profileError(400, 'Please select an account type');
      // Only this form is stored: 123456789 becomes `XXXXX6789`, with the length preserved.
      const masked = `${'X'.repeat(number.length - 4)}${number.slice(-4)}`;
      // The new number is masked before comparing because the stored ones are. Two accounts count
      // as the same when IFSC, length and last four digits agree.
      if (profile.banks.some((bank) => bank.account_no === masked && bank.ifsc_code === ifsc))
        return profileError(400, 'This bank account is already added');
      const client = demoClientById(profile.clientId);
      profile.nextId += 1;
      // The first four characters of an IFSC are the bank's code, which selects the logo. Bank and
      // branch names come from the request first, then from the IFSC fixture, and the first
      // account added becomes the default.
      const bank: DemoBank = {
        bank_id: profile.nextId,
        bank_name: String(body.bank_name ?? DEMO_IFSC_DETAILS[ifsc]?.bank_name ?? ''),
        bank_logo: BANK_LOGOS[ifsc.slice(0, 4)] ?? '',
        account_type: String(body.account_type),
        iccl_ucc_status: 'Pending',
        nsccl_ucc_status: 'Pending',
        name_as_per_bank: `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim().toUpperCase(),
        account_no: masked,
        branch: String(body.branch_name ?? DEMO_IFSC_DETAILS[ifsc]?.branch_name ?? ''),
        ifsc_code: ifsc,
        vt_name_match_flag: true,
        approved: true,
        isManualUpload: false,
        default_bank: profile.banks.length === 0,
      };
      profile.banks.push(bank);
      return HttpResponse.json({ messages: [{ message: 'Bank account added successfully' }], data: bank });
    }),
  ),

  http.delete(
    `${API}profile/bank_details/:bankId`,
    withProfile((profile, _request, params) => {
      // Path parameters are text and bank ids are numbers, so both are compared as text.
      const index = profile.banks.findIndex((bank) => String(bank.bank_id) === String(params.bankId));
      if (index < 0) return profileError(404, 'Bank account not found');
      // Nothing here picks a replacement, so deleting the default would leave the remaining
      // accounts without one.
      if (profile.banks[index]!.default_bank)
        return profileError(400, 'The default bank account cannot be deleted');
      profile.banks.splice(index, 1);
      return HttpResponse.json({ messages: [{ message: 'Bank account deleted' }] });
    }),
  ),

  http.get(
    `${API}profile/demat_details`,
    withProfile((profile) =>
      HttpResponse.json({
        demat_details: profile.demats.map((demat) => ({
          ...demat,
          account_holders: demat.account_holders.map((holder) => ({ ...holder, pan: maskPan(holder.pan) })),
        })),
      }),
    ),
  ),

  http.post(
    `${API}profile/demat_details/fetch-dpboid-details`,
    withProfile(async (_profile, request) => {
      const body = await jsonBody(request);
      const id = String(body.dp_bo_id ?? '').toUpperCase();
      // For CDSL the participant is the first 8 characters of the 16 digit BO ID:
      // `1234567800001234` is looked up as `12345678`. For another depository the id is used
      // whole.
      const key = String(body.depo_type).toUpperCase() === 'CDSL' ? id.slice(0, 8) : id;
      const company_name = DEMO_DEPOSITORY_PARTICIPANTS[key];
      if (!company_name) return profileError(400, 'Depository participant not found');
      return HttpResponse.json({ data: { company_name } });
    }),
  ),

  http.post(
    `${API}profile/pan-fetch`,
    withProfile(async (_profile, request) => {
      const pan = String((await jsonBody(request)).pan ?? '').toUpperCase();
      const name = DEMO_PAN_NAMES[pan];
      // Both the format and a known name are required, and the two failures share one message.
      if (!validationRegex.pan.test(pan) || !name)
        return profileError(400, 'Unable to fetch details for this PAN');
      return HttpResponse.json({ data: { name } });
    }),
  ),

  http.post(
    `${API}profile/demat_details/default`,
    withProfile(async (profile, request) => {
      const id = (await jsonBody(request)).demat_id;
      // Ids are stored as numbers but must be sent as text: `"901"` is accepted for account 901,
      // while a bare 901 is refused before the lookup.
      if (typeof id !== 'string') return profileError(400, 'demat_id must be text');
      const demat = profile.demats.find((item) => String(item.demat_id) === id);
      if (!demat) return profileError(400, 'Demat account not found');
      // Unlike a bank account, a demat account added below starts unapproved, so it is stopped
      // here, before its registrations are considered.
      if (!demat.approved) return profileError(400, 'Only a verified demat account can be made default');
      if (!clearingRegistered(demat))
        return profileError(
          400,
          'To set a Demat account as your default, it must be registered with either ICCL or NCL',
        );
      // As with banks, the former default is cleared in the same pass that sets the new one.
      profile.demats.forEach((item) => {
        item.default_demat = item === demat;
      });
      return HttpResponse.json({ messages: [{ message: 'Default demat account updated' }] });
    }),
  ),

  http.post(
    `${API}profile/demat_details`,
    withProfile(async (profile, request) => {
      const body = await jsonBody(request);
      const depository = String(body.depository_name ?? '').toUpperCase();
      const client = demoClientById(profile.clientId);
      // Assigned in the CDSL and NSDL branches; the remaining branch returns, so it is set by the
      // time it is stored.
      let demat: DemoDemat;
      profile.nextId += 1;
      // The first holder is taken from the client's own record. The request can supply only the
      // second and third.
      const holders = [
        {
          label: 'First Holder',
          name: `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim().toUpperCase(),
          pan: client?.pan_number ?? '',
        },
      ];
      // Further holders are read for a joint account only; for another type, any such details in
      // the request are ignored.
      if (body.account_type === 'Joint') {
        if (!body.second_participant_pan || !body.second_participant_name)
          return profileError(400, 'Second holder details are required for a joint account');
        holders.push({
          label: 'Second Holder',
          name: String(body.second_participant_name),
          pan: String(body.second_participant_pan),
        });
        // A third holder is added only on an explicit `yes`, and always after the second, so the
        // list keeps the order of the holders.
        if (body.selected_third_account === 'yes')
          holders.push({
            label: 'Third Holder',
            name: String(body.third_participant_name ?? ''),
            pan: String(body.third_participant_pan ?? ''),
          });
      }
      // The part both depositories share; each branch adds its own identifiers. The first account
      // added becomes the default.
      const common = {
        demat_id: profile.nextId,
        depository_participant_name: String(body.depository_participant_name ?? ''),
        account_type: String(body.account_type ?? 'Sole'),
        account_holders: holders,
        iccl_ucc_status: 'Pending',
        nsccl_ucc_status: 'Pending',
        approved: false,
        isManualUpload: false,
        default_demat: profile.demats.length === 0,
      };
      if (depository === 'CDSL') {
        // A CDSL account is identified by a single 16 digit BO ID, kept in `beneficiary_id`.
        if (!validationRegex.beneficiaryId.test(String(body.beneficiary_id ?? '')))
          return profileError(400, 'Please enter a valid 16 digit BO ID');
        demat = {
          ...common,
          depository_name: 'CDSL',
          beneficiary_id: String(body.beneficiary_id),
          demat_logo: 'https://assets.veltora.in/depositories/cdsl.png',
        };
      } else if (depository === 'NSDL') {
        // An NSDL account is identified by two parts, the DP ID and an 8 digit client ID. The DP
        // ID is tested and stored in upper case, so lower-case input passes.
        if (!validationRegex.dpId.test(String(body.dp_id ?? '').toUpperCase()))
          return profileError(400, 'Please enter a valid DP ID');
        if (!/^\d{8}$/.test(String(body.client_id ?? '')))
          return profileError(400, 'Please enter a valid 8 digit client ID');
        demat = {
          ...common,
          depository_name: 'NSDL',
          demat_dp_id: String(body.dp_id).toUpperCase(),
          demat_client_id: String(body.client_id),
          demat_logo: 'https://assets.veltora.in/depositories/nsdl.png',
        };
      } else {
        return profileError(400, 'Please select a depository');
      }
      // Reached only after the checks above, so a refused request adds no account.
      profile.demats.push(demat);
      return HttpResponse.json({ messages: [{ message: 'Demat account added successfully' }], data: demat });
    }),
  ),

  http.delete(
    `${API}profile/demat_details/:dematId`,
    withProfile((profile, _request, params) => {
      const index = profile.demats.findIndex((demat) => String(demat.demat_id) === String(params.dematId));
      if (index < 0) return profileError(404, 'Demat account not found');
      // The same rule as for banks: the default has to be moved to another account before this one
      // can go.
      if (profile.demats[index]!.default_demat)
        return profileError(400, 'The default demat account cannot be deleted');
      profile.demats.splice(index, 1);
      return HttpResponse.json({ messages: [{ message: 'Demat account deleted' }] });
    }),
  ),

  http.get(
    `${API}profile/profile-details`,
    withProfile((profile) => {
      const client = demoClientById(profile.clientId);
      const dob = profile.kyc.dob.split('/');
      // The date of birth is stored day first, so its parts are reordered to `YYYY-MM-DD`, which
      // `Date` parses reliably. The result is rounded down, so 30.9 years reads as 30. A client
      // who is not approved, or a date without three parts, gives 0.
      const age =
        client?.vt_kyc_status === 4 && dob.length === 3
          ? Math.floor((Date.now() - new Date(`${dob[2]}-${dob[1]}-${dob[0]}`).getTime()) / 31557600000)
          : 0;
      return HttpResponse.json({
        kyc_age: age,
        userIncomeRange: [question(DEMO_INCOME_QUESTION, profile.answers)],
        question_answers: DEMO_PROFILE_QUESTIONS.map((record) => question(record, profile.answers)),
      });
    }),
  ),

  http.post(
    `${API}profile/profile-details`,
    withProfile(async (profile, request) => {
      const { questions } = await jsonBody(request);
      if (!Array.isArray(questions) || questions.length === 0)
        return profileError(400, 'Please answer at least one question');
      // The page receives the income question separately, but answers to it arrive in the same
      // list as the rest. Ids must therefore be unique across both sets, as `find` takes the first
      // match.
      const all = [DEMO_INCOME_QUESTION, ...DEMO_PROFILE_QUESTIONS];
      // Collected separately and merged only after the whole list has passed, so one invalid entry
      // leaves the stored answers untouched. Questions not sent keep their earlier answer, and if
      // one is sent twice the later option wins.
      const answers: Record<number, number> = {};
      for (const entry of questions as { question_id?: unknown; option_id?: unknown }[]) {
        const record = all.find((item) => String(item.id) === String(entry?.question_id));
        // Searched within the question's own options, so an option id from another question is
        // refused.
        const option = record?.options.find((item) => String(item.id) === String(entry?.option_id));
        if (!record || !option) return profileError(400, 'Invalid answer');
        answers[record.id] = option.id;
      }
      Object.assign(profile.answers, answers);
      return HttpResponse.json({ messages: [{ message: 'Profile details updated' }] });
    }),
  ),

  http.get(
    `${API}profile/update/contact/edit-verify-otp`,
    withProfile((profile) =>
      HttpResponse.json({
        masked_email: maskEmail(profile.contact.email),
        masked_phone: maskPhone(profile.contact.contact_number),
      }),
    ),
  ),

  http.post(
    `${API}profile/update/contact/edit-verify-otp`,
    withProfile(async (profile, request) => {
      if ((await jsonBody(request)).otp_value !== DEMO_OTP) return profileError(400, 'Invalid OTP');
      // Opens the next step, `generate-otp`. The flag stays set through failed attempts and is
      // cleared only when a change completes.
      profile.contactChangeAllowed = true;
      return HttpResponse.json({ messages: [{ message: 'OTP verified' }] });
    }),
  ),

  http.post(
    `${API}profile/update/:kind/generate-otp`,
    withProfile(async (profile, request, params) => {
      const body = await jsonBody(request);
      if (!profile.contactChangeAllowed) return profileError(400, 'Please verify your current contact first');
      if (params.kind === 'contact') {
        const number = String(body.contact_number ?? '');
        // The confirmation is compared strictly with the text form of the number, so it has to
        // arrive as text and match exactly.
        if (!validationRegex.mobileNo.test(number) || number !== body.confirm_contact_number)
          return profileError(400, 'Please enter a valid mobile number');
        if (!/^\d{1,4}$/.test(String(body.country_code ?? '')))
          return profileError(400, 'Invalid country code');
        if (number === profile.contact.contact_number)
          return profileError(400, 'This is already your registered mobile number');
        if (mobileOfAnotherInvestor(profile.clientId, number))
          return profileError(400, 'This mobile number is registered with another account');
        // Only remembers the request; the contact in force stays the same until the OTP for the
        // new value is confirmed.
        profile.pendingContact = { kind: 'contact', value: number, country_code: String(body.country_code) };
      } else if (params.kind === 'email') {
        const email = String(body.email ?? '');
        if (!validationRegex.email.test(email) || email !== body.confirm_email)
          return profileError(400, 'Please enter a valid email address');
        if (email === profile.contact.email)
          return profileError(400, 'This is already your registered email address');
        profile.pendingContact = { kind: 'email', value: email };
      } else {
        return profileError(404, 'Not found');
      }
      return HttpResponse.json({ messages: [{ message: 'OTP sent' }] });
    }),
  ),

  http.post(
    `${API}profile/update/:kind/verify-otp`,
    withProfile(async (profile, request, params) => {
      const body = await jsonBody(request);
      const pending = profile.pendingContact;
      // The kind must match the path, so a pending mobile change cannot be confirmed through the
      // email route. Repeating a completed request also stops here, since the slot has been
      // emptied.
      if (!pending || pending.kind !== params.kind) return profileError(400, 'Please request an OTP first');
      // A wrong OTP leaves the pending change in place, so the investor can try again without
      // asking for a new one.
      if (body.otp_value !== DEMO_OTP) return profileError(400, 'Invalid OTP');
      if (pending.kind === 'contact') {
        // Checked again because another investor may have taken the number after this OTP was
        // requested.
        if (mobileOfAnotherInvestor(profile.clientId, pending.value))
          return profileError(400, 'This mobile number is registered with another account');
        profile.contact.contact_number = pending.value;
        // The country code is optional in the type because an email change has none; the current
        // one is the fallback.
        profile.contact.country_code = pending.country_code ?? profile.contact.country_code;
      } else {
        profile.contact.email = pending.value;
      }
      // Clearing both fields ends the sequence, so the next change has to start by confirming the
      // current contact again.
      profile.pendingContact = null;
      profile.contactChangeAllowed = false;
      return HttpResponse.json({ messages: [{ message: 'Contact details updated' }] });
    }),
  ),
];
