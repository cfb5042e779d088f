/*
 * Runs the phone and the browser copy through success, refusal and failure. Both must answer with
 * true or false and never reject, and neither may log the copied text. The phone copy meets a
 * mocked expo-clipboard, the browser copy a replaced navigator.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText } from './copyText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyText says whether the copy worked', () => {
  it.each([
    ['the clipboard took it', () => Promise.resolve(true), true],
    ['the browser refused it', () => Promise.resolve(false), false],
    ['the clipboard threw', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s', async (_case, answer, expected) => {
    setString.mockImplementationOnce(answer);
    // The spy keeps the console quiet and records its calls, which are searched for the copied
    // digits below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await copyText('0123456789')).toBe(expected);
    expect(setString).toHaveBeenLastCalledWith('0123456789');
    // the copied text (an account number, an address) stays out of the console
    expect(JSON.stringify(log.mock.calls)).not.toContain('0123456789');
    log.mockRestore();
  });
});

describe('in the browser, the Clipboard API says whether the copy worked', () => {
  // the browser twin, as the web bundle picks it
  const { copyText: copyInBrowser } = jest.requireActual<typeof import('./copyText')>('./copyText.web');
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as Record<string, unknown>).navigator;
  });
  // Without configurable: true the property could be neither redefined by the next case nor
  // deleted afterwards.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });

  it.each([
    ['written', { writeText: () => Promise.resolve() }, true],
    ['permission refused', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, false],
    ['no Clipboard API', undefined, false],
    ['no writeText', {}, false],
  ])('%s', async (_case, clipboard, expected) => {
    withClipboard(clipboard);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await copyInBrowser('0123456789')).toBe(expected);
    expect(JSON.stringify(log.mock.calls)).not.toContain('0123456789');
    log.mockRestore();
  });
});
