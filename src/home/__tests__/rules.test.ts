/*
 * Fixed inputs and expected results for Home's display rules: time and balance texts, the today
 * list's cell count, and a banner's link, picture and press.
 */
import { bannerAction, prepareBanners } from '../bannerRules';
import { balanceText, evenList, getTimeTxt } from '../timeText';

describe('countdown text', () => {
  it.each([
    [725, '00:12:05'],
    [59, '00:00:59'],
    [100, '00:01:40'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
  ])('%s s reads %s', (s, text) => expect(getTimeTxt(s)).toBe(text));
});

describe('today list trim', () => {
  // An odd count above one loses a cell (7 gives 6), while a single lottery stays.
  it.each([
    [7, 6],
    [1, 1],
    [8, 8],
    [0, 0],
  ])('%s lotteries show %s cells', (n, cells) =>
    expect(evenList(Array.from({ length: n }, (_, i) => i))).toHaveLength(cells),
  );
});

describe('banners', () => {
  const b = (title: string, imgPath = '/b.png', linkUrl = 'https://x.test/') => ({ title, imgPath, linkUrl });
  it('replaces the link by the table and joins the picture to the line without a second slash', () => {
    const [red, other] = prepareBanners([b('RED'), b('XYZ')], 'https://line.test');
    expect(red).toMatchObject({ linkUrl: 'redpack', imgPath: 'https://line.test/b.png' });
    expect(other.linkUrl).toBe('Promotion');
  });
  it('keeps a banner picture on the line', () => {
    // Joined without a slash, the line's host would become the user name before the `@`, and the
    // picture would load from the other host.
    const [evil] = prepareBanners([{ ...b('RED'), imgPath: '@evil.example/t.png' }], 'https://line.test');
    expect(new URL(evil.imgPath).origin).toBe('https://line.test');
  });
  // The last three titles are names every plain object inherits, so a bare lookup would find
  // something; they must give `none` like the unknown XYZ.
  it.each([
    ['ZCS', false, 'login'],
    ['QDS', false, 'login'],
    ['RED', false, 'login'],
    ['RED', true, 'open'],
    ['SCS', false, 'open'],
    ['CZS', false, 'open'],
    ['NBA', false, 'open'],
    ['XYZ', true, 'none'],
    ['constructor', true, 'none'],
    ['toString', false, 'none'],
    ['__proto__', true, 'none'],
  ])('%s logged in %s: %s', (title, isLogin, action) =>
    expect(bannerAction(b(title), isLogin as boolean)).toBe(action),
  );
});

describe('header balance', () => {
  // 12345.67 is cut to 12,345.6, where rounding would give .7; null leaves the suffix with its
  // leading space.
  it.each([
    [12345.67, '12,345.6 KVNĐ'],
    [null, ' KVNĐ'],
    [1000, '1,000 KVNĐ'],
  ])('%s reads %j', (v, text) => expect(balanceText(v)).toBe(text));
});
