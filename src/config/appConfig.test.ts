/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Updates } from 'expo/config-plugins';
import devSettings from '../../config/settings.development.json';

const root = join(__dirname, '..', '..');

function loadConfig(overrides?: object) {
  const saved = process.env.LUMORA_SETTINGS;
  if (overrides) {
    const file = join(mkdtempSync(join(tmpdir(), 'settings-')), 'settings.json');
    writeFileSync(file, JSON.stringify(overrides));
    process.env.LUMORA_SETTINGS = file;
  }
  try {
    let config: any;
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config;
  } finally {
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
    expect(Updates.getUpdateUrl(config)).toBe(config.updates.url);
  });

  it('a build type without a key for a platform sends only the other', () => {
    const config = loadConfig({ buildType: 'releasetk' });
    expect(config.updates.requestHeaders).toEqual({
      'lumora-deployment-key-android': devSettings.hotUpdate.deploymentKeys.android.releasetk,
    });
  });

  it.each([
    ['no certificate', { ...devSettings.hotUpdate, codeSigningCertificate: undefined }],
    ['an empty certificate', { ...devSettings.hotUpdate, codeSigningCertificate: '  ' }],
  ])('with %s: no update address, updates off', (_n, hotUpdate) => {
    const config = loadConfig({ hotUpdate });
    expect(config.updates.url).toBeUndefined();
    expect(config.updates.codeSigningCertificate).toBeUndefined();
    expect(config.updates.enabled).toBe(false);
    expect(Updates.getUpdateUrl(config)).toBeNull();
  });

  it('writes the certificate where it points the phone build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'project-'));
    const { updatesConfig } = require('../../app.config');
    const updates = updatesConfig(
      { buildType: 'debug', hotUpdate: { ...devSettings.hotUpdate, serviceUrl: 'https://u.test/hot/' } },
      dir,
    );
    expect(updates.url).toBe('https://u.test/hot/manifest');
    expect(readFileSync(join(dir, updates.codeSigningCertificate), 'utf8').trim()).toBe(
      devSettings.hotUpdate.codeSigningCertificate.trim(),
    );
  });
});
