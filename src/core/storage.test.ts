/*
 * Checks the argument guards of the storage wrapper against the AsyncStorage module the tests run
 * with. A refused call must log one line and leave stored data alone, while texts must pass
 * through unchanged. The console is replaced around each test, so the logged lines can be counted
 * and don't reach the output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { determineType, getItem, removeItem, setItem } from './storage';

describe('storage wrapper', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['a non-text value', () => setItem('lang', 1), '【setItem】value must be string.'],
    ['a numeric key, value checked after the key', () => setItem(5, 1), '【setItem】key must be string.'],
    ['a list as key on read', () => getItem(['a']), '【getItem】key must be string.'],
    ['a non-text key on remove', () => removeItem(null), '【removeItem】key must be string.'],
  ])('refuses %s with one console line', async (_name, call, line) => {
    // Written past the wrapper, so a refused write or removal can be seen to have left it in
    // place.
    await AsyncStorage.setItem('lang', 'vi');
    await call();
    // One call with one argument: `setItem(5, 1)` is wrong twice, yet reports the key alone
    // because that check returns first.
    expect(log.mock.calls).toEqual([[line]]);
    expect(await AsyncStorage.getItem('lang')).toBe('vi');
  });

  it('stores texts, including the empty text, and reads null for an absent key', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The guard looks at the type and not at truthiness, so an empty text must reach AsyncStorage.
    await setItem('lineData', '');
    expect(write).toHaveBeenCalledWith('lineData', '');
    await setItem('lineData', '{}');
    expect(await getItem('lineData')).toBe('{}');
    expect(await getItem('neverWritten')).toBeNull();
    expect(await getItem(['a'])).toBeNull();
    await removeItem('lineData');
    expect(await getItem('lineData')).toBeNull();
  });

  it.each([
    ['x', 'string'],
    [[1], 'array'],
    [1, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    [{}, 'object'],
  ])('determineType(%p) is %s', (v, tag) => expect(determineType(v)).toBe(tag));
});
