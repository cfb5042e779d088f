/*
 * Holds the rule texts of the VIP lottery methods, in Vietnamese and Chinese, to a fixed shape:
 * family, then method code, then a paraphrase and a title. The KEYS table gives the exact codes
 * and their order, and the first test ties both languages to it, so later tests can index entries
 * without checking that they exist. The rest compares texts: between the languages, between codes
 * of one method, and between title and paraphrase. Many assertions compare arrays that start with
 * the language, family or code, so a failure inside a loop tells which entry broke.
 */
import viRule from './vi/lotteryVipRule';
import zhRule from './zh/lotteryVipRule';
import { leafCount, leaves, parityDiff, placeholders, reachesLeaf, type DictNode } from './dictTree';

type Entry = { paraphrase: string; title: string };
type Rule = Record<string, Record<string, Entry>>;

const rules: Record<'vi' | 'zh', Rule> = { vi: viRule, zh: zhRule };
const langs = ['vi', 'zh'] as const;
/**
 * Splits at any run of white space, so the lists below may wrap and indent freely. The trim keeps
 * a leading or trailing blank from yielding an empty code.
 */
const words = (s: string) => s.trim().split(/\s+/);

/**
 * Order counts twice: the codes of a family must stand as in the dictionary, and the families as
 * in the list of lengths in the first test. This is not the table of named methods in
 * lotteryVip.test.ts: pk10 has no rx2_zx_fs here, and ssc has q5z1 codes that are absent there.
 */
const KEYS: Record<string, string[]> = {
  '11x5': words(`bdd_bdd_bdd11y dwd_dwd_dwd11y em_em_zuxds em_em_zuxfs em_em_zxds em_em_zxfs qw_qw_czw qw_qw_dds
    rxds_rxds_1z1 rxds_rxds_2z2 rxds_rxds_3z3 rxds_rxds_4z4 rxds_rxds_5z5 rxds_rxds_6z5 rxds_rxds_7z5 rxds_rxds_8z5
    rxdt_rxdt_2z2 rxdt_rxdt_3z3 rxdt_rxdt_4z4 rxdt_rxdt_5z5 rxdt_rxdt_6z5 rxdt_rxdt_7z5 rxdt_rxdt_8z5
    rxfs_rxfs_1z1 rxfs_rxfs_2z2 rxfs_rxfs_3z3 rxfs_rxfs_4z4 rxfs_rxfs_5z5 rxfs_rxfs_6z5 rxfs_rxfs_7z5 rxfs_rxfs_8z5
    sm_sm_zuxds sm_sm_zuxfs sm_sm_zxds sm_sm_zxfs`),
  '3d': words(`bdd_bdd_bdd1 bdd_bdd_bdd2 dwd_dwd_dwd em_zux_hds em_zux_hfs em_zux_qds em_zux_qfs em_zx_hds em_zx_hfs
    em_zx_qds em_zx_qfs qw_lhh_bg qw_lhh_bs qw_lhh_sg qw_xt_xt sm_zux_hh sm_zux_hz sm_zux_z3 sm_zux_z6 sm_zx_ds sm_zx_fs sm_zx_hz`),
  k3: words(`bth2_bth2_ds bth2_bth2_fs bth3_bs_dx bth3_bs_tx bth3_bth3_ds bth3_bth3_fs bth3_lh3_dx bth3_lh3_tx bth3_z6_dx
    bth3_z6_tx cygh_cygh_cygh dxds_dxds_dxds hz_hz_hz th2_th2dx_ds th2_th2dx_fs th2_th2fx_fx th3_th3_th3dx th3_th3_th3tx`),
  kl10f: words('em_zux_fs em_zx_fs rx2_zux_fs rx3_zux_fs rx4_zux_fs rx5_zux_fs sm_zux_fs sm_zx_fs x1_x1_ht x1_x1_st'),
  kl12: words(`bdd_bdd_3x1m bdd_bdd_4x1m bdd_bdd_5x1m dwd_dwd_dwd11y em_em_zuxds em_em_zuxfs em_em_zxds em_em_zxfs
    rxds_rxds_2z2 rxds_rxds_3z3 rxds_rxds_4z4 rxds_rxds_5z5 rxds_rxds_6z5 rxds_rxds_7z5 rxds_rxds_8z5
    rxfs_rxfs_2z2 rxfs_rxfs_3z3 rxfs_rxfs_4z4 rxfs_rxfs_5z5 rxfs_rxfs_6z5 rxfs_rxfs_7z5 rxfs_rxfs_8z5
    sm_sm_zuxds sm_sm_zuxfs sm_sm_zxds sm_sm_zxfs`),
  ky481: words(`dwd_dwd_dwd em_zux_hds em_zux_hfs em_zux_hhz em_zux_qds em_zux_qfs em_zux_qhz em_zx_hds em_zx_hfs
    em_zx_hhz em_zx_hkd em_zx_qds em_zx_qfs em_zx_qhz em_zx_qkd hsm_zux_hh hsm_zux_hz hsm_zux_z3 hsm_zux_z6 hsm_zx_ds
    hsm_zx_fs hsm_zx_hz qsm_zux_bd qsm_zux_hh qsm_zux_hz qsm_zux_z3 qsm_zux_z6 qsm_zx_ds qsm_zx_fs qsm_zx_hz rx2_zux_ds
    rx2_zux_fs rx2_zux_hz rx2_zx_ds rx2_zx_fs rx2_zx_hz rx3_zux_hh rx3_zux_hz rx3_zux_z3 rx3_zux_z6 rx3_zx_ds rx3_zx_fs
    rx3_zx_hz sx_zux_z12 sx_zux_z24 sx_zux_z4 sx_zux_z6 sx_zx_ds sx_zx_fs sx_zx_zh`),
  pk10: words(`cq1_cq1_cq1 cq2_cq2_cq2 cq2_cq2_ds cq3_cq3_cq3 cq3_cq3_ds cq4_cq4_cq4 cq4_cq4_ds cq5_cq5_cq5 cq5_cq5_ds
    ds_ds_d1 ds_ds_d2 ds_ds_d3 ds_ds_d4 ds_ds_d5 ds_ds_q2 dwd_dwd_h5 dwd_dwd_q5 dx_dx_d1 dx_dx_d2 dx_dx_d3 dx_dx_d4
    dx_dx_d5 dx_dx_q2 hz_hz_q2 hz_hz_q3 lh_lh_1v10 lh_lh_2v9 lh_lh_3v8 lh_lh_4v7 lh_lh_5v6`),
  ssc: words(`bdd_1mbdd_4x1 bdd_1mbdd_5x1 bdd_1mbdd_hs1 bdd_1mbdd_qs1 bdd_1mbdd_zs1 bdd_2mbdd_4x2 bdd_2mbdd_5x2 bdd_2mbdd_hs2
    bdd_2mbdd_qs2 bdd_2mbdd_zs2 bdd_3mbdd_4x3 bdd_3mbdd_5x3 bdd_bdd4_4x1 bdd_bdd4_4x2 bdd_bdd4_4x3 bdd_bdd5_5x1
    bdd_bdd5_5x2 bdd_bdd5_5x3 bdd_bdd_hs1 bdd_bdd_hs2 bdd_bdd_qs1 bdd_bdd_qs2 bdd_bdd_z31 bdd_bdd_z32
    dwd_dwd_dwd
    dxds_dsgs_hs dxds_dsgs_qs dxds_dsgs_sx dxds_dsgs_wx dxds_dsgs_zs dxds_dxds_h2 dxds_dxds_h3 dxds_dxds_q2 dxds_dxds_q3
    dxds_dxgs_hs dxds_dxgs_qs dxds_dxgs_sx dxds_dxgs_wx dxds_dxgs_zs dxds_hzdxds_5xhz dxds_hzdxds_h3hz dxds_hzdxds_q3hz
    dxds_hzdxds_z3hz
    em_zux_hbd em_zux_hds em_zux_hfs em_zux_hhz em_zux_qbd em_zux_qds em_zux_qfs em_zux_qhz em_zx_hds em_zx_hfs em_zx_hhz
    em_zx_hkd em_zx_qds em_zx_qfs em_zx_qhz em_zx_qkd
    hsm_zux_bd hsm_zux_hh hsm_zux_hz hsm_zux_z3 hsm_zux_z6 hsm_zx_ds hsm_zx_fs hsm_zx_hz hsm_zx_kd
    nn_nn_nn
    q5z1_q5z1_zux10 q5z1_q5z1_zux120 q5z1_q5z1_zux20 q5z1_q5z1_zux30 q5z1_q5z1_zux60
    qsm_zux_bd qsm_zux_hh qsm_zux_hz qsm_zux_z3 qsm_zux_z6 qsm_zx_ds qsm_zx_fs qsm_zx_hz qsm_zx_kd
    qw_bjl_bjl qw_lh_bg qw_lh_bs qw_lh_qb qw_lh_qg qw_lh_qs qw_lh_sg qw_lh_wb qw_lh_wg qw_lh_wq qw_lh_ws qw_lhh_bg
    qw_lhh_bs qw_lhh_qb qw_lhh_qg qw_lhh_qs qw_lhh_sg qw_lhh_wb qw_lhh_wg qw_lhh_wq qw_lhh_ws qw_ts_hscs qw_ts_sjfc
    qw_ts_sxbx qw_ts_yffs qw_xt_h3 qw_xt_q3 qw_xt_wx qw_xt_z3
    rx2_zux_ds rx2_zux_fs rx2_zux_hz rx2_zx_ds rx2_zx_fs rx2_zx_hz
    rx3_zux_hh rx3_zux_hz rx3_zux_z3 rx3_zux_z6 rx3_zx_ds rx3_zx_fs rx3_zx_hz
    rx4_zux_z12 rx4_zux_z24 rx4_zux_z4 rx4_zux_z6 rx4_zx_ds rx4_zx_fs
    sx_zux_z12 sx_zux_z24 sx_zux_z4 sx_zux_z6 sx_zx_ds sx_zx_fs sx_zx_zh
    wx_zux_z10 wx_zux_z120 wx_zux_z20 wx_zux_z30 wx_zux_z5 wx_zux_z60 wx_zx_ds wx_zx_fs wx_zx_zh
    zh_hzdxds_5xhz zh_hzdxds_h3hz zh_hzdxds_q3hz zh_hzdxds_z3hz
    zsm_zux_bd zsm_zux_hh zsm_zux_hz zsm_zux_z3 zsm_zux_z6 zsm_zx_ds zsm_zx_fs zsm_zx_hz zsm_zx_kd`),
};
/**
 * The families whose texts are the same Chinese in both languages. ssc is kept apart because it is
 * the one that is translated.
 */
const SEVEN = ['11x5', '3d', 'k3', 'kl10f', 'kl12', 'ky481', 'pk10'];

/**
 * Matches one ideograph anywhere in the text. Full-width punctuation lies outside the range and
 * does not count as Chinese. There is no g flag, so repeated test calls carry no position over.
 */
const HAN = /[\u4e00-\u9fff]/;
/**
 * Counts line breaks, not lines: a text of eight lines gives 7, a single line gives 0.
 */
const breaks = (s: string) => s.split('\n').length - 1;
/**
 * Codes whose title is the whole rule, character for character, in the order of the family's keys.
 */
const fullTitles = (fam: Record<string, Entry>) => Object.keys(fam).filter((k) => fam[k].title === fam[k].paraphrase);

describe('lotteryVip rule group', () => {
  it.each(langs)('%s: eight families with the method codes of the play tables, in order', (lang) => {
    const rule = rules[lang];
    // Object.keys follows insertion order because no family name is a plain integer, so this pins
    // the order in which the module writes them.
    expect(Object.keys(rule)).toEqual([...SEVEN, 'ssc']);
    for (const fam of Object.keys(KEYS)) expect([fam, Object.keys(rule[fam])]).toEqual([fam, KEYS[fam]]);
    // Checks the KEYS table itself, which guards against a code lost while editing the lists. The
    // lengths add up to 351 entries, and two texts each make the 702 leaves expected below.
    expect(Object.values(KEYS).map((k) => k.length)).toEqual([35, 22, 18, 10, 26, 50, 30, 160]);
    expect(leafCount(rule as unknown as DictNode)).toBe(702);
  });

  it('lists ssc codes in ascending order of their characters', () => {
    const keys = KEYS.ssc;
    // Sorts a copy, since sort works in place. The comparison goes by character code, where digits
    // come before the underscore and the underscore before small letters: bdd_bdd4_4x1 precedes
    // bdd_bdd_hs1, and z120 precedes z20. A locale-aware sort could order them differently.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it.each(langs)('%s: every entry is a non-empty paraphrase then title, with no placeholders', (lang) => {
    for (const [fam, entries] of Object.entries(rules[lang])) {
      for (const [code, entry] of Object.entries(entries)) {
        const where = `${fam}.${code}`;
        // An exact key list: a third field, a missing one, or title written before paraphrase
        // fails.
        expect([where, Object.keys(entry)]).toEqual([where, ['paraphrase', 'title']]);
        expect([where, typeof entry.title, entry.title.trim().length > 0]).toEqual([where, 'string', true]);
        expect([where, typeof entry.paraphrase, entry.paraphrase.trim().length > 0]).toEqual([where, 'string', true]);
      }
    }
    // Rule texts are complete as written, so nothing has to be filled in when one is shown.
    expect(leaves(rules[lang] as unknown as DictNode).filter((l) => placeholders(String(l.value)).length)).toEqual([]);
  });

  it('keeps vi and zh in parity; the seven Chinese families are the same texts in vi', () => {
    expect(parityDiff(rules.vi as unknown as DictNode, rules.zh as unknown as DictNode)).toEqual([]);
    // A change to one of these families has to reach both languages. Only ssc may differ between
    // them.
    for (const fam of SEVEN) expect(rules.vi[fam]).toEqual(rules.zh[fam]);
  });

  it('writes zh texts in Chinese and the vi ssc texts in Vietnamese', () => {
    const zhLeaves = leaves(rules.zh as unknown as DictNode);
    // One ideograph is enough, so digits and Latin words may stand in a Chinese text. The vi check
    // below is the stricter one: a single ideograph in an ssc text fails it.
    expect(zhLeaves.filter((l) => !HAN.test(String(l.value))).map((l) => l.path)).toEqual([]);
    const viSsc = leaves(rules.vi.ssc as unknown as DictNode);
    expect(viSsc.filter((l) => HAN.test(String(l.value))).map((l) => l.path)).toEqual([]);
  });

  // Several of these codes do have a name in the main dictionary, such as pk10.rx2_zx_fs and
  // ssc.bjl_bjl_bjl, so a name does not imply a rule. Others exist under another family only:
  // rxfs_rxfs_1z1 has its rule in 11x5, not in kl12.
  it.each([
    'pk10.rx2_zx_fs',
    'pk10.rx2_zx_ds',
    'pk10.rx3_zx_fs',
    'pk10.rx3_zx_ds',
    'ssc.sh_sh_wx',
    'ssc.bjl_bjl_bjl',
    'kl12.bdd_bdd4_4x1m',
    'kl12.bdd_bdd5_5x1m',
    'kl12.rxfs_rxfs_1z1',
  ])('has no entry for %s', (path) => {
    for (const lang of langs) {
      // The path goes down to the paraphrase because an entry is itself a group, not a leaf.
      expect(reachesLeaf(rules[lang] as unknown as DictNode, `${path}.paraphrase`)).toBe(false);
    }
  });

  it('repeats the whole rule as title exactly where counted; other titles open their rule', () => {
    const zh = rules.zh;
    // 14 of the 18 k3 entries, all 10 of kl10f and 4 of the 30 in pk10.
    expect(fullTitles(zh.k3)).toHaveLength(14);
    expect(fullTitles(zh.kl10f)).toHaveLength(10);
    expect(fullTitles(zh.pk10)).toHaveLength(4);
    for (const fam of ['11x5', '3d', 'kl12', 'ky481']) expect([fam, fullTitles(zh[fam])]).toEqual([fam, []]);

    // dxds_dxgs_zs is absent although its four sister codes are listed: its title is shorter than
    // its rule.
    const zhSscFull = words(`dxds_dsgs_hs dxds_dsgs_qs dxds_dsgs_sx dxds_dsgs_wx dxds_dsgs_zs
      dxds_hzdxds_5xhz dxds_hzdxds_h3hz dxds_hzdxds_q3hz dxds_hzdxds_z3hz
      zh_hzdxds_5xhz zh_hzdxds_h3hz zh_hzdxds_q3hz zh_hzdxds_z3hz
      dxds_dxgs_hs dxds_dxgs_qs dxds_dxgs_sx dxds_dxgs_wx
      em_zux_hbd em_zux_qbd em_zx_hkd em_zx_qkd qsm_zx_kd zsm_zx_kd hsm_zx_kd nn_nn_nn
      q5z1_q5z1_zux10 q5z1_q5z1_zux120 q5z1_q5z1_zux20 q5z1_q5z1_zux30 q5z1_q5z1_zux60
      qw_lh_bg qw_lh_bs qw_lh_qb qw_lh_qg qw_lh_qs qw_lh_sg qw_lh_wb qw_lh_wg qw_lh_wq qw_lh_ws
      qw_ts_hscs qw_ts_sjfc qw_ts_sxbx qw_ts_yffs`);
    expect(zhSscFull).toHaveLength(44);
    expect(fullTitles(zh.ssc).sort()).toEqual([...zhSscFull].sort());
    // Only the number is fixed for vi, which leaves 17 of 160 entries with a title of their own.
    // Later tests account for 14 of them: the twelve typed entries, qw_bjl_bjl, and qw_xt_wx,
    // whose paraphrase has line breaks and whose title has none.
    expect(fullTitles(rules.vi.ssc)).toHaveLength(143);

    for (const fam of [...SEVEN, 'ssc']) {
      for (const [code, { title, paraphrase }] of Object.entries(zh[fam])) {
        // Holds for zh only. In vi a title may instead close its paraphrase, as the typed entries
        // below show.
        if (title !== paraphrase) expect([fam, code, paraphrase.startsWith(title)]).toEqual([fam, code, true]);
      }
    }
  });

  it('shares texts between codes of the same method, in both languages', () => {
    const pairs = [
      ['bdd_1mbdd_4x1', 'bdd_bdd4_4x1'],
      ['bdd_1mbdd_5x1', 'bdd_bdd5_5x1'],
      ['bdd_1mbdd_hs1', 'bdd_bdd_hs1'],
      ['bdd_1mbdd_qs1', 'bdd_bdd_qs1'],
      ['bdd_1mbdd_zs1', 'bdd_bdd_z31'],
      ['bdd_2mbdd_4x2', 'bdd_bdd4_4x2'],
      ['bdd_2mbdd_5x2', 'bdd_bdd5_5x2'],
      ['bdd_2mbdd_hs2', 'bdd_bdd_hs2'],
      ['bdd_2mbdd_qs2', 'bdd_bdd_qs2'],
      ['bdd_2mbdd_zs2', 'bdd_bdd_z32'],
      ['bdd_3mbdd_4x3', 'bdd_bdd4_4x3'],
      ['bdd_3mbdd_5x3', 'bdd_bdd5_5x3'],
      ['zh_hzdxds_5xhz', 'dxds_hzdxds_5xhz'],
      ['zh_hzdxds_h3hz', 'dxds_hzdxds_h3hz'],
      ['zh_hzdxds_q3hz', 'dxds_hzdxds_q3hz'],
      ['zh_hzdxds_z3hz', 'dxds_hzdxds_z3hz'],
    ];
    for (const lang of langs) {
      const ssc = rules[lang].ssc;
      // Compares title and paraphrase together. Both codes are known to exist from the key test;
      // otherwise two undefined values would count as equal.
      for (const [a, b] of pairs) expect([lang, a, ssc[a]]).toEqual([lang, a, ssc[b]]);
      // different positions or counts keep different texts
      expect(ssc.bdd_bdd_qs1.paraphrase).not.toBe(ssc.bdd_bdd_hs1.paraphrase);
      // The pair above differs in position, this one in the count of numbers.
      expect(ssc.bdd_bdd_qs1.paraphrase).not.toBe(ssc.bdd_bdd_qs2.paraphrase);
    }
  });

  it('puts each shape on its own line only where the shape lists are broken up', () => {
    // Numbers of line breaks per code, so 7 means eight lines and 5 means six. In vi the
    // three-number shape rules stay on one line.
    const expected: Record<'vi' | 'zh', Record<string, number>> = {
      zh: { qw_xt_q3: 5, qw_xt_z3: 5, qw_xt_h3: 5, qw_xt_wx: 7 },
      vi: { qw_xt_wx: 7 },
    };
    for (const lang of langs) {
      const ssc = rules[lang].ssc;
      const found: Record<string, number> = {};
      for (const [code, { paraphrase, title }] of Object.entries(ssc)) {
        // Codes without a break are not recorded, so comparing the whole object also catches a
        // break in an entry that should have none.
        if (breaks(paraphrase)) found[code] = breaks(paraphrase);
        expect([lang, code, breaks(title)]).toEqual([lang, code, 0]);
      }
      expect([lang, found]).toEqual([lang, expected[lang]]);
    }
  });

  it('vi: typed direct entries explain typing; the win condition stands in the title', () => {
    const ssc = rules.vi.ssc;
    // The paraphrase of these codes tells how to type the numbers and mentions the comma, but
    // never winning; only the title does that.
    const noteOnly = ['wx_zx_ds', 'sx_zx_ds', 'qsm_zx_ds', 'zsm_zx_ds', 'hsm_zx_ds', 'em_zx_qds', 'em_zx_hds'];
    // Here the paraphrase holds both, the typing note first and the title's text as its end.
    const noteThenWin = ['rx2_zx_ds', 'rx2_zux_ds', 'rx3_zx_ds', 'rx3_zux_hh', 'rx4_zx_ds'];
    const win = /trúng/i;
    for (const code of noteOnly) {
      const { paraphrase, title } = ssc[code];
      expect([code, win.test(paraphrase), win.test(title), /phẩy/.test(paraphrase)]).toEqual([code, false, true, true]);
    }
    for (const code of noteThenWin) {
      const { paraphrase, title } = ssc[code];
      // The inequality is needed because a string also ends with itself: without it a paraphrase
      // equal to its title would pass the endsWith check.
      expect([code, paraphrase !== title, paraphrase.endsWith(title), /phẩy/.test(paraphrase)]).toEqual([
        code,
        true,
        true,
        true,
      ]);
    }
    const bjl = ssc.qw_bjl_bjl;
    expect(bjl.paraphrase).toMatch(/Banker/);
    expect(bjl.paraphrase).toMatch(/Super 6/);
    // Tie and pair bets are named in the title and not in the paraphrase, so a screen that shows
    // only one of the two texts shows part of the bets.
    expect(bjl.paraphrase).not.toMatch(/Hòa|Đôi/);
    expect(bjl.title).toMatch(/Hòa/);
    expect(bjl.title).toMatch(/Banker Đôi/);
    expect(bjl.title).toMatch(/Player Đôi/);
  });

  it('gives a code shared by two families the range and positions of each', () => {
    const zh = rules.zh;
    // The same code means different things by family, so a rule is found by family and code
    // together: em_em_zuxfs draws from 01-11 in 11x5 and from 01-12 in kl12. Copying a text across
    // families would break this.
    expect(zh['11x5'].em_em_zuxfs.paraphrase).toContain('01-11');
    expect(zh.kl12.em_em_zuxfs.paraphrase).toContain('01-12');
    expect(zh['3d'].em_zx_qfs.paraphrase).toContain('百位、十位');
    expect(zh.ky481.em_zx_qfs.paraphrase).toContain('自由泳、仰泳');
    expect(zh.ssc.em_zx_qfs.paraphrase).toContain('万位、千位');
  });

  it('names only its own positions in each ssc three-star text', () => {
    const own = { qsm: ['万位', '千位', '百位'], zsm: ['千位', '百位', '十位'], hsm: ['百位', '十位', '个位'] };
    // Listed from the highest place to the lowest, the same order as in each group above, so the
    // filtered lists can be compared directly.
    const all = ['万位', '千位', '百位', '十位', '个位'];
    for (const [group, positions] of Object.entries(own)) {
      for (const [code, { paraphrase }] of Object.entries(rules.zh.ssc)) {
        if (!code.startsWith(`${group}_`)) continue;
        // 每个位置 ("each position") is no position name
        const text = paraphrase.replace(/每个位置/g, '');
        // The phrase removed above contains 个位 inside it, which would otherwise count as naming
        // the units place.
        const named = all.filter((p) => text.includes(p));
        // A position of another group stays in named but is filtered out on the right, so the
        // arrays differ. A position left out passes here, and the length check below catches it:
        // together they demand the group's own three.
        expect([code, named]).toEqual([code, positions.filter((p) => named.includes(p))]);
        expect([code, named.length]).toEqual([code, 3]);
      }
    }
  });
});
