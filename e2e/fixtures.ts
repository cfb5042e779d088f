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

/** One call to the mock backend's control endpoints (`/__mock/...`) as the given client: GET without a body, POST with one. */
export async function mockCall<T = any>(page: Page, clientId: string, path: string, body?: unknown): Promise<T> {
  const res = await page.request.fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `mockClient=${clientId}`, 'content-type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    ignoreHTTPSErrors: true,
  });
  return res.json();
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  port: number;
  time: number;
}

export interface Fault {
  path: string;
  kind: string;
  times?: number;
  ms?: number;
  /** "delay": answer with this fault after the wait; "act": carry the request out, then lose ("hang") or garble ("malformed") its answer. */
  then?: string;
  /** Only requests whose fields (query or body) have these values. */
  fields?: Record<string, string>;
}

/** The mock backend as one test's client sees it: its faults, its journal, its test switches. */
export class MockControl {
  constructor(
    private page: Page,
    private clientId: string,
  ) {}

  /** Any control endpoint, e.g. `control('/__mock/home', {...})`. */
  control<T = any>(path: string, body?: unknown): Promise<T> {
    return mockCall<T>(this.page, this.clientId, path, body);
  }

  fault(fault: Fault) {
    return this.control('/__mock/fault', fault);
  }

  faults(faults: Fault[]) {
    return this.control('/__mock/fault', { faults });
  }

  /** Answers the requests a "hold" fault keeps waiting; resolves with how many there were. */
  async release(): Promise<number> {
    return (await this.control<{ released: number }>('/__mock/fault/release', {})).released;
  }

  clearFaults() {
    return this.control('/__mock/fault/clear', {});
  }

  journal(): Promise<JournalEntry[]> {
    return this.control('/__mock/journal');
  }

  reset() {
    return this.control('/__mock/reset', {});
  }

  /** A fresh account with the given fields (password abc12345). */
  async account(cn: string, fields: Record<string, unknown> = {}) {
    const r = await this.control<{ ok: boolean }>('/__mock/account', { cn, ...fields });
    if (!r.ok) throw new Error(`mock account ${cn} refused`);
    return cn;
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
