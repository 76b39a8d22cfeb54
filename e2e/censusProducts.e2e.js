// The census of the product features (bonds, bond orders, deposits, order book, portfolio): each of their routes
// at 390×844 and 320×640, checked as census.e2e.js checks the others.
const { test } = require('node:test');

const { ASKED_LINE_LIMITS, KNOWN_FINDINGS, ROUTES, SHARDS } = require('./censusRoutes');
const { runCensus } = require('./censusRun');

test('every product screen is whole and clean under axe at 390×844 and 320×640', (t) =>
  runCensus(
    t,
    SHARDS.products.flatMap((feature) => ROUTES[feature]),
    { askedLineLimits: ASKED_LINE_LIMITS, knownFindings: KNOWN_FINDINGS, shots: process.env.CENSUS_SHOTS },
  ));
