const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as ESM that Jest must transform.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'country-flag-icons',
  'countries-list',
  'libphonenumber-js',
  'date-fns',
  'fast-check',
  'pure-rand',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  transform: {
    ...expoPreset.transform,
    '\\.m?[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'],
  },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/test/setupBeforeEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests wait on the demo services; on a busy machine a first render alone can pass 5 s.
  testTimeout: 60000,
  testEnvironmentOptions: { customExportConditions: [''] },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};
