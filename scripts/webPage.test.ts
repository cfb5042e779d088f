import { withLineTests } from './webPage';

describe("the export's page", () => {
  const page = '<html><head><title>t</title></head><body><script src="/a.js" defer></script></body></html>';
  const settings = { buildType: 'Debug', defaultApiLines: { debug: ['https://127.0.0.1:1', 'https://127.0.0.1:2'] } };

  it("carries the build type's lines in the head, once however often the step runs", () => {
    const once = withLineTests(page, settings);
    expect(withLineTests(once, settings)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('["https://127.0.0.1:1","https://127.0.0.1:2"]');
    expect(once.match(/<script id="page-line-tests">/g)).toHaveLength(1);
  });

  it('drops the script for settings without lines', () => {
    const once = withLineTests(page, settings);
    expect(withLineTests(once, { buildType: 'release', defaultApiLines: settings.defaultApiLines })).toBe(page);
  });
});
