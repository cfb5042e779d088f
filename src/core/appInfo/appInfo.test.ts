import { maskKey } from './appInfo';
import { getDeploymentKey } from '../hotUpdate/deploymentKey';
import { settings } from '@/config';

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
    expect(getDeploymentKey('ios', 'releasetk')).toBeUndefined();
    expect(getDeploymentKey('web', 'debug')).toBeUndefined();
    const all = [k.ios.debug, k.ios.pre, k.ios.release, k.android.debug, k.android.releasepre, k.android.release];
    expect(new Set(all).size).toBe(6);
    for (const key of all) expect(key).toMatch(/^[A-Za-z0-9]{37}$/);
  });
});
