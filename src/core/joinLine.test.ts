import { joinLine } from './joinLine';

describe('joinLine', () => {
  describe.each(['https://line.test:8443', 'https://line.test:8443/'])('onto %s', (line) => {
    it.each([
      ['/a.png', 'https://line.test:8443/a.png'],
      ['a.png', 'https://line.test:8443/a.png'],
      ['@evil.example/x', 'https://line.test:8443/@evil.example/x'],
      ['//evil.example/x', 'https://line.test:8443//evil.example/x'],
      ['https://evil.example/x', 'https://line.test:8443/https://evil.example/x'],
      ['/../x', 'https://line.test:8443/x'],
      ['\\evil.example/x', 'https://line.test:8443//evil.example/x'],
      [':9/x', 'https://line.test:8443/:9/x'],
    ])('%s stays on the line', (path, joined) => {
      expect(joinLine(line, path)).toBe(joined);
      expect(new URL(joinLine(line, path)!).origin).toBe('https://line.test:8443');
    });
  });

  it.each([
    ['no line', '', '/a.png'],
    ['a line that is no address', 'line.test', '/a.png'],
    ['a line without an origin', 'data:text/plain,x', '/a.png'],
    ['no path', 'https://line.test', ''],
    ['a path that is no text', 'https://line.test', undefined],
  ])('refuses %s', (_n, line, path) => expect(joinLine(line, path)).toBeUndefined());
});
