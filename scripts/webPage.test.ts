/*
 * Tests the step that rewrites an exported web page, first on strings and then on a small export
 * written to a temp folder. The string tests run withPageScripts under different settings and look
 * at which marked blocks appear, in what order, and whether a second run changes anything. The
 * folder test runs addPageScripts twice over hand-written bundles, because the step has to leave
 * an already processed export as it is.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addPageScripts, withPageScripts } from './webPage';

describe("the export's page", () => {
  const page =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
  // The capital in Debug matters: the build type is lower-cased before it picks its lines, so it
  // still finds the debug entry.
  const settings = {
    buildType: 'Debug',
    defaultApiLines: { debug: ['https://127.0.0.1:1', 'https://127.0.0.1:2'] },
    hotUpdate: { serviceUrl: 'https://127.0.0.1:3/hot-update/', deploymentKeys: {} },
  };

  it("carries the build type's lines in the head, once however often the step runs", () => {
    const once = withPageScripts(page, settings);
    // Each block is removed by its id before it is added again, so a second run must give the same
    // string, not a second copy.
    expect(withPageScripts(once, settings)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('["https://127.0.0.1:1","https://127.0.0.1:2"]');
    expect(once.match(/<script id="page-line-tests">/g)).toHaveLength(1);
    expect(head).toContain('"https://127.0.0.1:3/hot-update/check?"');
    expect(once.match(/<script id="page-update-check">/g)).toHaveLength(1);
    // Home's list goes out from the lines the tests found: it stands after them
    expect(once.match(/<script id="page-today-list">/g)).toHaveLength(1);
    expect(head.indexOf('id="page-today-list"')).toBeGreaterThan(head.indexOf('id="page-line-tests"'));
    // and so do the banners, the first screen's largest picture
    expect(once.match(/<script id="page-banners">/g)).toHaveLength(1);
    expect(head.indexOf('id="page-banners"')).toBeGreaterThan(head.indexOf('id="page-line-tests"'));
    expect(head).toContain('"/kavor/appNews/getBanners"');
    // Home's top, drawn by the page, ahead of the app's root
    expect(once.match(/<style id="page-shell">/g)).toHaveLength(1);
    expect(once.match(/id="app-splash"/g)).toHaveLength(1);
    expect(once.indexOf('id="app-splash"')).toBeLessThan(once.indexOf('<div id="root">'));
  });

  it("sends Home's list from the page only where it tests lines", () => {
    // With no entry for the build type the line-test script comes out empty, and the list, the
    // banners and the shell depend on it. The update check reads only hotUpdate, so it stays.
    const noLines = withPageScripts(page, { ...settings, defaultApiLines: {} });
    expect(noLines).not.toContain('page-today-list');
    expect(noLines).not.toContain('page-banners');
    // the banner script shows the shell: without it, the bundle's splash stands alone
    expect(noLines).not.toContain('page-shell');
    expect(noLines).not.toContain('app-splash');
    expect(noLines).toContain('page-update-check');
  });

  // The first case has lines, but only under debug, so a release build finds none. The second
  // keeps its service address and loses the update check through its web key of '--'.
  it.each([
    ['without lines or update service', { buildType: 'release', defaultApiLines: settings.defaultApiLines }],
    [
      'whose web build has no hot update',
      {
        buildType: 'release',
        defaultApiLines: {},
        hotUpdate: { ...settings.hotUpdate, deploymentKeys: { web: { release: '--' } } },
      },
    ],
  ])('drops the scripts for settings %s', (_n, other) => {
    const bare = withPageScripts(page, other);
    // Starting from a page that already carries the scripts shows that stale ones are taken out,
    // not merely left unadded.
    expect(withPageScripts(withPageScripts(page, settings), other)).toBe(bare);
    expect(bare).not.toMatch(/page-line-tests|page-today-list|page-update-check/);
  });

  it.each([
    [null, 'vi'],
    ['vi', 'vi'],
    ['zh', 'zh-Hans'],
    ['fr', 'vi'],
  ])('with the stored language %s the page speaks %s before the bundle runs', (stored, lang) => {
    // The tag starts with another language and a dir attribute: lang must be replaced and dir
    // kept.
    const once = withPageScripts(page.replace('<html>', '<html lang="en" dir="ltr">'), settings);
    expect(withPageScripts(once, settings)).toBe(once);
    expect(once).toMatch(/^<html lang="vi" dir="ltr">/);
    const script = /<script id="page-lang">([^<]*)<\/script>/.exec(once)?.[1] ?? '';
    const root = { lang: 'vi' };
    new Function('localStorage', 'document', script)(
      { getItem: (k: string) => (k === 'lang' ? stored : null) },
      { documentElement: root },
    );
    expect(root.lang).toBe(lang);
  });
});

test("the start scripts open with the eager-compilation comment once, their maps a line down; a split file and another host's script are left, and the shared split file is named instead of loaded", () => {
  const out = mkdtempSync(join(tmpdir(), 'page-'));
  const js = join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    '<html><head></head><body><script src="//other.host/x.js"></script>' +
      '<script src="/_expo/static/js/web/__common-3a.js" defer></script>\n' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  writeFileSync(join(js, 'index-1.js'), '__d(function(){},0,[]);\n__r(0);');
  // The shared file defines modules 2 and 3; a split file counts as its user when it requires
  // either of them.
  writeFileSync(
    join(js, '__common-3a.js'),
    '__d(function(){},2,[0]);\n__d(function(){},3,[2]);\n//# sourceMappingURL=x',
  );
  // split files that require a shared module, by list or by map, and one whose only tie to it is an import()
  writeFileSync(join(js, 'Route-4.js'), '__d(function(){},4,[0,3]);');
  // In the object form the keys are positions and the values module ids, so "0":2 means that
  // module 2 is required.
  writeFileSync(join(js, 'Lobby-5.js'), '__d(function(){},5,{"0":2,"paths":{}});');
  // a module over several lines (a kept licence comment)
  writeFileSync(join(js, 'md5-8.js'), '__d(function(){\n/** @license MIT */\n},8,[0]);');
  // Requires only 0 and 1. The entry under paths names a file for an import(), not a required
  // module, so this file must stay out of the users.
  writeFileSync(join(js, 'zh-6.js'), '__d(function(){},6,{"0":0,"1":1,"paths":{"2":"/_expo/static/js/web/x-7.js"}});');
  // Semicolons separate generated lines in mappings, so one more at the front moves every mapping
  // down a line.
  writeFileSync(join(js, 'index-1.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
  writeFileSync(join(js, 'Screen-2.js'), '__d(function(){},1,[]);');
  const settings = { buildType: 'release', defaultApiLines: {} };
  addPageScripts(out, settings);
  // On this run the shared file's script tag is already gone, so its path has to come from the
  // meta tag written by the first.
  addPageScripts(out, settings);
  expect(readFileSync(join(js, 'index-1.js'), 'utf8')).toBe(
    '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);\n__r(0);',
  );
  expect(JSON.parse(readFileSync(join(js, 'index-1.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
  expect(readFileSync(join(js, 'Screen-2.js'), 'utf8')).toBe('__d(function(){},1,[]);');
  // the shared split file is named in the head, not loaded at start
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).not.toContain('<script src="/_expo/static/js/web/__common-3a.js"');
  // Users are listed in name order. Route-4 is there for module 3 and Lobby-5 for module 2; the
  // md5, zh and Screen files require neither.
  expect(
    html.match(
      /<meta name="shared-split" content="\/_expo\/static\/js\/web\/__common-3a.js" data-users="Lobby-5.js Route-4.js">/g,
    ),
  ).toHaveLength(1);
  expect(html.indexOf('name="shared-split"')).toBeLessThan(html.indexOf('</head>'));
  // Once its tag is removed the shared file is no longer a start script, so it must not get the
  // eager-compilation comment.
  expect(readFileSync(join(js, '__common-3a.js'), 'utf8')).toMatch(/^__d\(/);
});
