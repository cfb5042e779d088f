import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { byId, expect, SEED_PASSWORD, shot, test, type MockControl } from './fixtures';
import { reachOnScreen } from './reach';

// Every console line of a login, a remembered login, a password change, a card binding, a
// withdrawal and a transfer: none may carry a password, a digest or cipher text of one, the cash
// password, SIG or a card number.

test.use({ viewport: { width: 390, height: 844 } });

const PAY_PASSWORD = 'pay12345';
const NEW_PASSWORD = 'fresh123';
const CARD = '9704000011112222';
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

const tap = async (page: Page, target: Locator) => {
  const box = await reachOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};
/** Taps the field, empties it and types the text key by key. */
const type = async (page: Page, field: Locator, text: string) => {
  await tap(page, field);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
};
const dialog = (page: Page) => byId(page, 'confirm-card');
const closeDialog = async (page: Page) => {
  const ok = dialog(page).getByText('Xác nhận', { exact: true });
  // the card slides in: a trial click waits until it stands still
  await ok.click({ trial: true });
  await tap(page, ok);
  await expect(page.getByTestId('confirm-card')).toHaveCount(0);
};

/** The values of the credential fields the app sent: password digests and cipher texts, cash-password digests, SIG. */
async function sentCredentials(mock: MockControl): Promise<string[]> {
  const out = new Set<string>();
  for (const entry of await mock.journal()) {
    let body: Record<string, unknown> = {};
    try {
      body = entry.body.trim().startsWith('{')
        ? JSON.parse(entry.body)
        : Object.fromEntries(new URLSearchParams(entry.body));
    } catch {
      // a body that is neither form nor JSON carries no field
    }
    for (const [key, value] of Object.entries({ ...entry.query, ...body }))
      if (/pass|pwd|sig|card/i.test(key) && String(value).length >= 6) out.add(String(value));
  }
  return [...out];
}

const sigOf = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'SIG')?.value;

test('the console carries no password, digest, cash password, SIG or card number', async ({ page, mock }) => {
  test.setTimeout(120_000);
  const lines: Promise<string>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // the text and every argument in full, objects included
    lines.push(
      Promise.all(message.args().map((a) => a.jsonValue().catch(() => ''))).then(
        (args) => `${message.text()} ${JSON.stringify(args)}`,
        () => message.text(),
      ),
    );
  });
  const cn = await mock.account(`cs${Date.now().toString(36)}`, {
    payPwd: '1',
    sn: 'NGUYEN VAN AN',
    cash: 5000,
    seedCards: true,
  });
  const sigs: string[] = [];

  // a login that remembers the account
  await page.goto('/');
  await tap(page, byId(page, 'tab-My'));
  await type(page, byId(page, 'login-cn'), cn);
  await type(page, byId(page, 'login-password'), SEED_PASSWORD);
  await tap(page, byId(page, 'remember'));
  await tap(page, byId(page, 'login-submit'));
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await expect.poll(() => sigOf(page)).toBeTruthy();
  sigs.push((await sigOf(page))!);

  // out, then in again with the remembered name and password
  await tap(page, byId(page, 'tab-My'));
  await tap(page, byId(page, 'dashboard-logout'));
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await tap(page, byId(page, 'tab-My'));
  await expect(byId(page, 'login-password')).toHaveValue(SEED_PASSWORD);
  await tap(page, byId(page, 'login-submit'));
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await expect.poll(async () => (await sigOf(page)) !== sigs[0]).toBe(true);
  sigs.push((await sigOf(page))!);

  // the login password changed
  await tap(page, byId(page, 'tab-My'));
  await tap(page, byId(page, 'dashboard-UserCenterInfo'));
  await tap(page, byId(page, 'info-row-3'));
  for (const [i, value] of [SEED_PASSWORD, NEW_PASSWORD, NEW_PASSWORD].entries())
    await type(page, byId(page, `password-field-${i}`), value);
  await tap(page, byId(page, 'security-submit'));
  await expect(dialog(page)).toContainText('Cập nhật thành công');
  await closeDialog(page);
  await tap(page, byId(page, 'header-back'));
  await expect(byId(page, 'my-dashboard')).toBeVisible();

  // a card bound with the cash password
  await tap(page, byId(page, 'dashboard-UserCenterWdMethods'));
  await tap(page, byId(page, 'bank-add'));
  await type(page, byId(page, 'add-bank-card'), CARD);
  await type(page, byId(page, 'add-bank-pwd'), PAY_PASSWORD);
  await tap(page, byId(page, 'add-bank-submit'));
  await expect(dialog(page)).toContainText('Đã thêm thành công');
  await closeDialog(page);
  await expect(byId(page, 'bank-cards')).toContainText('(2/5)');
  await tap(page, byId(page, 'header-back'));

  // a withdrawal
  await tap(page, byId(page, 'dashboard-UserCenterWithdraw'));
  await expect(byId(page, 'withdraw-account-1')).toBeVisible();
  await type(page, byId(page, 'withdraw-amount'), '300');
  await type(page, byId(page, 'withdraw-pwd'), PAY_PASSWORD);
  await tap(page, byId(page, 'withdraw-submit'));
  await expect(dialog(page)).toContainText(/300,000/);
  await closeDialog(page);
  await tap(page, byId(page, 'header-back'));

  // a transfer into a provider wallet
  await tap(page, byId(page, 'dashboard-UserCenterTransfer'));
  await expect(byId(page, 'transfer-tile-ag_01')).toContainText('300 KVNĐ');
  await type(page, byId(page, 'transfer-amount'), '200');
  await tap(page, byId(page, 'transfer-submit'));
  await expect(dialog(page)).toContainText('Chuyển khoản thành công');
  await closeDialog(page);
  await shot(page, 'console-secrets-end');

  const secrets = [
    SEED_PASSWORD,
    NEW_PASSWORD,
    PAY_PASSWORD,
    md5(SEED_PASSWORD),
    md5(NEW_PASSWORD),
    md5(PAY_PASSWORD),
    CARD,
    CARD.slice(-8),
    ...sigs,
    ...(await sentCredentials(mock)),
  ];
  // what was sent holds the digests: the list is not a list of guesses only
  expect(secrets).toEqual(expect.arrayContaining([md5(PAY_PASSWORD)]));
  const logged = await Promise.all(lines);
  expect(logged.length).toBeGreaterThan(0);
  const leaks = logged.flatMap((line) =>
    secrets.filter((s) => line.includes(s)).map((s) => `${s} in: ${line.slice(0, 200)}`),
  );
  expect(leaks).toEqual([]);
  // nor any address that carries SIG
  expect(logged.filter((line) => /SIG=/i.test(line))).toEqual([]);
});
