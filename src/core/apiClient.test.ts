/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { apiClient, encodeForm, get, post, request, requestTimeout, setBaseURL, setNoLine } from './apiClient';
import CommonStore from './CommonStore';
import { Toast } from '@/components/kit';

/**
 * One backend serves all the tests; its journal records the requests that reached it.
 */
let backend: TestBackend;
const navigate = jest.fn();
let info: jest.SpyInstance;

beforeAll(async () => {
  backend = await withBackend();
  CommonStore.setNavigation({ navigate });
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so last() and the counts below see only the current test's requests.
  backend.journal().length = 0;
  navigate.mockClear();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => info.mockRestore());

const last = () => backend.journal()[backend.journal().length - 1];

describe('request rule', () => {
  // The added pairs are spread before the caller's fields, which fixes their order. A form post
  // gets a fresh header set holding only the content type, hence the two absent headers.
  it('sends a form post as _, lang, then the fields, each pair ending in "&", with one header', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await post('/kavor/pay/getLatestBalance', { cbId: 'smuth_15' });
    // Restored only after the await, because the stamp is taken in the request interceptor, which
    // runs asynchronously.
    now.mockRestore();
    const e = last();
    expect(e.body).toBe('_=1700000000123&lang=vi&cbId=smuth_15&');
    expect(e.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(e.headers['x-requested-with']).toBeUndefined();
    expect(e.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('posts no fields as just the two added pairs', async () => {
    await post('/kavor/pay/getLatestBalance');
    expect(last().body).toMatch(/^_=\d+&lang=vi&$/);
  });

  it('writes values in their text form and percent-encodes them', () => {
    // The list becomes "1,2" and then 1%2C2. An undefined field is kept as the text "undefined",
    // whereas encodeQuery drops it.
    expect(encodeForm({ a: 'x y', b: 1.5, c: true, d: [1, 2], e: undefined, 'k&': 'ư' })).toBe(
      'a=x%20y&b=1.5&c=true&d=1%2C2&e=undefined&k%26=%C6%B0&',
    );
  });

  // Overwriting a spread key keeps its first position, so lang=zh still comes second, ahead of cn.
  it('lets a caller field named _ or lang take the place of the added one', async () => {
    await post('/kavor/pay/getLatestBalance', { lang: 'zh', cn: 'a' });
    expect(last().body).toMatch(/^_=\d+&lang=zh&cn=a&$/);
    await get('/kavor/api/getLive800Url', { params: { _: 5, x: 1 } });
    expect(last().queryKeys).toEqual(['_', 'lang', 'x']);
    expect(last().query._).toBe('5');
  });

  it('carries _ and lang in the query of a read without parameters, with the three headers', async () => {
    await get('/kavor/v2/userInfo/userInfoAjax');
    const e = last();
    expect(e.queryKeys).toEqual(['_', 'lang']);
    expect(e.headers['content-type']).toBe('application/json;charset-UTF-8');
    expect(e.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(e.headers['access-control-allow-origin']).toBe('*');
  });

  it('sends a JSON post with the merged record and the three headers', async () => {
    await request({ method: 'post', url: '/kavor/pay/getLatestBalance', data: { cbId: 'smuth_15' }, useJSON: true });
    const e = last();
    expect(Object.keys(JSON.parse(e.body))).toEqual(['_', 'lang', 'cbId']);
    expect(e.headers['content-type']).toBe('application/json;charset-UTF-8');
    expect(e.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  // With useForm the body is left untouched and the preset content type is deleted, so that the
  // transport can write its own with the boundary. Without that the backend could not split the
  // parts.
  it('keeps a multipart body and puts _ and lang in the query', async () => {
    const form = new FormData();
    form.append('traceId', 'T1');
    form.append('issues[]', '20260101');
    form.append('issues[]', '20260102');
    // The answer does not matter, only the recorded request, so a rejection is swallowed.
    await request({ method: 'post', url: '/lottery/api/u/v1/lottery/trace_cancel', data: form, useForm: true }).catch(
      () => undefined,
    );
    const e = last();
    expect(e.queryKeys).toEqual(['_', 'lang']);
    expect(String(e.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(e.body).toContain('name="issues[]"');
    expect(e.body).toContain('20260102');
  });
});

describe('before a line is chosen', () => {
  const path = '/kavor/v2/userInfo/userInfoAjax';
  const sent = () => backend.journal().length;
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
  // An empty address puts the client back to testing, even after setNoLine. The hook below
  // restores the backend for the tests that follow.
  beforeEach(() => setBaseURL(''));
  afterEach(() => setBaseURL(backend.url));

  it('holds every form of request until the line comes, then sends each once to it', async () => {
    const calls = [
      get(path),
      post('/kavor/pay/getLatestBalance', { a: 1 }),
      request({ method: 'get', url: path, params: { b: 2 } }),
    ];
    // Gives a request sent too early time to show up in the journal before the zero is checked.
    await pause(150);
    expect(sent()).toBe(0);
    // Releases all the waiters at once. Each then copies the new address into its own config,
    // which was built while the base was still empty.
    setBaseURL(backend.url);
    await expect(Promise.all(calls)).resolves.toHaveLength(3);
    expect(sent()).toBe(3);
    expect(backend.journal().find((e) => e.method === 'POST')?.body).toMatch(/^_=\d+&lang=vi&a=1&$/);
  });

  it('fails at its own time-out as a time-out, and sends nothing when the line comes later', async () => {
    const started = Date.now();
    // The waiter's own timer fails with "timeout of 200ms exceeded", and the failure rule turns
    // the word "timeout" into this text.
    await expect(get(path, { timeout: 200 })).rejects.toMatchObject({ msg: '请求超时', isNoLine: true });
    // The 10 ms margin allows for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // The timed-out waiter has already removed itself from the set, so a late line finds nothing
    // to release.
    setBaseURL(backend.url);
    await pause(50);
    expect(sent()).toBe(0);
    expect(info).not.toHaveBeenCalled();
  });

  it('fails with the transport text when line selection ends without a line, and at once afterwards', async () => {
    const waiting = get(path);
    // Lets the request register as a waiter first; otherwise it would meet the ended state
    // directly and the waiting path would go untested.
    await pause(50);
    setNoLine();
    await expect(waiting).rejects.toMatchObject({ msg: '服务失败', isNoLine: true });
    const started = Date.now();
    // The state is now `none`, so this request is rejected without starting a timer.
    await expect(post(path)).rejects.toMatchObject({ msg: '服务失败' });
    expect(Date.now() - started).toBeLessThan(100);
    expect(sent()).toBe(0);
    // a refused request without a line is no 403: nobody is logged out
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('response and failure rules', () => {
  // The response rule reads the code from the body itself or from its `code` field. It returns the
  // response after its side effects, so callers still get an answer, which readAnswer reports as
  // handled.
  it.each([
    ['bare -1', 'bare-1'],
    ['code -1', 'code-1'],
  ] as const)('%s logs out, goes home, asks to log in, and still resolves', async (_n, kind) => {
    // Starts logged in, so that the false below proves a change.
    CommonStore.setLoginStatus(true);
    backend.fault({ path: '/kavor/v2/userInfo/getUserVipInfo', kind, times: 1 });
    await expect(get('/kavor/v2/userInfo/getUserVipInfo')).resolves.toBeTruthy();
    expect(CommonStore.isLogin).toBe(false);
    expect(navigate).toHaveBeenCalledWith('MainTabRouter', { screen: 'Home' }, { pop: true });
    expect(info).toHaveBeenCalledWith(expect.any(String));
  });

  it.each(['bare-2', 'code-2'] as const)('%s shows the no-permission notice only', async (kind) => {
    CommonStore.setLoginStatus(false);
    backend.fault({ path: '/kavor/api/getLive800Url', kind, times: 1 });
    await get('/kavor/api/getLive800Url');
    expect(navigate).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });

  // Two texts are involved: the toast shows the transport message, which contains the status,
  // while the rejected error carries the general `msg`.
  it('403 logs out and shows the failure text', async () => {
    backend.fault({ path: '/kavor/api/getLive800Url', kind: '403', times: 1 });
    await expect(get('/kavor/api/getLive800Url')).rejects.toMatchObject({ msg: '服务失败' });
    expect(info).toHaveBeenCalledWith(expect.stringContaining('403'));
    expect(navigate).toHaveBeenCalledWith('MainTabRouter', { screen: 'Home' }, { pop: true });
  });

  // axios leaves JSON it cannot parse as a string, which matches neither -1 nor -2, so it passes
  // through for readAnswer to judge.
  it('a malformed body still resolves', async () => {
    backend.fault({ path: '/kavor/api/getLive800Url', kind: 'malformed', times: 1 });
    await expect(get('/kavor/api/getLive800Url')).resolves.toBeTruthy();
  });

  it('a time-out rejects with 请求超时 and shows nothing', async () => {
    backend.fault({ path: '/kavor/api/getLive800Url', kind: 'hang', times: 1 });
    await expect(get('/kavor/api/getLive800Url', { timeout: 300 })).rejects.toMatchObject({ msg: '请求超时' });
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the 25000 ms default and lets a per-request time-out replace it', async () => {
    expect(apiClient.defaults.timeout).toBe(25000);
    // Scaled down: a default of 100 ms, a slow answer of 300 ms, a request allowing 2000 ms.
    apiClient.defaults.timeout = 100;
    try {
      // Two uses, one for each request below: the 300 ms answer fits within 2000 ms but not within
      // the 100 ms default.
      backend.fault({ path: '/kavor/api/getLive800Url', kind: 'delay', ms: 300, times: 2 });
      await expect(request({ method: 'get', url: '/kavor/api/getLive800Url', timeout: 2000 })).resolves.toMatchObject({
        status: 200,
      });
      await expect(get('/kavor/api/getLive800Url')).rejects.toMatchObject({ msg: '请求超时' });
    } finally {
      // The client is shared, so leaving 100 ms in place would affect later requests.
      apiClient.defaults.timeout = 25000;
    }
  });

  // Only a positive number is accepted; zero, negatives and numeric text give the default. Passing
  // undefined makes the parameter default apply, so the first row also depends on the deployment
  // setting not naming another time-out.
  it.each([
    [undefined, 25000],
    [3000, 3000],
    [0, 25000],
    [-5, 25000],
    ['3000' as unknown as number, 25000],
  ])('takes a request time-out setting of %p as %p ms', (given, ms) => {
    expect(requestTimeout(given)).toBe(ms);
  });
});
