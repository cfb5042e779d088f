/*
 * Holds the vi and zh texts of eight namespaces to each other and to the paths that screens read.
 * The first groups walk the raw resources: parity of the two trees, leaf counts, paths put
 * together at run time, and exact wording. The last group sends keys through the configured i18n
 * object instead, so it also covers key separators, the default namespace, interpolation and
 * lookups of whole groups. Tables of paths feed the parameterised tests, and a renamed key or a
 * changed leaf count has to be followed up in them.
 */
import i18n from '@/core/i18n';
import { resources, type Language } from './index';
import { at, holes, leafCount, parityDiff, placeholders, reachesLeaf, type DictNode } from './dictTree';
import { bankCodeArr } from '@/userCenter/bankCodes';

/**
 * The namespaces lottery, lotteryVip and teamCenter are not in this list, so the parity and count
 * checks below do not reach them.
 */
const filled = [
  'common',
  'gameCenter',
  'header',
  'homepage',
  'personCenter',
  'register',
  'codePush',
  'vipCenter',
] as const;
type Filled = (typeof filled)[number];

/**
 * The cast drops the literal types of the resources, so that a path known only as a string can be
 * walked.
 */
const dict = (lang: Language, ns: Filled) => resources[lang][ns] as unknown as DictNode;
/**
 * May return a text, an array, a group or undefined; callers check the kind themselves.
 */
const text = (lang: Language, ns: Filled, path: string) => at(dict(lang, ns), path);

describe('vi and zh modules', () => {
  it.each(filled)('%s: same keys, order, kinds, arrays and placeholders', (ns) => {
    expect(parityDiff(dict('vi', ns), dict('zh', ns))).toEqual([]);
  });

  // An array counts as one leaf whatever its length, so the 46 positions of
  // accountChange.accountSelect add just 1 to the 376 of personCenter. Adding or removing a key
  // means changing the number here and the key in both languages.
  it.each([
    ['common', 252],
    ['gameCenter', 87],
    ['header', 125],
    ['homepage', 60],
    ['personCenter', 376],
    ['register', 17],
    ['codePush', 6],
    ['vipCenter', 78],
  ] as [Filled, number][])('%s holds %i leaves', (ns, n) => {
    expect(leafCount(dict('vi', ns))).toBe(n);
    expect(leafCount(dict('zh', ns))).toBe(n);
  });
});

// Paths that screens build from a code or from their own tables.
const pickerBanks = bankCodeArr;
/**
 * Both ends are included and the results are strings, ready to be appended to a path: range(0, 6)
 * gives the seven steps '0' to '6'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * Each row is a namespace, a prefix with its closing dot, and the codes appended to it, so
 * 'mainNav.' and 'fast' make mainNav.fast. The bank codes come from the picker's own array, which
 * means a bank added there without a text in both languages fails here. Numeric codes step into
 * array leaves; the ranges of accountSelect leave out 7 to 10 and 15 to 16 because those positions
 * are holes.
 */
const builtPaths: [Filled, string, string[]][] = [
  ['common', 'bankList.', [...pickerBanks, '_binance', '_gateio', '_huobi', '_okex', '_tether', 'default']],
  [
    'common',
    'thirdPlatform.',
    [
      'CQ9',
      'PP',
      'SABA',
      'OBET33',
      'AG',
      'SBO',
      'WM',
      'GPI',
      'XJ',
      'IM',
      'AWC',
      'CMD',
      'M8',
      'DG',
      'V8',
      'SA',
      'EVO',
      'all',
    ],
  ],
  ['common', 'walletName.', ['lottery', 'ag', 'cq9', 'gpi', 'pp', 'saba', 'sbobet', 'wm', 'xj', 'v8', 'sa', 'm8']],
  ['header', 'mainNav.', ['fast', 'north', 'central', 'south', 'vietlott', 'vip']],
  ['header', 'forgetPsw.quest.', range(0, 6)],
  ['gameCenter', 'center.', ['live', 'sports', 'lottery', 'slots']],
  ['gameCenter', 'nav.week.', ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun', 'fast', 'north', 'vietlott']],
  ['gameCenter', 'live.', ['dgTitle', 'sexyTitle', 'saTitle', 'evoTitle', 'agTitle', 'wmTitle']],
  ['gameCenter', 'sports.', ['kgameTitle', 'cmdTitle', 'm8Title', 'sbobetTitle', 'sbTitle', 'obet33Title', 'xjTitle']],
  ['gameCenter', 'slots.', ['v8', 'cq9game', 'pp', 'gpi']],
  ['vipCenter', 'level.', range(0, 8).map((n) => `v${n}`)],
  ['vipCenter', 'filter.', ['getPoint', 'pointPass', 'pointReturn', 'buyProduct']],
  ['personCenter', 'accountChange.accountSelect.', [...range(1, 6), ...range(11, 14), ...range(17, 22)]],
  [
    'personCenter',
    'accountChange.accountSelect2.',
    ['humanDeposit', 'third', 'memberRebate', 'systemfix', 'fixMemberRebate'],
  ],
  ['personCenter', 'gameRecords.dateList.', range(0, 5)],
  ['personCenter', 'gameRecords.awardList.', range(0, 8)],
  ['personCenter', 'gameRecords.lotteryBet.status.', range(0, 8)],
  ['personCenter', 'gameRecords.lotteryTrace.status.', range(0, 2)],
  ['personCenter', 'info.quest.', range(0, 6)],
];

describe('paths built at run time', () => {
  it.each(builtPaths)('%s: %s + code reaches a text in both languages', (ns, prefix, codes) => {
    // Gathers the misses of both languages before comparing, so one failure lists every lost path,
    // such as vi:bankList.X, and not just the first. A path that ends at a group or an array
    // counts as missing too, since a screen needs a text there.
    const missing = (['vi', 'zh'] as Language[]).flatMap((lang) =>
      codes.filter((c) => typeof text(lang, ns, prefix + c) !== 'string').map((c) => `${lang}:${prefix}${c}`),
    );
    expect(missing).toEqual([]);
  });

  it('has no text for an unknown bank code or a hole of the change types', () => {
    expect(reachesLeaf(dict('vi', 'common'), 'bankList.NOPEBANK')).toBe(false);
    // Position 7 lies inside the array but was never filled, so the walk ends at undefined and not
    // at an empty text.
    expect(text('zh', 'personCenter', 'accountChange.accountSelect.7')).toBeUndefined();
  });
});

// The comparison is character for character. The trailing blank of vip.userBenefit4 and the
// carriage return after 'Chọn 1' belong to the expected values, so an editor or formatter that
// trims the dictionaries breaks these rows.
describe('texts kept exactly', () => {
  it.each([
    ['common', 'bankList.SHBVN', 'Ngân hàng TNHH MTV Shinhan Việt Nam（SHBVN）', '新韓銀行越南有限公司'],
    ['common', 'app-name', 'Lumora', 'Lumora'],
    ['common', 'networdError', 'Không thể kết nối internet', '当前网络不可用'],
    ['common', 'apiOkMsg.no_auth', 'Không có quyền hạn', '没有权限'],
    ['common', 'doneLoading', 'Tất cả đã được tải', '哎呀,到底了'],
    ['common', 'yuebuzu', 'Số dư khả dụng không đủ.', '可用余额不足！'],
    ['common', 'dateUnit.dash', 'đến', '-'],
    ['common', 'versionLabel', 'v', 'v'],
    ['header', 'mainNav.fast', 'Xổ số siêu tốc', '极速5D/6D'],
    ['header', 'forgetPsw.counterText', 'còn lại {{sec}} giây', '当前剩余{{sec}}秒'],
    ['gameCenter', 'nav.week.Sun', 'CN', '周日'],
    ['gameCenter', 'sports.noTransfer', 'MIỄN CHUYỂN QUỸ', '免转账'],
    ['vipCenter', 'vip.userBenefit4', 'Tiền thưởng lễ ', '节日礼金'],
    ['vipCenter', 'vip.noRihgt', 'Cấp hiện tại không có thành viên độc quyền', '当前等级没有用户尊享'],
    ['vipCenter', 'level.title', 'Cấp bậc VIP', 'VIP 等级'],
    ['personCenter', 'deposit.low4', '', '的手续费'],
    ['personCenter', 'gameRecords.lotteryMethod.major.xz', 'Chọn 1\r', '多中1'],
    ['personCenter', 'gameRecords.lotteryMethod.minor.2m', 'Trúng 2 số', '二码'],
    ['personCenter', 'gameRecords.lotteryMethod.minor.10x1', 'Chọn 10 ăn 1', '十码中1'],
    ['personCenter', 'gameRecords.lotteryMethod.minor.7x', 'Trượt xiên 7', '七码不中'],
    ['personCenter', 'withdrawal.go', 'Cài đặt', '前往绑定'],
    [
      'personCenter',
      'withdrawal.transferSuccess',
      'Đơn rút tiền thành công, số tiền: {{successAmount}},000 đồng',
      '提现申请订单成功,\n本次提交申请取款金额为：{{successAmount}},000 元',
    ],
    [
      'personCenter',
      'withdrawal.quota',
      'Số tiền USDT có thể rút là {{canWithDarwUsdtAmount}} KVNĐ',
      '可提USDT额度为 {{canWithDarwUsdtAmount}} KVNĐ',
    ],
    [
      'personCenter',
      'wdMethod.VietnamseTip',
      'Để nhanh chóng lên điểm, vui lòng điền tên đúng với tên trên thẻ ngân hàng ( viết hoa, không dấu, có dấu cách)',
      '为了尽快上分， 请填写跟银行卡上一样的名字 （大写，没符号， 有空格）',
    ],
  ] as [Filled, string, string, string][])('%s %s', (ns, path, vi, zh) => {
    expect(text('vi', ns, path)).toBe(vi);
    expect(text('zh', ns, path)).toBe(zh);
  });

  // Lookup is case-sensitive and knows no spelling: pwdHint and pwdhint are two separate leaves,
  // and logut or titie must stay as written for the paths to resolve. Tidying such a key would
  // make this test fail in both languages.
  it('keeps misspelt and case-twin keys as their own leaves', () => {
    for (const lang of ['vi', 'zh'] as Language[]) {
      for (const [ns, path] of [
        ['common', 'apiOkMsg.logut'],
        ['vipCenter', 'titie.withdraw'],
        ['personCenter', 'info.label.pwdHint'],
        ['personCenter', 'info.label.pwdhint'],
        ['personCenter', 'gameRecords.lotteryMethod.minor.b2m'],
        ['personCenter', 'gameRecords.lotteryMethod.major.3d'],
      ] as [Filled, string][]) {
        expect(typeof text(lang, ns, path)).toBe('string');
      }
    }
  });

  it('writes the change types as a sparse array of 46 with the holes in place', () => {
    // 27 holes (9 listed singly and 18 from the range) leave 19 texts among the 46 positions: 1 to
    // 6, 11 to 14, 17 to 22, 25, 26 and 45. The index is the change type itself, so closing up the
    // array would shift the later texts to wrong types.
    const expected = [0, 7, 8, 9, 10, 15, 16, 23, 24, ...range(27, 44).map(Number)];
    for (const lang of ['vi', 'zh'] as Language[]) {
      const arr = text(lang, 'personCenter', 'accountChange.accountSelect') as (string | undefined)[];
      expect(arr).toHaveLength(46);
      expect(holes(arr)).toEqual(expected);
      expect(arr[45]).toBe(lang === 'vi' ? 'Hồng bao nhóm (nhập)' : '群红包（入）');
    }
  });

  it('holds Chinese words in the vi texts that stay Chinese', () => {
    // One character of this range anywhere in the text is enough for a match.
    const han = /[\u4e00-\u9fff]/;
    expect(text('vi', 'homepage', 'floatNav.floatNav_Vibericon')).toMatch(han);
    expect(text('vi', 'homepage', 'floatNav.floatNav_zalaicon')).toMatch(han);
    expect(text('vi', 'personCenter', 'info.label.google_verify')).toMatch(han);
  });

  // The questions are stored twice, once per namespace, so an edit to one list must be repeated in
  // the other. The seven entries are the codes 0 to 6 checked in the path table above.
  it('gives the same security questions in header and personCenter', () => {
    for (const lang of ['vi', 'zh'] as Language[]) {
      expect(text(lang, 'header', 'forgetPsw.quest')).toEqual(text(lang, 'personCenter', 'info.quest'));
      expect(text(lang, 'header', 'forgetPsw.quest')).toHaveLength(7);
    }
  });

  // The helper returns names sorted and without repeats, so the lists here must be in alphabetical
  // order whatever the order in the text: max stands before min.
  it.each([
    ['common', 'chedanqueren', ['issue']],
    ['common', 'other.openDay', ['day']],
    ['common', 'other.openMinute', ['minute']],
    ['common', 'walletName.third', ['vendor']],
    ['header', 'login.xitongweihu', ['time']],
    ['homepage', 'tableNum', ['tableNum']],
    ['homepage', 'set', ['set']],
    ['homepage', 'lotteryTxt1', ['curIssue']],
    ['homepage', 'announcement.page', ['from', 'to', 'total']],
    ['personCenter', 'deposit.cashTip', ['minute']],
    ['personCenter', 'withdrawal.bankCardLimit', ['firstTime', 'othersTime']],
    ['personCenter', 'withdrawal.cryptoLimit', ['firstTime', 'othersTime']],
    ['personCenter', 'withdrawal.withdrawalLimit', ['maxAmount', 'minAmount']],
    ['personCenter', 'wdMethod.warnTips2', ['hourFirst', 'hourNormal']],
    ['personCenter', 'wdMethod.warnTips3', ['nums']],
    ['personCenter', 'wdMethod.warnTips4', ['first', 'normal']],
    ['personCenter', 'wdMethod.maxBankcardTip', ['num']],
    ['personCenter', 'wdMethod.maxDigitalTip', ['num']],
    ['personCenter', 'gameRecords.cancelOrderConfirm', ['issue']],
    ['personCenter', 'info.errMsg.bad_pwd', ['max', 'min']],
    ['personCenter', 'info.errMsg.no_match_walletcode', ['max', 'min']],
    ['personCenter', 'info.errMsg.no_match_pwdAns', ['max', 'min']],
  ] as [Filled, string, string[]][])('%s %s carries %j', (ns, path, names) => {
    // Both languages are held to the same list, because callers pass one set of values whichever
    // language is shown.
    for (const lang of ['vi', 'zh'] as Language[]) expect(placeholders(text(lang, ns, path) as string)).toEqual(names);
  });

  it('writes the withdrawal waiting texts with blank-padded placeholders', () => {
    for (const path of ['withdrawal.bankCardLimit', 'withdrawal.cryptoLimit', 'withdrawal.withdrawalLimit']) {
      // Asks for exactly one blank on each side of the name. The parity check cannot see this, as
      // it ignores blanks inside the braces.
      expect(text('vi', 'personCenter', path)).toMatch(/\{\{ \w+ \}\}/);
    }
  });
});

describe('lookups through the translation set-up', () => {
  // Without an lng option the tests below expect vi, so vi has to be the active language when they
  // run.
  const t = (key: string, opts: Record<string, unknown> = {}) => i18n.t(key, opts) as unknown;

  // The first colon ends the namespace and later colons act like dots, so gameCenter:nav:week:Mon
  // finds nav.week.Mon in gameCenter. A key with no colon, like noData, is looked up in common.
  it.each([
    ['gameCenter:slots:all', 'gameCenter:slots.all', 'Tất cả'],
    ['header:mainNav:vip', 'header:mainNav.vip', 'HÀ NỘI Quick'],
    ['gameCenter:nav:week:Mon', 'gameCenter:nav.week.Mon', 'Thứ 2'],
    ['noData', 'common:noData', 'Trống'],
  ])('%s reads like %s', (a, b, vi) => {
    expect(t(a)).toBe(vi);
    expect(t(b)).toBe(vi);
    // In zh only the agreement of the two spellings is checked, not the wording.
    expect(t(a, { lng: 'zh' })).toBe(t(b, { lng: 'zh' }));
  });

  it('fills blank-padded placeholders like plain ones', () => {
    expect(t('personCenter:withdrawal.withdrawalLimit', { minAmount: 100, maxAmount: 5000 })).toBe(
      'Mỗi lần rút tối thiểu 100, tối đa 5000',
    );
    // A firstTime of 0 must be printed as '0' and not be dropped as a missing value.
    const zh = t('personCenter:withdrawal.bankCardLimit', { firstTime: 0, othersTime: 24, lng: 'zh' }) as string;
    expect(zh).toContain('添加0小时');
    expect(zh).toContain('需24小时');
    expect(zh).not.toMatch(/\{\{/);
    expect(t('homepage:tableNum', { tableNum: 3, lng: 'zh' })).toBe('第3桌');
  });

  it('gives the empty vi fee ending as an empty text, not its path', () => {
    expect(t('personCenter:deposit.low4')).toBe('');
    expect(t('personCenter:deposit.low4', { lng: 'zh' })).toBe('的手续费');
  });

  // A miss yields the key path with its namespace cut off: common:bankList.NOPEBANK comes back as
  // bankList.NOPEBANK. The zh lookup gives the same result as the vi one.
  it('shows the path of a bank code that no dictionary holds', () => {
    expect(t('bankList.NOPEBANK')).toBe('bankList.NOPEBANK');
    expect(t('common:bankList.NOPEBANK', { lng: 'zh' })).toBe('bankList.NOPEBANK');
  });

  // No returnObjects option is passed here, so getting a list or group back depends on how i18n
  // itself is set up.
  it('returns whole groups and lists, and method names compose from them', () => {
    const status = t('personCenter:gameRecords.lotteryBet.status', { lng: 'zh' }) as string[];
    // Nine entries fit the status codes 0 to 8, with code 8 as the last.
    expect(status).toHaveLength(9);
    expect(status[8]).toBe('异常状态');
    type Methods = Record<'major' | 'minor' | 'final', Record<string, string>>;
    // The three parts are joined with no separator, which is why the expected vi name runs
    // together as 'LôLô' and 'SốChọn'. A blank added to a part would show up in the composed name.
    const name = (lng: Language) => {
      const m = t('personCenter:gameRecords.lotteryMethod', { lng }) as Methods;
      return m.major.bz + m.minor.b2m + m.final.fs;
    };
    expect(name('vi')).toBe('Bao LôLô 2 SốChọn số nhanh');
    expect(name('zh')).toBe('包组包二星复式');
  });
});
