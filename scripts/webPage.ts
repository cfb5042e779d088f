// After a web export: writes the page's line tests (src/core/pageLineTests.ts), Home's list
// and banner requests (src/home/pageTodayList.ts, pageBanners.ts) and update check (src/core/hotUpdate/pageCheck.ts) into its
// index.html, from the settings the export was built with (LUMORA_SETTINGS, as app.config.ts
// reads them), with Home's top, which the page draws itself on a start on Home (src/home/pageShell.ts),
// names the shared split file instead of loading it at start (src/platform/sharedSplit.ts),
// and marks the scripts the page loads at start for eager compilation. Last, it writes the headers a
// host sends with the export (scripts/hostHeaders.ts), with the hashes of the page's inline scripts as
// they now stand. Run again on the same export, it replaces its own scripts and the headers.
//   node --import tsx scripts/webPage.ts OUT_DIR
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../app.config';
import { pageLineTestScript } from '../src/core/pageLineTests';
import { pageUpdateCheckScript } from '../src/core/hotUpdate/pageCheck';
import { pageTodayListScript } from '../src/home/pageTodayList';
import { pageBannersScript } from '../src/home/pageBanners';
import { PAGE_SHELL, pageShellStyle } from '../src/home/pageShell';
import { timeoutOf } from '../src/core/timeouts';
import { HEADERS_FILE, hostHeaders, untypedFiles } from './hostHeaders';
import { LANGUAGE_KEY } from '../src/locales/names';
import { SHARED_SPLIT_META } from '../src/platform/sharedSplit';

const LINE_MARK = 'page-line-tests';
const UPDATE_MARK = 'page-update-check';
const TODAY_MARK = 'page-today-list';
const BANNERS_MARK = 'page-banners';
const LANG_MARK = 'page-lang';
const SHELL_MARK = 'page-shell';

// The page speaks the stored language from its first paint (the bundle keeps it in step later).
const langScript = `(function(){try{if(localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)})==="zh")document.documentElement.lang="zh-Hans"}catch(e){}})();`;

/** `html` whose root element says Vietnamese, the app's first language. */
const withLang = (html: string): string =>
  html.replace(/<html\b[^>]*>/, (tag) => tag.replace(/\s+lang="[^"]*"/, '').replace('<html', '<html lang="vi"'));

/** `html` with the script of id `mark` (replaced, or dropped when `script` is ''), at the end of its head. */
function withScript(html: string, mark: string, script: string): string {
  const bare = html.replace(new RegExp(`<script id="${mark}">[^<]*</script>\\n?`), '');
  if (!script) return bare;
  if (!bare.includes('</head>')) throw new Error('the exported page has no head');
  return bare.replace('</head>', `<script id="${mark}">${script}</script>\n</head>`);
}

/**
 * `html` with Home's top as the page draws it (src/home/pageShell.ts): its style at the end of the
 * head, its markup ahead of the app's root (replaced, or dropped when `on` is false).
 */
function withShell(html: string, on: boolean): string {
  const bare = html
    .replace(new RegExp(`<style id="${SHELL_MARK}">[^<]*</style>\\n?`), '')
    .replace(new RegExp(`<!--${SHELL_MARK}-->[\\s\\S]*?<!--/${SHELL_MARK}-->`), '');
  // a page without the app's root has nothing for the shell to stand before: the bundle's splash stands
  if (!on || !bare.includes('<div id="root">')) return bare;
  return bare
    .replace('</head>', `<style id="${SHELL_MARK}">${pageShellStyle()}</style>\n</head>`)
    .replace('<div id="root">', `<!--${SHELL_MARK}-->${PAGE_SHELL}<!--/${SHELL_MARK}--><div id="root">`);
}

// The export's shared split file: what two or more split files use, none of which the start runs.
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/;
const SHARED_MARK = new RegExp(`<meta name="${SHARED_SPLIT_META}"[^>]*>\\n?`);
const JS_DIR = '_expo/static/js/web';

/**
 * The modules a split file defines (`__d(factory, id, deps)`, each opening a line and closing one)
 * and those each requires; null where the two counts differ.
 */
function splitModules(code: string): { id: number; deps: number[] }[] | null {
  const opened = code.match(/^__d\(/gm)?.length ?? 0;
  const modules = [...code.matchAll(/\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/gm)].map((found) => {
    const map = JSON.parse(found[2]) as number[] | Record<string, unknown>;
    // an object map names its imports by position, and the files of `import()`s under `paths`
    const deps = Array.isArray(map) ? map : Object.keys(map).flatMap((k) => (/^\d+$/.test(k) ? [map[k]] : []));
    return { id: Number(found[1]), deps: deps.filter((d): d is number => typeof d === 'number') };
  });
  return modules.length === opened ? modules : null;
}

/** The split files (by name) that require a module of the shared one; a file not read counts as one. */
export function sharedSplitUsers(outDir: string, shared: string, startScripts: string[]): string[] {
  const own = splitModules(readFileSync(join(outDir, shared), 'utf8'));
  const ids = new Set((own ?? []).map((m) => m.id));
  const skip = new Set([shared, ...startScripts].map((f) => f.split('/').pop()));
  const dir = join(outDir, JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !skip.has(f))
    .sort()
    .filter((f) => {
      const modules = own && splitModules(readFileSync(join(dir, f), 'utf8'));
      return !modules || modules.some((m) => m.deps.some((d) => ids.has(d)));
    });
}

/**
 * `html` naming the shared split file, and the split files that need it, in a mark of its head
 * instead of loading it beside the start script, which it would slow on a slow line; the build asks
 * for it as it starts (src/platform/sharedSplit.ts).
 */
export function withSharedSplit(html: string, outDir: string): string {
  const script = SHARED_SCRIPT.exec(html);
  const mark = SHARED_MARK.exec(html);
  const path = script?.[1] ?? (mark ? /\bcontent="([^"]+)"/.exec(mark[0])?.[1] : undefined);
  if (!path) return html;
  const bare = html.replace(script?.[0] ?? '', '').replace(mark?.[0] ?? '', '');
  const users = sharedSplitUsers(outDir, path.slice(1), startScripts(bare));
  return bare.replace(
    '</head>',
    `<meta name="${SHARED_SPLIT_META}" content="${path}" data-users="${users.join(' ')}">\n</head>`,
  );
}

/** The export's page with the line tests, Home's list and banners and the update check of `settings` at the end of its head. */
export function withPageScripts(html: string, settings: Record<string, any>, homeFonts: string[] = []): string {
  const type = String(settings.buildType ?? '').toLowerCase();
  const lines = pageLineTestScript(type, settings.defaultApiLines?.[type] ?? []);
  const timeout = timeoutOf(settings.requestTimeout);
  // Home's list waits on the line tests: it comes after them, and only where there are some
  const today = lines ? pageTodayListScript(timeout) : '';
  const banners = lines ? pageBannersScript(timeout, homeFonts) : '';
  const hot = settings.hotUpdate ?? {};
  const update = pageUpdateCheckScript(
    typeof hot.serviceUrl === 'string' ? hot.serviceUrl : '',
    hot.deploymentKeys?.web?.[type],
    timeout,
  );
  let page = withScript(withScript(withLang(html), LANG_MARK, langScript), LINE_MARK, lines);
  page = withScript(withScript(page, TODAY_MARK, today), BANNERS_MARK, banners);
  // the banner script shows the shell: it goes where that script does
  return withShell(withScript(page, UPDATE_MARK, update), !!banners);
}

// Chromium compiles every function of a script that opens with this comment on the thread that
// streams it in, instead of each on the main thread when first called: on a slow line the start
// code is compiled while it downloads.
const EAGER = '//# allFunctionsCalledOnLoad\n';

/** The page's own scripts (`<script src="/…">`, not another host's `//…`), as paths under the export. */
function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/(?!\/)([^"?#]+\.js)"/g)].map((m) => m[1]);
}

/** Opens each start script with the eager-compilation comment, once; its source map moves a line down. */
export function markEager(outDir: string, html = readFileSync(join(outDir, 'index.html'), 'utf8')): void {
  for (const script of startScripts(html)) {
    const file = join(outDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER)) continue;
    writeFileSync(file, EAGER + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (typeof map.mappings !== 'string') throw new Error(`${mapFile}: not a plain source map`);
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

// the icon font Home's first screen draws (its header and notice line), preloaded there
const HOME_FONTS = /^ionicons\.subset\.[0-9a-f]+\.ttf$/;
const FONTS_DIR = 'assets/src/assets/fonts';

/** Addresses of the export's fonts that Home's first screen draws. */
function homeFonts(outDir: string): string[] {
  const dir = join(outDir, FONTS_DIR);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => HOME_FONTS.test(f))
        .map((f) => `/${FONTS_DIR}/${f}`)
    : [];
}

export function addPageScripts(outDir: string, settings: Record<string, any> = loadSettings()): void {
  // served under nosniff, a file whose type the host does not know is not used at all
  const untyped = untypedFiles(outDir);
  if (untyped.length)
    throw new Error(
      `the export holds files of a kind with no Content-Type (scripts/hostHeaders.ts): ${untyped.join(', ')}`,
    );
  const file = join(outDir, 'index.html');
  const html = withPageScripts(withSharedSplit(readFileSync(file, 'utf8'), outDir), settings, homeFonts(outDir));
  writeFileSync(file, html);
  markEager(outDir, html);
  writeFileSync(join(outDir, HEADERS_FILE), `${JSON.stringify(hostHeaders(html, settings), null, 2)}\n`);
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node --import tsx scripts/webPage.ts OUT_DIR');
    process.exit(2);
  }
  addPageScripts(outDir);
}
