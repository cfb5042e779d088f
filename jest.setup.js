/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Jest has no embedded app config: it runs with the development build's settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    extra: { settings: require('./config/settings.development.json') },
  };
  const withSettings = Object.create(Constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: withSettings };
});
// waitFor and findBy wait up to 5 s: a render on a busy machine can pass the 1 s default.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
