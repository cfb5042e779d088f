// One money request of one form: a send goes out once per tap; an outcome that is not known
// locks the form until the request's own record has been looked for. Proof is a row of the list
// that shows such requests, absent from that list before the send and matching what was sent;
// the balance is only shown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import { numFormat } from '@/components/helpers';
import { readAnswer, readFailure, type Outcome, type ReadOptions } from './answer';
import { apiClient } from './apiClient';
import i18n from './i18n';
import { sessionHooks, type BalanceReading } from './session';

/**
 * idle: the form may send. sending: a request is on its way. checking: its outcome is not known
 * and the re-read runs. unsure: the re-read got no answer (or the request was restored from
 * storage): the next tap, or the form's next opening, reads again instead of sending.
 */
export type MoneyPhase = 'idle' | 'sending' | 'checking' | 'unsure';

/** What the re-read found of the request. */
export type Finding =
  /** It went through: `row` is its record. */
  | { kind: 'done'; row?: any }
  /** The list answered after the settle time and holds no record of it: a new tap may send it again. */
  | { kind: 'absent' }
  /** No usable answer; `ambiguous`: a new row may be it but nothing in it tells (the form is freed, the player told). */
  | { kind: 'unread'; ambiguous?: boolean };

/** The list that would show a request of a form, and how a row of it is told apart. */
export interface Evidence<I = any, R = any> {
  /** The list's rows, newest first (page 1 the newest, from `since` on); null (or a throw) where no usable answer came. */
  read: (identity: I, at: ReadAt) => Promise<R[] | null | undefined>;
  /** Rows a page holds where the list comes in pages (a shorter page is its end); none: the whole list at once. */
  pageSize?: number;
  /** What tells a row from every other. */
  idOf: (row: R) => string;
  /** Whether a row is the request `identity` describes. */
  matches: (row: R, identity: I) => boolean;
  /** Whether a row that does not match may still be the request (its fields cannot tell it from another move). */
  maybe?: (row: R, identity: I) => boolean;
}

/** Which page of a list is read, and from when on its rows must reach (the send's time). */
export interface ReadAt {
  page: number;
  since: number;
}

/** How far back a re-read follows a paged list looking for the rows there before the send. */
const MAX_PAGES = 5;

/** A request whose outcome is not settled yet, as kept in storage: nothing secret goes in. */
export interface Pending<I = unknown> {
  /** What was sent, as far as it identifies the request (the form without its passwords). */
  identity: I;
  /** The ids the list held just before the send. */
  snapshot: string[];
  /** When the request went out (device clock). */
  sentAt: number;
  /** Tells this send from another of the same form (another tab's); older stored requests have none. */
  id?: string;
}

/** The same stored request: by its id, or by its time where it has none. */
const samePending = (a: Pending, b: Pending) => a.sentAt === b.sentAt && a.id === b.id;
const newId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

/** What a form does with its findings; the newest given (on opening, on sending) applies. */
export interface FormEvidence<I = any> {
  evidence: Evidence<I>;
  /** Called with what a re-read found, also for one started later (a tap, the form opened again). */
  onFinding?: (finding: Finding, identity: I) => void;
  /** The balance is part of what the notice tells (true unless the request moves no balance). */
  showBalance?: boolean;
  /** What the notice says of a finding, where the form knows better than the general text. */
  describe?: (finding: Finding, identity: I) => string[] | undefined;
}

export interface SendOptions<I = any> extends Partial<FormEvidence<I>> {
  /** What identifies this request: kept with the snapshot, handed to the evidence. */
  identity: I;
  /** Called once the request has settled, before any re-read (a loading notice goes). */
  onAnswer?: () => void;
  read?: Omit<ReadOptions, 'money'>;
}

/** Where a player's pending requests are kept (by the form's key). */
export interface PendingStore {
  /** Done once storage holds it. */
  save: (pending: Pending) => Promise<void> | void;
  /** Takes this request out of storage (not one another tab stored since). */
  drop: (pending: Pending) => void;
}

type Unknown<T> = Extract<Outcome<T>, { kind: 'unknown' }>;
export type Sent<T = any> =
  | Exclude<Outcome<T>, { kind: 'unknown' }>
  | (Unknown<T> & { finding: Finding })
  /** Not sent: a request of this form is on its way or its outcome is being read. */
  | { kind: 'busy' }
  /** The form sent nothing (its call gave null: a step before the request failed). */
  | { kind: 'unsent' };

/** What the notice of an unknown outcome shows. */
export interface UnknownNotice {
  state: 'checking' | Finding['kind'];
  title: string;
  lines: string[];
}

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

const TITLES = {
  checking: 'notice.checkingTitle',
  done: 'notice.doneTitle',
  absent: 'notice.absentTitle',
  unread: 'notice.unreadTitle',
};
const TEXTS = {
  checking: 'notice.checking',
  done: 'notice.foundDone',
  absent: 'notice.foundNone',
  unread: 'notice.checkFailed',
};

function noticeOf(
  state: UnknownNotice['state'],
  balance: BalanceReading | null,
  showBalance: boolean,
  text?: string[],
): UnknownNotice {
  const lines = text?.length ? [...text] : [t(TEXTS[state])];
  const cash = numFormat(balance?.cash);
  if (state !== 'checking' && state !== 'unread' && showBalance && cash !== undefined)
    lines.push(t('notice.balanceNow', { balance: cash }));
  return { state, title: t(TITLES[state]), lines };
}

/** The fields given (a send's options leave out what the form says). */
const pick = (asked: Omit<FormEvidence, 'evidence'> | null) =>
  Object.fromEntries(Object.entries(asked ?? {}).filter(([, v]) => v !== undefined)) as Omit<FormEvidence, 'evidence'>;

const noStore: PendingStore = { save: () => undefined, drop: () => undefined };

/** A stored pending request as it must be: anything else (an older build, a hand edit) is dropped. */
export function wellFormed(value: unknown): value is Pending {
  if (!value || typeof value !== 'object') return false;
  const p = value as Partial<Pending>;
  return (
    !!p.identity &&
    typeof p.identity === 'object' &&
    Array.isArray(p.snapshot) &&
    p.snapshot.every((id) => typeof id === 'string') &&
    typeof p.sentAt === 'number' &&
    Number.isFinite(p.sentAt) &&
    p.sentAt > 0 &&
    (p.id === undefined || typeof p.id === 'string')
  );
}

export class MoneyRequest {
  phase: MoneyPhase = 'idle';
  notice: UnknownNotice | null = null;
  private pending: Pending | null = null;
  /** The pending request is another tab's: its finding is told here, but this form's own input is not touched. */
  private adopted = false;
  private form: FormEvidence | null = null;
  private asked: Omit<FormEvidence, 'evidence'> | null = null;
  /** Until the stored request (if any) is known, a send waits. */
  private restoring: Promise<void> | null = null;
  private listeners = new Set<() => void>();

  /**
   * `show` puts the notice on screen where it is not shown already. `settleMs`: how long a backend
   * that has not acted yet may still be at work (as long again as the client waits for an answer).
   * `store` keeps the pending request; `restored` is what it held; `current` is false once the
   * login the request belongs to has ended (it then reads nothing and shows nothing).
   */
  constructor(
    private show: (request: MoneyRequest) => void,
    private settleMs: () => number = () => apiClient.defaults.timeout ?? 0,
    private store: PendingStore = noStore,
    restored?: Promise<Pending | null | undefined>,
    private current: () => boolean = () => true,
    /** The stored request of this form as storage holds it now (another tab may have sent one). */
    private reread: () => Promise<Pending | null | undefined> = async () => null,
    /** Runs the look at storage and the store of a new send alone among this player's tabs. */
    private exclusive: <R>(run: () => Promise<R>) => Promise<R> = (run) => run(),
  ) {
    if (restored)
      this.restoring = restored
        .then((p) => {
          if (!p || this.pending) return;
          this.pending = p;
          this.set('unsure', null);
          if (this.form) this.recheck();
        })
        .catch(() => undefined)
        .finally(() => {
          this.restoring = null;
          this.emit();
        });
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }

  private set(phase: MoneyPhase, notice = this.notice) {
    this.phase = phase;
    this.notice = notice;
    this.emit();
  }

  /** Whether a request of the form is on its way, read again or still to be read. */
  get busy() {
    return this.phase !== 'idle' || !!this.restoring;
  }

  /** The form's evidence and findings' handler (the newest applies). */
  setForm(form: FormEvidence) {
    this.form = form;
  }

  /** The form has opened: a request left unsure (or restored from storage) is read again now. */
  attach(form: FormEvidence) {
    this.form = form;
    if (this.phase === 'unsure' && this.pending && this.current()) this.recheck();
  }

  /** A request stored by another tab of the same player: this form is locked until it is read. */
  adopt(pending: Pending) {
    if (this.phase !== 'idle' || this.pending) return;
    this.pending = pending;
    this.adopted = true;
    // a notice that stands keeps what it told
    this.set('unsure');
  }

  /**
   * What storage holds for this form now, another tab having changed it: a request settled there
   * no longer locks this form, a new one does. A request on its way or being read here is this
   * tab's own business.
   */
  sync(stored: Pending | null) {
    if (this.phase === 'sending' || this.phase === 'checking' || this.restoring) return;
    if (stored && this.pending && samePending(stored, this.pending)) return;
    // this tab's own request stays until this tab has read it: what another tab found is not known here
    if (this.pending && !this.adopted) return;
    if (stored) {
      this.pending = null;
      this.phase = 'idle';
      this.adopt(stored);
      return;
    }
    if (this.pending) {
      this.pending = null;
      this.adopted = false;
      this.set('idle');
    }
  }

  private recheck() {
    this.check().catch((e) => console.log('money request check failed', e?.message));
  }

  /**
   * True when the form may send now. Otherwise false: while a request is on its way the tap is
   * dropped; while its outcome is read the notice shows again; a request left unsure is read again.
   */
  free(): boolean {
    // storage is still being read: the send waits for it
    if (this.restoring) return true;
    if (this.phase === 'idle') return true;
    if (this.phase === 'checking') this.show(this);
    if (this.phase === 'unsure') this.recheck();
    return false;
  }

  private async rows(identity: unknown, at: ReadAt): Promise<any[] | null> {
    const evidence = this.form?.evidence;
    if (!evidence) return null;
    try {
      const rows = await evidence.read(identity, at);
      return Array.isArray(rows) ? rows : null;
    } catch {
      return null;
    }
  }

  /**
   * Sends once. `call` may give null: nothing was sent. The list that would show the request is
   * read first; where it does not answer nothing is sent (a refusal with its notice). A call that
   * makes the request only then says what it sent through `identify`.
   */
  async send<T = any>(
    call: (identify: (identity: unknown) => void) => Promise<AxiosResponse | null>,
    options: SendOptions,
  ): Promise<Sent<T>> {
    // a loading notice the form put up goes on every path: answer, refusal, busy, a throw
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      options.onAnswer?.();
    };
    try {
      return await this.sendOnce<T>(call, options, answer);
    } finally {
      answer();
    }
  }

  private async sendOnce<T>(
    call: (identify: (identity: unknown) => void) => Promise<AxiosResponse | null>,
    options: SendOptions,
    answer: () => void,
  ): Promise<Sent<T>> {
    if (this.restoring) await this.restoring;
    if (!this.free()) return { kind: 'busy' };
    this.set('sending');
    const { identity } = options;
    // a request another tab stored for this form is read before this one may go; two tabs' taps
    // take turns here, so the second sees the first's request stored
    const gate = await this.exclusive(async () => {
      const stored = await this.reread().catch(() => null);
      if (stored && !this.pending) return { stored };
      if (options.evidence) this.form = { ...this.form, evidence: options.evidence };
      // what this send asks of its finding comes before the form's
      this.asked = { onFinding: options.onFinding, showBalance: options.showBalance };
      const before = await this.rows(identity, { page: 1, since: Date.now() });
      if (!before || !this.current()) return { refused: true };
      const evidence = this.form!.evidence;
      const pending: Pending = {
        identity,
        snapshot: before.map((r) => String(evidence.idOf(r))),
        sentAt: Date.now(),
        id: newId(),
      };
      this.pending = pending;
      this.adopted = false;
      await this.store.save(pending);
      return { pending };
    });
    if ('stored' in gate) {
      this.set('idle');
      this.adopt(gate.stored!);
      this.recheck();
      return { kind: 'busy' };
    }
    const pending = 'pending' in gate ? gate.pending : undefined;
    if (!pending) {
      answer();
      this.set('idle');
      return { kind: 'refused', code: undefined, text: t('notice.notChecked'), body: null };
    }
    let outcome: Outcome<T>;
    try {
      const response = await call((identity) => {
        pending.identity = identity;
        this.store.save(pending);
      });
      if (response === null) {
        answer();
        this.settled();
        return { kind: 'unsent' };
      }
      outcome = readAnswer<T>(response?.data, { ...options.read, money: true });
    } catch (error) {
      outcome = readFailure(error);
    }
    answer();
    if (outcome.kind !== 'unknown') {
      this.settled();
      return outcome;
    }
    return { ...outcome, finding: await this.check() };
  }

  private settled(notice = this.notice) {
    if (this.pending) this.store.drop(this.pending);
    this.pending = null;
    this.adopted = false;
    this.asked = null;
    this.set('idle', notice);
  }

  /**
   * Not there only once the rows read reach back to the list before the send (a row of the
   * snapshot, or the list's end); a list that pushed them further than a few pages cannot tell.
   */
  private async find(pending: Pending): Promise<Finding> {
    const evidence = this.form!.evidence;
    for (let page = 1; page <= MAX_PAGES; page++) {
      const rows = await this.rows(pending.identity, { page, since: pending.sentAt });
      if (!rows) return { kind: 'unread' };
      const ids = rows.map((r) => String(evidence.idOf(r)));
      const row = rows.find((r, i) => !pending.snapshot.includes(ids[i]) && evidence.matches(r, pending.identity));
      if (row) return { kind: 'done', row };
      if (rows.some((r, i) => !pending.snapshot.includes(ids[i]) && evidence.maybe?.(r, pending.identity)))
        return { kind: 'unread', ambiguous: true };
      const reachedBack =
        !evidence.pageSize || rows.length < evidence.pageSize || ids.some((id) => pending.snapshot.includes(id));
      if (reachedBack) return { kind: 'absent' };
    }
    return { kind: 'unread' };
  }

  private async check(): Promise<Finding> {
    try {
      return await this.checkOnce();
    } catch (e: any) {
      // whatever went wrong in the re-read, the form is left to read again, not stuck
      console.log('money request re-read failed', e?.message);
      const notice = noticeOf('unread', null, false);
      if (this.pending) this.set('unsure', notice);
      else this.set('idle', notice);
      this.show(this);
      return { kind: 'unread' };
    }
  }

  private async checkOnce(): Promise<Finding> {
    const pending = this.pending!;
    if (!this.current() || !this.form) {
      this.set('unsure', null);
      return { kind: 'unread' };
    }
    this.set('checking', noticeOf('checking', null, false));
    this.show(this);
    let finding = await this.find(pending);
    if (finding.kind !== 'done' && !(finding.kind === 'unread' && finding.ambiguous) && this.current()) {
      // a backend still at work after the time-out acts later: only a list read after that time may
      // say it is not there (for a request another tab sent just now, after its own time-out too)
      const settle = this.settleMs();
      await new Promise((r) => setTimeout(r, Math.max(settle, pending.sentAt + 2 * settle - Date.now())));
      if (this.current()) finding = await this.find(pending);
    }
    if (!this.current()) {
      // the login ended while it read: the request stays stored for its player
      this.set('unsure', null);
      return { kind: 'unread' };
    }
    const form = { ...this.form, ...pick(this.asked) };
    const showBalance = form.showBalance !== false && finding.kind !== 'unread';
    const balance = showBalance ? await sessionHooks.readBalance().catch(() => null) : null;
    if (!this.current()) {
      this.set('unsure', null);
      return { kind: 'unread' };
    }
    const adopted = this.adopted;
    const text = adopted ? undefined : form.describe?.(finding, pending.identity);
    const notice = noticeOf(finding.kind, balance, showBalance, text);
    if (finding.kind === 'unread' && !finding.ambiguous) this.set('unsure', notice);
    else this.settled(notice);
    // what was found is told even where the notice was closed while the re-read ran
    this.show(this);
    // another tab's request: what this form holds is this tab's own
    if (!adopted) form.onFinding?.(finding, pending.identity);
    return finding;
  }
}

const storeKey = (player: string) => `moneyPending:${player}`;

/** The browser's locks across tabs of one origin, where it has them; elsewhere one tab is all there is. */
function oneTabAtATime<R>(name: string, run: () => Promise<R>): Promise<R> {
  const locks = (globalThis as { navigator?: { locks?: { request: (n: string, f: () => Promise<R>) => Promise<R> } } })
    .navigator?.locks;
  return locks ? locks.request(name, run) : run();
}

/**
 * The money requests of the player logged in, one per form, kept in storage per player so that a
 * pending one outlives a reload. A login that ends takes its requests (and their notices) out of sight.
 */
export class MoneyRequests {
  private player: string | null = null;
  private requests = new Map<string, MoneyRequest>();
  private writes = Promise.resolve();

  /** How notices are shown, and all of them closed (the dialog layer sets them). */
  notices = { show: (_request: MoneyRequest) => undefined as void, hide: () => undefined as void };

  constructor(
    private storage: {
      getItem: (k: string) => Promise<string | null>;
      setItem: (k: string, v: string) => Promise<void>;
    },
  ) {
    // another tab of the same player stored a request: its form here is locked too
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
      window.addEventListener('storage', (e: StorageEvent) => {
        const player = this.player;
        if (!player || e.key !== storeKey(player)) return;
        void this.load(player).then((all) => {
          const prefix = `${player}\n`;
          for (const [id, request] of this.requests)
            if (id.startsWith(prefix)) request.sync(all[id.slice(prefix.length)] ?? null);
        });
      });
  }

  /** The player whose requests the forms use (null: nobody logged in). */
  setPlayer(player: string | null | undefined) {
    const next = player || null;
    if (next === this.player) return;
    if (this.player) this.notices.hide();
    this.player = next;
  }

  /** The player's stored requests as storage holds them now; what is not well formed is left out. */
  private load(player: string): Promise<Record<string, Pending>> {
    return this.storage
      .getItem(storeKey(player))
      .then((text) => {
        const value = text ? JSON.parse(text) : {};
        const all: Record<string, Pending> = {};
        if (!value || typeof value !== 'object' || Array.isArray(value)) return all;
        for (const [key, pending] of Object.entries(value)) {
          if (wellFormed(pending)) all[key] = pending;
          else console.log('stored money request dropped', key);
        }
        return all;
      })
      .catch(() => ({}));
  }

  /**
   * Changes the one form's key, on what storage holds at the time (another tab writes too); a drop
   * takes out only the request it names, not one another tab stored since.
   */
  private write(player: string, key: string, pending: Pending | null, dropping?: Pending): Promise<void> {
    this.writes = this.writes
      .then(() => this.load(player))
      .then((all) => {
        if (pending) all[key] = pending;
        else if (dropping && all[key] && !samePending(all[key], dropping)) return;
        else delete all[key];
        return this.storage.setItem(storeKey(player), JSON.stringify(all));
      })
      .catch((e) => console.log('pending request write failed', e?.message));
    return this.writes;
  }

  /** The form's stored request now, once this tab's own writes have landed. */
  private stored(player: string, key: string) {
    return this.writes.then(() => this.load(player)).then((all) => all[key] ?? null);
  }

  /** The request of the form named `key` for the player logged in. */
  get(key: string): MoneyRequest {
    const player = this.player ?? '';
    const id = `${player}\n${key}`;
    let request = this.requests.get(id);
    if (!request) {
      const current = () => (this.player ?? '') === player;
      request = new MoneyRequest(
        (r) => current() && this.notices.show(r),
        undefined,
        player
          ? { save: (p) => this.write(player, key, p), drop: (p) => void this.write(player, key, null, p) }
          : undefined,
        player ? this.stored(player, key) : undefined,
        current,
        player ? () => this.stored(player, key) : undefined,
        player ? (run) => oneTabAtATime(`${storeKey(player)}:${key}`, run) : undefined,
      );
      this.requests.set(id, request);
    }
    return request;
  }
}

export const moneyRequests = new MoneyRequests(AsyncStorage);
