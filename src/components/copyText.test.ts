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
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await copyText('0123456789')).toBe(expected);
    expect(setString).toHaveBeenLastCalledWith('0123456789');
    // the copied text (an account number, an address) stays out of the console
    expect(JSON.stringify(log.mock.calls)).not.toContain('0123456789');
    log.mockRestore();
  });
});
