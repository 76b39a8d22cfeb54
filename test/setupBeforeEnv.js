// Runs before the test framework: mocks of native modules that have no Jest build of their own.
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
