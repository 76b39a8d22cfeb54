// The census of the screens' other states (censusStateRoutes.js): each list and data screen opened empty or failed
// at 390×844 and 320×640, with the checks of census.e2e.js. A failed screen must offer its retry, an empty one say
// so. This file opens the states up to the deposits, censusStatesMore.e2e.js the rest.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  ASKED_LINE_LIMITS,
  KNOWN_FINDINGS,
  NOT_REACHED,
  STATES,
  STATE_SHARDS,
} = require('./censusStateRoutes');
const { key, runCensus, screenNames } = require('./censusRun');

test('the states census opens only routes of the app, each state once', () => {
  const names = new Set(screenNames());
  const keys = STATES.map(key);
  assert.deepEqual(
    STATES.map(([name]) => name).filter((name) => !names.has(name)),
    [],
  );
  assert.equal(new Set(keys).size, keys.length);
  assert.equal(STATE_SHARDS.first.length + STATE_SHARDS.more.length, STATES.length);
  assert.deepEqual(
    Object.keys(NOT_REACHED).filter((state) => !names.has(state.split(' ')[0]) || keys.includes(state)),
    [],
  );
});

test('every empty and failed screen is whole and clean under axe at 390×844 and 320×640', (t) =>
  runCensus(t, STATE_SHARDS.first, {
    askedLineLimits: ASKED_LINE_LIMITS,
    knownFindings: KNOWN_FINDINGS,
    shots: process.env.CENSUS_SHOTS,
  }));
