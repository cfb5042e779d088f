import { charged, combine, MoneyRequest, type Finding } from './moneyRequest';
import { sessionHooks } from './session';
import i18n from './i18n';

const vi = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ([resolve, reject] = [a, b]));
  return { promise, resolve, reject };
}
const answer = (data: unknown) => ({ data }) as never;
const timeout = () => Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' });
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Until the re-read under way has ended. */
const readDone = async (r: MoneyRequest) => {
  while (r.phase === 'checking') await flush();
};

let shows: number;
let request: MoneyRequest;
beforeEach(() => {
  shows = 0;
  request = new MoneyRequest(
    () => void (shows += 1),
    () => 0,
  );
  sessionHooks.readBalance = jest.fn(async () => ({ cash: 4500, agentActiveBalance: null }));
});

describe('a money request', () => {
  it('goes out once while on its way; a refusal or a success frees the form without a re-read', async () => {
    const reread = jest.fn();
    for (const [data, kind] of [
      [{ code: 1, result: 7 }, 'ok'],
      [{ code: 30101, msg: 'Số dư không đủ' }, 'refused'],
      [-1, 'handled'],
    ]) {
      const sent = deferred<never>();
      const call = jest.fn(() => sent.promise);
      const first = request.send(call, { reread });
      expect(request.phase).toBe('sending');
      expect(await request.send(call, { reread })).toEqual({ kind: 'busy' });
      expect(request.free()).toBe(false);
      sent.resolve(answer(data));
      expect((await first).kind).toBe(kind);
      expect(call).toHaveBeenCalledTimes(1);
      expect(request.phase).toBe('idle');
    }
    expect(reread).not.toHaveBeenCalled();
    expect(shows).toBe(0);
  });

  it.each([
    ['a time-out', () => Promise.reject(timeout())],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
    ['an unreadable answer', () => Promise.resolve(answer('{"code":1,"result":'))],
    ['an answer without a code', () => Promise.resolve(answer({ result: 1 }))],
  ])('%s: nothing more is sent until the re-read has told what it found', async (_, failure) => {
    const call = jest.fn(failure);
    const read = deferred<Finding>();
    const reread = jest.fn(() => read.promise);
    const onAnswer = jest.fn();
    const onFinding = jest.fn();
    const first = request.send(call, { reread, onAnswer, onFinding });
    await flush();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(request.phase).toBe('checking');
    expect(request.notice).toEqual({ state: 'checking', lines: [vi('notice.checking')] });
    expect(shows).toBe(1);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(sessionHooks.readBalance).toHaveBeenCalledTimes(1);

    // taps while it reads: nothing sent, the notice shown again
    expect(await request.send(call, { reread })).toEqual({ kind: 'busy' });
    expect(request.free()).toBe(false);
    expect(shows).toBe(3);

    read.resolve({ kind: 'done' });
    const sent = await first;
    expect(sent).toMatchObject({ kind: 'unknown', finding: { kind: 'done' } });
    expect(onFinding).toHaveBeenCalledWith({ kind: 'done' });
    expect(request.phase).toBe('idle');
    expect(request.notice?.lines).toEqual([vi('notice.foundDone'), vi('notice.balanceNow', { balance: '4,500' })]);
    expect(call).toHaveBeenCalledTimes(1);
    // nothing goes out on its own; the next tap is the user's
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(request.free()).toBe(true);
  });

  it('after a re-read that got no answer, the next tap reads again instead of sending', async () => {
    const call = jest.fn(() => Promise.reject(timeout()));
    const reread = jest
      .fn<Promise<Finding>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ kind: 'unread' })
      .mockResolvedValue({ kind: 'absent', lines: ['Không có lệnh rút mới'] });
    const onFinding = jest.fn();
    expect(await request.send(call, { reread, onFinding })).toMatchObject({ finding: { kind: 'unread' } });
    expect(request.phase).toBe('unsure');
    expect(request.notice).toEqual({ state: 'unread', lines: [vi('notice.checkFailed')] });

    expect(await request.send(call, { reread })).toEqual({ kind: 'busy' });
    await readDone(request);
    expect(request.phase).toBe('unsure');
    expect(request.free()).toBe(false);
    await readDone(request);
    expect(call).toHaveBeenCalledTimes(1);
    // nothing found: read once more after the settle time
    expect(reread).toHaveBeenCalledTimes(4);
    // the later reads still report to the form that sent
    expect(onFinding.mock.calls.map(([f]) => f.kind)).toEqual(['unread', 'unread', 'absent']);
    expect(request.phase).toBe('idle');
    expect(request.notice?.lines).toEqual([
      vi('notice.foundNone'),
      'Không có lệnh rút mới',
      vi('notice.balanceNow', { balance: '4,500' }),
    ]);
    const again = jest.fn(async () => answer({ code: 1 }));
    expect((await request.send(again, { reread })).kind).toBe('ok');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('a re-read that finds nothing reads once more after the settle time, before anything is told', async () => {
    const settled = deferred<void>();
    const slow = new MoneyRequest(
      () => undefined,
      () => 30,
    );
    const reread = jest
      .fn<Promise<Finding>, []>()
      .mockResolvedValueOnce({ kind: 'absent' })
      .mockImplementationOnce(async () => {
        settled.resolve();
        return { kind: 'done' };
      });
    const sent = slow.send(() => Promise.reject(timeout()), { reread });
    await flush();
    expect(reread).toHaveBeenCalledTimes(1);
    expect(slow.phase).toBe('checking');
    expect(slow.notice?.state).toBe('checking');
    await settled.promise;
    expect(await sent).toMatchObject({ finding: { kind: 'done' } });
    expect(sessionHooks.readBalance).toHaveBeenCalledTimes(2);
    expect(slow.phase).toBe('idle');
  });

  it('leaves the balance out where the request moves none, or where it was not read', async () => {
    const call = () => Promise.reject(timeout());
    await request.send(call, { reread: async () => ({ kind: 'absent' }), showBalance: false });
    expect(request.notice?.lines).toEqual([vi('notice.foundNone')]);
    sessionHooks.readBalance = async () => null;
    await request.send(call, { reread: async () => ({ kind: 'done' }) });
    expect(request.notice?.lines).toEqual([vi('notice.foundDone')]);
  });

  it('a step before the request that gives up sends nothing and frees the form', async () => {
    const onAnswer = jest.fn();
    expect(await request.send(async () => null, { reread: jest.fn(), onAnswer })).toEqual({ kind: 'unsent' });
    expect(onAnswer).toHaveBeenCalled();
    expect(request.phase).toBe('idle');
  });
});

describe('reading the findings', () => {
  it.each([
    [[true, null], 'done'],
    [[false, false], 'absent'],
    [[false, null], 'unread'],
    [[null], 'unread'],
  ])('%p gives %s', (readings, kind) => {
    expect(combine(...(readings as (boolean | null)[])).kind).toBe(kind);
  });

  it.each([
    [5000, 4500, 500, true],
    ['5000', '4500.5', 499.5, true],
    [5000, 4600, 500, false],
    [5000, null, 500, null],
    [null, 4500, 500, false],
    [5000, 'x', 500, false],
  ])('a charge from %p to %p of %p: %p', (before, after, amount, seen) => {
    expect(charged(before, after, amount)).toBe(seen);
  });
});
