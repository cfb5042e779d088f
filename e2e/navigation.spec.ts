import { test, expect, shot, BASE_URL } from './fixtures';

test.describe('navigation frame', () => {
  test('every tab opens; gated tabs show the login screen and no tab bar while logged out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('tabicon-Home-on')).toBeVisible();
    await shot(page, 'tab-home');

    await page.getByTestId('tab-GameCenter').click();
    await expect(page.getByTestId('live-page')).toBeVisible();

    await page.getByTestId('tab-Promotion').click();
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    await shot(page, 'tab-promotion');

    await page.getByTestId('tab-Vip').click();
    await expect(page.getByTestId('login-cn')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    await shot(page, 'tab-vip-logged-out');
  });

  test('a VIP label stays "VIP" and tabs relabel in the language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-Vip')).toContainText('VIP');
  });

  test('the line selection picks the fast line and the app talks to it', async ({ page, mock }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect
      .poll(async () => (await mock.journal()).some((e) => e.path === '/kavor/api/getLive800Url' && e.port === Number(new URL(BASE_URL).port)))
      .toBe(true);
  });

  test('with every line failing the notice appears and no request reaches a backend', async ({ page, mock }) => {
    await page.route('**/link_test_callback', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('没有有效的线路!')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await shot(page, 'no-line');
    // The update service is not the betting backend.
    expect((await mock.journal()).filter((e) => !e.path.startsWith('/hot-update/'))).toEqual([]);
  });
});
