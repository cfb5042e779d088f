/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { md5Hex } from '@/account';
import { SEED_PAY_PASSWORD } from '../../../mock-backend/src/routes/security';
import { payoutAccountApi } from '../api';
import { usdtFormError } from '../UsdtWallets';

let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
// One backend serves the whole file, so each test resets it and logs in anew.
beforeEach(() => {
  backend.ctx.reset();
  backend.loginAs('player01');
});

/**
 * Takes the last journal entry for the path. The path must have been called before, otherwise this
 * is undefined and reading a field of it throws.
 */
const last = (path: string) =>
  backend
    .journal()
    .filter((e) => e.path === path)
    .pop()!;

describe('texts of the binding forms go out composed', () => {
  it('the holder name of a card', async () => {
    const payPassword = await md5Hex(SEED_PAY_PASSWORD);
    await payoutAccountApi.addBankcard({
      bankAllas: 'ACB',
      bankCardNo: '9704001234',
      payPassword,
      sn: 'TRU\u031bO\u031b\u0300NG AN',
    });
    expect(last('/kavor/api/userBankCheck/addResult').query.sn).toBe('TRƯỜNG AN');
  });

  it('the name and address of a wallet', async () => {
    const payPassword = await md5Hex(SEED_PAY_PASSWORD);
    await payoutAccountApi.addUsdtWallet({
      coinType: 1,
      name: 'Vi\u0301 chi\u0301nh',
      address: 'T9yD\u0301',
      payPassword,
    });
    // This call is a POST with its fields form-encoded in the body, whereas the card call is a GET
    // whose fields are in the query.
    const sent = new URLSearchParams(last('/kavor/userInfo/bindAddress').body);
    // Unicode has no single character for D with an acute, so even the composed address keeps the
    // mark as a character of its own.
    expect([sent.get('name'), sent.get('address')]).toEqual(['Ví chính', 'T9yD\u0301'.normalize('NFC')]);
  });
});

// Ten such pairs are 20 UTF-16 units, so the limit of 10 has to be applied after composing.
// Measured on the raw text, the first row would fail.
test.each([
  // ten letters typed with their marks apart are ten letters
  ['e\u0302'.repeat(10), null],
  ['e\u0302'.repeat(11), 'personCenter:wdMethod.err_usdtName'],
  ['', 'personCenter:wdMethod.inputUsdtName'],
])('wallet name %j', (name, err) => {
  expect(usdtFormError({ name, address: 'T9', pwd: '1' })).toBe(err);
});
