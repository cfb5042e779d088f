/*
 * Runs `promoPageUrl`, `isWebPromo` and `htmlToRuns` on literal input, with nothing rendered and
 * no request sent.
 */
import { htmlToRuns } from '../htmlText';
import { isWebPromo, promoPageUrl } from '../promoUrl';

describe('promotion page address', () => {
  it('percent-encodes the type and the login value', () => {
    expect(promoPageUrl('https://h.test', 'vipReturn', 'a+b=c')).toBe(
      'https://h.test/mpromotion/vipReturn?SIG=a%2Bb%3Dc',
    );
    // A type holding `/`, `?` or `#` must stay one path segment. Unencoded, its `?` would start
    // the query early and its `#` would push SIG into the fragment, which is not sent to the
    // server.
    expect(promoPageUrl('https://h.test', '../x?y#z', 's&t')).toBe(
      'https://h.test/mpromotion/..%2Fx%3Fy%23z?SIG=s%26t',
    );
  });

  it('keeps the SIG key without a login value', () => {
    expect(promoPageUrl('https://h.test', 'register', null)).toBe('https://h.test/mpromotion/register?SIG=');
  });

  it.each([
    ['register', true],
    ['Register', false],
    ['nationalDay', true],
    ['nationalday', false],
    [undefined, false],
  ])('code %p is a backend page: %p', (code, web) => {
    expect(isWebPromo(code)).toBe(web);
  });
});

describe('promotion HTML as text', () => {
  it('drops scripts and tags, keeps bold runs and breaks blocks', () => {
    const runs = htmlToRuns('<p>Nạp <b>mỗi</b> ngày</p><script>alert(1)</script><ul><li>A</li><li>B &amp; C</li></ul>');
    // The last `</li>` and the `</ul>` both add a line break; the trim at the end removes them.
    expect(runs.map((r) => r.text).join('')).toBe('Nạp mỗi ngày\n• A\n• B & C');
    expect(runs.find((r) => r.bold)?.text).toBe('mỗi');
  });

  it.each([[undefined], [''], [42]])('%p draws nothing', (html) => {
    expect(htmlToRuns(html)).toEqual([]);
  });

  it('decodes numeric entities and ignores out-of-range ones', () => {
    // 99999999 lies above 0x10FFFF, the highest code point, so the entity stays as typed instead
    // of making `String.fromCodePoint` throw.
    expect(htmlToRuns('&#72;&#x49; &#99999999;')[0].text).toBe('HI &#99999999;');
  });
});
