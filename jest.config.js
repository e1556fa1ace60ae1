// Dates in tests read as São Paulo local time, whatever the machine's zone.
process.env.TZ = 'America/Sao_Paulo';

const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  // The ring chart's arcs ship only as ES modules.
  'd3-shape',
  'd3-path',
  'lucide-react-native',
  '@shopify/restyle',
  'react-native-modal',
  'react-native-animatable',
  'react-native-toast-message',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-share',
  'lottie-react-native',
  '@react-native-firebase/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'immer',
  'reselect',
];

const preset = require('jest-expo/android/jest-preset.js');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    ...preset.transform,
    // msw's helpers ship only as ES modules.
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'android' } }],
  },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-platform/(.*)$': '<rootDir>/fake-platform/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-android/', '/dist-web/'],
  clearMocks: true,
  // Screen tests drive the whole app through many steps; on a loaded machine they need room.
  testTimeout: 30_000,
};
