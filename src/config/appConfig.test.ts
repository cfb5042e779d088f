/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Updates } from 'expo/config-plugins';
import devSettings from '../../config/settings.development.json';
import { bundledSettings, buildPlatform, targetPlatform, updatesConfig } from '../../app.config';

/**
 * The project folder, two levels above this one, where the app config and `node_modules` lie.
 */
const root = join(__dirname, '..', '..');
const node = '/usr/bin/node';
/**
 * This path and `node` above serve only as text in the command lines below; the tests that really
 * run the script build its path from `root`.
 */
const embed = '/app/node_modules/expo-constants/scripts/getAppConfig.js';

/** The app config as a build makes it, from the development file or from a settings file of its own. */
function loadConfig(own?: object | string) {
  const saved = process.env.LUMORA_SETTINGS;
  // A string is taken as a path as it stands, even one where no file exists; an object is first
  // written to a file in a fresh temporary folder; with neither, the variable is removed.
  if (typeof own === 'string') process.env.LUMORA_SETTINGS = own;
  else if (own) {
    const file = join(mkdtempSync(join(tmpdir(), 'settings-')), 'settings.json');
    writeFileSync(file, JSON.stringify(own));
    process.env.LUMORA_SETTINGS = file;
  } else delete process.env.LUMORA_SETTINGS;
  try {
    let config: any;
    // The separate module registry makes the config module run again under the variable just set;
    // a plain `require` could return the instance already loaded with other settings.
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config;
  } finally {
    // The variable belongs to the whole process, so it is put back even when loading throws. An
    // absent one must be deleted, since assigning `undefined` to it would store the text
    // "undefined".
    if (saved === undefined) delete process.env.LUMORA_SETTINGS;
    else process.env.LUMORA_SETTINGS = saved;
  }
}

describe('update settings of the app config', () => {
  it('with the certificate: the update address, the certificate, its metadata and the deployment keys', () => {
    const config = loadConfig();
    expect(config.updates).toMatchObject({
      enabled: true,
      checkAutomatically: 'NEVER',
      url: `${devSettings.hotUpdate.serviceUrl}/manifest`,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      requestHeaders: {
        'lumora-deployment-key-ios': devSettings.hotUpdate.deploymentKeys.ios.debug,
        'lumora-deployment-key-android': devSettings.hotUpdate.deploymentKeys.android.debug,
      },
    });
    expect(config.runtimeVersion).toBeDefined();
    // what the phone build reads as its code-signing certificate
    expect(Updates.getUpdatesCodeSigningCertificate(root, config)?.trim()).toBe(
      devSettings.hotUpdate.codeSigningCertificate.trim(),
    );
    // Expo's own reader must find the same address, not just our reading of the object.
    expect(Updates.getUpdateUrl(config)).toBe(config.updates.url);
  });

  // The development settings hold a `releasetk` key for Android but none for iOS, so the iOS
  // header must be absent altogether rather than present with an undefined value.
  it('a build type without a key for a platform sends only the other', () => {
    const config = loadConfig({ ...devSettings, buildType: 'releasetk' });
    expect(config.updates.requestHeaders).toEqual({
      'lumora-deployment-key-android': devSettings.hotUpdate.deploymentKeys.android.releasetk,
    });
  });

  // A certificate of spaces alone counts as none. Without one the address goes too, so the phone
  // build is given nowhere to ask for updates.
  it.each([
    ['no certificate', { ...devSettings.hotUpdate, codeSigningCertificate: undefined }],
    ['an empty certificate', { ...devSettings.hotUpdate, codeSigningCertificate: '  ' }],
  ])('with %s: no update address, updates off', (_n, hotUpdate) => {
    const config = loadConfig({ ...devSettings, hotUpdate });
    expect(config.updates.url).toBeUndefined();
    expect(config.updates.codeSigningCertificate).toBeUndefined();
    expect(config.updates.enabled).toBe(false);
    expect(Updates.getUpdateUrl(config)).toBeNull();
  });

  // Without a platform, as in the first test of this group, both headers are present; naming one
  // narrows them, and the web gets none.
  it.each([
    ['web', {}],
    ['android', { 'lumora-deployment-key-android': devSettings.hotUpdate.deploymentKeys.android.debug }],
    ['ios', { 'lumora-deployment-key-ios': devSettings.hotUpdate.deploymentKeys.ios.debug }],
  ])('a config read for %s sends the key of that platform only', (platform, headers) => {
    const dir = mkdtempSync(join(tmpdir(), 'project-'));
    expect(updatesConfig(devSettings, dir, platform).requestHeaders).toEqual(headers);
  });

  // The service address here ends in a slash, and the result must still have a single one before
  // `manifest`. The certificate path is relative to the project folder, hence the `join` when
  // reading it back.
  it('writes the certificate where it points the phone build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'project-'));
    const updates = updatesConfig(
      { buildType: 'debug', hotUpdate: { ...devSettings.hotUpdate, serviceUrl: 'https://u.test/hot/' } },
      dir,
    );
    expect(updates.url).toBe('https://u.test/hot/manifest');
    expect(readFileSync(join(dir, updates.codeSigningCertificate!), 'utf8').trim()).toBe(
      devSettings.hotUpdate.codeSigningCertificate.trim(),
    );
  });
});

describe('the settings a bundle carries', () => {
  // A release build with lines and an update service of its own, so that anything of the
  // development file showing up in the result can be told apart.
  const own = {
    ...devSettings,
    defaultApiLines: { release: ['https://a.lines.test', 'https://b.lines.test'] },
    hotUpdate: { ...devSettings.hotUpdate, serviceUrl: 'https://u.lines.test/hot-update' },
    buildType: 'release',
  };

  it('a settings file of its own is the whole of them: nothing of the development file is added', () => {
    // One field is left out on purpose: if the two files were merged, it would come back from the
    // development settings.
    const withoutKey = Object.fromEntries(Object.entries(own).filter(([k]) => k !== 'lineScrambleKey'));
    const settings = loadConfig(withoutKey).extra.settings;
    expect(settings.defaultApiLines).toEqual(own.defaultApiLines);
    expect(settings).not.toHaveProperty('lineScrambleKey');
    expect(JSON.stringify(settings)).not.toMatch(/127\.0\.0\.1/);
  });

  it.each([
    [
      'debug',
      {
        ios: { debug: devSettings.hotUpdate.deploymentKeys.ios.debug },
        android: { debug: devSettings.hotUpdate.deploymentKeys.android.debug },
      },
    ],
    ['releasetk', { android: { releasetk: devSettings.hotUpdate.deploymentKeys.android.releasetk } }],
    [
      'release',
      {
        ios: { release: devSettings.hotUpdate.deploymentKeys.ios.release },
        android: { release: devSettings.hotUpdate.deploymentKeys.android.release },
      },
    ],
  ])('a %s build carries the deployment keys of its own build type only', (buildType, keys) => {
    // For `releasetk` the expected keys have no `ios` entry at all: a platform without a key for
    // the build type is dropped, not left as an empty object.
    const config = loadConfig({ ...own, buildType });
    expect(config.extra.settings.hotUpdate.deploymentKeys).toEqual(keys);
  });

  it('a settings file named but missing stops the build instead of falling back', () => {
    // The error has to name the variable, so that whoever runs the build knows which setting to
    // correct.
    expect(() => loadConfig(join(tmpdir(), 'no-such-settings.json'))).toThrow(/LUMORA_SETTINGS/);
  });

  it('without a file of its own the build is the development build', () => {
    // The development file does hold release lines, which the length check makes sure of; its
    // debug build must carry every other list but not that one.
    const { release, ...compared } = devSettings.defaultApiLines;
    expect(release.length).toBeGreaterThan(0);
    expect(loadConfig().extra.settings.defaultApiLines).toEqual(compared);
  });

  // Every build type has lines here and the web has keys for two of them, so a list or key missing
  // from a bundle was removed by the selection, not absent from the start.
  const all = {
    ...own,
    defaultApiLines: {
      debug: ['https://debug.test'],
      tk: ['https://test.test'],
      releasetk: ['https://test.test'],
      pre: ['https://pre.test'],
      releasepre: ['https://pre.test'],
      release: ['https://r1.test', 'https://r2.test'],
    },
    hotUpdate: {
      ...own.hotUpdate,
      deploymentKeys: {
        ...devSettings.hotUpdate.deploymentKeys,
        web: { release: 'web-release-key', pre: 'web-pre-key' },
      },
    },
  };

  // Only a release bundle carries the release lines; the others carry the remaining five lists.
  // `Pre` shows that the build type is matched whatever its case, and `releasetk` on iOS, which
  // has no key, ends with an empty object.
  it.each([
    [
      'release',
      'web',
      ['release', 'debug', 'tk', 'releasetk', 'pre', 'releasepre'],
      { web: { release: 'web-release-key' } },
    ],
    [
      'release',
      'android',
      ['release', 'debug', 'tk', 'releasetk', 'pre', 'releasepre'],
      { android: { release: devSettings.hotUpdate.deploymentKeys.android.release } },
    ],
    ['Pre', 'web', ['debug', 'tk', 'releasetk', 'pre', 'releasepre'], { web: { pre: 'web-pre-key' } }],
    [
      'tk',
      'ios',
      ['debug', 'tk', 'releasetk', 'pre', 'releasepre'],
      { ios: { tk: devSettings.hotUpdate.deploymentKeys.ios.tk } },
    ],
    ['releasetk', 'ios', ['debug', 'tk', 'releasetk', 'pre', 'releasepre'], {}],
  ])(
    'a %s bundle for %s carries its own lines, those Home compares with, and its own key',
    (buildType, platform, lineTypes, keys) => {
      const settings = bundledSettings({ ...all, buildType }, platform);
      // Comparing the sorted names catches a list too many as well as one missing, while their
      // order does not matter.
      expect(Object.keys(settings.defaultApiLines).sort()).toEqual([...lineTypes].sort());
      for (const type of lineTypes) expect(settings.defaultApiLines[type]).toEqual(all.defaultApiLines[type as 'tk']);
      expect(settings.hotUpdate.deploymentKeys).toEqual(keys);
    },
  );

  // LUMORA_PLATFORM wins over the command line: `ios` as argument with `android` in the variable
  // gives `android`. For the embedding script the destination folder tells the platform, or else
  // PLATFORM_NAME; `all` names no single platform and gives undefined.
  it.each([
    [['expo', 'export', '--platform', 'web'], {}, 'web'],
    [['expo', 'export', '--platform=android'], {}, 'android'],
    [['expo', 'start', '--web'], {}, 'web'],
    [['expo', 'export', '--platform', 'ios'], { LUMORA_PLATFORM: 'android' }, 'android'],
    [['expo', 'export', '--platform', 'all'], {}, undefined],
    [['expo', 'run:android'], {}, 'android'],
    // what Gradle and Xcode run to write the config into the app
    [[node, embed, '/project', '/project/android/app/build/generated/assets/expo-constants'], {}, 'android'],
    [[node, embed, '/project', '/b/Release-iphoneos/EXConstants.bundle'], {}, 'ios'],
    [[node, embed, '/project', '/b/x/Contents/Resources'], { PLATFORM_NAME: 'iphonesimulator' }, 'ios'],
    [[node, embed, '/project', '/assets'], {}, undefined],
  ])('the platform of %j (%j) is %s', (argv, env, platform) => {
    expect(targetPlatform(argv, env)).toBe(platform);
  });

  // An unknown platform is refused only where a native build would have to choose between keys:
  // `debug` has one for both iOS and Android, `releasetk` for Android alone, so that one passes.
  // An export for every platform passes as well.
  it.each([
    ['an embedding whose platform nothing tells', true, [node, embed, '/project', '/assets'], 'debug'],
    ['expo prebuild without a platform', true, ['expo', 'prebuild'], 'debug'],
    ['an embedding for a build type only one platform has a key for', false, [node, embed, '/p', '/a'], 'releasetk'],
    ['an export for every platform (no native build)', false, ['expo', 'export', '--platform', 'all'], 'debug'],
  ])('%s: refused %s', (_name, refused, argv, buildType) => {
    const read = () => buildPlatform({ ...devSettings, buildType }, argv, {});
    if (refused) expect(read).toThrow(/LUMORA_PLATFORM/);
    else expect(read()).toBeUndefined();
  });

  // A misspelt name must throw; taken as "unknown", it could let a build go on without the
  // platform that was asked for.
  it('a name LUMORA_PLATFORM does not know is refused', () => {
    expect(() => targetPlatform([], { LUMORA_PLATFORM: 'andriod' })).toThrow(/LUMORA_PLATFORM/);
  });
});

// These tests run the real embedding script in a process of its own and read the file it writes,
// so they cover the way from destination folder to embedded keys as a whole.
describe('the config a phone build embeds', () => {
  const script = join(root, 'node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
  // Both variables are overridden so that values set in the shell running the tests do not reach
  // the script.
  const env = { ...process.env, LUMORA_SETTINGS: '', LUMORA_PLATFORM: '', NODE_ENV: 'production' as const };
  const embedded = (dest: string) => {
    mkdirSync(dest, { recursive: true });
    const run = spawnSync(process.execPath, [script, root, dest], { env, encoding: 'utf8' });
    // The file is read only after a successful run; otherwise `config` is undefined and the caller
    // looks at the status and error output in `run`.
    return { run, config: run.status === 0 ? JSON.parse(readFileSync(join(dest, 'app.config'), 'utf8')) : undefined };
  };

  it('as Gradle writes it: the Android key only', () => {
    // Nothing but the end of this path, `generated/assets/expo-constants`, tells the script that
    // the build is for Android.
    const { config } = embedded(join(mkdtempSync(join(tmpdir(), 'build-')), 'generated', 'assets', 'expo-constants'));
    expect(config.extra.settings.hotUpdate.deploymentKeys).toEqual({
      android: { debug: devSettings.hotUpdate.deploymentKeys.android.debug },
    });
    expect(config.updates.requestHeaders).toEqual({
      'lumora-deployment-key-android': devSettings.hotUpdate.deploymentKeys.android.debug,
    });
  });

  it('where nothing tells the platform, the build stops', () => {
    // A bare `assets` folder fits neither platform, and the development build has keys for both,
    // so the script must fail rather than embed them together.
    const { run } = embedded(join(mkdtempSync(join(tmpdir(), 'build-')), 'assets'));
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/LUMORA_PLATFORM/);
  });
});
