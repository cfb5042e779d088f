/*
 * Checks the Vietnamese and Chinese team centre texts for structure, parity and exact wording.
 * Leaf counts fix the shape of both dictionaries, and lists of dotted paths prove that keys put
 * together at run time lead to a text. Four contract families (share and salary, each for
 * lotteries and games) get most of the attention, including the line numbering and placeholders of
 * their disclaimers. The tests share no changing state, so they can run in any order.
 */
import vi from './vi/teamCenter';
import zh from './zh/teamCenter';
import { at, leafCount, parityDiff, placeholders, reachesLeaf } from './dictTree';

const langs = { vi, zh };
const families = ['lotteryShare', 'lotterySalary', 'gameShare', 'gameSalary'] as const;

/**
 * The disclaimer is an array with one string per line, so a line's index is part of its key, as in
 * gameSalary.contract.0.
 */
const lines = (lang: keyof typeof langs, family: (typeof families)[number]) => langs[lang][family].contract as string[];

describe('teamCenter dictionaries', () => {
  it('holds 712 leaves per language with the top-level entries in module order', () => {
    // Entries are compared in order, so a new group must be added here at the place it has in both
    // modules. The counts add up to the 712 above. A plain string counts as one leaf.
    const counts: [string, number][] = [
      ['account', 45],
      ['agreeContract', 1],
      ['allPageSum', 1],
      ['btn_dispatch', 1],
      ['btn_gameRecord', 1],
      ['checking', 1],
      ['dailyyk', 27],
      ['filter', 1],
      ['gameSalary', 105],
      ['gameSalry', 2],
      ['gameShare', 110],
      ['lotterySalary', 97],
      ['lotteryShare', 102],
      ['placeholder', 1],
      ['pleaseRead', 1],
      ['subordinate', 68],
      ['summary', 24],
      ['teambet', 74],
      ['teamstats', 10],
      ['teamyk', 25],
      ['totalAmount', 1],
      ['userName', 1],
      ['dailySummary', 13],
    ];
    for (const dict of [vi, zh]) {
      expect(leafCount(dict)).toBe(712);
      // Counting by entry shows which group gained or lost a text, and catches a loss in one group
      // that a gain in another hides from the total.
      expect(Object.entries(dict).map(([k, n]) => [k, leafCount(n)])).toEqual(counts);
    }
  });

  it('keeps vi and zh in parity, save the operator name written out in zh gameSalary line 0', () => {
    // The part after "vs" is empty because the zh line has no placeholder; the trailing space
    // belongs to the message.
    expect(parityDiff(vi, zh)).toEqual(['gameSalary.contract.0: placeholders platform vs ']);
  });

  it('reaches a leaf in both languages for every key built at run time', () => {
    // A search for one of these full keys may find no use of it, since the code or family is
    // inserted when the key is built. Each family contributes the same suffixes, except the last:
    // names ending in Share need title.shareDetails, the others title.salaryDetails, so gameShare
    // gives gameShare.title.shareDetails and gameSalary gives gameSalary.title.salaryDetails.
    const paths = [
      ...[0, 1, 2, 3, 4, 5, 6].map((i) => `account.userType.${i}`),
      'account.expireDate.day',
      'account.expireDate.forever',
      ...['days', 'hours', 'forever', 'expired'].map((k) => `account.expireDate.leftTime.${k}`),
      'subordinate.transTypeList.0',
      'subordinate.transTypeList.1',
      'teambet.options.all',
      // contract statuses 0..5, payout states and route titles of every family
      ...families.flatMap((f) => [
        ...['unSigned', 'signed', 'cancel', 'replaced', 'end', 'rejected'].map((k) => `${f}.options.${k}`),
        ...['all', 'moneyArrived', 'moneyNotArrived', 'dealt', 'notDealt', 'platformDeal'].map(
          (k) => `${f}.options.${k}`,
        ),
        ...['myContract', 'myShare', 'subContract', 'subShare'].map((k) => `${f}.tabs.${k}`),
        ...['contractDetails', 'disclaimer', 'addUser', 'addRule'].map((k) => `${f}.title.${k}`),
        `${f}.btn.createContract`,
        `${f}.title.${f.endsWith('Share') ? 'shareDetails' : 'salaryDetails'}`,
      ]),
      'lotteryShare.statusName.cancel',
      ...['dealt', 'notDealt', 'platformDeal'].map((k) => `gameShare.statusName.${k}`),
      // game types
      ...['liveContractName', 'sportContractName'].flatMap((k) => [`gameShare.title.${k}`, `gameSalary.title.${k}`]),
      ...['liveSalaryName', 'sportSalaryName'].flatMap((k) => [`gameShare.title.${k}`, `gameSalry.title.${k}`]),
      // read across families
      'gameShare.btn.copy',
      'gameSalary.confirm.cancel',
      'gameShare.filter.gameTypeSelect',
    ];
    for (const dict of [vi, zh]) {
      // Keeps only the paths that fail, so the report lists each missing key of that language at
      // once.
      expect(paths.filter((p) => !reachesLeaf(dict, p))).toEqual([]);
      // seven user types only; the trial type has no entry
      expect(reachesLeaf(dict, 'account.userType.7')).toBe(false);
      // game-wage type names live in gameSalry only
      expect(at(dict, 'gameSalary.title.liveSalaryName')).toBeUndefined();
      // gameSalry and gameSalary are two separate groups, and the spelling of the first is part of
      // its keys. Its two leaves are the live and sport wage names; correcting the spelling in the
      // dictionary alone would break their lookup.
      expect(at(dict, 'gameSalary.title.sportSalaryName')).toBeUndefined();
    }
  });

  it('names the user types in the order of their codes 0, 1, 2, 6, 7, 8, 9', () => {
    // The index is not the user type's code: codes 3 to 5 do not occur, so code 6 stands at index
    // 3 and code 9 at index 6. Inserting an entry shifts the ones after it. Indexes 3 to 5 hold
    // the same Chinese words in both languages.
    expect(vi.account.userType).toEqual([
      'Khách chơi',
      'Đại lý',
      'Tuyển đại lý',
      '大主管',
      '小主管',
      '大招商',
      'Trực thuộc',
    ]);
    expect(zh.account.userType).toEqual(['玩家', '代理', '招商', '大主管', '小主管', '大招商', '直属']);
    // The list is held twice, under account and under subordinate, and both copies must change
    // together.
    expect(vi.subordinate.userType).toEqual(vi.account.userType);
    expect(zh.subordinate.userType).toEqual(zh.account.userType);
  });

  describe('disclaimers', () => {
    const shapes: [(typeof families)[number], number, number[], number[], string][] = [
      // family, length, heading lines, item lines, item numbers in order
      ['lotteryShare', 13, [1, 3, 8, 11], [4, 5, 6, 7, 9, 10], '123412'],
      ['lotterySalary', 15, [1, 3, 8, 13], [4, 5, 6, 7, 9, 10, 11, 12], '12341234'],
      ['gameShare', 13, [0, 2, 7, 11], [3, 4, 5, 6, 8, 9, 10], '1234123'],
      ['gameSalary', 13, [0, 2, 7, 11], [3, 4, 5, 6, 8, 9, 10], '1234123'],
    ];

    // Each row is spread over the parameters; the title uses the first two, the family and its
    // line count.
    it.each(shapes)('%s has %i numbered lines in both languages', (family, length, headings, items, numbers) => {
      for (const lang of ['vi', 'zh'] as const) {
        const text = lines(lang, family);
        expect(text).toHaveLength(length);
        expect(headings.map((i) => text[i].slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
        // A line that is not an item yields undefined, which join turns into nothing, so the
        // string comes out too short and the comparison fails.
        expect(items.map((i) => text[i].match(/^\((\d)\) /)?.[1]).join('')).toBe(numbers);
        // nothing else carries a heading or item number
        const numbered = text.flatMap((l, i) => (/^(\d\. |\(\d\) )/.test(l) ? [i] : []));
        // The numeric comparator matters: the default sort compares as text and would put 10
        // before 3.
        expect(numbered).toEqual([...headings, ...items].sort((a, b) => a - b));
      }
    });

    it('puts {{platform}} only where the screen passes it', () => {
      // Gives a pair of line index and placeholder names for each line that has any. flatMap
      // removes one level of nesting, hence the double brackets around the pair.
      const withPlatform = (lang: 'vi' | 'zh', family: (typeof families)[number]) =>
        lines(lang, family).flatMap((l, i) => (placeholders(l).length ? [[i, placeholders(l)]] : []));
      expect(families.map((f) => [withPlatform('vi', f), withPlatform('zh', f)])).toEqual([
        [
          [
            [0, ['platform']],
            [1, ['platform']],
          ],
          [
            [0, ['platform']],
            [1, ['platform']],
          ],
        ],
        [
          [
            [0, ['platform']],
            [1, ['platform']],
          ],
          [
            [0, ['platform']],
            [1, ['platform']],
          ],
        ],
        [[[0, ['platform']]], [[0, ['platform']]]],
        [[[0, ['platform']]], []],
      ]);
      // This line has the name written in, so a platform value passed by the screen changes the vi
      // text but not this one.
      expect(lines('zh', 'gameSalary')[0]).toContain('DAVRENO');
    });

    it('states the valid-turnover limits with their numbers in the lottery families', () => {
      for (const family of ['lotteryShare', 'lotterySalary'] as const) {
        for (const lang of ['vi', 'zh'] as const) {
          // Looks for numbered items that contain a percentage. At least one per family and
          // language is required; the figures themselves are not compared.
          const items = lines(lang, family).filter((l) => /^\(\d\)/.test(l) && /\d+%/.test(l));
          expect(items.length).toBeGreaterThan(0);
        }
      }
    });
  });

  it('keeps the given texts exactly', () => {
    // Path, vi text, zh text. Some rows show keys that look alike but must not be merged:
    // btn.batch has one zh text in lotteryShare and gameSalary but two vi texts, and signed under
    // statusName and options is the same in vi but differs in zh.
    const cases: [string, string, string][] = [
      ['account.expireDate.day', '{{days}}ngày', '{{days}}天'],
      ['account.expireDate.leftTime.days', 'Còn lại {{days}} ngày', '剩余{{days}}天'],
      ['account.expireDate.leftTime.hours', 'Còn lại {{hours}} tiếng', '剩余{{hours}}小时'],
      ['account.errMsg.password', 'Mật khẩu từ 6-16 ký tự, bao gồm số và chữ', '密码长度6~16位，必须包含数字、字母'],
      ['subordinate.label.transBalance', 'Số dư có thể chuyển', '可轉額度'],
      ['subordinate.columns.lastLoginTime', 'Lần đăng nhập cuối', '最后登陆时间'],
      ['subordinate.errMsg.balance', 'Số dư khả dụng không đủ', '可用余额不足'],
      ['subordinate.transTypeList.0', 'Chuyển khoản thường ( không tính lãi lỗ)', '普通转账（不计入盈亏）'],
      ['subordinate.transTypeList.1', 'Khuyến mãi đại lý', '代理活动'],
      ['lotteryShare.errMsg.no_contractRule', '{{errType}}không được để trống', '{{errType}}不得为空'],
      ['gameShare.confirm.deal', 'Ban có muốn thanh toán?', '是否发放'],
      ['lotterySalary.confirm.cancel', 'Bạn có muốn hủy thỏa thuận?', '是否取消契约?'],
      ['gameSalary.fix.10kKVND', '{{money}} KVNĐ', '{{money}} KVNĐ'],
      ['lotteryShare.fix.people', '{{count}} Người', '{{count}} 人'],
      ['lotteryShare.btn.batch', 'Phát lương', '批量发放'],
      ['gameSalary.btn.batch', 'Phát hàng loạt', '批量发放'],
      ['lotteryShare.btn.sign', 'Ký thỏa thuận', '签订契约'],
      ['gameShare.btn.sign', 'Thỏa thuận đã ký', '签订契约'],
      ['lotterySalary.columns.userName', 'Người ký', '签约用户'],
      ['gameSalary.columns.userName', 'Người dùng ký', '签约用户'],
      ['lotteryShare.columns.betAmount', 'Số tiền đặt cược trong kỳ', '周期投注额'],
      ['gameShare.columns.betAmount', 'Tổng cược hợp lệ trong kỳ', '周期投注额'],
      ['gameShare.columns.sportBonus', 'thể thao', '体育'],
      ['lotteryShare.title.contractName', 'Thoả thuận hoa hồng', '分红契约'],
      ['lotterySalary.title.contractName', 'Thỏa thuận lương', '工资契约'],
      ['gameShare.title.sportSalaryName', 'Hoa hồng Thể Thao', '体育分红'],
      ['gameSalry.title.sportSalaryName', 'Lương thể thao', '体育工资'],
      ['gameSalary.title.addRule', 'Thêm qui định', '添加规则'],
      ['gameSalary.options.moneyArrived', 'Đã nhận', '已到帐'],
      ['lotteryShare.statusName.signed', 'Đã ký', '已签约'],
      ['lotteryShare.options.signed', 'Đã ký', '已签订'],
      ['dailyyk.columns.lotteryProfitAndLoss', 'Lời lỗ xổ số', '彩票盈亏'],
      ['dailyyk.columns.lotteryValidBetAmount', 'Cược hợp lệ xổ số', '彩票有效投注额'],
      ['teamyk.columns.lotteryValidBetAmount', 'Cược Xổ số hợp lệ', '彩票有效投注'],
      ['dailyyk.tips', 'Chỉ lưu số liệu lãi lỗ ngày của 35 ngày gần đây nhất', '日度盈亏仅保留最近35天的数据'],
      ['teamyk.tips', 'Chỉ lưu số liệu lãi lỗ nhóm 35 ngày gần đây nhất', '团队盈亏仅保留最近35天的数据'],
      [
        'dailySummary.tips',
        'Báo cáo tổng hợp hàng ngày liệu lãi lỗ ngày của 30 ngày gần đây nhất',
        '日度报表汇总仅保留最近30天的数据',
      ],
      ['dailySummary.columns.bonusAmount', 'Thưởng', '返奖'],
      ['agreeContract', 'Thoả thuận được gửi xem như đã đồng ý', '发送契约视为已同意'],
      ['userName', 'Tài khoản', '用户名'],
    ];
    // Rebuilt in the shape of the table, so one comparison reports each differing text together
    // with its path.
    const actual = cases.map(([p]) => [p, at(vi, p), at(zh, p)]);
    expect(actual).toEqual(cases);
  });

  it('mirrors each account errMsg text in the placeholder of the same name', () => {
    // Compares the whole groups, so a message added to or reworded in one needs the same change in
    // the other. The password text fixed above therefore holds for the placeholder too.
    for (const dict of [vi, zh]) expect(dict.account.placeholder).toEqual(dict.account.errMsg);
  });
});
