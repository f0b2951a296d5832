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

/** A project on one platform's preset, with the app's set-up and transforms. */
function onPreset(preset) {
  const { watchPlugins: _watchPlugins, ...projectPreset } = preset;
  return {
    ...projectPreset,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transformIgnorePatterns: [
      basePattern.replace('(?!(', `(?!(${extraTransform.join('|')}|`),
      ...preset.transformIgnorePatterns.slice(1),
    ],
  };
}

const shared = onPreset(expoPreset);
function withoutTestMatchOf(project) {
  const { testMatch: _testMatch, ...rest } = project;
  return rest;
}
const withoutTestMatch = withoutTestMatchOf(shared);
const { watchPlugins } = expoPreset;
const ignored = ['/node_modules/', '/e2e/', '/server/', '/dist/'];

// Tests of calendar days and day counts (files named *.zones.test.ts or .tsx) run once in each
// of these zones: west of UTC, UTC, east of UTC, and two with daylight-saving changes (west and
// east of UTC, on different days).
const TIME_ZONES = ['Pacific/Honolulu', 'UTC', 'Asia/Tokyo', 'America/New_York', 'Europe/Berlin'];
const ZONE_TESTS = /\.zones\.test\.tsx?$/.source;

const ANDROID_TESTS = require('./jest/androidTests').map((file) => `/${file}$`);

module.exports = {
  testTimeout: 15000,
  watchPlugins,
  projects: [
    { ...shared, displayName: 'ios', testPathIgnorePatterns: [...ignored, ZONE_TESTS] },
    // Code that only phones run (platform files, Platform.OS branches, animation and gesture
    // callbacks) is tested on Android's preset as well, so both platforms' branches run.
    {
      ...withoutTestMatchOf(onPreset(require('jest-expo/android/jest-preset'))),
      displayName: 'android',
      testRegex: ANDROID_TESTS,
      testPathIgnorePatterns: ignored,
    },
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
