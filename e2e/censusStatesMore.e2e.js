// The census of the screens' other states from the deposits on (censusStateRoutes.js), as censusStates.e2e.js.
const { test } = require('node:test');

const { ASKED_LINE_LIMITS, KNOWN_FINDINGS, STATE_SHARDS } = require('./censusStateRoutes');
const { runCensus } = require('./censusRun');

test('every empty and failed screen from the deposits on is whole and clean under axe at both sizes', (t) =>
  runCensus(t, STATE_SHARDS.more, {
    askedLineLimits: ASKED_LINE_LIMITS,
    knownFindings: KNOWN_FINDINGS,
    shots: process.env.CENSUS_SHOTS,
  }));
