// 11x5 ("01"–"11") and kl12 ("01"–"12"): five numbers drawn in order.
import type { EntryNumbers, EntryWord, MethodRecord } from '../types';
import { FILTERS_NONE, FILTERS_SIX, FILTERS_TWO, LEIJIA, fromPlayWay, method, range2, tap, typed } from './build';

/**
 * Texts with a leading zero, "01" to "11", two characters wide like the typed entries.
 */
const N11 = range2(1, 11);
const N12 = range2(1, 12);

/** Typed entries: five different numbers are drawn, so no entry repeats one. */
export const elevenFiveEntryNumbers: EntryNumbers = { width: 2, min: 1, max: 11, distinct: true };
export const kl12EntryNumbers: EntryNumbers = { width: 2, min: 1, max: 12, distinct: true };
/**
 * The empty first item lets a number index its own word: CN_DIGITS[3] is 三. The list ends at 8,
 * the largest pick size, so a longer loop would put "undefined" into names.
 */
const CN_DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八'];
/**
 * Only five numbers are drawn, so no more than five can match: 3 gives 3, 8 gives 5.
 */
const WON = (k: number) => (k <= 5 ? k : 5);

/** The records 11x5 and kl12 share, over a ball range and with the family's direct and group words. */
function sharedRecords(balls: string[], zx: EntryWord, zux: EntryWord, withOne: boolean): Record<string, MethodRecord> {
  // Every tapped record built here uses the family's own balls and the full set of filters.
  const t = (pos: string[]) => tap(pos, balls, FILTERS_SIX);
  const out: Record<string, MethodRecord> = {
    sm_sm_zxfs: method('前三直选复式', { type: '11x5zxfs', posCount: 3 }, t(['第一位', '第二位', '第三位'])),
    sm_sm_zxds: method('前三直选单式', LEIJIA, typed(3, zx)),
    sm_sm_zuxfs: method('前三组选复式', { type: 'zuhe', n: 3, per: 1 }, t(['methods.qsm_zux'])),
    sm_sm_zuxds: method('前三组选单式', LEIJIA, typed(3, zux)),
    em_em_zxfs: method('前二直选复式', { type: '11x5zxfs', posCount: 2 }, t(['第一位', '第二位'])),
    em_em_zxds: method('前二直选单式', LEIJIA, typed(2, zx)),
    em_em_zuxfs: method('前二组选复式', { type: 'zuhe', n: 2, per: 1 }, t(['methods.qem_zux'])),
    em_em_zuxds: method('前二组选单式', LEIJIA, typed(2, zux)),
  };
  // With withOne the loops give eight keys each, without it seven.
  const from = withOne ? 1 : 2;
  for (let k = from; k <= 8; k++) {
    // For k = 7 the key part is "7z5" and the label 七中五.
    const key = `${k}z${WON(k)}`;
    const label = `${CN_DIGITS[k]}中${CN_DIGITS[WON(k)]}`;
    // Picking a single number uses the plain LEIJIA type; from two up, the record asks for
    // combinations of k balls.
    out[`rxfs_rxfs_${key}`] = method(
      `任选复式${label}`,
      k === 1 ? LEIJIA : { type: 'zuhe', n: k, per: 1 },
      t([`选${k}中${WON(k)}`]),
    );
  }
  // The typed counterparts have the same key endings, and k is also the count of numbers in each
  // entry.
  for (let k = from; k <= 8; k++) {
    const key = `${k}z${WON(k)}`;
    out[`rxds_rxds_${key}`] = method(`任选单式${CN_DIGITS[k]}中${CN_DIGITS[WON(k)]}`, LEIJIA, typed(k, 'rx'));
  }
  return out;
}

const shared11 = sharedRecords(N11, 'zx11', 'zux11', true);

const dantuo: Record<string, MethodRecord> = {};
// Starts at 2, so there is no 1z1 record here. The config carries z itself, uncapped: z = 8 makes
// the key 8z5 but still passes 8.
for (let z = 2; z <= 8; z++) {
  dantuo[`rxdt_rxdt_${z}z${WON(z)}`] = method(
    `任选胆拖${CN_DIGITS[z]}中${CN_DIGITS[WON(z)]}`,
    { type: '11x5rxdt', z },
    tap(['胆码', '拖码'], N11, FILTERS_NONE),
  );
}

export const elevenFiveRecords: Record<string, MethodRecord> = {
  ...shared11,
  bdd_bdd_bdd11y: method('不定胆', LEIJIA, tap(['前三位'], N11, FILTERS_SIX)),
  dwd_dwd_dwd11y: method('定位胆', LEIJIA, tap(['第一位', '第二位', '第三位'], N11, FILTERS_SIX)),
  ...dantuo,
  qw_qw_dds: method('定单双', LEIJIA, fromPlayWay(FILTERS_TWO)),
  qw_qw_czw: method('猜中位', LEIJIA, fromPlayWay(FILTERS_TWO)),
};

/**
 * The first spread brings in 22 records: eight fixed ones and seven each from the two loops. The
 * any-pick entries with 胆码 and 拖码 rows exist for 11x5 alone.
 */
export const kl12Records: Record<string, MethodRecord> = {
  ...sharedRecords(N12, 'zx12', 'zux12', false),
  bdd_bdd_3x1m: method('前三一码不定胆', LEIJIA, tap(['前三位'], N12, FILTERS_SIX)),
  bdd_bdd_4x1m: method('前四一码不定胆', LEIJIA, tap(['前四位'], N12, FILTERS_SIX)),
  bdd_bdd_5x1m: method('五星一码不定胆', LEIJIA, tap(['五位'], N12, FILTERS_SIX)),
  dwd_dwd_dwd11y: method('定位胆', LEIJIA, tap(['第一位', '第二位', '第三位', '第四位', '第五位'], N12, FILTERS_SIX)),
};
