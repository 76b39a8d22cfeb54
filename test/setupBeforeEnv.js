// Runs before the test framework: mocks of native modules that have no Jest build of their own.
// The testing library's own cleanup is replaced by the one in test/setup.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The recycling list lays rows out from measured sizes, which Jest has none of: there it is React Native's own
// virtualised list with the same properties (the browser tests scroll the real one).
jest.mock('@shopify/flash-list', () => {
  const { forwardRef } = require('react');
  const { FlatList } = require('react-native');
  const FlashList = forwardRef((props, ref) => require('react').createElement(FlatList, { ...props, ref }));
  FlashList.displayName = 'FlashList';
  return { FlashList };
});
// The development log overlay that React Native's app container draws is not part of any screen under test.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
// A virtualised list renders more rows on a short timer after an update; that batch is applied in act, as
// React Native applies it between frames.
{
  const { act } = require('react');
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const setTimer = global.setTimeout;
    // Inside a wait of the testing library (no act environment then) the batch runs as it is.
    const run = (callback) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback()) : callback());
    global.setTimeout = (callback, ms) => setTimer(() => run(callback), ms);
    try {
      schedule.call(this);
    } finally {
      global.setTimeout = setTimer;
    }
  };
}
