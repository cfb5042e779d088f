// One money request of one form: a send goes out once per tap; an outcome that is not known
// locks the form until the balance and the screen's own records have been read again.
import type { AxiosResponse } from 'axios';
import { numFormat } from '@/components/helpers';
import { readAnswer, readFailure, settle, type Outcome, type ReadOptions } from './answer';
import { apiClient } from './apiClient';
import i18n from './i18n';
import { sessionHooks, type BalanceReading } from './session';

/**
 * idle: the form may send. sending: a request is on its way. checking: its outcome is not known
 * and the re-read runs. unsure: the re-read got no answer; the next tap reads again instead of sending.
 */
export type MoneyPhase = 'idle' | 'sending' | 'checking' | 'unsure';

/** What the re-read found of the request. */
export type Finding =
  /** It went through. */
  | { kind: 'done'; lines?: string[] }
  /** Nothing shows it: a new tap may send it again. */
  | { kind: 'absent'; lines?: string[] }
  /** No usable answer. */
  | { kind: 'unread' };

export interface RereadContext {
  /** The balance, asked for again as the re-read starts. */
  balance: Promise<BalanceReading | null>;
  /** When the request went out (device clock). */
  sentAt: number;
}

export interface SendOptions {
  /** Reads again what would show the request (the screen's records, the balance) and says what it shows. */
  reread: (context: RereadContext) => Promise<Finding>;
  /** Called once the request has settled, before any re-read (a loading notice goes). */
  onAnswer?: () => void;
  /** Called with what a re-read found, also for a re-read started by a later tap. */
  onFinding?: (finding: Finding) => void;
  /** The balance is part of what the notice tells (true unless the request moves no balance). */
  showBalance?: boolean;
  read?: Omit<ReadOptions, 'money'>;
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
  lines: string[];
}

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

function noticeOf(finding: Finding | null, balance: BalanceReading | null, showBalance: boolean): UnknownNotice {
  if (!finding) return { state: 'checking', lines: [t('notice.checking')] };
  if (finding.kind === 'unread') return { state: 'unread', lines: [t('notice.checkFailed')] };
  const lines = [t(finding.kind === 'done' ? 'notice.foundDone' : 'notice.foundNone'), ...(finding.lines ?? [])];
  const cash = numFormat(balance?.cash);
  if (showBalance && cash !== undefined) lines.push(t('notice.balanceNow', { balance: cash }));
  return { state: finding.kind, lines };
}

export class MoneyRequest {
  phase: MoneyPhase = 'idle';
  notice: UnknownNotice | null = null;
  private pending: (SendOptions & { sentAt: number }) | null = null;
  private listeners = new Set<() => void>();

  /**
   * `show` puts the notice on screen where it is not shown already. `settleMs`: how long a backend
   * that has not acted yet may still be at work (as long again as the client waits for an answer).
   */
  constructor(
    private show: (request: MoneyRequest) => void,
    private settleMs: () => number = () => apiClient.defaults.timeout ?? 0,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(phase: MoneyPhase, notice = this.notice) {
    this.phase = phase;
    this.notice = notice;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * True when the form may send now. Otherwise false: while a request is on its way the tap is
   * dropped; while its outcome is read the notice shows again; after a re-read without an answer
   * the tap starts another re-read.
   */
  free(): boolean {
    if (this.phase === 'idle') return true;
    if (this.phase === 'checking') this.show(this);
    if (this.phase === 'unsure') void this.check();
    return false;
  }

  /** Sends once. `call` may give null: nothing was sent. */
  async send<T = any>(call: () => Promise<AxiosResponse | null>, options: SendOptions): Promise<Sent<T>> {
    if (!this.free()) return { kind: 'busy' };
    this.set('sending');
    const sentAt = Date.now();
    let outcome: Outcome<T>;
    try {
      const response = await call();
      if (response === null) {
        options.onAnswer?.();
        this.set('idle');
        return { kind: 'unsent' };
      }
      outcome = readAnswer<T>(response?.data, { ...options.read, money: true });
    } catch (error) {
      outcome = readFailure(error);
    }
    options.onAnswer?.();
    if (outcome.kind !== 'unknown') {
      this.set('idle');
      return outcome;
    }
    this.pending = { ...options, sentAt };
    return { ...outcome, finding: await this.check() };
  }

  private async check(): Promise<Finding> {
    const pending = this.pending!;
    this.set('checking', noticeOf(null, null, false));
    this.show(this);
    let balance = sessionHooks.readBalance().catch(() => null);
    const read = (reading: RereadContext['balance']) =>
      Promise.resolve()
        .then(() => pending.reread({ balance: reading, sentAt: pending.sentAt }))
        .then((f) => f ?? { kind: 'unread' as const })
        .catch((): Finding => ({ kind: 'unread' }));
    let finding = await read(balance);
    if (finding.kind === 'absent') {
      // a backend still at work after the time-out acts later: nothing shows yet, so read once more when it has had the time
      await new Promise((r) => setTimeout(r, this.settleMs()));
      balance = sessionHooks.readBalance().catch(() => null);
      finding = await read(balance);
    }
    const notice = noticeOf(finding, await balance, pending.showBalance !== false);
    if (finding.kind === 'unread') this.set('unsure', notice);
    else {
      this.pending = null;
      this.set('idle', notice);
    }
    // what was found is told even where the notice was closed while the re-read ran
    this.show(this);
    pending.onFinding?.(finding);
    return finding;
  }
}

/**
 * A finding from several readings, each true (it shows the request), false (it does not) or null
 * (no answer): done where any shows it, absent only where every one answered.
 */
export function combine(...readings: (boolean | null)[]): Finding {
  if (readings.some((r) => r === true)) return { kind: 'done' };
  if (readings.some((r) => r === null)) return { kind: 'unread' };
  return { kind: 'absent' };
}

/** Whether the balance shows a charge of `amount` since `before`: null where it was not read again, false where nothing was known before. */
export function charged(before: unknown, after: unknown, amount: unknown): boolean | null {
  if (after === null || after === undefined) return null;
  if (before === null || before === undefined || before === '') return false;
  const [b, a, n] = [Number(before), Number(after), Number(amount)];
  if (![b, a, n].every(Number.isFinite)) return false;
  return b - a >= n - 0.005;
}

/** A record made for this request: at or after the send (two minutes allowed for clocks apart). */
export const madeSince = (time: unknown, sentAt: number) => Number(time) >= sentAt - 120000;

/** Whether a row of a list shows the request: null where the list did not come. */
export async function listShows<R = Record<string, any>>(
  call: () => Promise<AxiosResponse>,
  rowsOf: (result: any) => unknown,
  shows: (row: R) => boolean,
): Promise<boolean | null> {
  const outcome = await settle(call);
  if (outcome.kind !== 'ok') return null;
  const rows = rowsOf(outcome.result);
  return Array.isArray(rows) ? (rows as R[]).some(shows) : null;
}
