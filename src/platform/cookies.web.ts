// The page cannot read an HttpOnly cookie; the login answer repeats SIG in a header,
// which the jar keeps beside the cookies the page itself can read.
import { createJar, originOf, parseSetCookie, SIG_HEADER } from './cookieJar';

const jar = createJar(false);

function documentCookies(url: string): Record<string, string> {
  if (typeof document === 'undefined' || typeof location === 'undefined') return {};
  if (originOf(url) !== location.origin) return {};
  return parseSetCookie(document.cookie.split(/;\s*/));
}

export { SIG_HEADER };

export const cookieStore = {
  get: async (url: string): Promise<Record<string, string>> => ({ ...documentCookies(url), ...jar.read(url) }),
  capture: (url: string, headers: unknown): void => jar.capture(url, headers),
};
