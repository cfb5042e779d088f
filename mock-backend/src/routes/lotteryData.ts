// Seed data of the Vietnamese lotteries: the lobby list, the play menus, odds and draws.

export type Region = 'north' | 'central' | 'south' | 'fast' | 'vietlott';

/**
 * `type` does more than group the lobby: it selects the play menu and the layout of the draw
 * numbers.
 */
export interface SeedLottery {
  lottery: string;
  en: string;
  type: Region;
  /** seconds between issues */
  period: number;
  /** seconds of closed sales before each draw */
  closed: number;
}

/**
 * The array order is the order of the lobby list and of the draw list. Issue numbering needs a
 * `period` that divides a day evenly.
 */
export const LOTTERIES: SeedLottery[] = [
  { lottery: 'HNC', en: 'hnc', type: 'north', period: 86400, closed: 0 },
  { lottery: 'BNC', en: 'bnc', type: 'north', period: 86400, closed: 0 },
  { lottery: 'BLC', en: 'blc', type: 'north', period: 86400, closed: 0 },
  { lottery: 'XXC', en: 'xxc', type: 'central', period: 86400, closed: 0 },
  { lottery: 'QHC', en: 'qhc', type: 'central', period: 86400, closed: 0 },
  { lottery: 'FZMSC', en: 'fzmsc', type: 'south', period: 86400, closed: 0 },
  { lottery: 'JJC', en: 'jjc', type: 'south', period: 86400, closed: 0 },
  { lottery: 'AJC', en: 'ajc', type: 'south', period: 86400, closed: 0 },
  { lottery: 'JS1FC', en: 'js1fc', type: 'fast', period: 60, closed: 0 },
  { lottery: 'JS5FC', en: 'js5fc', type: 'fast', period: 300, closed: 0 },
  { lottery: 'MEGA1FC', en: 'mega1fc', type: 'vietlott', period: 60, closed: 0 },
  { lottery: 'MEGA5FC', en: 'mega5fc', type: 'vietlott', period: 300, closed: 0 },
  { lottery: 'MAX3D', en: 'max3d', type: 'vietlott', period: 3600, closed: 0 },
];

/**
 * Needs the exact upper-case code and gives undefined for others, which callers turn into an error
 * or a VIP lookup.
 */
export const lotteryByCode = (code: string) => LOTTERIES.find((l) => l.lottery === code);

/**
 * `fsds('bz', '2m')` gives `bz_2m_fs` and `bz_2m_ds`.
 */
const fsds = (g: string, s: string) => [`${g}_${s}_fs`, `${g}_${s}_ds`];

// group code -> sub-group code -> method ids on sale
const TRADITIONAL: Record<string, Record<string, string[]>> = {
  bz: { '2m': fsds('bz', '2m'), '3m': fsds('bz', '3m'), '4m': fsds('bz', '4m') },
  cg: { c2: fsds('cg', 'c2'), c3: fsds('cg', 'c3'), c4: fsds('cg', 'c4') },
  t: { '2m': fsds('t', '2m') },
  tt: { '2m': fsds('tt', '2m') },
  w: { '2m': fsds('w', '2m'), '3m': fsds('w', '3m'), '4m': fsds('w', '4m') },
  tw: { '2m': fsds('tw', '2m') },
  yd: { '2m': fsds('yd', '2m'), '3m': fsds('yd', '3m'), '4m': fsds('yd', '4m') },
  yxx: { yxx_yxx: ['yxx_yxx_yxx'] },
  lc: { lc4: fsds('lc', 'lc4'), lc8: fsds('lc', 'lc8'), lc10: fsds('lc', 'lc10') },
};

/**
 * The last two groups are generated: 5 yields `5x` with `xbz_5x_fs` and `xbz_5x_ds`, and `5x1`
 * with `xz_5x1_fs` and `xz_5x1_ds`.
 */
const MEGA: Record<string, Record<string, string[]>> = {
  danx: { danx: fsds('danx', 'danx') },
  duox: { '4x': fsds('duox', '4x'), '3x': fsds('duox', '3x'), '2x': fsds('duox', '2x') },
  xbz: Object.fromEntries([5, 6, 7, 8, 9, 10].map((n) => [`${n}x`, fsds('xbz', `${n}x`)])),
  xz: Object.fromEntries([5, 6, 7, 8, 9, 10].map((n) => [`${n}x1`, fsds('xz', `${n}x1`)])),
};

const MAX: Record<string, Record<string, string[]>> = {
  '3d': { '3d': ['3d_3d_zx', '3d_3d_zh', '3d_3d_fs', '3d_3d_ds'] },
};

/**
 * `MAX3D` and the `MEGA` codes share the type `vietlott`, so only the code tells their menus
 * apart.
 */
export function menuTable(l: SeedLottery) {
  if (l.type !== 'vietlott') return TRADITIONAL;
  return l.lottery.includes('MAX') ? MAX : MEGA;
}

/** The play menu of a lottery, in the backend's layout. */
export function methodMenu(l: SeedLottery) {
  return Object.entries(menuTable(l)).map(([tab, subs]) => ({
    tab,
    subTabConfig: Object.entries(subs).map(([title, ids]) => ({ title, playWay: ids.map((en) => ({ en })) })),
  }));
}

/**
 * Keyed by method id without its last suffix. Ids that are not listed get a fallback in `oddsOf`.
 */
const BONUS: Record<string, number> = {
  bz_2m: 99,
  bz_3m: 980,
  bz_4m: 8800,
  cg_c2: 17,
  cg_c3: 65,
  cg_c4: 180,
  t_2m: 98,
  tt_2m: 98,
  w_2m: 98,
  w_3m: 980,
  w_4m: 8800,
  tw_2m: 49,
  yd_2m: 98,
  yd_3m: 980,
  yd_4m: 8800,
  lc_lc4: 2.3,
  lc_lc8: 4.5,
  lc_lc10: 6.8,
  danx_danx: 2.1,
  duox_4x: 480,
  duox_3x: 60,
  duox_2x: 12,
  '3d_3d': 1000,
};

/** Odds of every method id of a lottery. */
export function oddsOf(l: SeedLottery) {
  const out: Record<string, Record<string, number>> = {};
  // `bonusB` is 5% above `bonusA`, rounded to cents: 99 becomes 103.95.
  const entry = (bonus: number) => ({
    rateA: 0.05,
    bonusA: bonus,
    rateB: 0,
    bonusB: Number((bonus * 1.05).toFixed(2)),
  });
  for (const subs of Object.values(menuTable(l))) {
    for (const ids of Object.values(subs)) {
      for (const id of ids) {
        if (id === 'yxx_yxx_yxx') {
          out[id] = { ...entry(1.95), s: 0, n: 1, m: 0 };
          // This method has odds per pick besides its own entry: `yxx_yxx_yxx_yu` 1.95, `_xia`
          // 2.95 and `_xie` 3.9.
          for (const a of ['yu', 'xia', 'xie']) out[`${id}_${a}`] = entry(a === 'yu' ? 1.95 : a === 'xia' ? 2.95 : 3.9);
          continue;
        }
        // `bz_2m_fs` and `bz_2m_ds` both reduce to `bz_2m` and share the bonus 99, while
        // `xbz_5x_fs` reduces to `xbz_5x`, is not in the table and takes 3.5.
        const base = id.replace(/_(fs|ds|zx|zh)$/, '');
        const bonus = BONUS[base] ?? (base.startsWith('xbz') ? 3.5 : base.startsWith('xz') ? 1.8 : 2);
        // The `zh` variant gets a sixth of the table value, 1000 / 6.
        out[id] = { ...entry(id === '3d_3d_zh' ? bonus / 6 : bonus), s: 0, n: 0, m: 0 };
      }
    }
  }
  // single-pick cap on the four-digit first-prize play
  if (out.yd_4m_fs) Object.assign(out.yd_4m_fs, { s: 1, n: 5, m: 300 });
  return out;
}

// deterministic digits from a text
function digitsOf(seed: string, count: number): string {
  let h = 2166136261;
  // `Math.imul` keeps the product within 32 bits, and `>>> 0` makes it unsigned; a negative `h`
  // would put minus signs among the digits below.
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  for (let i = 0; i < count; i++) {
    // The state is mixed again for each digit, and the same seed gives the same digits. An issue
    // therefore shows the same draw wherever it is asked for, without being stored.
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
    out += String(h % 10);
  }
  return out;
}

/**
 * Gives `n` numbers of `len` digits joined by `|`; the index in the seed keeps numbers of one
 * group from repeating the same digits.
 */
const group = (seed: string, n: number, len: number) =>
  Array.from({ length: n }, (_, i) => digitsOf(`${seed}-${i}`, len)).join('|');

/** The draw numbers of one issue in the lottery's code layout. */
export function drawCode(l: SeedLottery, issue: string): string {
  // Has to precede the general `vietlott` branch, which would otherwise catch these lotteries as
  // well.
  if (l.type === 'vietlott' && l.lottery.includes('MAX')) {
    const three = (k: string, n: number) =>
      Array.from({ length: n }, (_, i) => digitsOf(`${issue}${k}${i}`, 3)).join('|');
    // Five groups separated by spaces, 22 three-digit numbers in all.
    return [three('a', 2), three('b', 4), three('c', 6), three('d', 8), three('e', 2)].join(' ');
  }
  if (l.type === 'vietlott') {
    const picked: number[] = [];
    let i = 0;
    // `i` advances on every try, so a repeated number is skipped and the next seed tried until six
    // different ones are found.
    while (picked.length < 6) {
      // Maps 00 to 99 onto 1 to 45: 45 wraps to 1 and 99 gives 10.
      const n = (Number(digitsOf(`${issue}/${i++}`, 2)) % 45) + 1;
      if (!picked.includes(n)) picked.push(n);
    }
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    return picked
      .sort((a, b) => a - b)
      .map((n) => String(n).padStart(2, '0'))
      .join(',');
  }
  // Eight groups with 27 numbers in total; the digit after the issue in the seed keeps the groups
  // different.
  if (l.type === 'north') {
    return [
      group(`${issue}0`, 1, 5),
      group(`${issue}1`, 1, 5),
      group(`${issue}2`, 2, 5),
      group(`${issue}3`, 6, 5),
      group(`${issue}4`, 4, 4),
      group(`${issue}5`, 6, 4),
      group(`${issue}6`, 3, 3),
      group(`${issue}7`, 4, 2),
    ].join(' ');
  }
  // The remaining types, `central`, `south` and `fast`, share this layout of nine groups and 18
  // numbers.
  return [
    group(`${issue}0`, 1, 6),
    group(`${issue}1`, 1, 5),
    group(`${issue}2`, 1, 5),
    group(`${issue}3`, 2, 5),
    group(`${issue}4`, 7, 5),
    group(`${issue}5`, 1, 4),
    group(`${issue}6`, 3, 4),
    group(`${issue}7`, 1, 3),
    group(`${issue}8`, 1, 2),
  ].join(' ');
}

/** Issue number of the period that holds `t` (ms). */
export function issueAt(l: SeedLottery, t: number): { issue: string; end: number; index: number } {
  const p = l.period * 1000;
  // Periods are counted from the Unix epoch, so they line up with UTC midnight. A time exactly on
  // a boundary belongs to the period that starts there.
  const index = Math.floor(t / p);
  const end = (index + 1) * p;
  // The date comes from the start of the period in UTC, so the server's time zone does not affect
  // issue numbers.
  const d = new Date(index * p);
  const ymd = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  if (l.period >= 86400) return { issue: ymd, end, index };
  const perDay = 86400 / l.period;
  // Running numbers start at 1 each day. For a 5-minute lottery at 12:00 UTC, 144 periods have
  // passed, so the issue ends in `-145`.
  const n = (index % perDay) + 1;
  return { issue: `${ymd}-${String(n).padStart(issueDigits(l.period), '0')}`, end, index };
}

/** Digits of the running number of a fast lottery's issue: 3 for the 5-minute lotteries (288 a day), 4 below. */
export const issueDigits = (period: number) => (period >= 300 ? 3 : 4);

/** The issues a chase plan may hold: the coming ones after the current issue. */
export function comingIssueNumbers(l: SeedLottery, now = Date.now(), n = 120): Set<string> {
  const cur = issueAt(l, now);
  const p = l.period * 1000;
  // Counting starts at the end of the current period, so the running issue is not in the set. The
  // default 120 covers two hours of a 1-minute lottery.
  return new Set(Array.from({ length: n }, (_, i) => issueAt(l, cur.end + i * p + 1).issue));
}

/** The current issue record, as the issue endpoints answer it, with `coming` issues to chase. */
export function issueInfo(l: SeedLottery, now = Date.now(), coming = 10) {
  const cur = issueAt(l, now);
  // Rounds up and never goes below 1, so 200 ms before the draw still reads as one second.
  const second = Math.max(1, Math.ceil((cur.end - now) / 1000));
  const p = l.period * 1000;
  const next = Array.from({ length: coming }, (_, i) => {
    const at = cur.end + i * p;
    // `at` is when the coming issue opens; `time` is one period later, when it ends.
    return { issue: issueAt(l, at + 1).issue, time: new Date(at + p).toISOString() };
  });
  // Goes back from the issue before the current one, newest first, so the open issue's numbers are
  // not given away.
  const lastFive = Array.from({ length: 5 }, (_, i) => {
    const issue = issueAt(l, now - (i + 1) * p).issue;
    return { issue, code: drawCode(l, issue) };
  });
  // Segments count in seconds, unlike the millisecond times above.
  const nextApp = comingSegments(
    next.map((n) => n.issue),
    Math.floor(cur.end / 1000),
    l.period,
  );
  return { lottery: l.lottery, issue: cur.issue, second, state: 0, count: 0, next, nextApp, lastFive };
}

/**
 * Coming issues as `nextApp` segments: one per day of running numbers ("20261228-287", "-288", then
 * "20261229-001"...), at most two; issues without a running number make one segment.
 */
export function comingSegments(issues: string[], sellStart: number, period: number) {
  // `20261228-287` gives `20261228`. Plain dates have no dash and give an empty text, so they all
  // fall into one segment.
  const day = (issue: string) => (issue.includes('-') ? issue.slice(0, issue.lastIndexOf('-')) : '');
  const out: { issue: string; total: number; sellStart: number; durationTime: number }[] = [];
  issues.forEach((issue, i) => {
    const last = out[out.length - 1];
    // With a period of 300, the issues `20261228-287`, `20261228-288` and `20261229-001` make two
    // segments: the first with total 2, the second with total 1 and a start 600 seconds later.
    // Issues of a third day are left out.
    if (last && day(last.issue) === day(issue)) last.total += 1;
    else if (out.length < 2) out.push({ issue, total: 1, sellStart: sellStart + i * period, durationTime: period });
  });
  return out;
}

/** The last draws, newest first. */
export function lastDraws(l: SeedLottery, now = Date.now(), n = 10) {
  const p = l.period * 1000;
  return Array.from({ length: n }, (_, i) => {
    // `i` 0 is the issue that has just ended, not the one still on sale.
    const issueNo = issueAt(l, now - (i + 1) * p).issue;
    return { issueNo, code: drawCode(l, issueNo), lottery: l.lottery };
  });
}
