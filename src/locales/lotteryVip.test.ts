/*
 * Checks the Vietnamese and Chinese texts of the VIP lotteries against each other and against
 * fixed lists of method codes, menu words and counts. The rule group is first taken off both
 * dictionaries, and the remaining trees are searched with the dictTree helpers, mostly once per
 * language. Many tests filter a key list down to the entries that break a rule and compare the
 * result with an empty array, so a failing run prints the offending keys. The last block counts
 * the full dictionaries with the rule group still in.
 */
import { vipLotteryKinds } from '@/components/vipLotteryKinds';
import viFull from './vi/lotteryVip';
import zhFull from './zh/lotteryVip';
import viLottery from './vi/lottery';
import zhLottery from './zh/lottery';
import { at, leafCount, leaves, parityDiff, placeholders, reachesLeaf, type DictNode } from './dictTree';

// The rule group is checked with its own module.
const withoutRule = ({ rule: _rule, ...rest }: typeof viFull | typeof zhFull) => rest as DictNode;
/**
 * Rest destructuring copies the other top-level entries into a new object, so the imported
 * dictionary keeps its rule group for the totals in the last block.
 */
const vi = withoutRule(viFull);
const zh = withoutRule(zhFull);
const langs: [string, DictNode][] = [
  ['vi', vi],
  ['zh', zh],
];
/**
 * A missing path gives undefined in spite of the cast, so a caller that goes on to use string
 * methods has to know first that the path exists.
 */
const text = (d: DictNode, path: string) => at(d, path) as string;
/**
 * Top-level entries whose value is a plain string; a nested group such as inputTips is left out.
 */
const flatKeys = (d: DictNode) => Object.keys(d).filter((k) => typeof at(d, k) === 'string');

// Method codes of the engine's play table, by family (kl12 reuses 11x5 codes; its bdd_*_1m codes have no name).
const families: Record<string, string> = {
  ssc:
    'wx_zx_fs wx_zx_ds wx_zux_z120 wx_zux_z60 wx_zux_z30 wx_zux_z20 wx_zux_z10 wx_zux_z5 sx_zx_fs sx_zx_ds ' +
    'sx_zux_z24 sx_zux_z12 sx_zux_z6 sx_zux_z4 qsm_zx_fs qsm_zx_ds zsm_zx_ds hsm_zx_ds qsm_zx_hz zsm_zx_hz ' +
    'hsm_zx_hz qsm_zx_kd zsm_zx_kd hsm_zx_kd qsm_zux_z3 zsm_zux_z3 hsm_zux_z3 qsm_zux_z6 zsm_zux_z6 hsm_zux_z6 ' +
    'qsm_zux_hh zsm_zux_hh hsm_zux_hh qsm_zux_hz zsm_zux_hz hsm_zux_hz qsm_zux_bd zsm_zux_bd hsm_zux_bd ' +
    'zsm_zx_fs hsm_zx_fs em_zx_qfs em_zx_qds em_zx_hds em_zx_qhz em_zx_hhz em_zx_qkd em_zx_hkd em_zux_qfs ' +
    'em_zux_hfs em_zux_qds em_zux_hds em_zux_qhz em_zux_hhz em_zux_qbd em_zux_hbd em_zx_hfs dwd_dwd_dwd ' +
    'bdd_bdd_qs1 bdd_bdd_z31 bdd_bdd_hs1 bdd_bdd4_4x1 bdd_bdd5_5x1 bdd_bdd_qs2 bdd_bdd_z32 bdd_bdd_hs2 ' +
    'bdd_bdd4_4x2 bdd_bdd5_5x2 bdd_bdd4_4x3 bdd_bdd5_5x3 zh_hzdxds_q3hz zh_hzdxds_z3hz zh_hzdxds_h3hz ' +
    'qw_ts_yffs qw_ts_hscs qw_ts_sxbx qw_ts_sjfc dxds_dxds_h2 dxds_dxds_q2 dxds_dxds_h3 dxds_dxds_q3 ' +
    'dxds_dxgs_wx dxds_dxgs_sx dxds_dxgs_qs dxds_dxgs_zs dxds_dxgs_hs dxds_dsgs_wx dxds_dsgs_sx dxds_dsgs_qs ' +
    'dxds_dsgs_hs dxds_dsgs_zs zh_hzdxds_5xhz dxds_hzdxds_5xhz dxds_hzdxds_q3hz dxds_hzdxds_z3hz ' +
    'dxds_hzdxds_h3hz qw_lhh_wq qw_lhh_wb qw_lhh_ws qw_lhh_wg qw_lhh_qb qw_lhh_qg qw_lhh_qs qw_lhh_bs ' +
    'qw_lhh_bg qw_lhh_sg qw_lh_wq qw_lh_wb qw_lh_ws qw_lh_wg qw_lh_qb qw_lh_qs qw_lh_qg qw_lh_bs qw_lh_bg ' +
    'qw_lh_sg qw_xt_q3 qw_xt_z3 qw_xt_h3 qw_xt_wx sh_sh_wx nn_nn_nn bjl_bjl_bjl qw_bjl_bjl rx2_zx_fs ' +
    'rx3_zx_fs rx4_zx_fs rx2_zx_ds rx2_zux_ds rx3_zx_ds rx3_zux_hh rx4_zx_ds rx2_zx_hz rx2_zux_fs rx2_zux_hz ' +
    'rx3_zx_hz rx3_zux_z3 rx3_zux_z6 rx3_zux_hz rx4_zux_z24 rx4_zux_z12 rx4_zux_z6 rx4_zux_z4',
  k3:
    'dxds_dxds_dxds hz_hz_hz th3_th3_th3dx th3_th3_th3tx bth3_bth3_ds bth3_bth3_fs bth3_lh3_dx bth3_lh3_tx ' +
    'bth3_bs_dx bth3_bs_tx bth3_z6_dx bth3_z6_tx th2_th2dx_fs th2_th2dx_ds th2_th2fx_fx bth2_bth2_fs ' +
    'bth2_bth2_ds cygh_cygh_cygh',
  '3d':
    'sm_zx_fs sm_zx_ds sm_zx_hz sm_zux_z3 sm_zux_z6 sm_zux_hh sm_zux_hz em_zx_hfs em_zx_hds em_zx_qds ' +
    'em_zx_qfs em_zux_hfs em_zux_qfs em_zux_hds em_zux_qds dwd_dwd_dwd bdd_bdd_bdd1 bdd_bdd_bdd2 qw_lhh_bs ' +
    'qw_lhh_bg qw_lhh_sg qw_xt_xt',
  '11x5':
    'sm_sm_zxfs sm_sm_zxds sm_sm_zuxfs sm_sm_zuxds em_em_zxfs em_em_zxds em_em_zuxfs em_em_zuxds ' +
    'bdd_bdd_bdd11y dwd_dwd_dwd11y rxfs_rxfs_1z1 rxfs_rxfs_2z2 rxfs_rxfs_3z3 rxfs_rxfs_4z4 rxfs_rxfs_5z5 ' +
    'rxfs_rxfs_6z5 rxfs_rxfs_7z5 rxfs_rxfs_8z5 rxds_rxds_1z1 rxds_rxds_2z2 rxds_rxds_3z3 rxds_rxds_4z4 ' +
    'rxds_rxds_5z5 rxds_rxds_6z5 rxds_rxds_7z5 rxds_rxds_8z5 rxdt_rxdt_2z2 rxdt_rxdt_3z3 rxdt_rxdt_4z4 ' +
    'rxdt_rxdt_5z5 rxdt_rxdt_6z5 rxdt_rxdt_7z5 rxdt_rxdt_8z5 qw_qw_dds qw_qw_czw',
  pk10:
    'cq1_cq1_cq1 cq2_cq2_cq2 cq2_cq2_ds cq3_cq3_cq3 cq3_cq3_ds cq4_cq4_cq4 cq4_cq4_ds cq5_cq5_cq5 cq5_cq5_ds ' +
    'dwd_dwd_q5 dwd_dwd_h5 dx_dx_d1 dx_dx_d2 dx_dx_d3 dx_dx_d4 dx_dx_d5 dx_dx_q2 ds_ds_q2 hz_hz_q2 hz_hz_q3 ' +
    'ds_ds_d1 ds_ds_d2 ds_ds_d3 ds_ds_d4 ds_ds_d5 lh_lh_1v10 lh_lh_2v9 lh_lh_3v8 lh_lh_4v7 lh_lh_5v6 ' +
    'rx2_zx_fs rx2_zx_ds rx3_zx_fs rx3_zx_ds',
  ky481:
    'sx_zx_fs sx_zx_ds sx_zux_z24 sx_zux_z12 sx_zux_z6 sx_zux_z4 qsm_zx_fs qsm_zx_ds hsm_zx_ds qsm_zx_hz ' +
    'hsm_zx_hz qsm_zux_z3 hsm_zux_z3 qsm_zux_z6 hsm_zux_z6 qsm_zux_hh hsm_zux_hh qsm_zux_hz hsm_zux_hz ' +
    'hsm_zx_fs em_zx_qfs em_zx_qds em_zx_hds em_zx_qhz em_zx_hhz em_zux_qfs em_zux_hfs em_zux_qds em_zux_hds ' +
    'em_zux_qhz em_zux_hhz em_zx_hfs dwd_dwd_dwd rx2_zx_fs rx2_zx_ds rx2_zx_hz rx2_zux_fs rx2_zux_ds ' +
    'rx2_zux_hz rx3_zx_fs rx3_zx_ds rx3_zx_hz rx3_zux_z3 rx3_zux_z6 rx3_zux_hh rx3_zux_hz',
};
// Codes the server may still send although the table no longer offers them.
const retired =
  'bdd_bdd_4x1 bdd_bdd_4x2 bdd_bdd_4x3 bdd_bdd_5x1 bdd_bdd_5x2 bdd_bdd_5x3 bdd_bdd_h31 bdd_bdd_h32 ' +
  'bdd_bdd_zs1 bdd_bdd_zs2 dxds_dxgs_h2 dxds_dxgs_h3 dxds_dxgs_q2 dxds_dxgs_q3';

describe('lotteryVip dictionaries (rule group aside)', () => {
  it('differ only by the two vi-only input tips', () => {
    // "First" is vi because it is passed first. The two totals below agree with this list: 589 -
    // 587 = 2, the two extra tips.
    expect(parityDiff(vi, zh)).toEqual(['inputTips.tip11: only in first', 'inputTips.tip12: only in first']);
    expect(leafCount(vi)).toBe(589);
    expect(leafCount(zh)).toBe(587);
    for (const [, d] of langs) {
      // With 566 plain texts, the nested groups hold the other 23 leaves in vi and 21 in zh. The
      // group names are compared in key order, so swapping two groups in a dictionary fails as
      // well.
      expect(flatKeys(d)).toHaveLength(566);
      expect(Object.keys(d).filter((k) => !flatKeys(d).includes(k))).toEqual([
        'inputTips',
        'singlePos',
        'smallLottories',
      ]);
    }
  });

  it('name 250 methods by three-part codes', () => {
    // Exactly three parts of lower-case letters and digits: qw_lhh (two parts) and nn_nn_nn_n1
    // (four) are not counted. Looking at vi alone is enough, since the parity test above allows no
    // difference among these keys.
    const codes = flatKeys(vi).filter((k) => /^[a-z0-9]+_[a-z0-9]+_[a-z0-9]+$/.test(k));
    expect(codes).toHaveLength(250);
    // The code strings are cut at single spaces, so each piece of a family must end in a space
    // except its last. Without it two codes would fuse into one, and a doubled space would add an
    // empty code. The set drops codes that several families share, such as dwd_dwd_dwd.
    const offered = new Set(Object.values(families).flatMap((s) => s.split(' ')));
    const named = new Set([...offered, ...retired.split(' ')]);
    // This direction finds a name whose code is in neither list; the next test finds a listed code
    // without a name.
    expect(codes.filter((c) => !named.has(c))).toEqual([]);
  });

  it.each(langs)('%s: every code, menu word and label the engine looks up has a text', (_, d) => {
    // Keys with a dot reach into a nested group, the others are top-level. The tips stop at tip10
    // because zh has no tip11 or tip12. A code listed by two families is simply looked up twice.
    const keys = [
      ...Object.values(families).flatMap((s) => s.split(' ')),
      ...retired.split(' '),
      'qw_lhh',
      'qw_lh',
      'qw_xt',
      'nn',
      'wx',
      'sx',
      'qsm',
      'zsm',
      'hsm',
      'bjl',
      'xt',
      'wanwei',
      'qianwei',
      'baiwei',
      'shiwei',
      'gewei',
      'wanqian',
      'shige',
      'quan',
      'da',
      'xiao',
      'ji',
      'ou',
      'qing',
      'dan',
      'swon',
      'dadan',
      'siouswon',
      'lon',
      'hu',
      'he',
      'nn_nn_nn_n1',
      'nn_nn_nn_n9',
      'nn_nn_nn_wn',
      'qw_xt_wx_sitiao',
      'qw_bjl_bjl_zhuangdui',
      'selectPos',
      'ilo',
      'ledu',
      'iloDes',
      'leduDes',
      'openTips',
      'qihao',
      'kaijianghaoma',
      'singlePos.desc',
      'singlePos.continue',
      'singlePos.notContinue',
      'smallLottories.hn1fc',
      'smallLottories.hn5fc',
      ...Array.from({ length: 10 }, (_, i) => `inputTips.tip${i + 1}`),
    ];
    // The reachesLeaf check has to come first: it short-circuits for a missing key, where trim
    // would throw on undefined. The second half catches texts made of blanks.
    expect(keys.filter((k) => !reachesLeaf(d, k) || !text(d, k).trim())).toEqual([]);
  });

  it.each(langs)('%s: each option of a plate labelled by its option codes reads as its own bet', (_lang, d) => {
    // the option codes the server sends for these play ways
    const plates: Record<string, string[]> = {
      qw_bjl_bjl: ['zhuang', 'xian', 'he', 'zhuangdui', 'xiandui', 'super6'],
      nn_nn_nn: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'nn', 'wn', 'nda', 'nx', 'ndan', 'ns'],
      qw_xt_wx: ['santiao', 'hl', 'ld', 'yd', 'sz', 'dp'],
    };
    // A text counts as repeated when its first position is not its own: for A, B, A the third has
    // index 2 but indexOf gives 0, so "method: A" is reported. Texts are compared within one plate
    // only, so two methods may share a word.
    const repeated = Object.entries(plates).flatMap(([method, options]) => {
      const texts = options.map((o) => text(d, `${method}_${o}`));
      return texts.filter((x, i) => texts.indexOf(x) !== i).map((x) => `${method}: ${x}`);
    });
    expect(repeated).toEqual([]);
    // a pair is its side's pair
    expect(text(d, 'qw_bjl_bjl_zhuangdui')).toContain(text(d, 'qw_bjl_bjl_zhuang'));
    // Substring checks: the pair's label must contain the side's label unchanged, so rewording one
    // side means rewording its pair too.
    expect(text(d, 'qw_bjl_bjl_xiandui')).toContain(text(d, 'qw_bjl_bjl_xian'));
  });

  it.each(langs)('%s: values that are no key stay missing and show as written', (lang, d) => {
    const missing = [
      'bdd_bdd_3x1m',
      'bdd_bdd_4x1m',
      'bdd_bdd_5x1m',
      'bdd_bdd4_4x1m',
      'bdd_bdd5_5x1m',
      'smallLottories.js1fc',
      'smallLottories.hnc',
      'smallLottories.HN1FC',
      '7',
      '03',
      '第一位',
      '冠军',
      '自由泳',
      '和值',
      '---',
      '--',
      'S6',
      'jd,sd',
      'methods',
    ];
    // The list is built anew for each language, so this push does not reach the vi run, where both
    // tips exist.
    if (lang === 'zh') missing.push('inputTips.tip11', 'inputTips.tip12');
    // Comparing with undefined also rejects a nested group under one of these names. Lookup is
    // case-sensitive: smallLottories.hn1fc is required above, while HN1FC must stay missing.
    expect(missing.filter((k) => at(d, k) !== undefined)).toEqual([]);
  });

  it('carries placeholders only in tips, the cap notice and the spare texts that name them', () => {
    for (const [, d] of langs) {
      // One string per leaf, path and then placeholder names, such as "nToOdds:n1,n2". Both
      // languages are held to the same list, so a translation that drops or renames a placeholder
      // fails.
      const found = leaves(d)
        .filter((l) => placeholders(l.value as string).length > 0)
        .map((l) => `${l.path}:${placeholders(l.value as string).join(',')}`);
      // Both sides are sorted, so the order of entries in the dictionaries is free here.
      expect(found.sort()).toEqual(
        [
          'inputTips.tip1:numOfEach',
          'inputTips.tip2:numOfEach',
          'singlePos.desc:money,playWay',
          'openTips:issue',
          'nToOdds:n1,n2',
          'qikaijiangjieguo:issue',
          'qitouzhujiezhishijian:issue',
          'zhu_count:nums,piece',
        ].sort(),
      );
    }
  });

  it('keep the quirks of the given texts', () => {
    // toBe compares the exact string, trailing space included, so trimming or tidying the
    // dictionary breaks this test.
    expect(text(vi, 'danswon')).toBe('Lẻ Chẵn ');
    expect(text(vi, 'setiao')).toBe('四条');
    expect(text(vi, 'bth3_bth3_fs')).toBe('Chon nhanh 3 số không giống');
    expect(text(vi, 'inputTips.tip4')).toBe('（Không gồm số đôi, như 11, 22）');
    expect(text(vi, 'wanbai')).toBe('Trăm - Chục Nghìn');
    expect(text(vi, '1dan4swon')).toBe('1 Lẻ 4 Chẵn');
    // The unit is part of the text right after the placeholder, in both languages, so the amount
    // passed in must already be in thousands of dong.
    expect(text(vi, 'singlePos.desc')).toContain('{{money}} KVND');
    expect(text(zh, 'singlePos.desc')).toContain('{{money}}千越南盾');
    // Compared between the languages instead of with a literal: these texts may change, but only
    // together.
    for (const k of ['1v10', '2v9', '3v8', '4v7', '5v6', 'lh_lh_1v10', 'lh_lh_5v6']) {
      expect(text(vi, k)).toBe(text(zh, k));
    }
    for (const k of ['bjl_bjl_bjl', 'qw_bjl_bjl', 'qw_bjl', 'bjl']) expect(text(vi, k)).toBe('Baccarat');
    expect([text(vi, 'qw_lh'), text(zh, 'qw_lh')]).toEqual(['Rồng Hổ', '龙虎']);
    expect(text(vi, 'dwd_dwd_dwd')).toBe('Số Cố Định');
  });

  it('name the two quick Hanoi draws as the lottery namespace does, and one lottery of every other family', () => {
    // The const assertion keeps each row a pair, so d stays a dictionary and lot a lottery module
    // instead of both becoming a union.
    for (const [d, lot] of [
      [vi, viLottery],
      [zh, zhLottery],
    ] as const) {
      const names = at(d, 'smallLottories') as Record<string, string>;
      // Only these two names are tied to the lottery namespace; the other names need only be
      // non-blank, as checked below.
      expect({ hn1fc: names.hn1fc, hn5fc: names.hn5fc }).toEqual({
        hn1fc: lot.smallLottories.hn1fc,
        hn5fc: lot.smallLottories.hn5fc,
      });
      // Adding or removing a key in vipLotteryKinds needs the same change in smallLottories of
      // both languages.
      expect(Object.keys(names).sort()).toEqual(Object.keys(vipLotteryKinds).sort());
      for (const name of Object.values(names)) expect(name).toMatch(/\S/);
    }
  });
});

describe('lotteryVip namespace as a whole', () => {
  it('holds 1291 leaves in vi and 1289 in zh, rule group included', () => {
    // The rule group adds 702 leaves to each language: 589 + 702 = 1291 here and 587 + 702 = 1289
    // for zh.
    expect(leafCount(viFull as never)).toBe(1291);
    expect(leafCount(zhFull as never)).toBe(1289);
  });
});
