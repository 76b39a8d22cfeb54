/*
 * Runs one scenario over a table of KYC screens: the first details request fails, the screen shows
 * an error with a retry, and the retry brings up the loaded body. The table pairs each screen with
 * a kind of failure, so the kinds are spread over the screens and not every combination is run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { renderStack } from '@test/renderStack';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { Esign } from './Esign';
import { KycBankDetails } from './KycBankDetails';
import { KycBasicDetails } from './KycBasicDetails';
import { KycDematDetails } from './KycDematDetails';
import { KycPersonalDetails } from './KycPersonalDetails';
import { KycVerifyDetails } from './KycVerifyDetails';
import { ProfileKyc } from './ProfileKyc';
import { VerifyPanAadhaar } from './VerifyPanAadhaar';
import { WetSignature } from './WetSignature';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

/**
 * Each entry is a function, so every use builds a fresh response; a response body can be read only
 * once. Three of the failures answer with status 200, so a screen passes only if the content of
 * the answer is checked as well as its status.
 */
const FAILURES = {
  'a 500': () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
  'an unreadable body': () =>
    new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  'a network error': () => HttpResponse.error(),
  'a list that is no list': () =>
    HttpResponse.json({ data: { stageList: 'none', bankList: 7, dematList: {} } }),
  'an answer that is no record': () => HttpResponse.json(['unexpected']),
} as const;

type Failure = keyof typeof FAILURES;
/**
 * The last member must be a text that the error state does not show, since the test first expects
 * it to be absent and then present.
 */
type Case = [route: string, failure: Failure, screen: ComponentType, path: string, shown: string | RegExp];

// Each screen with a way its details request fails, the request, and a text its loaded body shows.
const CASES: Case[] = [
  [
    ScreenNames.KYC_VERIFY_DETAILS,
    'a list that is no list',
    KycVerifyDetails,
    'KYCStages/GetUserStage',
    'PAN & Aadhaar',
  ],
  [
    ScreenNames.KYC_VERIFY_DETAILS,
    'a network error',
    KycVerifyDetails,
    'KYCStages/GetUserStage',
    'PAN & Aadhaar',
  ],
  [ScreenNames.VERIFY_PAN_AADHAAR, 'a 500', VerifyPanAadhaar, 'client/getuserinfo', 'Proceed to Verify'],
  [
    ScreenNames.PERSONAL_DETAILS_KYC,
    'an unreadable body',
    KycPersonalDetails,
    'personaldetails/getpersonaldetails',
    'Marital Status',
  ],
  [
    ScreenNames.BASIC_DETAILS_KYC,
    'an answer that is no record',
    KycBasicDetails,
    'personaldetails/getbasicdetails',
    'Occupation Type',
  ],
  [
    ScreenNames.BANK_DETAILS_KYC,
    'a list that is no list',
    KycBankDetails,
    'bank/getbankdetails',
    /Verify Bank/,
  ],
  [
    ScreenNames.DEMAT_DETAILS_KYC,
    'a network error',
    KycDematDetails,
    'demat/getdematdetails',
    /Save and Proceed/,
  ],
  [ScreenNames.ESIGN, 'a 500', Esign, 'pdf/getpdfdetails', /E-sign|KYC Form/],
  [
    ScreenNames.PROFILE_KYC,
    'a network error',
    ProfileKyc,
    'customer/profile/profile-details',
    'Annual Income',
  ],
  [
    ScreenNames.WET_SIGNATURE,
    'an unreadable body',
    WetSignature,
    'wetsign/getwetsignaturedetails',
    'Confirm and Proceed',
  ],
];

afterEach(() => server.events.removeAllListeners());

describe('KYC screens whose details cannot be loaded', () => {
  it.each(CASES)(
    '%s after %s shows the error with a retry, and the retry loads it',
    async (route, failure, Screen, path, shown) => {
      // The profile path lives on the general base URL: 'customer/profile/profile-details' starts
      // with 'customer/', while 'bank/getbankdetails' does not and gets the KYC one.
      const base = path.startsWith('customer/') ? BASE_URL_MAP.BASE_URL : KYC;
      // With once set, this handler answers a single request and then steps aside, so the retry
      // reaches the server's standing handlers. Without it the retry would fail as well.
      server.use(http.get(`${base}${path}`, FAILURES[failure], { once: true }));
      renderStack({ screens: { [route]: Screen }, initialRouteName: route, store: liveStore('VT102101') });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      // Looks for all matches, because a loaded body may show the text more than once and a
      // single-match query would then throw.
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );
});
