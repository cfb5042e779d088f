import { withPageScripts } from './webPage';

describe("the export's page", () => {
  const page = '<html><head><title>t</title></head><body><script src="/a.js" defer></script></body></html>';
  const settings = {
    buildType: 'Debug',
    defaultApiLines: { debug: ['https://127.0.0.1:1', 'https://127.0.0.1:2'] },
    hotUpdate: { serviceUrl: 'https://127.0.0.1:3/hot-update/', deploymentKeys: {} },
  };

  it("carries the build type's lines in the head, once however often the step runs", () => {
    const once = withPageScripts(page, settings);
    expect(withPageScripts(once, settings)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('["https://127.0.0.1:1","https://127.0.0.1:2"]');
    expect(once.match(/<script id="page-line-tests">/g)).toHaveLength(1);
    expect(head).toContain('"https://127.0.0.1:3/hot-update/check?"');
    expect(once.match(/<script id="page-update-check">/g)).toHaveLength(1);
    // Home's list goes out from the lines the tests found: it stands after them
    expect(once.match(/<script id="page-today-list">/g)).toHaveLength(1);
    expect(head.indexOf('id="page-today-list"')).toBeGreaterThan(head.indexOf('id="page-line-tests"'));
  });

  it("sends Home's list from the page only where it tests lines", () => {
    const noLines = withPageScripts(page, { ...settings, defaultApiLines: {} });
    expect(noLines).not.toContain('page-today-list');
    expect(noLines).toContain('page-update-check');
  });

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
    expect(withPageScripts(withPageScripts(page, settings), other)).toBe(page);
  });
});
