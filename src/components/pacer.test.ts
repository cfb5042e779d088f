/*
 * Drives the pacer on a fake clock and checks when its requests start. Each case asks, advances
 * the time and compares the recorded starts or the call count. Time moves through the async
 * advance, because the pacer awaits its request and takes up a queued ask only after that promise
 * settles.
 */
import { createPacer } from './pacer';

describe('createPacer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const flush = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('runs at once, then never sooner than the gap however often it is asked', async () => {
    const starts: number[] = [];
    const pacer = createPacer(() => void starts.push(Date.now()), 1000);
    pacer.ask();
    await flush(0);
    // The asks fall at 0, 100, up to 4900 ms and the last flush ends at 5000, so runs start at 0,
    // 1000, 2000, 3000, 4000 and 5000: six in all.
    for (let i = 0; i < 50; i++) {
      pacer.ask();
      await flush(100);
    }
    expect(starts.length).toBe(6);
    starts.slice(1).forEach((s, i) => expect(s - starts[i]).toBeGreaterThanOrEqual(1000));
  });

  it('an ask while a request runs joins it and follows once it ends', async () => {
    let finish: () => void = () => {};
    const run = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const pacer = createPacer(run, 1000);
    pacer.ask();
    await flush(0);
    pacer.ask();
    pacer.ask();
    // The gap is long over by now, so only the unfinished request holds the second run back. Both
    // asks fold into one queued run, which starts as soon as the first ends.
    await flush(3000);
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await flush(0);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a retry asked from inside the request waits its pause after the request ended', async () => {
    const starts: number[] = [];
    const pacer = createPacer(async () => {
      starts.push(Date.now());
      await new Promise((r) => setTimeout(r, 300));
      pacer.ask(5000);
    });
    pacer.ask();
    await flush(16_000);
    // An ask made during a run is queued with its delay, which counts from the end: 300 + 5000 =
    // 5300 ms from one start to the next.
    expect(starts.map((s) => s - 1_000_000)).toEqual([0, 5300, 10600, 15900]);
  });

  it('an earlier ask replaces a later pending one; a later one does not push it back', async () => {
    const run = jest.fn();
    const pacer = createPacer(run, 1000);
    pacer.ask(5000);
    pacer.ask(2000);
    pacer.ask(4000);
    await flush(1999);
    expect(run).not.toHaveBeenCalled();
    await flush(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Neither the replaced 5000 ms timer nor the refused 4000 ms ask may leave a second run
    // behind.
    await flush(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a failing request does not stop the cycle; stop cancels what is pending', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let n = 0;
    const pacer = createPacer(async () => {
      n += 1;
      pacer.ask(5000);
      throw new Error('boom');
    });
    pacer.ask();
    await flush(10_000);
    // The retry is queued before the throw and armed after it, giving starts at 0, 5000 and 10000
    // ms. A fourth is then pending at 15000 for `stop` to cancel.
    expect(n).toBe(3);
    pacer.stop();
    await flush(20_000);
    expect(n).toBe(3);
    log.mockRestore();
  });

  const HOUR = 3_600_000;
  it.each([
    ['back', -HOUR],
    ['forward', HOUR],
  ])('the device clock set %s an hour between asks changes neither the gap nor a pending pause', async (_n, step) => {
    const starts: number[] = [];
    // Starts are taken from `performance.now()`, since `Date.now()` jumps with the clock step and
    // would spoil the differences.
    const pacer = createPacer(() => void starts.push(performance.now()), 1000);
    pacer.ask();
    await flush(200);
    jest.setSystemTime(Date.now() + step);
    // asked inside the gap: runs when the gap ends, not an hour from now (nor at once)
    pacer.ask();
    // 200 + 799 = 999 ms after the first start, the last millisecond inside the gap.
    await flush(799);
    expect(starts).toHaveLength(1);
    await flush(1);
    expect(starts).toHaveLength(2);
    // a 5 s pause armed before the step still lasts 5 s
    pacer.ask(5000);
    await flush(2000);
    // The clock is stepped the other way in the middle of the pause; 2000 + 2999 ms is still one
    // short of the 5000.
    jest.setSystemTime(Date.now() - step);
    await flush(2999);
    expect(starts).toHaveLength(2);
    await flush(1);
    expect(starts).toHaveLength(3);
    expect(starts[2] - starts[1]).toBe(5000);
  });
});
