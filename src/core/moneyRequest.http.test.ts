/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { apiClient, post } from './apiClient';
import { getBalance } from './api';
import { charged, combine, MoneyRequest } from './moneyRequest';
import { sessionHooks } from './session';

let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
  backend.loginAs('funds01');
  // scaled down: the answers come 800 ms late
  apiClient.defaults.timeout = 300;
  sessionHooks.readBalance = async () => {
    const { data } = await getBalance();
    return { cash: data.result.cash, agentActiveBalance: null };
  };
});
afterAll(() => {
  apiClient.defaults.timeout = 25000;
  return backend.close();
});

const PATH = '/kavor/pay/cbPointTransfer';
const transfer = () =>
  post(PATH, { turnOutCn: 'LOTTERY', turnOut: 'smuth_15', turnInCn: 'AG', turnIn: 'ag_01', cash: '100' });
const sent = () => backend.journal().filter((e) => e.path === PATH).length;

describe('an unknown outcome against the backend', () => {
  it.each([
    ['answered after the time-out', { ms: 800 }],
    ['never answered', { then: 'hang' as const }],
    ['answered with an unreadable body', { then: 'malformed' as const }],
  ])('the backend moved the money, %s: the re-read finds it, nothing is sent twice', async (_, how) => {
    const before = (await getBalance()).data.result.cash;
    const count = sent();
    backend.fault({ path: PATH, kind: 'act', times: 1, ...how });
    const request = new MoneyRequest(() => undefined);
    const result = await request.send(transfer, {
      reread: async ({ balance }) => combine(charged(before, (await balance)?.cash, 100)),
    });
    expect(result).toMatchObject({ kind: 'unknown', finding: { kind: 'done' } });
    expect(sent()).toBe(count + 1);
    expect((await getBalance()).data.result.cash).toBe(before - 100);
  });
});
