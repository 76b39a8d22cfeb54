// The census: every screen and sheet the demo build can reach, at 390×844 and 320×640, checked with axe-core and
// for texts cut by the layout and controls out of reach (censusChecks.js). The routes are in censusRoutes.js; this
// file opens the sign-in, account, KYC, bond case and public issue features, censusProducts.e2e.js the rest and
// censusStates.e2e.js the screens' empty and error states.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { ASKED_LINE_LIMITS, KNOWN_FINDINGS, NOT_OPENED, ROUTES, SHARDS } = require('./censusRoutes');
const { runCensus, screenNames } = require('./censusRun');

test('the census opens every route of the app or says why not', () => {
  const names = screenNames();
  const opened = new Set(Object.values(ROUTES).flatMap((routes) => routes.map(([name]) => name)));
  assert.ok(names.length > 150);
  // Each feature in one census file.
  assert.deepEqual(Object.values(SHARDS).flat().sort(), Object.keys(ROUTES).sort());
  assert.deepEqual(
    names.filter((name) => !opened.has(name) && !NOT_OPENED[name]),
    [],
  );
});

test('every screen is whole and clean under axe at 390×844 and 320×640', (t) =>
  runCensus(
    t,
    SHARDS.accounts.flatMap((feature) => ROUTES[feature]),
    { askedLineLimits: ASKED_LINE_LIMITS, knownFindings: KNOWN_FINDINGS, shots: process.env.CENSUS_SHOTS },
  ));
