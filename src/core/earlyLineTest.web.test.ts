/** @jest-environment node */
import { settings } from '@/config';
import { LINE_TEST_PATH } from './lineForms';
import { PAGE_LINE_TESTS } from './pageLineTests';

// The module under test acts as it loads, so the globals it reads (the page's tests, localStorage
// and fetch) must be in place before it is required.
describe('the bundle takes the tests the page sent', () => {
  const page = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete page[PAGE_LINE_TESTS];
    delete page.localStorage;
    jest.restoreAllMocks();
  });

  it('uses the page test of each candidate it has and sends the others itself', async () => {
    const [first, ...others] = settings.defaultApiLines.debug;
    page.localStorage = { getItem: () => null };
    // a test of a line the bundle does not choose is left alone
    page[PAGE_LINE_TESTS] = {
      [first]: { sent: 3, took: Promise.resolve(42) },
      'https://other.example': { sent: 3, took: Promise.resolve(1) },
    };
    // Keeps the test off the network; a rejected fetch becomes undefined, which the last
    // expectation sees for a line the page did not test.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.reject(new TypeError('failed to fetch')));
    let probeLine!: typeof import('./lineTest').probeLine;
    // Both modules load in one fresh registry, so that probeLine belongs to the same lineTest
    // instance the early test handed its probes to.
    jest.isolateModules(() => {
      require('./earlyLineTest.web');
      probeLine = require('./lineTest').probeLine;
    });
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(others.map((l) => l + LINE_TEST_PATH));
    const probe = probeLine(first);
    expect(probe.sent).toBe(3);
    expect(await probe.took).toBe(42);
    expect(await probeLine(others[0]).took).toBeUndefined();
  });
});
