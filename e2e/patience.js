// How long a browser test waits for a state to show: long enough for a machine busy with other builds or a second
// test run. It is a limit, never a sleep: each wait ends as soon as its state shows.
const PATIENCE_MS = 60_000;

module.exports = { PATIENCE_MS };
