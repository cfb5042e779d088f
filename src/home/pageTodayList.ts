// A start on Home in the browser asks for Home's lottery list from the page itself, from the first
// line whose test answers (the page's line tests, src/core/pageLineTests.ts), while the bundle
// still downloads: the web export's build step writes this script into the page's head after the
// line tests. The bundle takes that answer when it chooses the same line and speaks the same
// language (todayAhead.ts). No imports beyond others of the kind: the build step runs it in Node.
import { REQUEST_HEADERS } from '../core/requestHeaders';
import { PAGE_LINE_TESTS } from '../core/pageLineTests';
import { LANGUAGE_KEY, languages } from '../locales/names';
import { scriptLiteral as literal } from '../core/scriptLiteral';

export const TODAY_LIST_PATH = '/lottery/api/open/anon/v1/lottery/open_today';
export const TODAY_LIST_PARAMS = { platformId: 1 } as const;

/** The page's global holding its request: { line, lang, answer }. */
export const PAGE_TODAY_LIST = '__todayList';

/** What the page's request came to: the body of a 2xx answer, or why there is none. */
export type PageAnswer = { body: unknown } | { timeout: true } | { failed: true };

/** The page's inline script; it sends nothing where the page has no line tests or opens elsewhere than Home. */
export function pageTodayListScript(timeoutMs: number): string {
  const tail = Object.entries(TODAY_LIST_PARAMS)
    .map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('');
  // the query as the bundle writes it: "_" and "lang" first, then the list's own
  return `(function(){try{var tests=window.${PAGE_LINE_TESTS};if(!tests||location.pathname!=="/")return;var lang=localStorage.getItem(${literal(LANGUAGE_KEY)});if(${literal(languages)}.indexOf(lang)===-1)lang="vi";var sent=false;Object.keys(tests).forEach(function(line){Promise.resolve(tests[line].took).then(function(took){if(took===undefined||sent)return;sent=true;var late=false,a=new AbortController(),h=setTimeout(function(){late=true;a.abort()},${Math.max(1, Math.round(timeoutMs))});var p=fetch(line+${literal(TODAY_LIST_PATH)}+"?_="+Date.now()+"&lang="+lang+${literal(tail)},{headers:${literal(REQUEST_HEADERS)},signal:a.signal}).then(function(r){if(!r.ok)return{failed:true};return r.json().then(function(b){return{body:b}},function(){return{failed:true}})}).catch(function(){return late?{timeout:true}:{failed:true}}).finally(function(){clearTimeout(h)});window.${PAGE_TODAY_LIST}={line:line,lang:lang,answer:p}},function(){})})}catch(e){}})();`;
}

/** The page's request when it went to `line` in `lang`; taken once. */
export function takePageTodayList(line: string, lang: string): Promise<PageAnswer> | undefined {
  const page = globalThis as Record<string, unknown>;
  const sent = page[PAGE_TODAY_LIST] as { line?: unknown; lang?: unknown; answer?: Promise<PageAnswer> } | undefined;
  if (!sent) return undefined;
  page[PAGE_TODAY_LIST] = undefined;
  if (sent.line !== line || sent.lang !== lang || typeof sent.answer?.then !== 'function') return undefined;
  return Promise.resolve(sent.answer).catch((): PageAnswer => ({ failed: true }));
}
