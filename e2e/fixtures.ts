import { test as base, expect, type Page } from '@playwright/test';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'https://127.0.0.1:18443';

/** Per-test isolation on the shared mock backend: faults and journal are kept per client cookie. */
export const test = base.extend<{ clientId: string; mock: MockControl }>({
  clientId: async ({}, use, testInfo) => {
    await use(`c${testInfo.workerIndex}-${testInfo.testId}-${Date.now().toString(36)}`);
  },
  context: async ({ context, clientId }, use) => {
    await context.addCookies([{ name: 'mockClient', value: clientId, url: BASE_URL }]);
    await use(context);
  },
  mock: async ({ page, clientId }, use) => {
    await use(new MockControl(page, clientId));
  },
});

export class MockControl {
  constructor(
    private page: Page,
    private clientId: string,
  ) {}

  private async call(path: string, body?: unknown) {
    const res = await this.page.request.fetch(`${BASE_URL}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { cookie: `mockClient=${this.clientId}`, 'content-type': 'application/json' },
      data: body === undefined ? undefined : JSON.stringify(body),
      ignoreHTTPSErrors: true,
    });
    return res.json();
  }

  fault(fault: { path: string; kind: string; times?: number; ms?: number }) {
    return this.call('/__mock/fault', fault);
  }

  journal(): Promise<{ method: string; path: string; query: Record<string, string>; body: string; port: number }[]> {
    return this.call('/__mock/journal');
  }

  reset() {
    return this.call('/__mock/reset', {});
  }
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export { expect };

export const SEED_PASSWORD = 'abc12345';

/** Screens below the top one stay in the page: the last match is the one on top. */
export const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** Logs in through the login screen of the My tab and waits for the dashboard. */
export async function loginToDashboard(page: Page, cn: string) {
  await page.goto('/');
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill(SEED_PASSWORD);
  await byId(page, 'login-submit').click();
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await byId(page, 'tab-My').click();
  await expect(byId(page, 'my-dashboard')).toBeVisible();
}
