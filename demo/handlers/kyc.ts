/*
 * Plays the KYC server for the identity part of the application. Each handler gets a context from
 * `withKyc`, and the submitting steps write their results to its `application`, from which the
 * reading routes and the stage list are answered. The steps depend on each other: the DigiLocker
 * link and the personal details need a saved PAN, and the basic details need saved personal
 * details. A submission collects its errors by field and stores nothing unless there are none. The
 * account steps come from `kycAccountHandlers`.
 */
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config/appConfig';

import { validationRegex } from '@/constants';

import {
  KYC_COMMON_ERROR,
  KYC_DEMO_DOCUMENTS,
  KYC_DEMO_PAGES,
  KYC_IDENTITIES,
  KYC_SPECIAL_PANS,
  KYC_WEB_ERRORS,
  type DemoKycIdentity,
} from '../fixtures/kyc';
import { BANK_LOGOS } from '../fixtures/profile';
import { jsonBody } from '../session';
import { kycAccountHandlers } from './kycAccounts';
import {
  KYC,
  kycClientOf,
  kycData,
  kycError,
  pageOrigin,
  setKycStatus,
  stageListOf,
  withKyc,
  type KycContext,
} from './kycService';

/**
 * A client without a prepared identity gets one built from the profile name, with a fixed address
 * and no KRA record. Trimming covers a missing first or last name, and a missing client gives an
 * empty name.
 */
const identityOf = ({ clientId, client }: KycContext): DemoKycIdentity =>
  KYC_IDENTITIES[clientId] ?? {
    nameAsPerPan: `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim().toUpperCase(),
    nameAsPerKRA: '',
    gender: 'Male',
    dob: '',
    aadhaarLastFour: '',
    fullAddress: '221, MG Road, Bengaluru',
    pinCode: '560001',
    state: 'Karnataka',
    kraValidated: false,
  };

/**
 * "1990-04-05" becomes "05/04/1990". A date lacking one of its parts gives an empty string, not a
 * half-filled one.
 */
const toDisplayDate = (isoDate: string) => {
  const [year, month, day] = isoDate.split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
};

const isAdult = (isoDate: string): boolean => {
  const [year, month, day] = isoDate.split('-').map(Number);
  // A missing part becomes NaN or 0, and both are refused here before any arithmetic.
  if (!year || !month || !day) return false;
  const now = new Date();
  // One year is taken off while this year's birthday is still ahead. For a birth date of
  // 2000-06-15, 14 June 2018 gives 18 - 1 = 17 and is refused, while the next day gives 18 and
  // passes. `getMonth` counts from 0, hence the + 1.
  const age =
    now.getFullYear() -
    year -
    (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day) ? 1 : 0);
  return age >= 18;
};

/**
 * Makes an absolute address by plain joining, so `path` must begin with a slash.
 */
const documentUrl = (path: string) => `${pageOrigin()}${path}`;

/**
 * Request bodies are unchecked input. Turning anything but a string into an empty one lets the
 * validators call string methods without throwing, and a missing field then fails like an empty
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A transparent 1×1 PNG: the pictures the KYC screens load from the asset host (video button, bank logos).
const BLANK_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (char) => char.charCodeAt(0),
);
/**
 * Builds a new response on each call because a response body can be read only once; the bytes
 * themselves are shared.
 */
const picture = () => new HttpResponse(BLANK_PNG, { headers: { 'Content-Type': 'image/png' } });

/**
 * Returning undefined for an .mp4 makes MSW go on to later handlers instead of answering the video
 * with a picture. The bank logo route takes its host from one logo's address, so it covers that
 * host only.
 */
export const kycHandlers = [
  // The KYC video itself is a file of the build.
  http.get(`${appConfig.assetHostUrl}/app-assets-home/kyc/:file`, ({ params }) =>
    String(params.file).endsWith('.mp4') ? undefined : picture(),
  ),
  http.get(`${new URL(BANK_LOGOS.HDFC!).origin}/banks/:file`, picture),
  http.post(
    `${KYC}client/GetStartedNew`,
    withKyc(({ clientId, client }) => {
      // Only a client still at stage 1 moves on, so starting again never sets back someone further
      // along. Number and text change together because the two must agree.
      if (client && client.vt_kyc_status === 1) setKycStatus(clientId, 2, 'Incomplete');
      return kycData({
        isMobileVerified: Boolean(client?.contact_number),
        isEmailVerified: Boolean(client?.email),
      });
    }),
  ),

  http.get(
    `${KYC}KYCStages/GetUserStage`,
    withKyc(({ application }) => kycData({ stageList: stageListOf(application) })),
  ),

  http.get(
    `${KYC}client/getuserinfo`,
    withKyc(({ application, client }) =>
      kycData({
        pan: application.panAadhaar?.pan ?? (client?.pan_number || null),
        dateOfBirth: application.panAadhaar ? toDisplayDate(application.panAadhaar.dateOfBirth) : null,
        aadhaarNumber: application.panAadhaar?.aadhaarNumber ?? null,
        mobileNumber: client?.contact_number ?? null,
        emailAddress: client?.email || null,
        isMobileVerified: Boolean(client?.contact_number),
        isEmailVerified: Boolean(client?.email),
        termsAndCondition: '<h1>Terms of use</h1><p>These demo terms govern the use of the Veltora app.</p>',
        privacyPolicy:
          '<h1>Privacy Policy</h1><p>Veltora keeps your KYC records only for regulatory purposes.</p>',
        disclaimer: '<h1>Disclaimer</h1><p>Investments in bonds are subject to market risks.</p>',
      }),
    ),
  ),

  http.post(
    `${KYC}pan/submitpandetails`,
    withKyc(async ({ clientId, application }, request) => {
      const body = await jsonBody(request);
      // Upper-casing comes before the check, so a PAN typed in small letters is accepted and
      // stored in capitals.
      const pan = text(body.pan).toUpperCase();
      const dateOfBirth = text(body.dateOfBirth);
      const aadhaarNumber = text(body.aadhaarNumber);
      const errors: Record<string, string> = {};
      // The fourth character of a PAN gives the holder type, and P is an individual. It is looked
      // at only once the format passes, so ABCCD1234E gets the second message and a malformed
      // entry the first.
      if (!validationRegex.pan.test(pan)) errors.pan = 'Please enter a valid PAN';
      else if (pan[3] !== 'P') errors.pan = 'Only Individual PAN is allowed';
      // The pattern runs first, so `isAdult` only ever sees three numeric parts. A malformed date
      // gets the same message as an age below 18.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth) || !isAdult(dateOfBirth))
        errors.dateOfBirth = 'You must be 18 years or older to invest';
      if (!validationRegex.last4AadhaarDigits.test(aadhaarNumber))
        errors.aadhaarNumber = 'Please enter Last 4 digits of Aadhaar';
      // Both declarations must be the boolean true; the text "true" is refused.
      if (body.krA_CKYC_Consent !== true || body.isIndianCitizen !== true)
        errors.common = 'Please accept the declarations to continue.';
      // Field errors go back together, before the special PANs are looked at, so those take effect
      // only when the rest of the form is valid.
      if (Object.keys(errors).length) return kycError(400, errors);
      if (pan === KYC_SPECIAL_PANS.hybrid) return kycError(400, { HYB_ER001: 'Complete your KYC on web' });
      if (pan === KYC_SPECIAL_PANS.kraDown) return kycError(400, { common: KYC_COMMON_ERROR });
      // The date is kept in ISO form and turned round only when read. The PAN is also copied to
      // the client record, which `getuserinfo` falls back on.
      application.panAadhaar = { pan, dateOfBirth, aadhaarNumber };
      const client = kycClientOf(clientId);
      if (client) client.pan_number = pan;
      return kycData({ message: 'PAN details saved' });
    }),
  ),

  http.get(
    `${KYC}personaldetails/getdigilockerlink`,
    withKyc(({ application }) => {
      if (!application.panAadhaar) return kycError(400, { common: 'Please verify your PAN first.' });
      // Asking for a link again sets the state back to 'issued', so a failed attempt can be
      // repeated.
      application.digilocker = 'issued';
      const origin = pageOrigin();
      // The address already has a query, so the result is added with an ampersand.
      const returnPage = `${origin}${KYC_DEMO_PAGES.returnPage}?flow=digilocker`;
      return kycData({
        // The page is the web build's own; the web view watches for the absolute return addresses.
        redirectionURL: KYC_DEMO_PAGES.digilocker,
        successURL: `${returnPage}&result=success`,
        errorURL: `${returnPage}&result=failure`,
      });
    }),
  ),

  http.get(
    `${KYC}client/getredirectionresult`,
    withKyc(({ application }) => {
      // The request doesn't say which web step failed, so the state decides: a link issued with no
      // personal details saved yet means DigiLocker, anything else means e-sign. Marking it
      // 'failed' also makes `getpersonaldetails` stop offering the documents.
      if (application.digilocker === 'issued' && !application.personal) {
        application.digilocker = 'failed';
        return kycData({ errorMessage: KYC_WEB_ERRORS.digilocker });
      }
      return kycData({ errorMessage: KYC_WEB_ERRORS.esign });
    }),
  ),

  http.get(
    `${KYC}personaldetails/getpersonaldetails`,
    withKyc((context) => {
      const { application } = context;
      const identity = identityOf(context);
      // No call reports success. An issued link counts as fetched until `getredirectionresult`
      // marks it failed.
      const fetched = application.digilocker === 'issued';
      const personal = application.personal;
      const kra = identity.kraValidated;
      // What the user entered wins over the prepared identity for the Aadhaar digits and the birth
      // date. The KRA name is sent only for a validated identity, which also presets the
      // relationship to 'Father' until one is saved.
      return kycData({
        photoURL: fetched ? documentUrl(KYC_DEMO_DOCUMENTS.photo.url) : null,
        photoExtension: KYC_DEMO_DOCUMENTS.photo.extension,
        panURL: fetched ? documentUrl(KYC_DEMO_DOCUMENTS.pan.url) : null,
        panExtension: KYC_DEMO_DOCUMENTS.pan.extension,
        addressURL: fetched ? documentUrl(KYC_DEMO_DOCUMENTS.address.url) : null,
        addressExtension: KYC_DEMO_DOCUMENTS.address.extension,
        usePlaceHolderImage: !fetched,
        isKRAValidated: kra,
        gender: identity.gender,
        pan: application.panAadhaar?.pan ?? null,
        aadhaarLastFourNumber: application.panAadhaar?.aadhaarNumber ?? identity.aadhaarLastFour,
        nameAsPerPan: identity.nameAsPerPan,
        nameAsPerKRA: kra ? identity.nameAsPerKRA : null,
        dob: application.panAadhaar ? toDisplayDate(application.panAadhaar.dateOfBirth) : identity.dob,
        fullAddress: identity.fullAddress,
        pinCode: identity.pinCode,
        state: identity.state,
        maritalStatus: personal?.maritalStatus ?? null,
        relationship: personal?.relationship ?? (kra ? 'Father' : null),
        fatherOrSpouseName: personal?.fatherOrSpouseName ?? null,
        motherName: personal?.motherName ?? null,
        maidenName: personal?.maidenName ?? null,
      });
    }),
  ),

  http.post(
    `${KYC}personaldetails/updatepersonaldetails`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const errors: Record<string, string> = {};
      if (!['Married', 'Single'].includes(text(body.maritalStatus)))
        errors.maritalStatus = 'Marital Status is required';
      if (!['Spouse', 'Father'].includes(text(body.relationship)))
        errors.relationship = 'Relationship is required';
      if (!text(body.fatherOrSpouseName).trim()) errors.fatherOrSpouseName = 'Father/Spouse Name is required';
      if (!validationRegex.name.test(text(body.motherName))) errors.motherName = 'Invalid Mother Name';
      // A maiden name is required only for a married woman. Gender is compared without regard to
      // case, but the marital status must match exactly.
      if (
        text(body.gender).toLowerCase() === 'female' &&
        body.maritalStatus === 'Married' &&
        !text(body.maidenName).trim()
      )
        errors.maidenName = 'Maiden Name is required';
      // The missing earlier step is reported along with the field errors, under `common` because
      // it belongs to no single field.
      if (!application.panAadhaar) errors.common = 'Please verify your PAN and Aadhaar first.';
      if (Object.keys(errors).length) return kycError(400, errors);
      // The whole object is replaced, so saving again keeps nothing from the earlier answers.
      application.personal = {
        maritalStatus: text(body.maritalStatus),
        relationship: text(body.relationship),
        fatherOrSpouseName: text(body.fatherOrSpouseName),
        motherName: text(body.motherName),
        maidenName: text(body.maidenName),
      };
      return kycData({ message: 'Personal details saved' });
    }),
  ),

  http.get(
    `${KYC}personaldetails/getbasicdetails`,
    withKyc(({ application, clientId }) =>
      kycData({
        occupationType: application.basic?.occupationType ?? '',
        occupationDetails: application.basic?.occupationDetails ?? '',
        is_existing_partner: application.basic?.is_existing_partner ?? null,
        // Neha Sharma signed up through a distributor.
        showPartnerCard: clientId === 'VT102101',
        partnerName: clientId === 'VT102101' ? 'Suvidha Wealth Partners' : '',
        partnerCode: clientId === 'VT102101' ? 'SWP0142' : '',
      }),
    ),
  ),

  http.post(
    `${KYC}personaldetails/updatebasicdetails`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const errors: Record<string, string> = {};
      if (!text(body.occupationType)) errors.occupationType = 'Occupation Type is required';
      // Free-text details are demanded only for the occupation 'others', in any case; blanks alone
      // don't count.
      if (text(body.occupationType).toLowerCase() === 'others' && !text(body.occupationDetails).trim())
        errors.occupationDetails = 'Invalid Occupation';
      if (body.citizenship !== 'Indian') errors.citizenship = 'Citizenship is required';
      if (body.residentialStatus !== 'Resident Indian')
        errors.residentialStatus = 'Residential Status is required';
      if (!application.personal) errors.common = 'Please save your personal details first.';
      if (Object.keys(errors).length) return kycError(400, errors);
      // Citizenship and residential status are checked above but not stored. `is_existing_partner`
      // has three states: anything but a boolean becomes null, which keeps "not answered" apart
      // from false, and `getbasicdetails` returns the same null before the first save.
      application.basic = {
        occupationType: text(body.occupationType),
        occupationDetails: text(body.occupationDetails),
        is_existing_partner: typeof body.is_existing_partner === 'boolean' ? body.is_existing_partner : null,
      };
      return kycData({ message: 'Basic details saved' });
    }),
  ),

  ...kycAccountHandlers,
];
