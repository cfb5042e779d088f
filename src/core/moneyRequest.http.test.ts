/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import type { Fault } from '../../mock-backend/src/context';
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
  it.each<[string, Omit<Fault, 'path'>, number]>([
    ['answered after the time-out', { kind: 'act', ms: 800 }, 1],
    // acting only after the time-out: nothing shows at the first read, the second finds it
    ['carried out after the time-out', { kind: 'delay', ms: 450 }, 2],
    ['never answered', { kind: 'act', then: 'hang' }, 1],
    ['answered with an unreadable body', { kind: 'act', then: 'malformed' }, 1],
  ])('the backend moved the money, %s: the re-read finds it, nothing is sent twice', async (_, how, readings) => {
    const before = (await getBalance()).data.result.cash;
    const count = sent();
    backend.fault({ path: PATH, times: 1, ...how });
    const reads = jest.fn();
    const request = new MoneyRequest(() => undefined);
    const result = await request.send(transfer, {
      reread: async ({ balance }) => (reads(), combine(charged(before, (await balance)?.cash, 100))),
    });
    expect(result).toMatchObject({ kind: 'unknown', finding: { kind: 'done' } });
    expect(sent()).toBe(count + 1);
    expect(reads).toHaveBeenCalledTimes(readings);
    expect((await getBalance()).data.result.cash).toBe(before - 100);
  });
});
