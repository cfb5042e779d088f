import type { FastifyReply, FastifyRequest } from 'fastify';
import { createDb, type Account, type Db } from './data/accounts';

export type FaultKind =
  'code-1' | 'bare-1' | 'code-2' | 'bare-2' | '403' | 'hang' | 'malformed' | 'delay' | 'act' | 'hold';

export interface Fault {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** Only requests whose fields (query or body) have these values, as texts. */
  fields?: Record<string, string>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** For "delay": milliseconds before the normal answer. For "act": milliseconds between acting and answering. */
  ms?: number;
  /**
   * For "delay": answer with this fault after the wait instead of normally (nothing is changed).
   * For "act": the request is carried out, then its answer is lost ("hang") or garbled ("malformed").
   * "hold" waits until `POST /__mock/fault/release`, then answers normally.
   */
  then?: Exclude<FaultKind, 'delay' | 'act'>;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Query keys in the order they were sent. */
  queryKeys: string[];
  headers: Record<string, string | string[] | undefined>;
  body: string;
  port: number;
  time: number;
}

interface ClientState {
  faults: Fault[];
  journal: JournalEntry[];
  /** Requests held by a "hold" fault, each waiting for its release. */
  held: (() => void)[];
  /** Session user for callers without a SIG cookie (node tests). */
  user?: string;
  /** Per-client data of route modules (a published update, ...). */
  data: Record<string, any>;
}

export interface Ctx {
  db: Db;
  client(req: FastifyRequest): ClientState;
  clientId(req: FastifyRequest): string;
  reset(clientId?: string): void;
  userOf(req: FastifyRequest): Account | undefined;
  startSession(req: FastifyRequest, reply: FastifyReply, cn: string): string;
  endSession(req: FastifyRequest): void;
  /** Fields of a request: query first, then the parsed body. */
  fields(req: FastifyRequest): Record<string, string>;
  /** The origin that serves the web export, once it listens: the only one that may frame promotion pages. */
  appOrigin?: string;
}

export function cookies(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = req.headers.cookie ?? '';
  for (const part of raw.split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

export function bodyText(req: FastifyRequest): string {
  const b = req.body as Buffer | string | undefined;
  if (!b) return '';
  return Buffer.isBuffer(b) ? b.toString('utf8') : String(b);
}

/** Minimal multipart reader: text fields only, repeated names collected. */
export function parseMultipart(body: string, contentType: string): Record<string, string | string[]> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const out: Record<string, string | string[]> = {};
  if (!m) return out;
  const boundary = `--${m[1] ?? m[2]}`;
  for (const part of body.split(boundary)) {
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const value = part.slice(sep + 4).replace(/\r\n$/, '');
    const prev = out[name];
    out[name] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function createCtx(): Ctx {
  let db = createDb();
  const clients = new Map<string, ClientState>();
  const sessions = new Map<string, string>();

  const clientId = (req: FastifyRequest) => cookies(req).mockClient || 'default';
  const client = (req: FastifyRequest) => {
    const id = clientId(req);
    let c = clients.get(id);
    if (!c) clients.set(id, (c = { faults: [], journal: [], held: [], data: {} }));
    return c;
  };

  return {
    get db() {
      return db;
    },
    client,
    clientId,
    reset(id) {
      // held requests answer rather than hang on
      const release = (c?: ClientState) => c?.held.splice(0).forEach((go) => go());
      if (id) {
        release(clients.get(id));
        clients.delete(id);
        return;
      }
      clients.forEach(release);
      clients.clear();
      sessions.clear();
      db = createDb();
    },
    userOf(req) {
      const sig = cookies(req).SIG;
      const cn = (sig && sessions.get(sig)) || client(req).user;
      return cn ? db.accounts.get(cn) : undefined;
    },
    startSession(req, reply, cn) {
      const sig = `sig-${cn}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
      sessions.set(sig, cn);
      client(req).user = cn;
      reply.header('Set-Cookie', `SIG=${sig}; Path=/; HttpOnly; SameSite=Lax; Secure`);
      return sig;
    },
    endSession(req) {
      const sig = cookies(req).SIG;
      if (sig) sessions.delete(sig);
      client(req).user = undefined;
    },
    fields(req) {
      const out: Record<string, string> = { ...(req.query as Record<string, string>) };
      const text = bodyText(req);
      const type = String(req.headers['content-type'] ?? '');
      if (!text) return out;
      if (type.includes('multipart/form-data')) {
        for (const [k, v] of Object.entries(parseMultipart(text, type))) out[k] = Array.isArray(v) ? v.join(',') : v;
      } else if (text.trimStart().startsWith('{')) {
        try {
          for (const [k, v] of Object.entries(JSON.parse(text))) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
        } catch {
          // not JSON after all
        }
      } else {
        for (const [k, v] of new URLSearchParams(text)) out[k] = v;
      }
      return out;
    },
  };
}
