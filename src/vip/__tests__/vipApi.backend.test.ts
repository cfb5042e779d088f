/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { exchangeProduct, getProduct, getUserVipInfo } from '../api';

/**
 * One backend serves the whole file; the login is renewed before each test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());

describe('point mall endpoints of the mock backend', () => {
  beforeEach(() => backend.loginAs('player01'));

  it('the VIP record carries the maps and the point balance', async () => {
    const r = (await getUserVipInfo()).data.result as Record<string, any>;
    expect(r).toMatchObject({ userLevel: 2, nextLevel: 3, userPointAmount: 1234.56 });
    // One entry for each of the levels 1 to 8.
    expect(Object.keys(r.levelExpConfigMap)).toHaveLength(8);
  });

  // The order of the calls matters. The first three are refused and leave the balance alone, then
  // product 2 takes it from 1234.56 to 0. Product 1 comes last because its refusal is checked
  // against that empty balance.
  it('an exchange spends points and stock; refusals carry their codes', async () => {
    expect((await exchangeProduct({ productId: 3 })).data.code).toBe(30203);
    expect((await exchangeProduct({ productId: 4 })).data.code).toBe(30202);
    expect((await exchangeProduct({ productId: 5 })).data).toMatchObject({ code: 30204, msg: '' });
    expect((await exchangeProduct({ productId: 2 })).data.code).toBe(1);
    expect((await getUserVipInfo()).data.result.userPointAmount).toBe(0);
    // Read back from the list, so the stock is seen to drop on the backend itself.
    expect((await getProduct()).data.result.find((p) => p.id === 2)?.remainTotal).toBe(4);
    expect((await exchangeProduct({ productId: 1 })).data.code).toBe(30201);
  });
});
