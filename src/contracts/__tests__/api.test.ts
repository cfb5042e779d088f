/** @jest-environment node */
import { withBackend, type TestBackend } from '@/core/testing/backend';
import { cancelParams, contractApi, replyParams } from '../api';

/**
 * One backend serves the whole file and nothing resets it between tests, so a contract signed or
 * cancelled in one test stays that way for those after it.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
  backend.loginAs('agent01');
});
afterAll(() => backend.close());

/**
 * Gives the newest journal entry, so call it straight after the request being checked; with an
 * empty journal it yields undefined.
 */
const lastQuery = () => {
  const j = backend.journal();
  return j[j.length - 1];
};

describe('contract endpoints against the mock backend', () => {
  it('signs a pending own contract once and refuses a second change', async () => {
    const api = contractApi.lotteryShare;
    const { data } = await api.myContracts();
    // Contract status is compared as text here, so a numeric 0 would not be found.
    const pending = data.result.list.find((c: any) => c.status === '0');
    expect((await api.updateStatus(replyParams('lotteryShare', pending.id, true))).data.code).toBe(1);
    const again = await api.updateStatus(replyParams('lotteryShare', pending.id, false));
    expect(again.data.code).not.toBe(1);
    expect((await api.detail({ id: pending.id })).data.result.status).toBe('1');
  });

  it('game wage sign sends type 0 between contractId and status; cancel does not', async () => {
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(replyParams('gameSalary', 7, true))).toEqual(['contractId', 'type', 'status']);
    expect(replyParams('gameShare', 7, true)).toEqual({ contractId: 7, status: 1 });
    expect(cancelParams(7)).toEqual({ contractId: 7, status: 2 });
  });

  it('refuses a cancel by party B and a sign by the offering agent', async () => {
    const api = contractApi.lotterySalary;
    const own = (await api.myContracts()).data.result.list.find((c: any) => c.status === '0');
    expect((await api.updateStatus(cancelParams(own.id))).data.code).not.toBe(1);
    const given = (await api.subContracts({ userName: '', status: '0', currPage: 1, pageSize: 10 })).data.result
      .list[0];
    // The refused sign must leave the offer pending, since the cancel on the next line still has
    // to succeed on the same contract.
    expect((await api.updateStatus(replyParams('lotterySalary', given.id, true))).data.code).not.toBe(1);
    expect((await api.updateStatus(cancelParams(given.id))).data.code).toBe(1);
  });

  it('pages the subordinates list and sends an empty filter as an empty field', async () => {
    const api = contractApi.gameShare;
    const p1 = (
      await api.subContracts({ userName: '', status: '', currPage: 1, pageSize: 10, ...api.subContractsExtra })
    ).data.result;
    // The extra goes out as the number 5 but is read back from the query as text.
    expect(lastQuery().query).toMatchObject({ userName: '', status: '', type: '5' });
    expect(p1).toMatchObject({ currPage: 1, totalPage: 2 });
    expect(typeof p1.list[0].type).toBe('number');
  });

  it('validates a create request', async () => {
    const api = contractApi.lotteryShare;
    const rule = { betMoney: '1000', activePeople: '3', lossMoney: '500', bonus: 2, sort: 1 };
    const base = { useridB: 'sub01', startDate: '2026-01-20', condition: '', rules: [rule], cycleType: 2 };
    // Each failing case spoils one field of the valid base. The valid case stands last because the
    // body check below reads the latest request.
    const cases: [object, number][] = [
      [{ ...base, useridB: '' }, 20030],
      [{ ...base, useridB: 'sub01,player01' }, 20101],
      [{ ...base, rules: [] }, 30099],
      [{ ...base, rules: [{ ...rule, lossMoney: '' }] }, 30099],
      [base, 1],
    ];
    for (const [add, code] of cases) expect((await api.create(add)).data.code).toBe(code);
    // The body is URL-encoded, so it is decoded before being searched for the JSON text held in
    // the add field.
    const body = decodeURIComponent(lastQuery().body);
    expect(body).toContain(`add=${JSON.stringify(base)}`);
  });

  // The caller's 9 is replaced because the family's own type is spread in after the caller's
  // fields.
  it('the day wage picker always asks type 0', async () => {
    await contractApi.lotterySalary.subUsers({ type: 9 });
    expect(lastQuery().query.type).toBe('0');
  });
});
