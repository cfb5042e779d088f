// A start on Home in the browser asks for the banner list from the page itself, beside Home's
// lottery list (pageTodayList.ts): from the first line whose test answers, while the bundle still
// downloads. The banners of the last start, kept in storage, are handed to the bundle at once and
// their first picture is fetched with high priority before the bundle arrives; on a first start the
// first picture of the answer is. The page's own Home top (pageShell.ts), which shows on a start on
// Home, draws the picture Home's first draw will: the kept list's first where it is kept from a
// line the page tests, else the answer's. No imports beyond others of the kind: the build step runs it in Node.
import { REQUEST_HEADERS } from '../core/requestHeaders';
import { PAGE_LINE_TESTS } from '../core/pageLineTests';
import { LANGUAGE_KEY, languages } from '../locales/names';
import { scriptLiteral as literal } from '../core/scriptLiteral';
import type { PageAnswer } from './pageTodayList';
import { SHELL_CLASS, SHELL_PICTURE } from './pageShell';

export const BANNERS_PATH = '/kavor/appNews/getBanners';
export const BANNERS_PARAMS = { type: 4, position: 1, platformId: 1 } as const;

/**
 * Storage key of the last banner list: `{ line, list: [{ title, imgPath }] }`, the line it was
 * answered on and the pictures' paths on a line, as the backend sent them.
 */
export const BANNERS_KEY = 'homeBanners';

/** A scheme or a host of its own: an address, not a picture path on a line. */
export const ADDRESS = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** Banners drawn and kept at most (the backend sends a handful). */
export const MAX_BANNERS = 20;

/** The page's global: { stored, line, lang, answer }. */
export const PAGE_BANNERS = '__banners';

/**
 * The page's inline script; it sends nothing where the page has no line tests or opens elsewhere
 * than Home. `fonts`: addresses of the fonts Home's first screen draws, preloaded there.
 */
export function pageBannersScript(timeoutMs: number, fonts: string[] = []): string {
  // "LINK", "IMAGE": HTML reads them in any case, and the icon font's scan would take the lower-case
  // words for glyph names (scripts/fonts/iconNames.ts)
  const tail = Object.entries(BANNERS_PARAMS)
    .map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('');
  return `(function(){try{var tests=window.${PAGE_LINE_TESTS};if(!tests||location.pathname!=="/")return;var B=window.${PAGE_BANNERS}={},first,own=false,H=document.documentElement;try{H.classList.add(${literal(SHELL_CLASS)})}catch(e){}function on(line,img){try{if(typeof img!=="string"||!img)return;var base=line.replace(/\\/+$/,""),o=new URL(base).origin,u=new URL(base+(img.charAt(0)==="/"?img:"/"+img));if(o!=="null"&&u.origin===o)return u.href}catch(e){}}function shown(u){try{if(u)H.style.setProperty(${literal(SHELL_PICTURE)},'url("'+u.replace(/["\\\\]/g,function(c){return"\\\\"+c.charCodeAt(0).toString(16)+" "})+'")');else H.style.removeProperty(${literal(SHELL_PICTURE)})}catch(e){}}function kept(e){return!!e&&typeof e==="object"&&typeof e.title==="string"&&typeof e.imgPath==="string"&&!${ADDRESS}.test(e.imgPath)&&!!on("https://line.invalid",e.imgPath)}function pre(u){if(!u||u===first)return;first=u;var l=document.createElement("LINK");l.rel="preload";l.as="IMAGE";l.href=u;l.setAttribute("fetchpriority","high");document.head.appendChild(l)}${literal(fonts)}.forEach(function(f){var l=document.createElement("LINK");l.rel="preload";l.as="font";l.type="font/ttf";l.crossOrigin="anonymous";l.href=f;document.head.appendChild(l)});try{var s=JSON.parse(localStorage.getItem(${literal(BANNERS_KEY)})||"null");if(s&&Array.isArray(s.list)){B.stored=s.list;var f=s.list.filter(kept)[0];if(f&&typeof s.line==="string"&&Object.prototype.hasOwnProperty.call(tests,s.line)){var u=on(s.line,f.imgPath);if(u){own=B.kept=true;shown(u);pre(u)}}}}catch(e){}var lang=localStorage.getItem(${literal(LANGUAGE_KEY)});if(${literal(languages)}.indexOf(lang)===-1)lang="vi";var sent=false;Object.keys(tests).forEach(function(line){Promise.resolve(tests[line].took).then(function(took){if(took===undefined||sent)return;sent=true;var late=false,a=new AbortController(),h=setTimeout(function(){late=true;a.abort()},${Math.max(1, Math.round(timeoutMs))});var p=fetch(line+${literal(BANNERS_PATH)}+"?_="+Date.now()+"&lang="+lang+${literal(tail)},{headers:${literal(REQUEST_HEADERS)},signal:a.signal}).then(function(r){if(!r.ok)return{failed:true};return r.json().then(function(b){try{B.answered={line:line,result:b.result};var r=b.result,f=Array.isArray(r)?r.filter(function(e){return!!e&&typeof e==="object"})[0]:undefined,u=f?on(line,f.imgPath):undefined;if(!own)shown(u);pre(u)}catch(e){}return{body:b}},function(){return{failed:true}})}).catch(function(){return late?{timeout:true}:{failed:true}}).finally(function(){clearTimeout(h)});B.line=line;B.lang=lang;B.answer=p},function(){})})}catch(e){}})();`;
}

type PageBanners = {
  stored?: unknown;
  kept?: unknown;
  answered?: { line?: unknown; result?: unknown };
  line?: unknown;
  lang?: unknown;
  answer?: Promise<PageAnswer>;
};
const pageBanners = () => (globalThis as Record<string, unknown>)[PAGE_BANNERS] as PageBanners | undefined;

/** The page's request when it went to `line` in `lang`; taken once. */
export function takePageBanners(line: string, lang: string): Promise<PageAnswer> | undefined {
  const sent = pageBanners();
  if (!sent?.answer) return undefined;
  const { answer } = sent;
  sent.answer = undefined;
  if (sent.line !== line || sent.lang !== lang || typeof answer.then !== 'function') return undefined;
  return Promise.resolve(answer).catch((): PageAnswer => ({ failed: true }));
}

/** The list of the page's answer where it has come on `line`, as the page's own Home top read it; left for the taking. */
export function peekPageAnswer(line: string): unknown {
  const answered = pageBanners()?.answered;
  return answered?.line === line ? answered.result : undefined;
}

/** Whether the page's own Home top drew the stored list's first picture. */
export const pageDrewStored = (): boolean => pageBanners()?.kept === true;

/** The stored list the page read at start, left for the taking. */
export const peekPageStoredBanners = (): unknown => pageBanners()?.stored;

/** The stored list the page read at start (undefined where it read none); taken once, with the page's answer. */
export function takePageStoredBanners(): unknown {
  const sent = pageBanners();
  if (!sent) return undefined;
  const { stored } = sent;
  sent.stored = undefined;
  // drawn: a later Home draws from storage and its own request, not from the page's start
  sent.answered = undefined;
  return stored;
}
