/*
 * Checks how a raw backend body or a rejected request becomes an outcome (ok, refused, handled or
 * unknown) and what the user is then shown. The readers are tried first on literal bodies, then
 * settle, announce and load, which build on them. Toast.info is spied on and the balance hook is
 * mocked, so the tests see what would be shown or refreshed. Expected texts are looked up in the
 * same dictionary the code uses, so rewording an entry breaks nothing here.
 */
import { Toast } from '@/components/kit';
import { announce, load, readAnswer, readFailure, settle } from './answer';
import { sessionHooks } from './session';
import i18n from './i18n';

const vi = (key: string) => i18n.t(key) as string;

describe('readAnswer', () => {
  // The third value is the `success` option, where undefined leaves the default of 1. Code 0 is ok
  // only because its row passes 0; under the default the same body would be refused.
  it.each([
    ['success', { code: 1, result: { a: 1 } }, undefined, 'ok'],
    ['login code 0 as success', { code: 0, msg: 'ok' }, 0, 'ok'],
    ['-1 in code', { code: -1, msg: 'x' }, undefined, 'handled'],
    ['bare -2', -2, undefined, 'handled'],
    ['refusal', { code: 30101, msg: 'Số dư không đủ' }, undefined, 'refused'],
    ['no code', { msg: 'x' }, undefined, 'refused'],
    ['text body', '<html>', undefined, 'refused'],
    ['null', null, undefined, 'refused'],
  ])('%s', (_, body, success, kind) => {
    expect(readAnswer(body, { success: success as number | undefined }).kind).toBe(kind);
  });

  // A text code still counts as a refusal when it parses to a number other than the success code:
  // '30101' gives 30101, which is not 1. '1' parses to the success code, so the payment may have
  // gone through and the outcome stays unknown. Bare -1 is matched before this check.
  it.each([
    ['text body', '{"code":1,"result":', 'unknown'],
    ['no code', { result: 1 }, 'unknown'],
    ['null', null, 'unknown'],
    ['bare -1', -1, 'handled'],
    ['refusal', { code: 30101, msg: 'Số dư không đủ' }, 'refused'],
    ['a refusal code as text', { code: '30101' }, 'refused'],
    ['the success code as text', { code: '1' }, 'unknown'],
    ['success', { code: 1 }, 'ok'],
  ])('a money request reads %s as %s: an unreadable answer says nothing of what was done', (_, body, kind) => {
    expect(readAnswer(body, { money: true }).kind).toBe(kind);
  });

  it('gives every refusal a text: the backend one, or the dictionary', () => {
    expect(readAnswer({ code: 2, msg: ' Sai mật khẩu ' })).toMatchObject({ text: 'Sai mật khẩu' });
    expect(readAnswer({ code: 2, msg: '' })).toMatchObject({ text: vi('notice.failed') });
    expect(readAnswer({ code: 2 })).toMatchObject({ text: vi('notice.failed') });
    // Without a numeric code the body's own `msg` is not consulted, so the text is the bad-answer
    // one.
    expect(readAnswer('garbage')).toMatchObject({ text: vi('notice.badAnswer') });
    expect(readAnswer({ result: 1 })).toMatchObject({ text: vi('notice.badAnswer') });
  });
});

describe('readFailure and settle', () => {
  // No literal here has a `response`, so the 403 is found in the message text. An undefined error
  // reads as an empty message.
  it('tells a time-out, a 403 and a transport failure apart', () => {
    expect(readFailure({ message: 'timeout of 25000ms exceeded', code: 'ECONNABORTED' })).toMatchObject({
      kind: 'unknown',
      timeout: true,
    });
    expect(readFailure({ message: 'Request failed with status code 403' })).toMatchObject({
      kind: 'handled',
      code: 403,
    });
    expect(readFailure({ message: 'Network Error' })).toMatchObject({ kind: 'unknown', timeout: false });
    expect(readFailure(undefined)).toMatchObject({ kind: 'unknown' });
  });

  it('never rejects', async () => {
    await expect(settle(Promise.reject(new Error('Network Error')))).resolves.toMatchObject({ kind: 'unknown' });
    // The function form is called inside settle's try block, so even a synchronous throw would
    // become an outcome.
    await expect(settle(() => Promise.resolve({ data: { code: 1, result: 5 } } as any))).resolves.toMatchObject({
      kind: 'ok',
      result: 5,
    });
  });
});

describe('announce', () => {
  let info: jest.SpyInstance;
  const refresh = jest.fn();
  beforeEach(() => {
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    // announce reads the hook from this shared object at call time, so assigning the mock is
    // enough.
    sessionHooks.refreshBalance = refresh;
    refresh.mockClear();
  });
  afterEach(() => info.mockRestore());

  it('an unknown money outcome says so and refreshes the balance', () => {
    const onUnknown = jest.fn();
    announce({ kind: 'unknown', timeout: true, error: null }, { money: true, onUnknown });
    expect(info).toHaveBeenCalledWith(vi('notice.unknown'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onUnknown).toHaveBeenCalledTimes(1);
  });

  it('a read that fails says which way, without touching the balance', () => {
    announce({ kind: 'unknown', timeout: true, error: null });
    announce({ kind: 'unknown', timeout: false, error: null });
    // Without `money` the timeout flag alone picks the text.
    expect(info.mock.calls).toEqual([[vi('notice.timeout')], [vi('networdError')]]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows nothing more for what the client already handled', () => {
    // `handled` has no text and is not `unknown`, so even `money` triggers nothing. An ok outcome
    // stays silent because no okText is given.
    announce({ kind: 'handled', code: -1 }, { money: true });
    announce({ kind: 'ok', result: 1, body: {} });
    expect(info).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a screen may show the text its own way (a dialog); the balance is still refreshed', () => {
    const show = jest.fn();
    announce({ kind: 'unknown', timeout: false, error: null }, { money: true, show });
    announce({ kind: 'refused', code: 5, text: 'no', body: {} }, { money: true, show });
    expect(show.mock.calls).toEqual([[vi('notice.unknown')], ['no']]);
    expect(info).not.toHaveBeenCalled();
    // Two money outcomes give one refresh: a refusal is a known result, so only the unknown one
    // asks for the balance.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('load', () => {
  const res = (data: unknown) => Promise.resolve({ data } as never);
  // A null result falls back to the empty list without a notice, since the call itself succeeded.
  // Bare -2 also gives the fallback silently, as the client has already told the user.
  it.each([
    ['success', res({ code: 1, result: [1] }), [1], undefined],
    ['success without a result', res({ code: 1, result: null }), [], undefined],
    ['refusal', res({ code: 9, msg: 'Không' }), [], 'Không'],
    ['malformed', res('{"code":1,"result":'), [], vi('notice.badAnswer')],
    ['bare -2', res(-2), [], undefined],
    [
      'time-out',
      Promise.reject(Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'ECONNABORTED' })),
      [],
      vi('notice.timeout'),
    ],
  ])('%s: gives %p and shows %p', async (_, call, value, text) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    expect(await load(call, [] as number[])).toEqual(value);
    // Only the first argument of each toast call is compared, so further arguments do not matter.
    expect(info.mock.calls.map(([t]) => t)).toEqual(text ? [text] : []);
    info.mockRestore();
  });
});
