/*
 * Calls the resolver of the real Metro config directly, without starting a bundler, to pin down
 * one redirect. It must depend on three things together: the importing file, the module name and
 * the platform.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Stands in for Expo's defaults, so the config loads with only its own resolver rules on top of
// empty objects.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

const root = join(__dirname, '..', '..');
const gestureWrapper = join(
  root,
  'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
);
const kitSlider = join(root, 'node_modules/@ant-design/react-native/lib/slider/slider.js');

function resolve(origin: string, name: string, platform: string) {
  // The context's own resolver returns a marker, so "upstream" means the config passed the request
  // on unchanged.
  const context = { originModulePath: origin, resolveRequest: () => 'upstream' };
  return config.resolver.resolveRequest(context, name, platform);
}

test("the gesture library's optional Reanimated import is empty on phones, and only that import", () => {
  // a renamed wrapper would slip past the redirect and bring the animation library back
  expect(existsSync(gestureWrapper)).toBe(true);
  expect(resolve(gestureWrapper, 'react-native-reanimated', 'android')).toEqual({ type: 'empty' });
  expect(resolve(gestureWrapper, 'react-native-reanimated', 'ios')).toEqual({ type: 'empty' });
  // The web build keeps the real module.
  expect(resolve(gestureWrapper, 'react-native-reanimated', 'web')).toBe('upstream');
  // The same import from the kit's slider must still resolve on phones.
  expect(resolve(kitSlider, 'react-native-reanimated', 'android')).toBe('upstream');
});
