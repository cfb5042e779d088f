/*
 * Tests the manual update check and the build information helpers. The alert and the update client
 * are mocks, so the first group steers checkForUpdate by what the client resolves and looks at
 * which of the two was then called. The second group checks key masking and the key lookup against
 * the real settings.
 */
import { checkForUpdate, maskKey } from './appInfo';
import { hotUpdateClient } from '@/platform/hotUpdateClient';
import { systemAlert } from '@/platform/systemAlert';
import { getDeploymentKey } from '../hotUpdate/deploymentKey';
import { settings } from '@/config';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/hotUpdateClient', () => ({ hotUpdateClient: { checkForUpdate: jest.fn(), sync: jest.fn() } }));

describe('manual update check', () => {
  const client = hotUpdateClient as jest.Mocked<typeof hotUpdateClient>;
  // Drops the calls recorded by the previous test; otherwise a sync made there could break a
  // not-called check here.
  beforeEach(() => jest.clearAllMocks());
  it.each([
    ['nothing to install', null],
    ['a package that failed before', { label: 'v2', failedInstall: true }],
  ])('says the version is current for %s', async (_n, pkg) => {
    client.checkForUpdate.mockResolvedValue(pkg);
    await checkForUpdate();
    expect(systemAlert).toHaveBeenCalledWith('提示', '已是最新版本');
    expect(client.sync).not.toHaveBeenCalled();
  });
  it('installs a new package', async () => {
    client.checkForUpdate.mockResolvedValue({ label: 'v2', failedInstall: false });
    await checkForUpdate();
    expect(client.sync).toHaveBeenCalled();
  });
});

describe('build information', () => {
  it('masks a 37-character key as 6 + ****** + 6', () => {
    const key = 'AbCdEf0123456789012345678901234uVwXyZ';
    expect(key).toHaveLength(37);
    expect(maskKey(key)).toBe('AbCdEf******uVwXyZ');
    expect(maskKey(key)).toHaveLength(18);
  });

  it('looks the deployment key up by platform and build type, with shared and missing entries', () => {
    const k = settings.hotUpdate.deploymentKeys;
    expect(getDeploymentKey('ios', 'tk')).toBe(k.ios.debug);
    expect(getDeploymentKey('android', 'releasetk')).toBe(k.android.debug);
    // The platforms differ in their build types: releasetk has an entry on android and none on
    // ios. A platform without a table gives undefined too and does not throw.
    expect(getDeploymentKey('ios', 'releasetk')).toBeUndefined();
    expect(getDeploymentKey('web', 'debug')).toBeUndefined();
    const all = [k.ios.debug, k.ios.pre, k.ios.release, k.android.debug, k.android.releasepre, k.android.release];
    // A Set drops duplicates, so a size of 6 proves that no two of these entries hold the same
    // key.
    expect(new Set(all).size).toBe(6);
    for (const key of all) expect(key).toMatch(/^[A-Za-z0-9]{37}$/);
  });
});
