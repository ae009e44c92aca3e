/**
 * Joins package name patterns into one alternation for the negative lookahead below, so Jest
 * transforms these packages and skips the rest of node_modules. Names match as prefixes:
 * "expo(nent)?" also covers expo-secure-store.
 */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  'react-redux',
  'reselect',
  'immer',
  '@reduxjs/.*',
  'react-native-mask-input',
  '@gorhom/.*',
  'axios',
  'content-disposition',
].join('|');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/fixture/'],
};
