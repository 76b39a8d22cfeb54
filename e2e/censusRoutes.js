// The census's routes: every screen and sheet the demo build can reach by feature, the routes it does not open and
// why, and the findings it excuses. The census files open a share of the features each (censusRun.js).
const BOND = { isin: 'INE020B08EK4', vendorId: 1 };
/**
 * Both government security routes take this pair: the profile as it stands, the transaction
 * summary as a spread copy with a quantity added, giving isin, vendorId 4 and quantity 1. The copy
 * leaves this object unchanged. The vendor differs from the one in BOND, so the two isins cannot
 * be swapped without their vendorId.
 */
const GSEC = { isin: 'IN0020230085', vendorId: 4 };
// The contact an OTP screen names, as the login screen leaves it.
const CONTACT = {
  type: 'userDetails/setCredentials',
  payload: { contact_number: '9123456780', country_code: '91' },
};
/**
 * Stands in for the order details of five deposit routes, each of which receives it under the key
 * details. Four get this very object; FD_START_EKYC gets a copy with an issuer name added. A
 * change here therefore reaches all five at once.
 */
const DEPOSIT = { issuerId: 'VTFD2425002', orderNumber: 'FD1' };
// Params under which the data screens load: the issuer pages of each kind, a booked deposit (its summary answers
// as the order's details), an older series on request for quote, a theme and an open issue.
const ISSUER_PAGES = {
  FD_ISSUERS_DETAILS: { issuerId: 'VTFD2425001', tenure: 12 },
  BAJAJ_FD_ISSUERS_DETAILS: { issuerId: 'VTFD2425002', tenure: 12 },
  FIXERRA_FD_ISSUER_DETAILS: { issuerId: 'VTDISFD2425003', tenure: 12 },
};
/**
 * The issuer and the order number go together, so change them as a pair. This is not the order in
 * DEPOSIT, which names another issuer; FD_ORDER_SUMMARY alone in the table uses this one.
 */
const BOOKED_DEPOSIT = { issuerId: 'VTFD2425001', orderNumber: 'FD-88121' };
/**
 * This profile is found by its slug, not by isin and vendorId as in BOND. RFQ_FORM_SHEET does not
 * use this object and takes the isin of BOND.
 */
const RFQ_BOND = { securitySlug: 'rec-8-30-2029', issuerName: 'REC Limited' };
/**
 * Used twice, as the params of the BOND_CASE_DETAILS route and by leaveACase, so both open the
 * same theme. leaveACase sends it into the browser page, which works because it holds only a plain
 * number and string; a function in it could not be sent.
 */
const THEME = { id: 301, themeName: 'Safe Harbour' };
/**
 * The investor category screen expects the id nested in ipoSummary, while the IPO_DETAILS rows
 * pass the same id at the top level. Moving the census to another issue means changing it here and
 * in both of those rows, and as a string each time.
 */
const OPEN_ISSUE = { ipoSummary: { ipo_id: '4102' } };

// Walks to the states the census checks beyond a screen as it opens (see `walk` below).
/** Opens every closed section of the screen, the sections inside opened ones too. */
const openSections = async (page) => {
  // A locator is looked up afresh at each use, so this stands for whichever sections are closed at
  // that moment. With three closed, opening the first leaves two matches, plus any closed section
  // that has just appeared inside it. The issuer pages are listed twice in ROUTES, so they are
  // checked as they open as well as after this walk.
  const closed = page.locator('[data-testid="accordion-header"][aria-expanded="false"]');
  // The number of clicks is capped at 20, so a header that never reports itself open cannot keep
  // the loop running; sections beyond that number would stay closed without an error. count() does
  // not wait: on a screen whose sections are not drawn yet it gives 0 and the walk ends with
  // nothing opened, so the screen must have loaded before this is called.
  for (let left = 20; left > 0 && (await closed.count()) > 0; left -= 1) {
    await closed.first().scrollIntoViewIfNeeded();
    // The click turns aria-expanded to true, which takes the header out of the match, so first()
    // means the next closed section on the following round. No index is kept, as the numbering
    // shifts with each section opened.
    await closed.first().click();
  }
};
/** A bond case left with a bond changed, so the tab offers to continue it; back on the tab. */
const leaveACase = async (page) => {
  // The wait is set up before the steps that cause the response and is not awaited yet, because a
  // response that arrived earlier would not be seen. Its timeout starts running here, so it has to
  // cover the navigation and the click as well as the saving.
  const saved = page.waitForResponse((response) => response.url().includes('bondcase-last-visited/'));
  // The function runs in the browser page and cannot reach THEME in this module, so the theme is
  // handed over as an argument.
  await page.evaluate(
    (theme) => window.__VELTORA_DEV__.navigationRef.navigate('BOND_CASE_DETAILS', theme),
    THEME,
  );
  // With exact, a button whose name only contains the word, such as Added, is passed over. first()
  // settles the choice when several bonds offer the button. The click waits for the button to
  // appear, so the new screen needs no wait of its own.
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  // The walk leaves the case only after the answer has come, so the tab is not shown while the
  // saving is still under way.
  await saved;
  // The row for this walk in ROUTES gives no `at`, so the walk must end on the tab it started
  // from. Without this step it would end on BOND_CASE_DETAILS.
  await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
  // Proves that the state was reached. If the text never shows, the wait fails and the walk with
  // it, so the plain tab is not checked under the name of a case to continue.
  await page.getByText('Continue from where you left?').waitFor();
};
/** An ASBA application of issue 4102 (600 bonds), its bank account typed and the bank field being filled in. */
const editAsbaBank = async (page) => {
  // Starts on IPO_DETAILS and ends on another screen, which is why its row in ROUTES names
  // IPO_TRANSACTION_SUMMARY as `at`. Each step waits for its own button or field, so no route is
  // awaited in between; the steps only work in this order, as each opens the way to the next.
  await page.getByRole('button', { name: 'Apply Now' }).click();
  // A name without exact matches any part of a button's name in any case, so a longer label with
  // this word in it is found too. Two matching buttons at once would make the click fail instead
  // of picking one.
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The form can hold a number field for each series, and first() fills only the topmost. fill
  // replaces what the field holds, so a number already there does not run together with 600.
  await page.getByRole('textbox', { name: 'Number of bonds' }).first().fill('600');
  await page.getByRole('button', { name: 'Invest' }).click();
  // Nothing is looked up on this line; the field is sought when fill runs and again for the key
  // press. The placeholder remains an attribute of the field after text is typed, so the second
  // search still finds it.
  const account = page.getByPlaceholder('Enter Bank A/C No...');
  await account.fill('123456789012');
  // The key goes to the account field itself, so the number must be complete by then. The walk
  // returns straight after it and does not wait for what the key sets off.
  await account.press('Enter');
};

/**
 * Routes by feature as [name, params, options]: `via` says how the route is opened ('tab' and 'kyc' through their navigator,
 * 'preLogin' on a signed-out page; by name otherwise), `actions` are dispatched first and `client` signs in another
 * demo client. `walk(page)` then leads the screen to the state checked (ending on the route `at`, the route itself
 * unless given). The screens' empty and error states are in censusStates.e2e.js.
 */
const ROUTES = {
  'Signed out': [
    ['GET_STARTED', undefined, { via: 'preLogin' }],
    ['AUTH_MOBILE_EMAIL_INPUT', undefined, { via: 'preLogin' }],
    ['AUTH_MOBILE_EMAIL_INPUT', { verificationFor: 'email' }, { via: 'preLogin', state: 'e-mail' }],
    ['AUTH_OTP_VERIFY', undefined, { via: 'preLogin', actions: [CONTACT] }],
    ['AUTH_2FA', { signedUserId: 'SU-88213' }, { via: 'preLogin' }],
    ['SIGN_UP', undefined, { via: 'preLogin' }],
    ['SIGN_UP_OTP', undefined, { via: 'preLogin', actions: [CONTACT] }],
    ['SIGN_UP_SUCCESS', undefined, { via: 'preLogin' }],
    ['CREATE_MPIN', undefined, { via: 'preLogin' }],
    ['MPIN_SUCCESS_SCREEN', undefined, { via: 'preLogin' }],
  ],
  Tabs: [
    ['HOME', undefined, { via: 'tab' }],
    ['FD_TAB', undefined, { via: 'tab' }],
    ['BONDS_TAB', undefined, { via: 'tab' }],
    ['BONDS_CASE_TAB', undefined, { via: 'tab' }],
    ['BONDS_CASE_TAB', undefined, { via: 'tab', state: 'a case to continue', walk: leaveACase }],
    ['MORE_TAB', undefined, { via: 'tab' }],
    ['NOTIFICATIONS'],
  ],
  Kit: [
    ['MORE_DATES_SHEET', { title: 'Record Dates', data: ['15 Jan 2027', '15 Feb 2027', '15 Mar 2027'] }],
    ['FIELD_DESCRIPTION_SHEET', { title: 'Yield', description: 'The return on the bond held to maturity.' }],
    [
      'MULTI_INFO_SHEET',
      {
        title: 'Settlement',
        info: [
          { title: 'T+0', description: 'Settled on the day of the order.' },
          { title: 'T+1', description: 'Settled on the next working day.' },
        ],
      },
    ],
    ['COUNTRY_PICKER_SHEET'],
    ['DATE_PICKER_SHEET', { calenderHeading: 'Date of Birth' }],
    ['ERROR_SHEET'],
    ['PDF_VIEW', { source: { uri: '/demo/documents/sample.pdf' }, fileName: 'Rating Rationale PDF' }],
    ['WEB_VIEW_SCREEN', { url: '/demo/terms.html', screenTitle: 'Terms and Conditions' }],
  ],
  'Sign-in screens of a signed-in investor': [
    ['ENABLE_BIOMETRIC_SHEET'],
    ['KYC_VERIFY_EMAIL_MOBILE', { verificationFor: 'mobile' }],
    ['KYC_VERIFY_OTP'],
  ],
  'Bond discovery': [
    ['BOND_DIRECTORY'],
    ['BOND_SEARCH'],
    ['ISSUER_SEARCH_RESULT', { issuerName: 'Power Finance Corporation' }],
    ['BOND_PROFILE', BOND],
    ['BOND_PROFILE_RFQ', RFQ_BOND],
    [
      'RFQ_FORM_SHEET',
      { showform: true, isin: BOND.isin, issuerName: 'Power Finance Corporation', faceValue: 1000 },
    ],
    ['RFQ_RECEIVED'],
    ['SELL_BONDS_HOME'],
    ['CAPITAL_GAIN'],
    ['CAPITAL_GAIN_DISCLAIMER_SHEET'],
    ['SAVED_BONDCASE_DESCRIPTION_SHEET', { description: 'Bonds picked for a steady monthly income.' }],
    ['SELF_DECLARATION_SHEET'],
    ['DEAL_CANCEL_CONFIRMATION_SHEET'],
    ['CASHFLOW', { ...BOND, quantity: 2 }],
    ['G_SEC'],
    ['GSEC_BOND_PROFILE', GSEC],
    ['GSEC_DESCRIPTION_SHEET'],
    ['AFTER_MARKET_ORDER_DESC_SHEET'],
    ['SAME_DEAL_NOTE_SHEET', { orderNumber: 'BO2412001' }],
    ['BOND_FILTER'],
    ['BOND_SORTING', { category: 'High Yielding' }],
  ],
  'Bond ordering': [
    ['BOND_TRANSACTION_SUMMARY', { ...BOND, quantity: 2 }],
    ['GSEC_TRANSACTION_SUMMARY', { ...GSEC, quantity: 1 }],
    ['AMO_ERROR_SHEET'],
    [
      'SETTLEMENT_AMT_BREAKUP_SHEET',
      { accruedInterest: 1234.5, principalAmount: 200000, stampDuty: 3, settlementAmount: 201237.5 },
    ],
    ['CHOOSE_PAYMENT_METHOD_BANK'],
    ['CHOOSE_PAYMENT_METHOD_DEMAT'],
    ['EXCHANGES_BOTTOM_SHEET'],
    [
      'SETTLEMENT_TYPE_REFRESH_SHEET',
      { title: 'Settlement type changed', description: 'Prices were refreshed.' },
    ],
    ['PAYMENT_LINK_EXPIRED'],
    ['PAYMENT_FAILURE', { orderNumber: 'BO2412001', isOrderFailure: true }],
  ],
  'Investor KYC': [
    ['START_KYC', undefined, { via: 'kyc', client: '9000000002' }],
    ['KYC_VERIFY_DETAILS', undefined, { via: 'kyc', client: '9000000002' }],
    ['NON_INDIVIDUAL_KYC', undefined, { via: 'kyc', client: '9000000002' }],
    ['VERIFY_PAN_AADHAAR', undefined, { client: '9000000002' }],
    ['PERSONAL_DETAILS_KYC', undefined, { client: '9000000002' }],
    ['BASIC_DETAILS_KYC', undefined, { client: '9000000002' }],
    ['BANK_DETAILS_KYC', undefined, { client: '9000000002' }],
    ['DEMAT_DETAILS_KYC', undefined, { client: '9000000002' }],
    ['PROFILE_KYC', undefined, { client: '9000000002' }],
    ['VIDEO_REGISTRATION', undefined, { client: '9000000002' }],
    ['WET_SIGNATURE', undefined, { client: '9000000002' }],
    ['ESIGN', undefined, { client: '9000000002' }],
    ['KYC_COMPLETED', undefined, { client: '9000000002' }],
    ['KYC_HYBRID_ERROR', undefined, { client: '9000000002' }],
    ['KYC_EXPRESS_DIGILOCKER_CONSENT', undefined, { client: '9000000002' }],
    ['KYC_UNDER_REVIEW_SHEET'],
    ['KYC_PENDING_SHEET', undefined, { client: '9000000002' }],
    ['KYC_ERROR_BOTTOM_SHEET', { errorText: 'The PAN does not match the name given.', buttonTitle: 'Okay' }],
    ['KYC_ADD_BANK_BOTTOM_SHEET', undefined, { client: '9000000002' }],
    ['KYC_ADD_DEMAT_BOTTOM_SHEET', { name: 'Kavya Nair', pan: 'ABCPN1234K' }, { client: '9000000002' }],
    ['KYC_ADD_BANK_NAME_MISMATCH', { errorText: 'The name on the account differs from your PAN.' }],
    ['KYC_BANK_DELETE'],
    ['KYC_DEMAT_DELETE'],
    [
      'KYC_DOCUMENT_DISPLAY',
      { heading: 'PAN', documentUrl: '/demo/documents/sample.pdf', documentName: 'PAN' },
    ],
  ],
  Deposits: [
    ...Object.entries(ISSUER_PAGES).map(([name, params]) => [name, params]),
    ...Object.entries(ISSUER_PAGES).map(([name, params]) => [
      name,
      params,
      { state: 'sections opened', walk: openSections },
    ]),
    ['ISSUER_RAING'],
    ['FD_INFO_SHEET', { heading: 'Interest', content: 'Interest is paid out every quarter.' }],
    ['FD_NON_INDIVIDUAL'],
    ['KYC_STARTED_SHEET'],
    ['SUCCESSFULLY_FD_REQUEST'],
    ['CHOOSE_TENURE'],
    ['FD_GO_BACK'],
    ['ADD_NEW_BANK_ACCOUNT', { details: DEPOSIT }],
    ['SUPPORTED_BANK_LIST', { details: DEPOSIT }],
    [
      'FD_DECLARATION',
      { details: { issuerName: 'Shriram Finance', issuerContactEmail: 'care@veltora.demo' } },
    ],
    ['SELECT_NOMINEE_SHEET'],
    ['CHOOSE_PAYMENT_BANK'],
    ['FD_FIXERRA_ISSUER_CONFORMATION'],
    ['ADD_AADHAAR_MOBILE_NO'],
    ['MOBILE_NO_UPDATED'],
    ['AADHAAR_LINKED_SUCCESSFULLY', { contactNumber: '9876543210' }],
    ['FD_START_EKYC', { details: { ...DEPOSIT, issuerName: 'Shriram Finance' } }],
    ['FD_KYC_STATUS_INFO_SHEET', { title: 'KYC pending', description: 'Your KYC is being checked.' }],
    ['FD_CKYC_STATUS_INFO_SHEET', { title: 'Checking your KYC', description: 'This takes a moment.' }],
    ['FD_ORDER_SUMMARY', { details: BOOKED_DEPOSIT }],
    ['ADD_NOMINEE_DETAILS', { details: DEPOSIT }],
    ['FD_PAYMENT_FAILURE'],
    ['FD_PAYMENT_SUCCESS'],
    ['FD_KYC_EXPRESS_DIGILOCKER_CONSENT', { details: DEPOSIT }],
    ['FD_KYC_REQUEST_RECEIVED'],
  ],
  'Bond cases': [
    ['MY_BOND_CASES'],
    ['BOND_CASE_DETAILS', THEME],
    ['BOND_CASE_PROFILE', { ...BOND, quantity: 1 }],
    ['BOND_CASE_TRANSACTION_SUMMARY', { bondCaseId: 1 }],
    ['BOND_CASE_SEARCH_SHEET', { bondcaseId: 1 }],
    ['BOND_CASE_RENAME_SHEET'],
    ['INVEST_AGAIN_SHEET'],
    ['BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET', { totalSettlementAmount: '₹2,01,237.50', amount: 201237.5 }],
  ],
  'Public issues': [
    ['IPO_LIST'],
    ['IPO_DETAILS', { ipo_id: '4102' }],
    [
      'IPO_DETAILS',
      { ipo_id: '4102' },
      { state: 'ASBA bank being filled in', walk: editAsbaBank, at: 'IPO_TRANSACTION_SUMMARY' },
    ],
    ['IPO_INVESTOR_CATEGORY_SELECTION', OPEN_ISSUE],
    ['IPO_SUBSCRIPTION_DATA'],
    ['CHOOSE_SUBCATEGORY_SHEET'],
    ['CHOOSE_ASBA_BANK_OR_UPI_ID', { optionsList: ['ASBA', 'UPI'], selectedOption: 'UPI' }],
  ],
  'Order book': [
    ['ORDER_BOOK'],
    ['ORDER_BOOK_FILTER'],
    ['CONFIRM_CANCEL_ORDER'],
    ['REQUEST_RECEIVED'],
    ['SETTLEMENT_BREAK_UP'],
    ['BT_CONFORMATION_FOR_CANCEL_ORDER', { orderNumber: 'BO2412001' }],
    ['BT_CHOOSE_REASON_FOR_CANCEL_ORDER', { orderNumber: 'BO2412001' }],
  ],
  Portfolio: [['PORTFOLIO'], ['ADD_BONDS'], ['PORTFOLIO_BOND_SORTING'], ['DELETE_BOND_CONFIRM_SHEET']],
  'Profile and support': [
    ['USER_PROFILE'],
    ['PROFILE_DETAILS'],
    ['PROFILE_BASIC_DETAILS'],
    ['PROFILE_ADDRESS'],
    ['PROFILE_BANK_ACCOUNT'],
    ['PROFILE_DEMAT_ACCOUNT'],
    ['ADD_CORRESPONDENCE_ADDRESS'],
    ['VERIFY_CONTACT_BEFORE_CHANGE', { isMobileEdit: true }],
    ['CHANGE_CONTACT', { isMobileEdit: true }],
    ['PROFILE_ADD_BANK_SHEET'],
    ['PROFILE_ADD_DEMAT_SHEET'],
    ['EDIT_DEFAULT_ADDRESS_SHEET'],
    ['CONFIRM_DELETE_BANK_DEMAT_SHEET', { isDemat: true }],
    ['GET_IN_TOUCH'],
    ['SCHEDULE_CALLBACK'],
    ['CALLBACK_REQUESTED', { timeSlot: '10:00 AM - 12:00 PM', date: '05 Jan 2027' }],
    ['APP_SETTINGS'],
  ],
  'Bond calculator': [
    ['BOND_CALCULATOR'],
    ['BOND_CALCULATOR_DETAILS', { isin: BOND.isin }],
    ['HOW_TO_USE_BOND_CALC_SHEET'],
    ['BOND_CALCULATOR_TNC'],
    ['CASHFLOW_REQUEST_RECEIVED'],
  ],
};

/** The features each census file opens: census.e2e.js the accounts, censusProducts.e2e.js the products. */
const SHARDS = {
  accounts: [
    'Signed out',
    'Tabs',
    'Kit',
    'Sign-in screens of a signed-in investor',
    'Investor KYC',
    'Bond cases',
    'Public issues',
    'Profile and support',
    'Bond calculator',
  ],
  products: ['Bond discovery', 'Bond ordering', 'Deposits', 'Order book', 'Portfolio'],
};

/** Routes the census does not open, with the reason. */
const NOT_OPENED = {
  PRE_LOGIN: 'a navigator: its screens are opened one by one',
  LOGGED_IN: 'a navigator: its screens are opened one by one',
  TAB_NAV: 'a navigator: its tabs are opened one by one',
  KYC_APPLICATION_FLOW: 'a navigator: its screens are opened one by one',
  PLACEHOLDER: 'no screen is registered under this name',
  BOND_TRADING: 'no screen is registered under this name',
  CONFIRM_MPIN: 'no screen is registered under this name',
  MPIN: 'no screen is registered under this name',
  COMMUNICATION_DETAILS_KYC: 'no screen is registered under this name',
  BOND_CASE: 'no screen is registered under this name',
  RFQ_BOND_PROFILE: 'no screen is registered under this name',
  CHOOSE_UPI_ID: 'no screen is registered under this name',
  VIDEO_PLAYER: 'plays a video page of the video host, which the closed network never answers',
  VIDEO_PLAYER_SHEET: 'plays a video page of the video host, which the closed network never answers',
  VERIFY_MPIN: 'asks for the MPIN of the contact whose OTP was just checked; signin.e2e.js walks it',
  DRAFT_ORDER_RECEIPT: 'needs an order placed on the same page; bondOrder.e2e.js walks it',
  PAYMENT: 'opens the payment gateway of a placed order; bondOrder.e2e.js walks it',
  PAYMENT_LOADER: 'polls the payment of a placed order; bondOrder.e2e.js walks it',
  PAYMENT_SUCCESS: 'shows the receipt of a paid order handed over by the payment check',
  FD_WEB_VIEW_SCREEN: "the deposit partner's payment page of a drafted order",
  FIXERRA_WEB_VIEW_SCREEN: "the deposit partner's page of a drafted order",
  FD_KYC_WEB_VIEW: 'the DigiLocker page of a started e-KYC',
  KYC_WEBVIEW_SCREEN: 'the DigiLocker page of a started KYC',
  IPO_SERIES_SELECTION: 'needs an application started on the same page; publicIssue.e2e.js walks it',
  IPO_TRANSACTION_SUMMARY: 'needs an application started on the same page; publicIssue.e2e.js walks it',
  IPO_PREVIEW_FORM: 'needs a submitted application; publicIssue.e2e.js walks it',
  IPO_SUCCESS: 'needs a submitted application; publicIssue.e2e.js walks it',
  ORDER_BOOK_DETAILS: 'takes the order item the order book list hands over',
  FD_ORDER_BOOK_DETAILS: 'takes the order item the order book list hands over',
  BONDCASE_ORDER_BOOK_DETAILS: 'takes the deal the order book list hands over',
  PUBLIC_ISSUE_ORDER_BOOK_DETAILS: 'takes the order item the order book list hands over',
  FD_DOCUMENT_PROOF: 'takes the order item the order book list hands over',
  FD_CANCEL_ORDER_REQUEST: 'takes the order item the order book list hands over',
  FD_PREMATURE_ORDER_REQUEST: 'takes the order item the order book list hands over',
  FD_BAJAJ_PREMATURE_ORDER_REQUEST: 'takes the order item the order book list hands over',
  MAKE_MANUAL_PAYMENT: 'takes the order item the order book list hands over',
  DOWNLOAD_STATEMENTS: 'needs the callback of the order book that opens it',
  PORTFOLIO_ITEM_DETAIL: 'takes the holding the portfolio list hands over',
  CASHFLOW_TIMELINE_DETAIL: 'takes the cash-flow periods the portfolio hands over',
};

/** Texts whose screens ask for a line limit, cut with an ellipsis on purpose: [routes, text, why]. */
const ASKED_LINE_LIMITS = [
  [
    /^(HOME|BONDS_TAB|G_SEC|ISSUER_SEARCH_RESULT|BOND_CALCULATOR)\b/,
    /^cut: "(Power Finance Corporation Ltd|Piramal Capital & Housing Finance|Small Industries Development Bank|Aditya Infra Finance Ltd|Muthoot Fincorp Ltd|Bajaj Finance Limited|HDFC Bank Limited|Cholamandalam Investment and Finance|State Government of \w+( \w+)?)"$/,
    "a bond card's issuer name stands on one line",
  ],
  [
    /^(FD_ORDER_SUMMARY|IPO_DETAILS \(ASBA)/,
    /^(cut|covered|off-screen): (control )?"(FD Application Form,|Terms & Conditions|Privacy Policy)"/,
    'a consent stands on one line with "Read more": its links past that line show once it is opened',
  ],
  [
    /^BOND_PROFILE\b/,
    /^cut: "Listed on NSE\. Interest is taxable as income\."$/,
    'a read-more note of 45 characters or fewer stands on one line without a toggle, even when cut',
  ],
];

/**
 * Findings known and reported on screens whose fixes come with other work: route → the findings seen there
 * (each matched as the start of a finding, at either size).
 */
const KNOWN_FINDINGS = {};

// The first test in census.e2e.js ties these tables together. A new feature in ROUTES must also
// stand in one list of SHARDS, and in one only, because the sorted names of both are compared. A
// new screen needs a row in ROUTES or a reason in NOT_OPENED; a screen with several rows, such as
// IPO_DETAILS, counts once. The params are exported as the same objects that the rows hold, so a
// file that imports them must copy before changing one, as the rows here do with a spread.
module.exports = {
  ASKED_LINE_LIMITS,
  BOND,
  BOOKED_DEPOSIT,
  editAsbaBank,
  GSEC,
  ISSUER_PAGES,
  KNOWN_FINDINGS,
  NOT_OPENED,
  OPEN_ISSUE,
  RFQ_BOND,
  ROUTES,
  SHARDS,
  THEME,
};
