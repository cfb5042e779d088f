/*
 * Checks the cookie parser, then the jar in both its settings: createJar(true) takes SIG from
 * Set-Cookie, createJar(false) only from the x-sig header. Each jar is made inside its own case,
 * so no cookie passes from one to another.
 */
import { createJar, parseSetCookie } from './cookieJar';

describe('cookie jar', () => {
  it('reads names and values from Set-Cookie lines, joined or listed', () => {
    // The comma inside the date splits nothing, because no name and equals sign follow it.
    expect(parseSetCookie('SIG=a%20b; Path=/; HttpOnly, lang=vi; Expires=Wed, 21 Oct 2026 07:28:00 GMT')).toEqual({
      SIG: 'a b',
      lang: 'vi',
    });
    expect(parseSetCookie(['SIG=x; Secure', 'junk'])).toEqual({ SIG: 'x' });
    expect(parseSetCookie(undefined)).toEqual({});
  });

  it('keeps cookies per origin, and a later answer without SIG drops the old one', () => {
    const jar = createJar(true);
    jar.capture('https://a.test/sso/login', { 'set-cookie': ['SIG=one; HttpOnly'] });
    expect(jar.read('https://a.test/other')).toEqual({ SIG: 'one' });
    expect(jar.read('https://b.test/sso/login')).toEqual({});
    jar.capture('https://a.test/sso/login', {});
    expect(jar.read('https://a.test/sso/login')).toEqual({});
  });

  it('takes SIG from its header where Set-Cookie is out of reach', () => {
    const jar = createJar(false);
    jar.capture('https://a.test/sso/login', { 'set-cookie': 'SIG=hidden', 'x-sig': 'seen' });
    expect(jar.read('https://a.test/sso/login')).toEqual({ SIG: 'seen' });
    // An address that does not parse is ignored without a throw.
    jar.capture('not a url', { 'x-sig': 'x' });
  });
});
