// The screens' other states for the census: each list and data screen empty (a demo investor with nothing of it)
// or failed (the demo services answer the screen's request badly). censusStates.e2e.js opens those up to the
// deposits, censusStatesMore.e2e.js the rest.
const {
  ASKED_LINE_LIMITS,
  BOND,
  BOOKED_DEPOSIT,
  GSEC,
  ISSUER_PAGES,
  OPEN_ISSUE,
  RFQ_BOND,
  THEME,
} = require('./censusRoutes');

// Dev Malhotra: KYC not started, no holdings, no orders, no saved or bought cases.
const EMPTY = '9000000101';
// Kavya Nair: KYC under way (stage 2), ₹ 5,000 held elsewhere.
const NEW_INVESTOR = '9000000002';

const failing = (path) => ({ fault: path, expect: 'retry' });
const broken = (path) => ({ fault: [{ kind: 'malformed', path }], expect: 'retry' });
const cutShort = (path) => ({ fault: [{ kind: 'truncated', path }], expect: 'retry' });
const lost = (path) => ({ fault: [{ kind: 'offline', path, after: true }], expect: 'retry' });
const tab = (name) => ({ type: 'orderBook/setActiveTab', payload: name });

const ORDER_LISTS = {
  bondTrading: 'osexternal/external/api/v1/m/clients/orders',
  bondCase: 'osexternal/external/api/v1/m/clients/orders/bondcase',
  fixedDeposit: 'fixed-deposit/external/mapp/orders',
  publicIssue: 'ipo-order-book/',
};

/**
 * States as [name, params, options]: options as in censusRoutes.js, with `state` naming the state, `fault` the
 * request the demo services answer badly (a path, for a failure, or a list of faults), `expect` what the state
 * shows ('retry': a "Retry" or "Try again" control; else a text) and `fill` a text typed into its first field.
 */
const STATES = [
  // Home
  ['HOME', undefined, { via: 'tab', state: 'new investor', client: NEW_INVESTOR }],
  ['HOME', undefined, { via: 'tab', state: 'nothing invested', client: EMPTY }],
  // A failed part of the home page is left out (pull to refresh asks again): the rest stands whole.
  ['HOME', undefined, { via: 'tab', state: 'error', fault: 'portfolio/', expect: /Latest Bonds/ }],
  // Bonds
  ['BONDS_TAB', undefined, { via: 'tab', state: 'error', ...failing('bond-list/') }],
  ['BONDS_TAB', undefined, { via: 'tab', state: 'lost answer', ...lost('bond-list/') }],
  ['G_SEC', undefined, { state: 'error', ...failing('bond-list/') }],
  ['BOND_PROFILE', BOND, { state: 'error', ...failing('detail/*') }],
  ['BOND_PROFILE', BOND, { state: 'malformed', ...broken('detail/*') }],
  ['GSEC_BOND_PROFILE', GSEC, { state: 'error', ...failing('detail/*') }],
  ['CASHFLOW', { ...BOND, quantity: 2 }, { state: 'error', ...failing('cashflow-detail/*') }],
  ['BOND_TRANSACTION_SUMMARY', { ...BOND, quantity: 2 }, { state: 'error', ...failing('place-order/*') }],
  ['GSEC_TRANSACTION_SUMMARY', { ...GSEC, quantity: 1 }, { state: 'error', ...failing('place-order/*') }],
  // Bond directory
  // Search and categories stay; the explainer video, which only the directory's answer names, is left out.
  ['BOND_DIRECTORY', undefined, { state: 'no directory answer', fault: 'bond-directory-home/' }],
  ['BOND_SEARCH', undefined, { state: 'no match', fill: 'zzqx', expect: 'No data found' }],
  ['BOND_SEARCH', undefined, { state: 'error', fill: 'Power', ...failing('matching-securities/') }],
  [
    'ISSUER_SEARCH_RESULT',
    { issuerName: 'Power Finance Corporation' },
    { state: 'error', ...failing('bond-directory-list') },
  ],
  ['BOND_PROFILE_RFQ', RFQ_BOND, { state: 'error', ...failing('bond-directory') }],
  ['CAPITAL_GAIN', undefined, { state: 'error', ...failing('capital-gain-54ec-bonds/') }],
  // Bond cases
  ['BONDS_CASE_TAB', undefined, { via: 'tab', state: 'error', ...failing('bond-case-list/') }],
  ['MY_BOND_CASES', undefined, { state: 'empty', client: EMPTY }],
  ['MY_BOND_CASES', undefined, { state: 'error', ...failing('bond-case-saved/') }],
  ['BOND_CASE_DETAILS', THEME, { state: 'error', ...failing('bond-list-api/') }],
  ['BOND_CASE_PROFILE', { ...BOND, quantity: 1 }, { state: 'error', ...failing('detail/*') }],
  // Public issues
  ['IPO_LIST', undefined, { state: 'error', ...failing('get-ipo-list') }],
  ['IPO_LIST', undefined, { state: 'malformed', ...broken('get-ipo-list') }],
  ['IPO_DETAILS', { ipo_id: '4102' }, { state: 'error', ...failing('ipo-details/*') }],
  ['IPO_INVESTOR_CATEGORY_SELECTION', OPEN_ISSUE, { state: 'error', ...failing('get-ipo-category') }],
  // Deposits
  ['FD_TAB', undefined, { via: 'tab', state: 'error', ...failing('fixeddepositcomparison/*') }],
  ['FD_TAB', undefined, { via: 'tab', state: 'lost answer', ...lost('fixeddepositcomparison/*') }],
  ['FD_ISSUERS_DETAILS', ISSUER_PAGES.FD_ISSUERS_DETAILS, { state: 'error', ...failing('issuer/details/*') }],
  [
    'BAJAJ_FD_ISSUERS_DETAILS',
    ISSUER_PAGES.BAJAJ_FD_ISSUERS_DETAILS,
    { state: 'error', ...failing('issuer/details/*') },
  ],
  [
    'FIXERRA_FD_ISSUER_DETAILS',
    ISSUER_PAGES.FIXERRA_FD_ISSUER_DETAILS,
    { state: 'error', ...failing('issuer/details/*') },
  ],
  ['FD_ORDER_SUMMARY', { details: BOOKED_DEPOSIT }, { state: 'error', ...failing('issuer/*/transaction/*') }],
  // Order book: each product tab empty and failed
  ...Object.entries(ORDER_LISTS).flatMap(([name, path]) => [
    [
      'ORDER_BOOK',
      undefined,
      { state: `${name} empty`, client: EMPTY, actions: [tab(name)], expect: 'Uh-oh, No Orders Found' },
    ],
    ['ORDER_BOOK', undefined, { state: `${name} error`, actions: [tab(name)], ...failing(path) }],
  ]),
  [
    'ORDER_BOOK',
    undefined,
    { state: 'cut short', actions: [tab('bondTrading')], ...cutShort(ORDER_LISTS.bondTrading) },
  ],
  // Portfolio
  ['PORTFOLIO', undefined, { state: 'empty', client: EMPTY, expect: /No Bonds found in your Portfolio/ }],
  ['PORTFOLIO', undefined, { state: 'error', ...failing('portfolio/get-portfolio-details') }],
  // A record of unknown fields reads as no portfolio, as the empty record the service sends for none; a cut-off
  // answer is the malformed one.
  ['PORTFOLIO', undefined, { state: 'cut off', ...cutShort('portfolio/get-portfolio-details') }],
  // Profile and support
  ['USER_PROFILE', undefined, { state: 'error', ...failing('customer/get-user-details') }],
  ['PROFILE_DETAILS', undefined, { state: 'error', ...failing('customer/profile/profile-details') }],
  ['PROFILE_BASIC_DETAILS', undefined, { state: 'error', ...failing('customer/get-user-details') }],
  ['PROFILE_ADDRESS', undefined, { state: 'error', ...failing('customer/profile/address') }],
  ['PROFILE_BANK_ACCOUNT', undefined, { state: 'error', ...failing('customer/profile/bank_details') }],
  ['PROFILE_DEMAT_ACCOUNT', undefined, { state: 'error', ...failing('customer/profile/demat_details') }],
  // Without the working hours the ways to reach a Bond Manager stay, as outside them.
  [
    'GET_IN_TOUCH',
    undefined,
    { state: 'no hours', fault: 'get-in-touch/get-todays-working-start-and-end-time' },
  ],
  ['SCHEDULE_CALLBACK', undefined, { state: 'error', ...failing('get-in-touch/get-available-dates') }],
  // Bond calculator
  ['BOND_CALCULATOR', undefined, { state: 'error', ...failing('bond-list/') }],
  [
    'BOND_CALCULATOR_DETAILS',
    { isin: BOND.isin },
    { state: 'error', ...failing('bond-calculator/isin-search/') },
  ],
  // Investor KYC
  [
    'KYC_VERIFY_DETAILS',
    undefined,
    { via: 'kyc', state: 'error', client: NEW_INVESTOR, ...failing('KYCStages/GetUserStage') },
  ],
  [
    'PROFILE_KYC',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('customer/profile/profile-details') },
  ],
  [
    'PERSONAL_DETAILS_KYC',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('personaldetails/getpersonaldetails') },
  ],
  [
    'BASIC_DETAILS_KYC',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('personaldetails/getbasicdetails') },
  ],
  [
    'BANK_DETAILS_KYC',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('bank/getbankdetails') },
  ],
  [
    'DEMAT_DETAILS_KYC',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('demat/getdematdetails') },
  ],
  [
    'WET_SIGNATURE',
    undefined,
    { state: 'error', client: NEW_INVESTOR, ...failing('wetsign/getwetsignaturedetails') },
  ],
  ['ESIGN', undefined, { state: 'error', client: NEW_INVESTOR, ...failing('pdf/getpdfdetails') }],
];

/** States the census does not open, with the reason: "ROUTE (state)". */
const NOT_REACHED = {
  'BONDS_TAB (empty)':
    'the demo catalogue lists bonds in every category, and the filters offer only values held',
  'G_SEC (empty)': 'the demo catalogue always holds G-Secs, SDLs and T-bills',
  'FD_TAB (empty)': 'the demo deposit service always lists its five issuers',
  'BONDS_CASE_TAB (empty)': 'the demo always offers its four themes',
  'IPO_LIST (empty)': 'every tab of the demo public issues holds issues',
  'ISSUER_SEARCH_RESULT (empty)': "an issuer is opened from the directory's matches, each of which has bonds",
  'BOND_CASE_TRANSACTION_SUMMARY (error)':
    'needs a basket bought on the same page (bondCase.e2e.js walks it); without one it answers no summary',
  'MY_BOND_CASES (invested error)':
    'the invested tab opens on a press of its tab; its failure shows the same retry as the saved tab',
  'DOWNLOAD_STATEMENTS (error)': 'needs the callback of the order book that opens it (see census.e2e.js)',
  'ORDER_BOOK_DETAILS (error)': 'takes the order item the order book list hands over (see census.e2e.js)',
  'FD_ORDER_BOOK_DETAILS (error)': 'takes the order item the order book list hands over (see census.e2e.js)',
  'BONDCASE_ORDER_BOOK_DETAILS (error)': 'takes the deal the order book list hands over (see census.e2e.js)',
  'PUBLIC_ISSUE_ORDER_BOOK_DETAILS (error)':
    'takes the order item the order book list hands over (see census.e2e.js)',
  'PORTFOLIO_ITEM_DETAIL (error)': 'takes the holding the portfolio list hands over (see census.e2e.js)',
  'CASHFLOW_TIMELINE_DETAIL (empty)':
    'takes the cash-flow periods the portfolio hands over (see census.e2e.js)',
};

/**
 * Findings known and reported, whose fixes come with other work: "ROUTE (state)" → the findings seen there (each
 * matched as the start of a finding, at either size).
 */
const KNOWN_FINDINGS = {};

/** The states of each census file: up to the deposits, and from them on. */
const firstDeposit = STATES.findIndex(([name]) => name === 'FD_TAB');
const STATE_SHARDS = { first: STATES.slice(0, firstDeposit), more: STATES.slice(firstDeposit) };

module.exports = { ASKED_LINE_LIMITS, KNOWN_FINDINGS, NOT_REACHED, STATES, STATE_SHARDS };
