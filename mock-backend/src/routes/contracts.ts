/*
 * Mocks the agreements between an agent and its subordinates, and the payouts that follow from
 * them, entirely in memory. Every route goes through withUser, which checks the login, finds the
 * client's Store (seeded on first use) and hands the handler the caller's name and request fields.
 * Handlers then pick rows by family and by which side of the contract or payout the caller stands
 * on. Creating, signing and dispatching change the same objects that the list routes read, so a
 * later list shows the result. The route factories take a family or a set of families, which lets
 * one handler serve several paths.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { fail, ok } from '../http';
import { listSize } from '../listSizes';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const V1 = '/lottery/api/u/v1';

type Family = 'lotteryShare' | 'lotterySalary' | 'gameShare' | 'gameSalary';
const FAMILIES: Family[] = ['lotteryShare', 'lotterySalary', 'gameShare', 'gameSalary'];

interface Rule {
  id: number;
  ruleSort: number;
  betMoney: number;
  activePeople: number;
  /**
   * Present only in the two share families; rules and create leave the key out for salaries.
   */
  lossMoney?: number;
  bonus: number;
}
/**
 * One agreement from userNameA to userNameB. Both names are account names (cn), and handlers
 * compare them with the caller's cn to decide who may see or change it.
 */
interface Contract {
  id: number;
  family: Family;
  userNameA: string; // the offering agent
  userNameB: string;
  /**
   * A digit kept as text: '0' is pending, '1' signed, '2' cancelled, '5' rejected. The seed also
   * produces '3' and '4', which updateStatus refuses as targets.
   */
  status: string;
  createTime: string;
  contractRuleList: Rule[];
  cancelContractCondition: string;
  cycleType?: number;
  /**
   * Kept as text so it compares directly with the request's type; subRow turns it into a number
   * for the subordinate list.
   */
  type?: string;
}
interface Payout {
  id: number;
  family: Family;
  owner: string; // whose record; its superior dispatches it
  superior: string;
  /**
   * Holds a cycle label in share families and a YYYY-MM-DD day in salary families. The row helper
   * sends it under a different key for each, and inRange compares it only when it is a day.
   */
  title: string;
  bonusType?: number;
  type?: number;
  bonusAmount: number;
  actionStatus: number;
  /**
   * 0 means not yet dispatched, the only value dispatch accepts. Dispatching moves it to 1 for
   * shares and 6 for salaries.
   */
  actionStatusDetail: number;
  betAmount: number;
  betAmountReal: number;
  betAmountValid: number;
  activeUserCount: number;
  profitLossCount: number;
  resultProfitAndLoss: number;
  bonusRatio: number;
}
interface Store {
  contracts: Contract[];
  payouts: Payout[];
  /**
   * One counter serves contracts and payouts, so an id is unique across both lists within a store.
   */
  nextId: number;
}

/**
 * The share families differ from the salary ones in needing lossMoney and in having cycle titles
 * instead of days; this test decides both.
 */
const dividend = (f: Family) => f === 'lotteryShare' || f === 'gameShare';
const day = (offset: number) => {
  const d = new Date(Date.now() - offset * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Builds one rule per bonus, with thresholds rising by position. With bonuses [3, 8, 5] and base
 * 200, the second rule gets id 201, ruleSort 2, betMoney 20000.5, activePeople 10 and, for a share
 * family, lossMoney 4000.
 */
function rules(f: Family, bonuses: number[], base: number): Rule[] {
  return bonuses.map((bonus, i) => ({
    id: base + i,
    ruleSort: i + 1,
    betMoney: (i + 1) * 10000 + 0.5,
    activePeople: (i + 1) * 5,
    ...(dividend(f) ? { lossMoney: (i + 1) * 2000 } : {}),
    bonus,
  }));
}

/**
 * Bonus values for seeded rules. Each family needs three entries, because seed moves three rules
 * around by index.
 */
const MAX: Record<Family, number[]> = {
  lotteryShare: [3, 8, 5],
  lotterySalary: [0.1, 0.29, 0.2],
  gameShare: [2, 4, 3],
  gameSalary: [0.5, 1.5, 1],
};
const GAME_TYPES: Record<Family, string[]> = {
  lotteryShare: [''],
  lotterySalary: [''],
  gameShare: ['5', '13'],
  gameSalary: ['3', '4'],
};

/**
 * Builds a client's starting data for every family: contracts agent01 received, contracts it gave,
 * then payouts. The sizes set how many given contracts and payouts each family gets; the received
 * contracts do not depend on them.
 */
function seed(sizes: { given: number; own: number; members: number }): Store {
  const s: Store = { contracts: [], payouts: [], nextId: 1 };
  // Object literals evaluate in order, so id() has already advanced nextId when the rule base is
  // computed. Contract 1 therefore gets rule ids from 200, the same scheme create uses.
  const id = () => s.nextId++;
  for (const f of FAMILIES) {
    const types = GAME_TYPES[f];
    // agent01's own contracts from its superior: a signed one per game type, and a pending one
    types.forEach((type, i) => {
      const own: Contract = {
        id: id(),
        family: f,
        userNameA: 'boss01',
        userNameB: 'agent01',
        status: '1',
        createTime: day(30 + i),
        contractRuleList: rules(f, MAX[f], 100 * s.nextId),
        cancelContractCondition: '',
        ...(f === 'lotteryShare' ? { cycleType: 2 } : {}),
        ...(type ? { type } : {}),
      };
      // Puts the rules in ruleSort order 3, 1, 2, so a reader of this list must sort by ruleSort
      // and cannot rely on array order.
      own.contractRuleList = [own.contractRuleList[2], own.contractRuleList[0], own.contractRuleList[1]];
      s.contracts.push(own);
    });
    s.contracts.push({
      id: id(),
      family: f,
      userNameA: 'boss01',
      userNameB: 'agent01',
      status: '0',
      createTime: day(1),
      contractRuleList: rules(f, MAX[f].slice(0, 2), 100 * s.nextId),
      cancelContractCondition: 'Vi phạm quy định',
      ...(f === 'lotteryShare' ? { cycleType: 1 } : {}),
      ...(types[0] ? { type: types[0] } : {}),
    });
    // contracts agent01 gave, statuses 0..5
    for (let i = 0; i < sizes.given; i++) {
      // The index drives the variety: i = 1 gives sub02 a signed contract with two rules, and i =
      // 6 starts the statuses again at '0' for sub01. In game families the type alternates in step
      // with the subordinate.
      s.contracts.push({
        id: id(),
        family: f,
        userNameA: 'agent01',
        userNameB: i % 2 ? 'sub02' : 'sub01',
        status: String(i % 6),
        createTime: day(i + 2),
        contractRuleList: rules(f, MAX[f].slice(0, 1 + (i % 3)), 100 * s.nextId),
        cancelContractCondition: i % 4 ? `Điều kiện ${i}` : '',
        ...(f === 'lotteryShare' ? { cycleType: 1 + (i % 2) } : {}),
        ...(types[0] ? { type: types[i % types.length] } : {}),
      });
    }
    // payout records: agent01's own and its subordinates'
    const payout = (owner: string, superior: string, i: number): Payout => {
      const t = types[i % types.length];
      return {
        id: id(),
        family: f,
        owner,
        superior,
        title: dividend(f) ? `Kỳ ${String(i + 1).padStart(2, '0')}` : day(i),
        ...(f === 'gameShare' ? { bonusType: Number(t) } : {}),
        ...(f === 'gameSalary' ? { type: Number(t) } : {}),
        bonusAmount: 1234.56 + i,
        actionStatus: i % 3 === 0 ? 0 : 1,
        actionStatusDetail: i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 6,
        betAmount: 50000 + i * 100,
        betAmountReal: 52000 + i * 100,
        betAmountValid: 48000 + i * 100,
        activeUserCount: 3 + i,
        profitLossCount: -2500 - i,
        resultProfitAndLoss: -1800 - i,
        bonusRatio: MAX[f][0],
      };
    };
    for (let i = 0; i < sizes.own; i++) s.payouts.push(payout('agent01', 'boss01', i));
    for (let i = 0; i < sizes.members; i++) s.payouts.push(payout(i % 2 ? 'sub02' : 'sub01', 'agent01', i));
  }
  return s;
}

/**
 * Cuts one 1-based page. A missing, zero or non-numeric size becomes 10, and a negative one
 * becomes 1. With 25 rows, size 10 and page 3, slice(20, 30) returns the last five and totalPage
 * is 3. A page past the end gives an empty list, and no rows still count as one page.
 */
function page<T>(rows: T[], q: Record<string, string>) {
  const size = Math.max(1, Number(q.pageSize) || 10);
  const currPage = Math.max(1, Number(q.currPage) || 1);
  const totalPage = Math.max(1, Math.ceil(rows.length / size));
  return { list: rows.slice((currPage - 1) * size, currPage * size), currPage, totalPage, totalItem: rows.length };
}

export function contractRoutes(app: FastifyInstance, ctx: Ctx) {
  const store = (req: FastifyRequest): Store => {
    const data = ctx.client(req).data;
    // Seeds once per client, so list sizes are read only at this moment; changing them afterwards
    // does not alter a store that already exists.
    if (!data.contracts)
      data.contracts = seed({
        given: listSize(ctx, req, 'contractsGiven'),
        own: listSize(ctx, req, 'ownPayouts'),
        members: listSize(ctx, req, 'memberPayouts'),
      });
    return data.contracts as Store;
  };
  const subsOf = (cn: string) => [...ctx.db.accounts.values()].filter((a) => a.parent === cn);
  // Drops the family and the offering agent before a contract leaves the server. The rest is a
  // shallow copy, so the rule list is still the stored one.
  const view = (c: Contract) => {
    const { family: _f, userNameA: _a, ...rest } = c;
    return rest;
  };
  // Adds the receiving party as userName and a numeric type. An undefined type disappears when the
  // reply is written as JSON.
  const subRow = (c: Contract) => ({
    ...view(c),
    userName: c.userNameB,
    type: c.type === undefined ? undefined : Number(c.type),
  });

  // Wraps a handler with the checks the routes share. The store is fetched last, so a refused
  // caller does not cause seeding.
  const withUser =
    (handler: (req: FastifyRequest, cn: string, s: Store, q: Record<string, string>) => unknown) =>
    async (req: FastifyRequest) => {
      const user = ctx.userOf(req);
      if (!user) return NOT_LOGGED_IN;
      // These user types get a bare -2 instead of an object with code and msg.
      if (user.userType === 0 || user.userType === 10) return -2;
      return handler(req, user.cn, store(req), ctx.fields(req));
    };

  // own contracts
  const own = (f: Family) =>
    withUser((_r, cn, s) => ok({ list: s.contracts.filter((c) => c.family === f && c.userNameB === cn).map(view) }));
  app.get('/lottery/v2/api/u/contract/recent_two_contract', own('lotteryShare'));
  app.get(`${V1}/daysalary/recent_two_daySalary`, own('lotterySalary'));
  app.get(
    `${V1}/thirdParty/my_contract`,
    withUser((_r, cn, s, q) => {
      // Only '5' selects gameShare; any other value, or none, selects gameSalary.
      const f: Family = q.type === '5' ? 'gameShare' : 'gameSalary';
      const rows = s.contracts.filter((c) => c.family === f && c.userNameB === cn).map(view);
      return ok(page(rows, q));
    }),
  );

  // details
  const detail = (families: Family[]) =>
    withUser((_r, cn, s, q) => {
      const c = s.contracts.find((x) => String(x.id) === q.id && families.includes(x.family));
      // Either party may read the contract. An outsider gets the same answer as for an unknown id,
      // so the reply does not reveal that the contract exists.
      if (!c || (c.userNameA !== cn && c.userNameB !== cn)) return fail(2, 'Thỏa thuận không tồn tại');
      return ok(view(c));
    });
  app.get(`${V1}/contract/detail_contract`, detail(['lotteryShare', 'lotterySalary']));
  app.get(`${V1}/thirdParty/contract_detail`, detail(['gameShare', 'gameSalary']));

  // sign (1) and reject (5) by party B, cancel (2) by the offering agent, only while pending
  const updateStatus = (families: Family[]) =>
    withUser((_r, cn, s, q) => {
      const c = s.contracts.find((x) => String(x.id) === q.contractId && families.includes(x.family));
      if (!c) return fail(2, 'Thỏa thuận không tồn tại');
      if (!['1', '2', '5'].includes(q.status)) return fail(2, 'Trạng thái không hợp lệ');
      const side = q.status === '2' ? c.userNameA : c.userNameB;
      if (side !== cn) return fail(2, 'Không có quyền thao tác thỏa thuận này');
      // Status leaves '0' only once; repeating the same request gets 20100 and changes nothing.
      if (c.status !== '0') return fail(20100, 'Thỏa thuận đã được xử lý');
      c.status = q.status;
      return ok(null);
    });
  app.get(`${V1}/contract/update_status`, updateStatus(['lotteryShare', 'gameShare']));
  app.get(`${V1}/daysalary/update_status`, updateStatus(['lotterySalary', 'gameSalary']));

  // contracts given to subordinates
  const lower = (pick: (q: Record<string, string>) => Family) =>
    withUser((_r, cn, s, q) => {
      const f = pick(q);
      const rows = s.contracts
        .filter((c) => c.family === f && c.userNameA === cn)
        .filter((c) => !q.userName || c.userNameB.includes(q.userName))
        .filter((c) => !q.status || c.status === q.status)
        .map(subRow);
      return ok(page(rows, q));
    });
  app.get(
    `${V1}/contract/lower_contract`,
    lower(() => 'lotteryShare'),
  );
  app.get(
    `${V1}/daysalary/lower_daySalary`,
    lower(() => 'lotterySalary'),
  );
  app.get(
    `${V1}/thirdParty/lower_contract`,
    lower((q) => (q.type === '5' ? 'gameShare' : 'gameSalary')),
  );

  // subordinates for the picker; `type` says which contract kind counts as signed
  app.get(
    `${V1}/daysalary/getALLContractSubUserByLikeName`,
    withUser((_r, cn, s, q) => {
      // Two game types lead to one family, so the family alone does not settle a match below. An
      // unlisted type gives undefined, matches no contract and marks each subordinate '-1'.
      const family: Record<string, Family> = {
        '1': 'lotteryShare',
        '0': 'lotterySalary',
        '5': 'gameShare',
        '13': 'gameShare',
        '3': 'gameSalary',
        '4': 'gameSalary',
      };
      const f = family[q.type];
      return ok(
        subsOf(cn).map((a) => {
          // A contract with a type counts only for that type, and one without a type counts for
          // its whole family. A signed '13' contract thus leaves the subordinate at '-1' when '5'
          // is asked for.
          const signed = s.contracts.some(
            (c) =>
              c.family === f &&
              c.userNameA === cn &&
              c.userNameB === a.cn &&
              c.status === '1' &&
              (!c.type || c.type === q.type),
          );
          return { userId: a.uin, userName: a.cn, type: signed ? q.type : '-1' };
        }),
      );
    }),
  );

  // create: `add` holds the new contract as JSON text
  const create = (f: Family) =>
    withUser((_r, cn, s, q) => {
      let add: any;
      try {
        add = JSON.parse(q.add ?? '');
      } catch {
        return fail(2, 'Dữ liệu không hợp lệ');
      }
      // The text null parses without an error and has typeof 'object', so it needs its own test.
      if (!add || typeof add !== 'object') return fail(2, 'Dữ liệu không hợp lệ');
      // The name field differs by family: useridB for lotteryShare, userNameB for the rest. Names
      // are split at commas without trimming, and a name given twice gets two contracts.
      const names = String((f === 'lotteryShare' ? add.useridB : add.userNameB) ?? '')
        .split(',')
        .filter(Boolean);
      if (!names.length) return fail(20030, 'Đối tượng ký không thể để trống');
      // Only accounts whose parent is the caller qualify, not those further down.
      const subs = new Set(subsOf(cn).map((a) => a.cn));
      const stranger = names.find((n) => !subs.has(n));
      if (stranger) return fail(20101, `${stranger} không phải cấp dưới`);
      const list = Array.isArray(add.rules) ? add.rules : null;
      if (!list || !list.length) return fail(30099, 'Quy định không thể để trống');
      const need = dividend(f)
        ? ['betMoney', 'activePeople', 'lossMoney', 'bonus']
        : ['betMoney', 'activePeople', 'bonus'];
      // Written as !(x > 0) because a missing or non-numeric value becomes NaN, for which x <= 0
      // would be false and let the rule through.
      if (list.some((r: any) => need.some((k) => !(Number(r?.[k]) > 0)))) return fail(30099, 'Quy định không hợp lệ');
      if ((f === 'gameShare' || f === 'gameSalary') && !GAME_TYPES[f].includes(String(add.type)))
        return fail(30099, 'Loại trò chơi không hợp lệ');
      for (const name of names) {
        // New contracts go to the front, so lists show them first; for "sub01,sub02" the one for
        // sub02 ends up on top.
        s.contracts.unshift({
          id: s.nextId++,
          family: f,
          userNameA: cn,
          userNameB: name,
          status: '0',
          createTime: String(add.startDate ?? day(0)),
          contractRuleList: list.map((r: any, i: number) => ({
            id: s.nextId * 100 + i,
            ruleSort: Number(r.ruleSort ?? r.sort ?? i + 1),
            betMoney: Number(r.betMoney),
            activePeople: Number(r.activePeople),
            ...(dividend(f) ? { lossMoney: Number(r.lossMoney) } : {}),
            bonus: Number(r.bonus),
          })),
          cancelContractCondition: String((f === 'lotteryShare' ? add.condition : add.cancelContractCondition) ?? ''),
          ...(f === 'lotteryShare' ? { cycleType: Number(add.cycleType) } : {}),
          ...(add.type != null ? { type: String(add.type) } : {}),
        });
      }
      return ok(null);
    });
  app.post(`${V1}/contract/add_contract`, create('lotteryShare'));
  app.post(`${V1}/daysalary/add_daysalary`, create('lotterySalary'));
  app.post(`${V1}/thirdParty/addContractThirdPartyBonus`, create('gameShare'));
  app.post(`${V1}/thirdParty/addTheThirdSalaryContract`, create('gameSalary'));

  // payout records, `BodyPage` layout
  const row = (p: Payout) => {
    const { family: f, owner, superior: _s, title, ...rest } = p;
    return { ...rest, lowerUserName: owner, ...(dividend(f) ? { bonusCycTitle: title } : { date: title }) };
  };
  // Both ends are inclusive. Comparing text works because YYYY-MM-DD sorts in date order; share
  // families skip the test since their titles are cycle labels.
  const inRange = (p: Payout, q: Record<string, string>) =>
    dividend(p.family) || ((!q.startDate || p.title >= q.startDate) && (!q.endDate || p.title <= q.endDate));
  // With mine true the caller sees records it owns, otherwise those it is the superior of. The
  // optional extra test adds a type filter, and okCode exists because the routes do not agree on
  // their success code.
  const records = (f: Family, mine: boolean, extra?: (p: Payout, q: Record<string, string>) => boolean, okCode = 1) =>
    withUser((_r, cn, s, q) => {
      const rows = s.payouts
        .filter((p) => p.family === f && (mine ? p.owner === cn : p.superior === cn))
        .filter(
          (p) =>
            q.actionStatusDetail === undefined ||
            q.actionStatusDetail === '' ||
            String(p.actionStatusDetail) === q.actionStatusDetail,
        )
        .filter((p) => !q.userName || p.owner.includes(q.userName))
        .filter((p) => inRange(p, q))
        .filter((p) => !extra || extra(p, q));
      // The paging figures go beside result, unlike the contract lists, where ok wraps them
      // together with the rows.
      const { list, currPage, totalPage, totalItem } = page(rows, q);
      return {
        code: okCode,
        msg: 'success',
        result: { list: list.map(row) },
        page: { currPage, totalPage, totalItem },
      };
    });
  app.get(`${V1}/bonus/getBonusCycList`, records('lotteryShare', true));
  app.get(`${V1}/bonus/getLowerBonusCycList`, records('lotteryShare', false));
  app.get(`${V1}/bonus/getBonusDayList`, records('lotterySalary', true));
  // this list answers 0 on success
  app.get(`${V1}/bonus/getLowerBonusDayList`, records('lotterySalary', false, undefined, 0));
  app.get(`${V1}/bonus/queryThirdPartyBonusList`, records('gameShare', true));
  app.get(
    `${V1}/bonus/queryLowerThirdPartyBonusList`,
    records('gameShare', false, (p, q) => !q.bonusType || String(p.bonusType) === q.bonusType),
  );
  app.get(`${V1}/bonus/queryThirdPartySalaryList`, records('gameSalary', true));
  app.get(
    `${V1}/bonus/queryLowerThirdPartySalaryList`,
    records('gameSalary', false, (p, q) => !q.salaryType || String(p.type) === q.salaryType),
  );

  // dispatch: every id must be an undispatched record of a subordinate
  const dispatch = (f: Family, field: 'id' | 'ids') =>
    withUser((_r, cn, s, q) => {
      const ids = String(q[field] ?? '')
        .split(',')
        .filter(Boolean);
      if (!ids.length) return fail(2, 'Vui lòng chọn bản ghi');
      // These are the stored objects themselves, so writing to them below updates the records. An
      // unknown id, or one of another family, yields undefined.
      const chosen = ids.map((id) => s.payouts.find((p) => String(p.id) === id && p.family === f));
      // Has to run before the next check, which reads p! and relies on no entry being undefined.
      // Both checks finish before any record changes, so a batch is dispatched whole or not at
      // all.
      if (chosen.some((p) => !p || p.superior !== cn)) return fail(2, 'Bản ghi không tồn tại');
      if (chosen.some((p) => p!.actionStatusDetail !== 0)) return fail(20100, 'Bản ghi đã được thanh toán');
      for (const p of chosen) {
        p!.actionStatusDetail = f === 'lotterySalary' || f === 'gameSalary' ? 6 : 1;
        p!.actionStatus = 1;
      }
      return ok(null);
    });
  app.get(`${V1}/contractBonusRelease/releaseBonusById`, dispatch('lotteryShare', 'id'));
  app.get(`${V1}/contractBonusRelease/batchReleaseSalaryById`, dispatch('lotterySalary', 'ids'));
  app.get(`${V1}/contractBonusRelease/batchReleaseThirdPartyBonusById`, dispatch('gameShare', 'ids'));
  app.get(`${V1}/contractBonusRelease/batchReleaseThirdPartySalaryById`, dispatch('gameSalary', 'ids'));
}
