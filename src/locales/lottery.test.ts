/*
 * Checks the lottery dictionaries of both languages against the keys that the play tables,
 * regions, prize tiers and lottery codes build. The tables below are expanded into key lists,
 * which are then looked up in each dictionary. Parity of the two trees comes first, and several
 * later checks look at one language alone. The remaining tests pin rule fragments, the examples
 * inside the typed-entry hints, and places where vi and zh differ.
 */
import vi from './vi/lottery';
import zh from './zh/lottery';
import { at, leafCount, leaves, parityDiff, placeholders, reachesLeaf, type DictNode } from './dictTree';

/**
 * The first element names the language in the test titles; the second is widened to DictNode so
 * that the tree helpers accept it.
 */
const langs: [string, DictNode][] = [
  ['vi', vi],
  ['zh', zh],
];

// The three play tables of the lottery screen: [group, sub-group, rule suffix, typed hint or ''].
const traditional: [string, string, string, string][] = [
  ['baozu', 'baoerxing', 'baozu_baoerxing', 'placeholder_baozu_baoerxing_danshi'],
  ['baozu', 'baosanxing', 'baozu_baosanxing', 'placeholder_baozu_baosanxing_danshi'],
  ['baozu', 'baosixing', 'baozu_baosixing', 'placeholder_baozu_baosixing_danshi'],
  ['chuanguan', 'chuaner', 'chuanguan_chuaner', 'placeholder_chuanguan_chuaner_danshi'],
  ['chuanguan', 'chuansan', 'chuanguan_chuansan', 'placeholder_chuanguan_chuansan_danshi'],
  ['chuanguan', 'chuansi', 'chuanguan_chuansi', 'placeholder_chuanguan_chuansi_danshi'],
  ['tou', 'erma', 'tou_erma', 'placeholder_tou_erma_danshi'],
  ['tertou', 'erma', 'tertou_erma', 'placeholder_wei_erma_danshi'],
  ['wei', 'erma', 'wei_erma', 'placeholder_wei_erma_danshi'],
  ['wei', 'sanma', 'wei_sanma', 'placeholder_wei_sanma_danshi'],
  ['wei', 'sima', 'wei_sima', 'placeholder_wei_sima_danshi'],
  ['touwei', 'erma', 'touwei_erma', 'placeholder_touwei_erma_danshi'],
  ['yidengjiang', 'erma', 'yidengjiang_erma', 'placeholder_yidengjiang_erma_danshi'],
  ['yidengjiang', 'sanma', 'yidengjiang_sanma', 'placeholder_yidengjiang_sanma_danshi'],
  ['yidengjiang', 'sima', 'yidengjiang_sima', 'placeholder_yidengjiang_sima_danshi'],
  ['yuxiaxie', 'yuxiaxie', 'yuxiaxie_yuxiaxie', ''],
  ['louchuanguan', 'louchuansi', 'louchuanguan_chuansi', 'placeholder_louchuanguan_chuansi_danshi'],
  ['louchuanguan', 'louchuanba', 'louchuanguan_chuanba', 'placeholder_louchuanguan_chuanba_danshi'],
  ['louchuanguan', 'louchuanshi', 'louchuanguan_chuanshi', 'placeholder_louchuanguan_chuanshi_danshi'],
];
/**
 * Expands to 16 pairs of group and play: one danx, three duox, six xbz and six xz. The return type
 * annotation keeps each pair a tuple, where a plain array literal would widen to string[].
 */
const mega: [string, string][] = [
  ['danx', 'danx'],
  ...['4x', '3x', '2x'].map((s): [string, string] => ['duox', s]),
  ...['5x', '6x', '7x', '8x', '9x', '10x'].map((s): [string, string] => ['xbz', s]),
  ...['5x1', '6x1', '7x1', '8x1', '9x1', '10x1'].map((s): [string, string] => ['xz', s]),
];
/**
 * The danx hint repeats its name and ends in _danshi, while the others are just group and play: xz
 * with 5x1 gives placeholder_xz_5x1.
 */
const megaHint = (g: string, s: string) => (g === 'danx' ? 'placeholder_danx_danx_danshi' : `placeholder_${g}_${s}`);
const regions = ['north', 'central', 'south', 'fast'];
const tiers = [
  'tedengjiang',
  'yidengjiang',
  'erdengjiang',
  'sandengjiang',
  'sidengjiang',
  'wudengjiang',
  'liudengjiang',
  'qidengjiang',
  'badengjiang',
];
/**
 * The blank that ends the first string matters: without it js1fc and js5fc would run together into
 * one code. The 50 codes equal the 50 leaves expected of smallLottories, so a lottery added to the
 * dictionary needs its code here as well.
 */
const codes = (
  'ajc bfc blc bnc bzc crc dlc dnc dolc fac fzmsc gnc gnic gpc gyc gzc hfc hjc hn1fc hn5fc hnc jjc jlc joc js1fc ' +
  'js5fc jyc kgc lac lsc mega1fc mega5fc ndc pdc pfc psc pyc qhc qjc sfc szc tdc tnc tpc ttc xlc xxc ylc max3d max4d'
).split(' ');

/**
 * Duplicates such as erma, which several groups share, do no harm because the list is only used
 * for lookups. A row without a hint adds just its two names. The rule suffix is skipped here, as
 * it only forms a key together with a region.
 */
const tableKeys = [
  ...traditional.flatMap(([g, s, , hint]) => [g, s, ...(hint ? [hint] : [])]),
  ...mega.flatMap(([g, s]) => [g, s, megaHint(g, s), `description_${g}_${s}`]),
  '3d',
  'description_3d',
  'placeholder_3d_3d_ds',
  'fushi',
  'danshi',
  'zx',
  'zh',
  'qianwei',
  'baiwei',
  'shiwei',
  'gewei',
  'quan',
  'da',
  'xiao',
  'ji',
  'ou',
  'qing',
  'yu',
  'xia',
  'xie',
  'del',
];
/**
 * The region goes in front: north with baozu_baoerxing gives north_description_baozu_baoerxing. 4
 * regions times 19 rows make the 76 keys expected below.
 */
const regionalKeys = regions.flatMap((r) => traditional.map(([, , suffix]) => `${r}_description_${suffix}`));

const text = (d: DictNode, path: string) => at(d, path) as string;

describe('lottery dictionaries', () => {
  it('hold the same tree in vi and zh, 343 leaves each', () => {
    // Parity covers key order, array lengths and placeholder names as well, so a later test that
    // reads placeholders from vi alone also speaks for zh.
    expect(parityDiff(vi, zh)).toEqual([]);
    for (const [, d] of langs) {
      expect(leafCount(d)).toBe(343);
      expect(leafCount(at(d, 'smallLottories')!)).toBe(50);
      expect(leafCount(at(d, 'lotteryDetail')!)).toBe(30);
    }
    expect(vi.orderStatus).toHaveLength(9);
    expect(vi.peilv).toHaveLength(2);
  });

  it.each(langs)('%s: every key the play tables, rules, tiers and codes build reaches a text', (_, d) => {
    const keys = [...tableKeys, ...regionalKeys, ...tiers, ...codes.map((c) => `smallLottories.${c}`)];
    expect(regionalKeys).toHaveLength(76);
    expect(keys.filter((k) => !reachesLeaf(d, k))).toEqual([]);
    // Reaching a leaf is not enough, since a blank text is a leaf too; this second pass rejects
    // keys whose text holds nothing but whitespace.
    expect(keys.filter((k) => !text(d, k)?.trim())).toEqual([]);
  });

  // These keys must come back undefined, not blank. HNC shows that codes are matched by case, as
  // hnc does exist, and 12&18 that a typed bet is not a key.
  it.each(langs)('%s: keys no reader may find stay missing', (_, d) => {
    for (const k of [
      'placeholder_tertou_erma_danshi', // tertou borrows the wei hint
      'placeholder_3d_3d_zx',
      'placeholder_3d_3d_zh',
      'description_tertou_erma',
      '12',
      '12&18',
      'smallLottories.abc',
      'smallLottories.HNC',
    ]) {
      expect(at(d, k)).toBeUndefined();
    }
  });

  // The list is complete for vi: a placeholder added to another text fails until it is entered
  // here, a reminder that the caller must supply the value. Names within an entry are sorted,
  // hence endTime before startTime, while the entries may stand in any order because both sides
  // are sorted.
  it('carries placeholders only where callers fill them', () => {
    const withPlaceholders = leaves(vi)
      .filter((l) => typeof l.value === 'string' && placeholders(l.value).length > 0)
      .map((l) => `${l.path}:${placeholders(l.value as string).join(',')}`);
    expect(withPlaceholders.sort()).toEqual(
      [
        'quedingmairu:issue',
        'zhuihaoqishuhejine:n1,n2',
        'xitongweihu-zhuihao:endTime,startTime',
        'description_tou_erma:n1',
        'description_touwei_erma:n1',
        'haoma_jine:n1,n2',
        'qikaijiangjieguo:issue',
        'qitouzhujiezhishijian:issue',
        'xzhu:n',
        'touzhuxianzhi:limit',
      ].sort(),
    );
  });

  // Only fragments are compared, so the rest of a rule may be reworded. The number of lô depends
  // on the region: baoerxing covers 27 in the north and 18 in the south.
  describe('rule texts', () => {
    it.each([
      // [key, vi fragment, zh fragment]
      ['north_description_baozu_baoerxing', '27 lô', '任意奖项'],
      ['north_description_baozu_baosanxing', '23 lô', '特等奖至六等奖'],
      ['north_description_baozu_baosixing', '20 lô', '特等奖至五等奖'],
      ['south_description_baozu_baoerxing', '18 lô', '任意奖项'],
      ['central_description_baozu_baosanxing', '17 lô', '特等奖至七等奖'],
      ['fast_description_baozu_baosixing', '16 lô', '特等奖至六等奖'],
      ['north_description_chuanguan_chuansi', '27 lô', '特等奖至七等奖'],
      ['fast_description_chuanguan_chuaner', '18 lô', '特等奖至八等奖'],
      ['north_description_tou_erma', 'lô 24 ~ lô 27', '七等奖'],
      ['central_description_tou_erma', 'lô 18', '八等奖'],
      ['north_description_touwei_erma', 'lô 24 ~ lô 27', '七等奖'],
      ['south_description_touwei_erma', 'lô 18', '八等奖'],
      ['fast_description_yidengjiang_sima', '4 số cuối của giải Nhất (lô 2)', '一等奖号码的后四位'],
      ['central_description_wei_sanma', '3 số cuối của giải Đặc Biệt (lô 1)', '特等奖号码的后三位'],
      ['description_duox_2x', 'Chọn 2 số', '每2个'],
      ['description_duox_3x', 'Chọn 3 số', '每3个'],
      ['description_xz_10x1', 'Chọn 10 số', '每10个'],
    ])('%s tells its prize', (key, viPart, zhPart) => {
      expect(text(vi, key)).toContain(viPart);
      expect(text(zh, key)).toContain(zhPart);
    });

    // This holds for the tou_erma rule alone. Other rules outside the north may name that prize,
    // as the zh text of central_description_baozu_baosanxing does in the table above.
    it('name the seventh prize only in the north', () => {
      for (const r of ['central', 'south', 'fast']) {
        expect(text(vi, `${r}_description_tou_erma`)).not.toContain('Bảy');
        expect(text(zh, `${r}_description_tou_erma`)).not.toContain('七等奖');
      }
    });

    it('agree across regions where the draw makes no difference', () => {
      for (const suffix of [
        'louchuanguan_chuansi',
        'louchuanguan_chuanba',
        'louchuanguan_chuanshi',
        'tertou_erma',
        'wei_erma',
        'wei_sima',
        'yidengjiang_erma',
        'yuxiaxie_yuxiaxie',
      ]) {
        for (const [, d] of langs) {
          // A set drops equal texts, so a size of 1 means that all four regions share the same
          // wording. An edit to one of these rules has to be made in every region.
          const texts = new Set(regions.map((r) => text(d, `${r}_description_${suffix}`)));
          expect(texts.size).toBe(1);
        }
      }
    });

    it('in zh pay repeated hits several times for baozu, northern tou and touwei', () => {
      // Looks for the zh phrase that says a prize is paid by the number of hits. For tou_erma it
      // belongs to the north and must be absent in the south, so these two texts cannot be merged.
      const repeat = (k: string) => text(zh, k).includes('按次数计奖');
      expect(regions.every((r) => repeat(`${r}_description_baozu_baosixing`))).toBe(true);
      expect(regions.every((r) => repeat(`${r}_description_touwei_erma`))).toBe(true);
      expect(repeat('north_description_tou_erma')).toBe(true);
      expect(repeat('south_description_tou_erma')).toBe(false);
      expect(repeat('north_description_wei_erma')).toBe(false);
    });
  });

  describe('typed-entry hints', () => {
    // Gives n consecutive numbers padded to two digits: twoDigit(3, 2) is '03,04'.
    const twoDigit = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => String(from + i).padStart(2, '0')).join(',');

    it.each(['duox_2x', 'duox_3x', 'duox_4x', 'xbz_5x', 'xbz_8x', 'xbz_10x', 'xz_5x1', 'xz_7x1', 'xz_10x1'])(
      '%s ends with two bets of its own size',
      (suffix) => {
        // Takes the digits between the underscore and the x, so xz_7x1 gives 7 and the closing 1
        // is ignored. For duox_2x, n is 2 and the example becomes '01,02;03,04;': commas inside a
        // bet, a semicolon after each one, and no number used twice.
        const n = Number(/_(\d+)x/.exec(suffix)![1]);
        const example = `${twoDigit(1, n)};${twoDigit(n + 1, n)};`;
        expect(text(vi, `placeholder_${suffix}`)).toBe(
          'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: ' +
            example,
        );
        expect(text(zh, `placeholder_${suffix}`)).toBe(
          '請輸入您的投注號碼，號碼與號碼之間用,分隔開，每注之間用;分隔開，例如：' + example,
        );
      },
    );

    // The separators differ by play: & joins the numbers of one chuaner bet, commas split the
    // digits of a 3d bet, and a wei_sima bet is four digits in a row. Semicolons stand between
    // bets in all of them.
    it('keep the exact one-number and cross forms', () => {
      expect(vi.placeholder_wei_sima_danshi).toBe(
        'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:1910;5203',
      );
      expect(zh.placeholder_danx_danx_danshi).toBe('请输入您的投注号码，号码与号码之间用;分隔开，例如：10;23');
      expect(vi.placeholder_chuanguan_chuaner_danshi).toBe(
        'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:19&10;52&03',
      );
      expect(zh.placeholder_chuanguan_chuaner_danshi.endsWith('例如：12&18;16&25')).toBe(true);
      expect(vi.placeholder_3d_3d_ds.endsWith('Ví dụ: 1,2,3;4,5,6;')).toBe(true);
    });
  });

  it('keep the texts where the languages differ on purpose', () => {
    expect(vi.zhuihaoqishuhejine).toBe('Tổng {{n1}} lượt, Tổng đặt cược {{n2}} KVNĐ');
    expect(zh.zhuihaoqishuhejine).toBe('共追{{n1}}期，共计{{n2}}元');
    expect(vi.touzhumoshi).toBe('Tỷ Lệ');
    expect(zh.touzhumoshi).toBe('投注模式');
    // Codes whose zh name does not end in 彩 although the vi name starts with 'Xổ Số '.
    const plainZh = ['bnc', 'gnic', 'hfc', 'ndc', 'tpc'];
    for (const c of codes) {
      // Lotteries whose vi name starts differently follow no common zh pattern here and are
      // skipped.
      if (!text(vi, `smallLottories.${c}`).startsWith('Xổ Số ')) continue;
      // The code is part of the compared pair only so that a failure shows which lottery is wrong.
      expect([c, text(zh, `smallLottories.${c}`).endsWith('彩')]).toEqual([c, !plainZh.includes(c)]);
    }
    expect(zh.smallLottories.max3d).toBe(vi.smallLottories.max3d);
    expect(zh.smallLottories.mega1fc).toBe('mega1分');
  });
});
