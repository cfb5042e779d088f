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
// Component tests read any dictionary straight away, as if the start held them all; the tests of
// the loading path mock this module with the browser's or the phones' own.
jest.mock('@/locales/bundled', () => {
  const { resources } = jest.requireActual('@/locales/index');
  return {
    startResources: resources,
    startPartial: [],
    loadDictionary: (lang, ns) => Promise.resolve(resources[lang][ns]),
  };
});
