/** @jest-environment node */
import { runPageScript } from '@test-support/pageScript';
import { PAGE_LINE_TESTS } from '@/core/pageLineTests';
import { readStoredBanners } from './bannersAhead';
import { BANNERS_PATH, PAGE_BANNERS, pageBannersScript, takePageBanners, takePageStoredBanners } from './pageBanners';

/**
 * What the script did to one created element: properties it assigns land on the object itself,
 * while setAttribute calls go to `attrs`, which is where `fetchpriority` is found.
 */
type Link = { rel?: string; as?: string; href?: string; crossOrigin?: string; attrs: Record<string, string> };

/** Runs the page's script with a stand-in browser whose storage holds `stored` under the banners' key. */
function runInPage(
  tests: Record<string, Promise<number | undefined>> | undefined,
  {
    path = '/',
    stored = null as string | null,
    fonts = [] as string[],
    answer = () => new Promise<unknown>(() => undefined),
  } = {},
) {
  // Filled by appendChild, so an element that is created but not put in the head does not count.
  const links: Link[] = [];
  // the page's root element: its classes and the properties set on its style
  const root = { classes: [] as string[], props: {} as Record<string, string> };
  // The fixed clock makes the `_` parameter predictable, and the language key reads null, so the
  // script falls back to `vi`. The storage key is written out, so a changed BANNERS_KEY, which
  // would orphan the lists already kept, fails the tests.
  const globals: Record<string, unknown> = {
    location: { pathname: path },
    localStorage: { getItem: (key: string) => (key === 'homeBanners' ? stored : null) },
    document: {
      createElement: () => {
        const link: Link = { attrs: {} };
        // Object.assign returns `link` itself, so attributes written through the closure are on
        // the same object the head receives.
        return Object.assign(link, { setAttribute: (k: string, v: string) => (link.attrs[k] = v) });
      },
      head: { appendChild: (l: Link) => links.push(l) },
      documentElement: {
        classList: { add: (c: string) => root.classes.push(c) },
        style: {
          setProperty: (k: string, v: string) => (root.props[k] = v),
          removeProperty: (k: string) => delete root.props[k],
        },
      },
    },
    Date: { now: () => 1700 },
    Promise,
    Object,
    JSON,
    Array,
    URL,
  };
  // The script awaits `took` for each line: a number is an answer, undefined a failed test, and a
  // pending promise a line still being tried. With no tests the global stays unset and the script
  // stops at its first check.
  if (tests) globals[PAGE_LINE_TESTS] = Object.fromEntries(Object.entries(tests).map(([l, took]) => [l, { took }]));
  return { links, root, ...runPageScript(pageBannersScript(3000, fonts), globals, answer) };
}

/**
 * A timer runs after the promise callbacks already queued, so line tests that have settled get to
 * send their request before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The script looks at `ok` before it calls `json()`; a false `ok` would give `failed` instead of a
 * body.
 */
const json = (body: unknown) => () => Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) });
const preloads = (links: Link[]) => links.map((l) => [l.rel, l.as, l.href, l.attrs.fetchpriority]);

describe("the page's request for the banners", () => {
  it('asks the first line whose test answers and fetches the first picture early, with high priority', async () => {
    // The first line's test comes back empty, so the request must go to the second although it is
    // listed later.
    const { fetched, page, links } = runInPage(
      { 'https://a.example': Promise.resolve(undefined), 'https://b.example': Promise.resolve(30) },
      { answer: json({ code: 0, result: [{ title: 'SCS', imgPath: '/banners/scs.svg' }] }) },
    );
    await flush();
    expect(fetched.map((f) => f.url)).toEqual([
      `https://b.example${BANNERS_PATH}?_=1700&lang=vi&type=4&position=1&platformId=1`,
    ]);
    const sent = page[PAGE_BANNERS] as { line: string; answer: Promise<unknown> };
    expect(sent.line).toBe('https://b.example');
    // The preload is added while the body is read, before `answer` resolves, so awaiting it is
    // enough.
    await sent.answer;
    expect(preloads(links)).toEqual([['preload', 'IMAGE', 'https://b.example/banners/scs.svg', 'high']]);
  });

  it("hands over the last start's list at once and fetches its first picture before any line answers", async () => {
    const list = [{ title: 'SCS', imgPath: '/banners/scs.svg' }];
    // Neither test settles and nothing is flushed: the kept list must be handled while the script
    // first runs.
    const { links, page, fetched } = runInPage(
      { 'https://a.example': new Promise(() => undefined), 'https://b.example': new Promise(() => undefined) },
      { stored: JSON.stringify({ line: 'https://b.example', list }) },
    );
    expect(fetched).toEqual([]);
    expect(preloads(links)).toEqual([['preload', 'IMAGE', 'https://b.example/banners/scs.svg', 'high']]);
    expect((page[PAGE_BANNERS] as { stored: unknown }).stored).toEqual(list);
  });

  // the page fetches no picture the bundle would not draw, and none off the build's lines
  it.each([
    ['kept from a line the page does not test', 'https://evil.invalid', '/track.svg'],
    ['kept without its line', undefined, '/banners/scs.svg'],
    ['kept as an address elsewhere', 'https://b.example', 'https://evil.invalid/track.svg'],
    ['kept as an address without a host', 'https://b.example', 'https:///x'],
    ['kept as a host-relative address', 'https://b.example', '//evil.invalid/x'],
    ['kept as no web address', 'https://b.example', 'javascript:1'],
  ])('fetches no picture %s', (_n, line, imgPath) => {
    // JSON.stringify drops an undefined `line`, so that row stores a record without the key.
    const stored = JSON.stringify({ line, list: [{ title: 'SCS', imgPath }] });
    const { links, page, root } = runInPage({ 'https://b.example': new Promise(() => undefined) }, { stored });
    expect(links).toEqual([]);
    expect(root.props).toEqual({});
    // The first two rows have a good path but no usable line, so the bundle may still draw the
    // entry on its own line. The others fail on the path itself, and the bundle drops them as
    // well.
    expect(readStoredBanners((page[PAGE_BANNERS] as { stored: unknown }).stored)).toEqual(
      line === 'https://b.example' ? [] : [{ title: 'SCS', imgPath, linkUrl: '' }],
    );
  });

  // the page's Home top shows the picture Home's first draw will: the kept list's first that can be
  // drawn, else the answer's first entry's (a kept list stands for the first draw whatever comes)
  const scs = { title: 'SCS', imgPath: '/banners/scs.svg' };
  const zcs = { title: 'ZCS', imgPath: '/banners/zcs.svg' };
  // Kept entries are searched for the first drawable one, but an answer is held to its first
  // object entry: `[null, 'x', zcs]` gives the picture of zcs, while an entry with an `imgPath` of
  // 7 in front of zcs gives none.
  it.each([
    ['a kept list, no answer yet', [scs], undefined, '/banners/scs.svg'],
    ['a kept list and a new first picture', [scs], [zcs], '/banners/scs.svg'],
    ['a kept list and an answer without banners', [scs], [], '/banners/scs.svg'],
    [
      'a kept list that opens with an entry it cannot draw',
      [{ title: 'X', imgPath: 7 }, null, scs],
      [zcs],
      '/banners/scs.svg',
    ],
    [
      'a kept list with nothing to draw',
      [{ title: 'X', imgPath: 'https://evil.invalid/x.svg' }],
      [zcs],
      '/banners/zcs.svg',
    ],
    ['a first start', null, [scs], '/banners/scs.svg'],
    ['a first start whose answer opens with no banner', null, [null, 'x', zcs], '/banners/zcs.svg'],
    ['a first start whose first banner has no picture path', null, [{ title: 'X', imgPath: 7 }, zcs], undefined],
    [
      'a picture path with a backslash and a quote',
      null,
      [{ title: 'SCS', imgPath: '/b.svg?v="2\\' }],
      '/b.svg?v=%222\\5c ',
    ],
  ])("draws the first picture in the page's Home top: %s", async (_n, list, result, picture) => {
    // Without a result the request stays pending, so awaiting its answer would hang; an empty list
    // still counts as a result.
    const { page, root } = runInPage(
      { 'https://b.example': Promise.resolve(5) },
      {
        stored: list ? JSON.stringify({ line: 'https://b.example', list }) : null,
        answer: result ? json({ code: 0, result }) : () => new Promise(() => undefined),
      },
    );
    expect(root.classes).toEqual(['home-first']);
    await flush();
    if (result) await (page[PAGE_BANNERS] as { answer: Promise<unknown> }).answer;
    // In the last row the URL parser turns the quote into %22 but leaves the query's backslash,
    // which the script writes as the CSS escape \5c with a closing space, so the quoted string in
    // the property stays whole.
    expect(root.props).toEqual(picture ? { '--home-first-banner': `url("https://b.example${picture}")` } : {});
    // the bundle's first draw keeps to the kept list where the page drew it
    expect((page[PAGE_BANNERS] as { kept?: boolean }).kept).toBe(
      (picture === '/banners/scs.svg' && !!list) || undefined,
    );
  });

  it("draws the answer's first picture where the kept list comes from a line the page no longer tests", async () => {
    const { page, root } = runInPage(
      { 'https://b.example': Promise.resolve(5) },
      {
        stored: JSON.stringify({ line: 'https://old.example', list: [scs] }),
        answer: json({ code: 0, result: [zcs] }),
      },
    );
    await flush();
    await (page[PAGE_BANNERS] as { answer: Promise<unknown> }).answer;
    expect(root.props).toEqual({ '--home-first-banner': 'url("https://b.example/banners/zcs.svg")' });
    expect((page[PAGE_BANNERS] as { kept?: boolean }).kept).toBeUndefined();
  });

  it("preloads the fonts Home's first screen draws, as the font loader will ask for them", () => {
    const { links } = runInPage(
      { 'https://b.example': new Promise(() => undefined) },
      { fonts: ['/f/ionicons.1.ttf'] },
    );
    // Browsers fetch fonts in anonymous CORS mode, so a preload without the matching `crossOrigin`
    // would not be reused and the font would load twice.
    expect(links.map((l) => [l.rel, l.as, l.href, l.crossOrigin])).toEqual([
      ['preload', 'font', '/f/ionicons.1.ttf', 'anonymous'],
    ]);
  });

  // Parsing `{` throws inside the script's inner try, so the request still goes out; its null
  // result then has no first entry to fetch.
  it.each([
    ['an answer without a picture path', [{ title: 'X', imgPath: 7 }], null],
    ['unreadable storage', null, '{'],
  ])('preloads nothing for %s', async (_n, result, stored) => {
    const { links, page } = runInPage(
      { 'https://b.example': Promise.resolve(5) },
      { stored, answer: json({ code: 0, result }) },
    );
    await flush();
    await (page[PAGE_BANNERS] as { answer: Promise<unknown> }).answer;
    expect(links).toEqual([]);
  });

  // The script returns before it reads storage or the fonts, so the kept record and the font given
  // here leave no trace.
  it.each([
    ['off Home', { 'https://a.example': Promise.resolve(5) }, '/lottery'],
    ['without line tests', undefined, '/'],
  ])('sends nothing %s', async (_n, tests, path) => {
    const { fetched, page, links, root } = runInPage(tests, {
      path,
      stored: JSON.stringify({ list: [] }),
      fonts: ['/f.ttf'],
    });
    await flush();
    expect(fetched).toEqual([]);
    expect(links).toEqual([]);
    // nor does the page draw Home's top
    expect(root.classes).toEqual([]);
    // With no global, takePageBanners returns undefined and the bundle sends its own request.
    expect(page[PAGE_BANNERS]).toBeUndefined();
  });
});

describe("the bundle's taking of the page's banners", () => {
  // The takers change the global in place, so a leftover would reach the next test.
  afterEach(() => delete (globalThis as Record<string, unknown>)[PAGE_BANNERS]);

  it('takes the answer once, for the same line and language, and the stored list once', async () => {
    (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
      stored: [{ title: 'A', imgPath: '/a.svg' }, { title: 'B', imgPath: 'https://a.example/b.svg' }, 7],
      line: 'https://a.example',
      lang: 'vi',
      answer: Promise.resolve({ body: 1 }),
    };
    // The first take clears `answer` before comparing line and language, so a call that does not
    // match uses it up too.
    expect(await takePageBanners('https://a.example', 'vi')).toEqual({ body: 1 });
    expect(takePageBanners('https://a.example', 'vi')).toBeUndefined();
    // a stored entry with an address of its own is not drawn
    expect(readStoredBanners(takePageStoredBanners())).toEqual([{ title: 'A', imgPath: '/a.svg', linkUrl: '' }]);
    expect(takePageStoredBanners()).toBeUndefined();
  });

  it('reads at most twenty kept banners', () => {
    // Of these 25 entries, `/b0.svg` to `/b19.svg` come back, in order.
    const list = Array.from({ length: 25 }, (_, i) => ({ title: 'SCS', imgPath: `/b${i}.svg` }));
    expect(readStoredBanners(list)?.map((b) => b.imgPath)).toEqual(list.slice(0, 20).map((b) => b.imgPath));
  });
});
