/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { getPromoList } from '../api';

/**
 * One backend serves the whole suite, while the login is repeated before each test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());

describe('promotion endpoints of the mock backend', () => {
  beforeEach(() => backend.loginAs('player01'));

  it('lists promotions by category', async () => {
    expect((await getPromoList({ key: 'all' })).data.result.data).toHaveLength(5);
    // With `?? []` a missing list fails as a plain mismatch in the next line, not as a TypeError
    // on `map`.
    const sports = (await getPromoList({ key: 'sports' })).data.result.data ?? [];
    expect(sports.map((a) => a.activityCode)).toEqual(['sportReturn']);
  });
});
