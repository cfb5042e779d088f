const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|@tanstack/.*|@ant-design/.*|i18next|react-i18next|socket.io-client|engine.io-client|js-md5|dayjs|axios|@bang88/.*|@ant-design/icons-react-native))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  resolver: 'react-native-worklets/jest/resolver',
};

// Suites whose modules differ by platform, run again under Android resolution: the platform
// layers and the renders of the root component, the tab frame, Home, the lottery screen and an emblem.
const androidSuites = [
  '<rootDir>/src/platform/**/*.test.ts?(x)',
  '<rootDir>/src/teamCenter/platform/**/*.test.ts?(x)',
  '<rootDir>/src/core/hotUpdate/HotUpdate.test.tsx',
  '<rootDir>/src/app/App.test.tsx',
  '<rootDir>/src/app/navigation/MainRouter.test.tsx',
  '<rootDir>/src/home/__tests__/Home.test.tsx',
  '<rootDir>/src/lottery/screen/__tests__/Lottery.test.tsx',
  '<rootDir>/src/icons/__tests__/emblemComponent.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  // two resolutions run side by side: cold renders get more time
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/mock-backend', '<rootDir>/scripts'],
      testMatch: ['**/?(*.)test.ts?(x)', '**/__tests__/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: androidSuites,
    },
  ],
};
