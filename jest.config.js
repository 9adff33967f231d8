// Tests talk to the demo backend over real HTTP: keep Node's fetch instead of jest-expo's stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const expoPreset = require('jest-expo/jest-preset');

const transformed = [
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  'react-navigation-header-buttons',
  'react-native-render-html',
  '@native-html',
  '@jsamr',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  'ical.js',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('))', `|${transformed.join('|')}))`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The first test of a file pays for loading its modules, and CI shares the machine with the
  // browser tests: 5 s was seen to run out for tests that take a quarter of a second alone.
  testTimeout: 20_000,
};
