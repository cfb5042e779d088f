/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import type { Fault } from '../../mock-backend/src/context';
import { apiClient, get, post } from './apiClient';
import { getBalance } from './api';
import { aroundNow, rowsOf, sameAmount } from './evidence';
import { MoneyRequest, type Evidence } from './moneyRequest';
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
// the transfer records, as the transfer forms read them
const LIST = '/kavor/order/ajaxListWeb';
const evidence: Evidence<{ cash: string }> = {
  read: () =>
    rowsOf(
      () => get(LIST, { params: { ...aroundNow(), queryType: '', page: 1, pageSize: 20 } }),
      (r) => r?.data,
    ),
  idOf: (row) => String(row.spsnNo),
  matches: (row, id) =>
    row.removeToCbId === 'smuth_15' && row.switchToCbId === 'ag_01' && sameAmount(row.cash, id.cash),
};

describe('an unknown outcome against the backend', () => {
  it.each<[string, string, number, Omit<Fault, 'path'>]>([
    ['answered after the time-out', 'done', 1, { kind: 'act', ms: 800 }],
    // acting only after the time-out: nothing shows at the first read, the one after the settle time finds it
    ['carried out after the time-out', 'done', 2, { kind: 'delay', ms: 450 }],
    ['never answered', 'done', 1, { kind: 'act', then: 'hang' }],
    ['answered with an unreadable body', 'done', 1, { kind: 'act', then: 'malformed' }],
    // the same transfer went through a moment before: it is in the snapshot, so it is not this one
    ['never saw it', 'absent', 2, { kind: 'hang' }],
  ])('the backend %s: the re-read finds it %s, nothing is sent twice', async (_, kind, reads, how) => {
    await transfer();
    const before = (await getBalance()).data.result.cash;
    const count = sent();
    const lists = backend.journal().filter((e) => e.path === LIST).length;
    backend.fault({ path: PATH, times: 1, ...how });
    const request = new MoneyRequest(() => undefined);
    const result = await request.send(transfer, { identity: { cash: '100' }, evidence });
    expect(result).toMatchObject({ kind: 'unknown', finding: { kind } });
    expect(sent()).toBe(count + 1);
    // the snapshot, then the re-reads
    expect(backend.journal().filter((e) => e.path === LIST).length - lists).toBe(1 + reads);
    expect((await getBalance()).data.result.cash).toBe(kind === 'done' ? before - 100 : before);
  });
});
