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
  'i18next',
  'react-i18next',
  '@expo-google-fonts',
];

const basePattern = expoPreset.transformIgnorePatterns[0];

module.exports = {
  ...expoPreset,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    basePattern.replace('(?!(', `(?!(${extraTransform.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testTimeout: 15000,
};
