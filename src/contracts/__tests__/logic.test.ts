/*
 * Checks the pure rules behind the contract screens without rendering or network: code tables and
 * menu gates from the families module, form, picker and ratio helpers from the logic module, and
 * status lookup and selection from the payout module. Plain objects go in, and labels, ordered
 * keys or new arrays are compared. Several cases feed one helper's result into the next, so the
 * numbering left by an add, a delete or a copy is tested as the following step receives it.
 */
import { FAMILIES, gameContractName, menuRows, sortRules, statusKey } from '../families';
import {
  applyRule,
  copiedRules,
  deleteRule,
  missingFields,
  newContract,
  ownMaximum,
  ratioChoices,
  searchUsers,
  toggleUser,
} from '../logic';
import { detailStatus, ownListStatus, selectDispatchable, subListStatus } from '../payout';
import dayjs from 'dayjs';

const { lotteryShare: LS, lotterySalary: LY, gameShare: GS, gameSalary: GY } = FAMILIES;
// statusKey logs each code it does not know, and the unknown codes below would otherwise fill the
// test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('family codes', () => {
  // Only exact text matches: '3' finds the replaced label, while the number 3 is as unknown as
  // '9'. Empty text belongs to the "all" option and is not a status, so it gives undefined too.
  it.each([
    ['3', 'teamCenter:lotteryShare.options.replaced'],
    ['0', 'teamCenter:lotteryShare.options.unSigned'],
    ['9', undefined],
    [3, undefined],
    ['', undefined],
  ])('status %p', (code, key) => expect(statusKey(LS, code)).toBe(key));

  // In text mode the number 5 stays unnamed although '5' would have a name; number mode converts
  // first, so '3' and 4 both resolve. The same code can differ by family, which is why the family
  // is passed in.
  it('names game types as text or as number', () => {
    expect(gameContractName(GS, '13', 'text').key).toBe('teamCenter:gameShare.title.liveContractName');
    expect(gameContractName(GS, 5, 'text')).toEqual({ raw: '5' });
    expect(gameContractName(GS, 7, 'number')).toEqual({ raw: '7' });
    expect(gameContractName(GY, '3', 'number').key).toBe('teamCenter:gameSalary.title.liveContractName');
    expect(gameContractName(GY, 4, 'number').key).toBe('teamCenter:gameSalary.title.sportContractName');
  });

  it('orders tiers by ruleSort and gates menu rows by index', () => {
    expect(sortRules([{ ruleSort: 3 }, { ruleSort: 1 }, { ruleSort: 2 }] as any).map((r) => r.ruleSort)).toEqual([
      1, 2, 3,
    ]);
    // Builds the nested shape that gateList looks up first, under the rights key of the lottery
    // dividend family.
    const auth = (list: unknown[]) => ({ teamObj: { lotterybonus: { list } } });
    expect(menuRows(LS, null)).toEqual([]);
    // Rows keep their fixed order but read gates 1, 0, 3 and 2. Showing entries 1 and 3 therefore
    // gives the first and third rows, not the second and fourth.
    expect(
      menuRows(LS, auth([{ show: false }, { show: true }, { show: false }, { show: true }])).map((r) => r.role),
    ).toEqual(['MyContract', 'SubContract']);
    expect(
      menuRows(LS, auth([{ show: true }, { show: true }, { show: true }, { show: true }])).map((r) => r.role),
    ).toEqual(['MyContract', 'MyShare', 'SubContract', 'SubShare']);
    // A short list is allowed: gates 2 and 3 are absent here and count as hidden.
    expect(menuRows(LS, auth([{ show: true }, { show: true }])).map((r) => r.role)).toEqual(['MyContract', 'MyShare']);
  });
});

describe('create form', () => {
  it('numbers rules on add and delete, replaces in place on modify', () => {
    let rules = [{ bonus: 1 }, { bonus: 2 }, { bonus: 3 }].reduce((rs, r) => applyRule(rs, r, 'new'), [] as any[]);
    // The second argument is a zero-based index, so 1 removes the rule with bonus 2, and the rule
    // with bonus 3 moves from sort 3 to sort 2.
    rules = deleteRule(rules, 1);
    expect(rules.map((r) => [r.sort, r.bonus])).toEqual([
      [1, 1],
      [2, 3],
    ]);
    // In modify mode the rule's own sort picks the one to replace; here 2 hits the second rule and
    // the list keeps its length.
    rules = applyRule(rules, { bonus: 9, sort: 2 }, 'modify');
    expect(rules.map((r) => [r.sort, r.bonus])).toEqual([
      [1, 1],
      [2, 9],
    ]);
    expect(applyRule(rules, { bonus: 4 }, 'new').map((r) => r.sort)).toEqual([1, 2, 3]);
  });

  // A copy lists the tiers as 3, 2, 1 and takes each sort from ruleSort. Adding a rule then
  // renumbers by position, giving 1 to 4.
  it('copies rules last first, keeping ruleSort until renumbered', () => {
    const copied = copiedRules({ contractRuleList: [1, 2, 3].map((n) => ({ ruleSort: n, id: n })) } as any);
    expect(copied.map((r) => r.sort)).toEqual([3, 2, 1]);
    expect(applyRule(copied, { bonus: 1 }, 'new').map((r) => r.sort)).toEqual([1, 2, 3, 4]);
  });

  it('builds each family payload in order, with ruleSort outside the lottery dividend', () => {
    // The rule holds different values in sort and ruleSort, so the payloads show which one wins:
    // the lottery dividend keeps ruleSort 5, while the game wage overwrites it with sort 1.
    const form = {
      users: [{ userId: 2, userName: 'B' }],
      rules: [{ betMoney: '1', sort: 1, ruleSort: 5 }],
      condition: '',
      cycleType: 2,
      gameType: null,
    };
    const now = dayjs('2026-03-04');
    const ls = newContract(LS, form, now);
    // Key order is part of what is tested, and each family has its own order and field names.
    expect(Object.keys(ls)).toEqual(['useridB', 'startDate', 'condition', 'rules', 'cycleType']);
    expect(ls).toMatchObject({
      useridB: 'B',
      startDate: '2026-03-04',
      condition: '',
      rules: [{ sort: 1, ruleSort: 5 }],
    });
    expect(Object.keys(newContract(LY, form, now))).toEqual([
      'cancelContractCondition',
      'ruleType',
      'startDate',
      'rules',
      'userNameB',
    ]);
    expect(newContract(GY, form, now)).toMatchObject({ rules: [{ sort: 1, ruleSort: 1 }], type: null, ruleType: 2 });
    expect(Object.keys(newContract(GS, form, now))).toEqual([
      'userNameB',
      'startDate',
      'cancelContractCondition',
      'rules',
      'ruleType',
      'type',
    ]);
  });
});

describe('picker and rule editor', () => {
  const users = [
    { userId: 1, userName: 'anna' },
    { userId: 2, userName: 'Bob' },
    { userId: 3, userName: 'bobby' },
  ];
  it('searches case-sensitively and keeps picks unique', () => {
    expect(searchUsers(users, 'ob').map((u) => u.userId)).toEqual([2, 3]);
    expect(searchUsers(users, 'B').map((u) => u.userId)).toEqual([2]);
    expect(searchUsers(undefined, '')).toEqual([]);
    // Adding the same user twice leaves one pick. Each call returns the new list, which has to be
    // passed to the next one.
    let picked = toggleUser([], users[1], true);
    picked = toggleUser(picked, users[1], true);
    expect(picked).toHaveLength(1);
    expect(toggleUser(picked, users[1], false)).toEqual([]);
  });

  // Builds a signed contract with one tier per bonus; status is text, as in the contract lists.
  const signed = (type: string | undefined, bonuses: number[]) =>
    ({ status: '1', type, contractRuleList: bonuses.map((bonus) => ({ bonus })) }) as any;
  // The count is the maximum divided by the family's step: 1 for both dividends, 0.01 for the
  // lottery wage and 0.1 for the game wage. So 5.5 gives 5 choices, and 0.05 gives none. The 0.29
  // row guards against rounding, as 0.29 * 100 is slightly below 29 in floating point and plain
  // truncation would lose a choice. Unsigned contracts and other game types do not raise the
  // maximum.
  it.each([
    [LS, [signed(undefined, [3, 8, 5])], undefined, 8, '8%'],
    [GS, [signed('5', [4]), signed('13', [6])], 13, 6, '6%'],
    [LS, [signed(undefined, [5.5])], undefined, 5, '5%'],
    [LY, [signed(undefined, [0.29])], undefined, 29, '0.29%'],
    [LY, [signed(undefined, [1.5])], undefined, 150, '1.50%'],
    [GY, [signed('3', [1.5])], '3', 15, '1.5%'],
    [GY, [signed('3', [0.05])], 3, 0, undefined],
    [LS, [{ ...signed(undefined, [9]), status: '0' }], undefined, 0, undefined],
  ])('ratio choices %#', (f, contracts, gameType, count, last) => {
    const choices = ratioChoices(f, ownMaximum(f, contracts, gameType));
    expect(choices).toHaveLength(count);
    expect(choices.at(-1)?.label).toBe(last);
  });

  // The required fields depend on the family: the game wage case has no lossMoney, yet it is not
  // reported. Empty text, an absent field and the number 0 all count as missing.
  it('names the missing fields in order, a 0 counting as missing', () => {
    expect(missingFields(LS, { bonus: 1 })).toEqual(['columns.betAmount', 'columns.activePeople', 'columns.lossMoney']);
    expect(missingFields(GY, { betMoney: '1', activePeople: '' })).toEqual([
      'columns.activePeople',
      'columns.bonusRatio',
    ]);
    expect(missingFields(GS, { betMoney: 1, activePeople: 1, lossMoney: 0, bonus: 1 })).toEqual(['columns.lossMoney']);
  });
});

describe('payout codes', () => {
  // Shortens a label key to its last two parts and falls back to the raw value, so an unnamed code
  // shows as itself and a result with neither is undefined.
  const key = (l: { key?: string; raw?: string }) => l.key?.split('.').slice(-2).join('.') ?? l.raw;
  // The same code reads differently by view: with actionStatus 2, the lottery dividend's own list
  // shows the raw 2 while its subordinates' list shows the cancel label. The detail view also
  // takes a flag and accepts a code as text, as in the last case.
  it('reads the field and the table of each view', () => {
    expect(key(ownListStatus(LS, { actionStatus: 2 }))).toBe('2');
    expect(key(ownListStatus(LY, { actionStatus: 3 }))).toBeUndefined();
    expect(key(ownListStatus(GS, { actionStatus: 1, actionStatusDetail: 0 }))).toBe('options.moneyNotArrived');
    expect(key(subListStatus(LS, { actionStatus: 2, actionStatusDetail: 0 }))).toBe('statusName.cancel');
    expect(key(subListStatus(LY, { actionStatusDetail: 1 }))).toBe('options.notDealt');
    expect(key(detailStatus(LS, { actionStatus: 2 }, true))).toBeUndefined();
    expect(key(detailStatus(LY, { actionStatusDetail: 7 }, false))).toBe('options.platformDeal');
    expect(key(detailStatus(GS, { actionStatusDetail: 2 }, true))).toBe('options.platformDeal');
    expect(key(detailStatus(GY, { actionStatusDetail: 2 }, false))).toBe('options.cancel');
    expect(key(detailStatus(GY, { actionStatusDetail: '1' }, true))).toBe('options.notDealt');
  });

  // The text '0' is left out, so record 4 adds nothing to the total. Plain addition of 0.1 and 0.2
  // gives 0.30000000000000004, which would fail the comparison with 0.3.
  it('selects only records with actionStatusDetail 0 and sums them exactly', () => {
    const rows = [
      { id: 1, actionStatusDetail: 0, bonusAmount: 0.1 },
      { id: 2, actionStatusDetail: 1, bonusAmount: 5 },
      { id: 3, actionStatusDetail: 0, bonusAmount: 0.2 },
      { id: 4, actionStatusDetail: '0', bonusAmount: 7 },
    ];
    expect(selectDispatchable(rows)).toEqual({ ids: [1, 3], total: 0.3 });
    expect(selectDispatchable([])).toEqual({ ids: [], total: 0 });
  });
});
