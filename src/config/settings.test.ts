/*
 * Checks that embeddedSettings turns down app configs without the shape of settings and returns a
 * complete record itself, not a copy.
 */
import devSettings from '../../config/settings.development.json';
import { embeddedSettings, hasSettings, settings } from '.';

describe('the settings a bundle reads', () => {
  // The first case passes null, since undefined would trigger the default parameter and read the
  // app config really embedded.
  it.each([
    ['nothing embedded', null],
    ['an empty app config', {}],
    ['no settings record', { settings: null }],
    ['a record without lines', { settings: { ...devSettings, defaultApiLines: undefined } }],
    ['a record without the update block', { settings: { ...devSettings, hotUpdate: 'x' } }],
  ])('%s: none, and nothing borrowed', (_, extra) => {
    expect(embeddedSettings(extra)).toBeUndefined();
  });

  it('embedded settings are read as they stand', () => {
    expect(embeddedSettings({ settings: devSettings })).toBe(devSettings);
    // jest runs as the development build
    expect(hasSettings).toBe(true);
    expect(settings.buildType).toBe('debug');
  });
});
