// pk10: ten places "冠军" … "第十名", numbers "01"–"10".
import type { EntryNumbers, MethodRecord } from '../types';
import {
  FILTERS_NONE,
  FILTERS_SIX,
  FILTERS_TWO,
  LEIJIA,
  fromPlayWay,
  group,
  method,
  range2,
  tap,
  typed,
} from './build';

/**
 * The car numbers offered as tap choices in the number plays below, from the winner guesses to the
 * any-two and any-three plays.
 */
const N10 = range2(1, 10);

/** Typed entries: cars 01–10; a car holds one place, so no entry names a car twice. */
export const pk10EntryNumbers: EntryNumbers = { width: 2, min: 1, max: 10, distinct: true };
/**
 * The order carries meaning: places() cuts by index, so moving a name here changes which places a
 * play covers.
 */
const PLACES = ['冠军', '第二名', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];
/**
 * Must stay the first five of PLACES in the same order, since the index becomes the key suffix:
 * index 0 gives d1.
 */
const NTH = ['冠军', '第二名', '第三名', '第四名', '第五名'];
/**
 * Indexed by the number of places, so the first entry is only a filler: CQ[3] is '前三'.
 */
const CQ = ['', '冠军', '前二', '前三', '前四', '前五'];
/**
 * Zero-based, with the end left out: places(5, 10) gives '第六名' to '第十名'.
 */
const places = (from: number, to: number) => PLACES.slice(from, to);

const guesses: Record<string, MethodRecord> = {
  cq1_cq1_cq1: method('猜冠军', LEIJIA, tap(places(0, 1), N10, FILTERS_SIX)),
};
// Each k adds a tapped and a typed play. For k = 3 these are cq3_cq3_cq3, with three rows and
// posCount 3, and cq3_cq3_ds, with typed(3).
for (let k = 2; k <= 5; k++) {
  guesses[`cq${k}_cq${k}_cq${k}`] = method(
    `猜${CQ[k]}`,
    { type: '11x5zxfs', posCount: k },
    tap(places(0, k), N10, FILTERS_SIX),
  );
  guesses[`cq${k}_cq${k}_ds`] = method(`猜${CQ[k]}单式`, LEIJIA, typed(k, 'pkzux'));
}

const byPlace: Record<string, MethodRecord> = {};
NTH.forEach((place, i) => {
  byPlace[`dx_dx_d${i + 1}`] = method(`大小${place}`, LEIJIA, tap([place], ['da', 'xiao'], FILTERS_TWO));
});
NTH.forEach((place, i) => {
  byPlace[`ds_ds_d${i + 1}`] = method(`单双${place}`, LEIJIA, tap([place], ['dan', 'swon'], FILTERS_TWO));
});

/**
 * The spreads copy what guesses and byPlace hold at this moment, so both must be filled above this
 * point.
 */
export const pk10Records: Record<string, MethodRecord> = {
  ...guesses,
  dwd_dwd_q5: method('前五定位胆', LEIJIA, tap(places(0, 5), N10, FILTERS_SIX)),
  dwd_dwd_h5: method('后五定位胆', LEIJIA, tap(places(5, 10), N10, FILTERS_SIX)),
  ...byPlace,
  ...group({ dx_dx_q2: '大小冠亚和值', ds_ds_q2: '单双冠亚和值' }, (name) =>
    method(name, LEIJIA, fromPlayWay(FILTERS_TWO)),
  ),
  ...group({ hz_hz_q2: '冠亚和值', hz_hz_q3: '前三和值' }, (name) => method(name, LEIJIA, fromPlayWay(FILTERS_NONE))),
  ...group(
    { lh_lh_1v10: '龙虎1v10', lh_lh_2v9: '龙虎2v9', lh_lh_3v8: '龙虎3v8', lh_lh_4v7: '龙虎4v7', lh_lh_5v6: '龙虎5v6' },
    (name) => method(name, LEIJIA, fromPlayWay(FILTERS_TWO, { isLonghu: true })),
  ),
  rx2_zx_fs: method('任二直选复式', { type: 'pk10rzxfs', r: 2 }, tap(PLACES, N10, FILTERS_SIX)),
  rx2_zx_ds: method('任二直选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, typed(2, 'pkzux'), PLACES),
  rx3_zx_fs: method('任三直选复式', { type: 'pk10rzxfs', r: 3 }, tap(PLACES, N10, FILTERS_SIX)),
  rx3_zx_ds: method('任三直选单式', { type: 'leijia', r: 3, needMultiplyPos: true }, typed(3, 'pkzux'), PLACES),
};
