import { MoneyRequest, MoneyRequests, type Evidence } from './moneyRequest';
import { apiClient } from './apiClient';
import { sessionHooks } from './session';
import i18n from './i18n';

const vi = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((a) => (resolve = a));
  return { promise, resolve };
}
const answer = (data: unknown) => ({ data }) as never;
const timeout = () => Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' });
const flush = () => new Promise((r) => setTimeout(r, 0));
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 100 && !cond(); i++) await flush();
};
const readDone = async (r: MoneyRequest) => {
  while (r.phase === 'checking' || r.phase === 'sending') await flush();
};

interface Row {
  id: string;
  amount: number;
}
/** A record list the backend keeps: `rows` as it stands, `fail` to have the next reads give no answer. */
function recordList(rows: Row[] = [{ id: 'W1', amount: 500 }]) {
  const list = { rows, fail: 0, reads: 0 };
  const evidence: Evidence<{ amount: number }, Row> = {
    read: async () => {
      list.reads += 1;
      if (list.fail > 0) {
        list.fail -= 1;
        throw new Error('Network Error');
      }
      return [...list.rows];
    },
    idOf: (r) => r.id,
    matches: (r, id) => r.amount === id.amount,
  };
  return { list, evidence };
}

let shows: number;
beforeEach(() => {
  shows = 0;
  sessionHooks.readBalance = jest.fn(async () => ({ cash: 4500, agentActiveBalance: null }));
});
const make = (settleMs = 0) =>
  new MoneyRequest(
    () => void (shows += 1),
    () => settleMs,
  );

describe('a money request', () => {
  it('reads the list once before it sends, goes out once, and a known answer frees the form without a re-read', async () => {
    const request = make();
    const { list, evidence } = recordList();
    for (const [data, kind] of [
      [{ code: 1, result: 7 }, 'ok'],
      [{ code: 30101, msg: 'Số dư không đủ' }, 'refused'],
      [-1, 'handled'],
    ]) {
      const sent = deferred<never>();
      const call = jest.fn(() => sent.promise);
      const first = request.send(call, { identity: { amount: 500 }, evidence });
      expect(request.phase).toBe('sending');
      expect(await request.send(call, { identity: { amount: 500 } })).toEqual({ kind: 'busy' });
      await flush();
      sent.resolve(answer(data));
      expect((await first).kind).toBe(kind);
      expect(call).toHaveBeenCalledTimes(1);
      expect(request.phase).toBe('idle');
    }
    expect(list.reads).toBe(3);
    expect(shows).toBe(0);
  });

  it("closes the form's loading notice once on every path, before any re-read", async () => {
    const request = make(50);
    const { list, evidence } = recordList();
    const paths: [string, () => Promise<never | null>, (l: typeof list) => void][] = [
      ['answered', async () => answer({ code: 1, result: 1 }), () => undefined],
      ['unsent', async () => null, () => undefined],
      ['list unread first', async () => answer({ code: 1 }), (l) => void (l.fail = 1)],
    ];
    for (const [, call, arrange] of paths) {
      arrange(list);
      const onAnswer = jest.fn();
      await request.send(call, { identity: { amount: 500 }, evidence, onAnswer });
      expect(onAnswer).toHaveBeenCalledTimes(1);
    }
    // an unknown outcome: closed while the re-read still waits; a tap meanwhile is busy and closes its own
    const onAnswer = jest.fn();
    void request.send(async () => Promise.reject(timeout()), { identity: { amount: 500 }, evidence, onAnswer });
    await until(() => request.phase === 'checking');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    const busy = jest.fn();
    expect(await request.send(async () => answer({ code: 1 }), { identity: { amount: 500 }, onAnswer: busy })).toEqual({
      kind: 'busy',
    });
    expect(busy).toHaveBeenCalledTimes(1);
    await readDone(request);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('sends nothing where the list that would show it does not answer first', async () => {
    const request = make();
    const { list, evidence } = recordList();
    list.fail = 1;
    const call = jest.fn();
    expect(await request.send(call, { identity: { amount: 500 }, evidence })).toMatchObject({
      kind: 'refused',
      text: vi('notice.notChecked'),
    });
    expect(call).not.toHaveBeenCalled();
    expect(request.phase).toBe('idle');
  });

  // what the backend did with the lost request, and what the list holds around it
  it.each<[string, string, number, 'onCall' | 'afterFirstRead', (l: { rows: Row[]; fail: number }) => void]>([
    ['carried it out', 'done', 1, 'onCall', (l) => l.rows.unshift({ id: 'W2', amount: 500 })],
    [
      'carried it out after the time-out',
      'done',
      2,
      'afterFirstRead',
      (l) => l.rows.unshift({ id: 'W2', amount: 500 }),
    ],
    // the same amount a minute earlier is in the snapshot: it is not this request
    ['never saw it (the same amount was sent before)', 'absent', 2, 'onCall', () => undefined],
    ['made another record meanwhile', 'absent', 2, 'onCall', (l) => l.rows.unshift({ id: 'W3', amount: 200 })],
    ['gave no list after the settle time', 'unread', 2, 'onCall', (l) => void (l.fail = 2)],
  ])('the backend %s: the finding is %s after %d reads', async (_, kind, reads, when, act) => {
    const request = make();
    const { list, evidence } = recordList();
    const onFinding = jest.fn();
    const call = jest.fn(async () => {
      if (when === 'onCall') act(list);
      throw timeout();
    });
    const sent = request.send(call, { identity: { amount: 500 }, evidence, onFinding });
    if (when === 'afterFirstRead') {
      while (list.reads < 2) await flush();
      act(list);
    }
    const outcome = await sent;
    expect(outcome).toMatchObject({ kind: 'unknown', finding: { kind } });
    expect(list.reads - 1).toBe(reads);
    expect(request.notice).toMatchObject({ state: kind, title: vi(`notice.${kind}Title`) });
    expect(onFinding).toHaveBeenCalledWith(expect.objectContaining({ kind }), { amount: 500 });
    if (kind === 'done') expect(onFinding.mock.calls[0][0].row).toEqual({ id: 'W2', amount: 500 });
    expect(call).toHaveBeenCalledTimes(1);
    expect(request.phase).toBe(kind === 'unread' ? 'unsure' : 'idle');
  });

  it("a send's own finding handler is called where the form's evidence came on opening", async () => {
    const request = make();
    const { list, evidence } = recordList();
    const onForm = jest.fn();
    request.setForm({ evidence, onFinding: onForm });
    const onSend = jest.fn();
    await request.send(
      async () => {
        list.rows.unshift({ id: 'W2', amount: 500 });
        throw timeout();
      },
      { identity: { amount: 500 }, onFinding: onSend },
    );
    // the form draws again while it reads: its evidence is given once more, without a handler
    request.setForm({ evidence });
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ kind: 'done' }), { amount: 500 });
    expect(onForm).not.toHaveBeenCalled();
  });

  it('while it reads taps send nothing; after a read without an answer the next tap reads again, not sends', async () => {
    const request = make();
    const { list, evidence } = recordList();
    // the answer is lost, and the list gives nothing for a while
    const call = jest.fn(async () => {
      list.fail = 2;
      throw timeout();
    });
    const first = request.send(call, { identity: { amount: 500 }, evidence });
    await until(() => request.phase === 'checking');
    expect(request.phase).toBe('checking');
    expect(await request.send(call, { identity: { amount: 500 } })).toEqual({ kind: 'busy' });
    expect(((await first) as { finding: unknown }).finding).toEqual({ kind: 'unread' });
    expect(request.notice?.title).toBe(vi('notice.unreadTitle'));
    // the next tap: the list answers now, the record is there
    list.rows.unshift({ id: 'W2', amount: 500 });
    expect(await request.send(call, { identity: { amount: 500 } })).toEqual({ kind: 'busy' });
    await readDone(request);
    expect(request.notice).toMatchObject({
      state: 'done',
      lines: [vi('notice.foundDone'), vi('notice.balanceNow', { balance: '4,500' })],
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(request.free()).toBe(true);
  });
});

describe('the requests of the players', () => {
  function storage() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
    };
  }

  it("a pending request is its player's alone, is hidden when the login ends, and is read again after a reload", async () => {
    // the registry's requests wait the client's time-out before a list may say "not there"
    apiClient.defaults.timeout = 0;
    const store = storage();
    const seen: MoneyRequest[] = [];
    let hidden = 0;
    const registry = new MoneyRequests(store);
    registry.notices = { show: (r) => void seen.push(r), hide: () => void (hidden += 1) };
    registry.setPlayer('playerA');
    const { list, evidence } = recordList();
    const a = registry.get('withdraw');
    // the answer never comes; the backend never saw it
    const lost = a.send(() => new Promise(() => undefined), { identity: { amount: 500 }, evidence });
    await until(() => store.items.has('moneyPending:playerA'));
    expect(JSON.parse(store.items.get('moneyPending:playerA')!)).toEqual({
      withdraw: { identity: { amount: 500 }, snapshot: ['W1'], sentAt: expect.any(Number), id: expect.any(String) },
    });

    registry.setPlayer(null);
    expect(hidden).toBe(1);
    registry.setPlayer('playerB');
    const b = registry.get('withdraw');
    expect(b).not.toBe(a);
    await flush();
    expect(b.free()).toBe(true);
    void lost;

    // a reload: the same storage, a new registry; A logs in again
    const again = new MoneyRequests(store);
    again.notices = { show: (r) => void seen.push(r), hide: () => undefined };
    again.setPlayer('playerA');
    const restored = again.get('withdraw');
    // a tap before the storage is read waits for it, and then sends nothing
    const call = jest.fn();
    expect(await restored.send(call, { identity: { amount: 500 } })).toEqual({ kind: 'busy' });
    expect(call).not.toHaveBeenCalled();
    expect(restored.phase).toBe('unsure');
    // the form opens: the list is read again before anything can be sent
    const onFinding = jest.fn();
    restored.attach({ evidence, onFinding });
    await until(() => onFinding.mock.calls.length > 0);
    expect(onFinding).toHaveBeenCalledWith({ kind: 'absent' }, { amount: 500 });
    expect(restored.notice?.title).toBe(vi('notice.absentTitle'));
    await until(() => store.items.get('moneyPending:playerA') === '{}');
    expect(JSON.parse(store.items.get('moneyPending:playerA')!)).toEqual({});
    expect(restored.free()).toBe(true);
    expect(list.reads).toBe(3);
  });
});

describe('two tabs of one player', () => {
  const shared = () => {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
    };
  };
  const tab = (store: ReturnType<typeof shared>) => {
    const registry = new MoneyRequests(store);
    registry.setPlayer('playerA');
    return registry;
  };

  it("a tab's write keeps the other tab's pending request, and that request locks this tab's form", async () => {
    apiClient.defaults.timeout = 0;
    const store = shared();
    const first = tab(store);
    const second = tab(store);
    const withdrawHere = second.get('withdraw');
    const depositHere = second.get('deposit');
    await flush();
    const { list, evidence } = recordList();
    // the first tab's withdrawal is left unknown
    void first.get('withdraw').send(() => new Promise(() => undefined), { identity: { amount: 500 }, evidence });
    await until(() => store.items.has('moneyPending:playerA'));
    // the second tab sends a deposit that settles: its writes touch only its own key
    await depositHere.send(async () => answer({ code: 1, result: 1 }), { identity: { amount: 700 }, evidence });
    await until(() => list.reads >= 2);
    await flush();
    expect(Object.keys(JSON.parse(store.items.get('moneyPending:playerA')!))).toEqual(['withdraw']);
    // the second tab's withdrawal form, opened before, sends nothing: it reads the stored request
    const call = jest.fn();
    expect(await withdrawHere.send(call, { identity: { amount: 500 }, evidence })).toEqual({ kind: 'busy' });
    expect(call).not.toHaveBeenCalled();
  });

  it("follows what the other tab stored: its settled request frees this form, and a settle here never takes out the other tab's newer one", async () => {
    apiClient.defaults.timeout = 0;
    const store = shared();
    const first = tab(store);
    const second = tab(store);
    const { list, evidence } = recordList();
    const stored = () => JSON.parse(store.items.get('moneyPending:playerA') ?? '{}').withdraw ?? null;
    const here = second.get('withdraw');
    here.attach({ evidence });
    await flush();
    // the first tab's send is stored before it goes: the second tab's form is locked while it is out
    const known = deferred<unknown>();
    const out = first.get('withdraw').send(() => known.promise as never, { identity: { amount: 500 }, evidence });
    await until(() => !!stored());
    here.sync(stored());
    expect(here.busy).toBe(true);
    // it succeeds there: this form is free again, and its own tap sends its own request
    known.resolve(answer({ code: 1, result: 1 }));
    expect((await out).kind).toBe('ok');
    await until(() => !stored());
    here.sync(stored());
    expect(here.busy).toBe(false);
    const call = jest.fn(async () => answer({ code: 1, result: 1 }));
    expect((await here.send(call, { identity: { amount: 300 }, evidence })).kind).toBe('ok');
    expect(call).toHaveBeenCalledTimes(1);

    // the first tab's next request is left unsure (its answer lost, the list not read)
    await until(() => !stored());
    const mine = first.get('withdraw');
    mine.attach({ evidence });
    const lost = jest.fn(async () => {
      list.fail = 2;
      throw timeout();
    });
    await mine.send(lost, { identity: { amount: 500 }, evidence });
    expect(mine.phase).toBe('unsure');
    // the other tab stores a request of its own since; the first tab's next tap settles its own: the other one stays
    const theirs = { identity: { amount: 900 }, snapshot: ['W1'], sentAt: Date.now() + 1, id: 'other' };
    await flush();
    store.items.set('moneyPending:playerA', JSON.stringify({ withdraw: theirs }));
    expect(mine.free()).toBe(false);
    await readDone(mine);
    await flush();
    expect(stored()).toEqual(theirs);
  });

  it("keeps this tab's own unsure request when another tab takes it out of storage: the next tap reads it, not sends", async () => {
    apiClient.defaults.timeout = 0;
    const store = shared();
    const mine = tab(store).get('withdraw');
    const { list, evidence } = recordList();
    mine.attach({ evidence });
    await flush();
    const lost = jest.fn(async () => {
      list.fail = 2;
      throw timeout();
    });
    await mine.send(lost, { identity: { amount: 500 }, evidence });
    expect(mine.phase).toBe('unsure');
    const notice = mine.notice;
    // the other tab settled it and took it out: what it found is not known here
    mine.sync(null);
    expect(mine.busy).toBe(true);
    expect(mine.notice).toBe(notice);
    expect(await mine.send(lost, { identity: { amount: 500 }, evidence })).toEqual({ kind: 'busy' });
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('a request another tab has only just sent is not "not found" before its own time-out and settle time are past', async () => {
    const request = make(150);
    const { evidence } = recordList();
    request.attach({ evidence });
    request.adopt({ identity: { amount: 500 }, snapshot: ['W1'], sentAt: Date.now(), id: 'theirs' });
    const start = Date.now();
    expect(request.free()).toBe(false);
    await readDone(request);
    expect(request.notice?.state).toBe('absent');
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['no snapshot', { withdraw: { identity: { amount: 500 }, snapshot: null, sentAt: 0 } }],
    ['a number', { withdraw: 5 }],
    ['no identity', { withdraw: { identity: null, snapshot: [] } }],
    ['not an object', [1, 2]],
  ])('garbled storage (%s) is dropped and the form may send', async (_, value) => {
    const store = shared();
    store.items.set('moneyPending:playerA', JSON.stringify(value));
    const registry = tab(store);
    const request = registry.get('withdraw');
    const { evidence } = recordList();
    request.attach({ evidence });
    const call = jest.fn(async () => answer({ code: 1, result: 1 }));
    expect((await request.send(call, { identity: { amount: 500 }, evidence })).kind).toBe('ok');
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a re-read that throws is "could not check", never stuck in checking', async () => {
    const request = make();
    const { list, evidence } = recordList();
    const throwing = {
      ...evidence,
      matches: () => {
        throw new Error('bad row');
      },
    };
    const sent = await request.send(async () => Promise.reject(timeout()), {
      identity: { amount: 500 },
      evidence: throwing,
      // the record is there by the re-read; telling it from others throws
      onAnswer: () => void list.rows.push({ id: 'W2', amount: 500 }),
    });
    expect(sent).toMatchObject({ finding: { kind: 'unread' } });
    expect(request.phase).toBe('unsure');
    expect(request.notice?.title).toBe(vi('notice.unreadTitle'));
  });
});

describe('a paged record list', () => {
  // newest first, two rows a page; W1 is the list before the send
  const paged = (after: Row[], before: Row[] = [{ id: 'W1', amount: 500 }]) => {
    const rows: Row[] = [...before];
    const pages: number[] = [];
    const evidence: Evidence<{ amount: number }, Row> = {
      read: async (_, at) => {
        pages.push(at.page);
        return rows.slice((at.page - 1) * 2, at.page * 2);
      },
      pageSize: 2,
      idOf: (r) => r.id,
      matches: (r, id) => r.amount === id.amount,
    };
    return { evidence, pages, land: () => rows.unshift(...after) };
  };
  const others = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `X${i}`, amount: 90 }));

  it.each([
    [
      'its record pushed to page 2 is found',
      [...others(2), { id: 'W2', amount: 500 }],
      'done',
      [1, 2],
      [{ id: 'W1', amount: 500 }],
    ],
    ['not there once the list reaches back to the snapshot', others(3), 'absent', [1, 2], [{ id: 'W1', amount: 500 }]],
    ['not there at the list end (a short page)', others(1), 'absent', [1], []],
    ['a list that never reaches back cannot tell', others(12), 'unread', [1, 2, 3, 4, 5], [{ id: 'W1', amount: 500 }]],
  ])('%s', async (_, after, kind, pages, before) => {
    const request = make();
    const list = paged(after as Row[], before as Row[]);
    const sent = await request.send(async () => Promise.reject(timeout()), {
      identity: { amount: 500 },
      evidence: list.evidence,
      onAnswer: list.land,
    });
    expect(sent).toMatchObject({ finding: { kind } });
    // the snapshot's read, then the re-read and the one after the settle wait, page by page
    const reads = list.pages.slice(1);
    expect(reads.slice(0, pages.length)).toEqual(pages);
  });

  it('reads from the time the request was sent, also when restored days later', async () => {
    const { rangeFrom } = jest.requireActual('./evidence');
    const sentAt = Date.now() - 3 * 86400000;
    const range = rangeFrom(sentAt);
    expect(range.startDate).toBeLessThanOrEqual(sentAt);
    expect(range.endDate).toBeGreaterThan(Date.now());
  });
});

it('a new row that may be the request but cannot be told apart is never "done": "could not check", and the form is freed', async () => {
  const request = make();
  const { list, evidence } = recordList();
  const blind = {
    ...evidence,
    matches: () => false,
    maybe: (r: Row, id: { amount: number }) => r.amount === id.amount,
  };
  const sent = await request.send(async () => Promise.reject(timeout()), {
    identity: { amount: 500 },
    evidence: blind,
    onAnswer: () => void list.rows.unshift({ id: 'W2', amount: 500 }),
  });
  expect(sent).toMatchObject({ finding: { kind: 'unread', ambiguous: true } });
  expect(request.notice?.title).toBe(vi('notice.unreadTitle'));
  expect(request.phase).toBe('idle');
});
