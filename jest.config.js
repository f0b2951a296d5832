// Keep Node's fetch so axios reaches the local test server instead of jest-expo's native stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const expoPreset = require('jest-expo/ios/jest-preset');

const extraTransform = [
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@tanstack',
  '@gorhom',
  '@expo-google-fonts',
];

const basePattern = expoPreset.transformIgnorePatterns[0];

const { watchPlugins: _watchPlugins, ...projectPreset } = expoPreset;
const shared = {
  ...projectPreset,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    basePattern.replace('(?!(', `(?!(${extraTransform.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
const { testMatch: _testMatch, ...withoutTestMatch } = shared;
const { watchPlugins } = expoPreset;
const ignored = ['/node_modules/', '/e2e/', '/server/', '/dist/'];

// Tests of calendar days and day counts (files named *.zones.test.ts or .tsx) run once in each
// of these zones: west of UTC, UTC, east of UTC, and two with daylight-saving changes (west and
// east of UTC, on different days).
const TIME_ZONES = ['Pacific/Honolulu', 'UTC', 'Asia/Tokyo', 'America/New_York', 'Europe/Berlin'];
const ZONE_TESTS = /\.zones\.test\.tsx?$/.source;

module.exports = {
  testTimeout: 15000,
  watchPlugins,
  projects: [
    { ...shared, displayName: 'ios', testPathIgnorePatterns: [...ignored, ZONE_TESTS] },
    ...TIME_ZONES.map((timeZone) => ({
      ...withoutTestMatch,
      displayName: timeZone,
      testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
      testEnvironmentOptions: { ...shared.testEnvironmentOptions, timeZone },
      testRegex: ZONE_TESTS,
      testPathIgnorePatterns: ignored,
    })),
  ],
};
