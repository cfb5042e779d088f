/*
 * Tests how the web app updates itself at start, and the floating menu with its AppInfo screen.
 * The mock backend is given a package or a fault for this test's client before the page opens,
 * because the app checks for updates as it loads. The tests then follow the overlay through its
 * texts, and read the outcome from local storage, where hotUpdate.label holds the installed
 * package and hotUpdate.failed the refused ones. Both survive the reload that ends an update, as
 * does the mock's journal, so checks and downloads can be counted across restarts.
 */
import { test, expect, shot, mockCall, BASE_URL } from './fixtures';
import { tapInView } from './reach';

/**
 * Offers a package to this test's client alone. Call it before the load or reconnection whose
 * check is to find it.
 */
const publish = (page: import('@playwright/test').Page, clientId: string, body: object) =>
  mockCall(page, clientId, '/__mock/hot-update', body);

test.describe('hot update overlay', () => {
  test('closes at once when nothing is published', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('hot-update')).toHaveCount(0);
  });

  test('covers the app while a package downloads, verifies, installs, then reloads', async ({ page, clientId }) => {
    // The delay between chunks stretches the download, so that the progress view stays up long
    // enough to be checked and pictured.
    await publish(page, clientId, { label: 'v2', size: 512 * 1024, chunkDelay: 250 });
    await page.goto('/');
    await expect(page.getByTestId('hot-update-progress')).toBeVisible();
    await expect(page.getByText('下载更新包中请勿关闭，避免未预期错误')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await shot(page, 'hot-update-progress');
    await expect(page.getByText('安装成功，等待重启!')).toBeVisible({ timeout: 15000 });
    await shot(page, 'hot-update-installed');
    // The reload 3 s later finds the installed label up to date.
    await page.waitForEvent('load', { timeout: 10000 });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('hot-update')).toHaveCount(0);
    // This label is what the check after the reload goes by: with v2 stored, the same package no
    // longer counts as an update.
    expect(await page.evaluate(() => localStorage.getItem('hotUpdate.label'))).toBe('v2');
  });

  test('refuses a tampered package', async ({ page, clientId }) => {
    await publish(page, clientId, { label: 'v3', tampered: true, size: 64 * 1024, chunkDelay: 0 });
    await page.goto('/');
    await expect(page.getByText('更新出错，请重启应用!')).toBeVisible({ timeout: 15000 });
    await shot(page, 'hot-update-refused');
    // A refused package must not be recorded as installed, or the app would take itself to be at
    // v3.
    expect(await page.evaluate(() => localStorage.getItem('hotUpdate.label'))).toBeNull();
    // the restart may load before a wait begun after the tap would see it
    await Promise.all([page.waitForEvent('load'), page.getByText('确定').click()]);
    // After the restart the failed package counts as no update.
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('hot-update')).toHaveCount(0);
  });

  test('a package without a signature shows the update error once; after the restart the app opens normally', async ({
    page,
    clientId,
    mock,
  }) => {
    await publish(page, clientId, { label: 'v5', spoil: 'unsigned', size: 64 * 1024, chunkDelay: 0 });
    await page.goto('/');
    await expect(page.getByText('更新出错，请重启应用!')).toBeVisible({ timeout: 15000 });
    await shot(page, 'hot-update-unsigned');
    // The value is a JSON list of labels kept as text, so one failed package gives exactly this
    // string. It is stored before the restart, which lets the next start skip v5.
    expect(await page.evaluate(() => localStorage.getItem('hotUpdate.failed'))).toBe('["v5"]');
    // the restart may load before a wait begun after the tap would see it
    await Promise.all([page.waitForEvent('load'), page.getByText('确定').click()]);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('hot-update')).toHaveCount(0);
    // a later check still finds the package, and leaves it alone
    await expect
      .poll(async () => (await mock.journal()).filter((e) => e.path === '/hot-update/check').length)
      .toBeGreaterThanOrEqual(2);
    // An absence can only be checked after some time: this gives the later check a chance to start
    // a download or raise the error again.
    await page.waitForTimeout(1500);
    await expect(page.getByText('更新出错，请重启应用!')).toHaveCount(0);
    // One download over both starts: the first start's. The journal is kept by the backend, so the
    // restart does not clear it.
    expect((await mock.journal()).filter((e) => e.path.startsWith('/hot-update/package/')).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('hotUpdate.label'))).toBeNull();
    await shot(page, 'hot-update-unsigned-restarted');
  });

  test('shows the offline text while the device is offline, and checks again on reconnection', async ({
    page,
    context,
    mock,
    clientId,
  }) => {
    // Holds the first check open for four seconds, so that the connection drops while it is under
    // way. With times at 1, later checks are answered without the wait.
    await mock.fault({ path: '/hot-update/check', kind: 'delay', ms: 4000, times: 1 });
    await page.goto('/');
    await expect(page.getByText('正在检查更新请勿关闭，避免未预期错误')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('当前网络不可用,请开启网络后在重启应用')).toBeVisible();
    await shot(page, 'hot-update-offline');
    await context.setOffline(false);
    await expect(page.getByTestId('hot-update')).toHaveCount(0, { timeout: 15000 });
    // A later reconnection checks again, and the overlay returns when it finds an update.
    const checks = async () => (await mock.journal()).filter((e) => e.path === '/hot-update/check').length;
    // Taken as a starting point instead of assuming a number, since the first reconnection may
    // have added checks of its own.
    const before = await checks();
    // Published before the connection is dropped again, so that the check made on reconnection
    // already finds v4.
    await publish(page, clientId, { label: 'v4', size: 64 * 1024, chunkDelay: 300 });
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(checks).toBeGreaterThan(before);
    await expect(page.getByTestId('hot-update-progress')).toBeVisible();
  });
});

test.describe('floating menu', () => {
  test('switches to Chinese, keeps it across a reload, and opens AppInfo', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toContainText('Trang chủ');
    await page.getByTestId('floating-button').click();
    await shot(page, 'floating-open');
    await page.getByTestId('floating-zh').click();
    await expect(page.getByTestId('tab-Home')).not.toContainText('Trang chủ');
    await page.reload();
    // The language is chosen once, before the reload, so a page without the Vietnamese label here
    // must have read it from something kept.
    await expect(page.getByTestId('tab-Home')).not.toContainText('Trang chủ');
    await shot(page, 'floating-zh');
    await page.getByTestId('floating-button').click();
    await page.getByTestId('floating-info').click();
    await expect(page.getByTestId('appinfo-apiHost')).toContainText(BASE_URL);
    await expect(page.getByTestId('appinfo-buildType')).toContainText('debug');
    await shot(page, 'appinfo');
    // Nothing is published for this client, so the check by hand ends in the alert saying that the
    // app is up to date.
    await page.getByText('UPDATE', { exact: true }).click();
    await expect(page.getByTestId('system-alert')).toContainText('已是最新版本');
  });
});

test.describe('an update service that stops answering', () => {
  const tapText = (page: import('@playwright/test').Page, text: string) =>
    tapInView(page, page.getByText(text, { exact: true }).last());

  test('a check that never answers: four checks, then the network-error alert, whose button lets the app in', async ({
    page,
    mock,
  }) => {
    // Four checks of three seconds each take about 12 seconds before the alert can appear, so both
    // this limit and the 25 seconds allowed for the alert need to be generous.
    test.setTimeout(60_000);
    // No times given, so the fault is not limited to the first check and the repeats hang as well.
    await mock.fault({ path: '/hot-update/check', kind: 'hang' });
    await page.goto('/');
    await expect(page.getByText('正在检查更新请勿关闭，避免未预期错误')).toBeVisible();
    // each check ends at the request time-out (3 s in test builds)
    await expect(page.getByText('版本检测网络错误，请联系客服')).toBeVisible({ timeout: 25_000 });
    await shot(page, 'hot-update-check-hung');
    // The alert comes after the fourth check, so this exact count shows that the app stops trying
    // by then.
    expect((await mock.journal()).filter((e) => e.path === '/hot-update/check')).toHaveLength(4);
    await tapText(page, '确定');
    await expect(page.getByTestId('hot-update')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  // Each row gives a name, additional fields for the published package and an optional fault. The
  // first stalls through a hanging package request, the second through stallAfter in the package
  // itself. Inside the loop publish is that object and hides the function above, so the test calls
  // mock.control directly.
  for (const [name, publish, fault] of [
    ['before its first byte', {}, { path: '/hot-update/package/*', kind: 'hang' }],
    ['half-way through', { stallAfter: 4 }, undefined],
  ] as const) {
    test(`a package download that stalls ${name} ends in the update-error alert, and the restarted app opens`, async ({
      page,
      mock,
    }) => {
      test.setTimeout(60_000);
      await mock.control('/__mock/hot-update', { label: 'v6', size: 256 * 1024, chunkDelay: 100, ...publish });
      if (fault) await mock.fault(fault);
      await page.goto('/');
      await expect(page.getByText('下载更新包中请勿关闭，避免未预期错误')).toBeVisible();
      await expect(page.getByText('更新出错，请重启应用!')).toBeVisible({ timeout: 15_000 });
      await shot(page, `hot-update-download-stalled-${fault ? 'start' : 'middle'}`);
      // Both stalls are recorded like a refused package. That is why the restarted app opens,
      // although v6 is still on offer.
      expect(await page.evaluate(() => localStorage.getItem('hotUpdate.failed'))).toBe('["v6"]');
      // The wait for the load is set up before the tap, so a quick restart cannot slip past it.
      await Promise.all([page.waitForEvent('load'), tapText(page, '确定')]);
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.getByTestId('hot-update')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('hotUpdate.label'))).toBeNull();
    });
  }
});
