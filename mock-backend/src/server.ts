/*
 * Runs the mock backend as HTTPS Fastify servers: a main one and optional extra lines, all sharing
 * one Ctx. A request first passes onRequest, which handles headers, CORS and dead lines;
 * preHandler then journals API calls and applies a matching fault before the route runs, and
 * onSend can still delay or spoil the finished answer. The /__mock routes fill and clear the
 * per-client fault list and held queue that those hooks work from. With a web root set, GET
 * requests that match no route are answered from the web export. startMockBackend builds and
 * starts it all and returns the handle that closes it.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { loadOrCreateCert } from './certs';
import { chooseEncoding, compressed } from './compress';
import { bodyText, createCtx, type Ctx, type Fault, type JournalEntry } from './context';
import { routeModules } from './routes';
import { attachSocketServer } from './routes/lotterySocket';
import { CONTENT_TYPES, HEADERS_FILE, headersFor, type HostHeaders } from '../../scripts/hostHeaders';

export interface LineOptions {
  port: number;
  /** Delay before the line test answers, in ms. */
  delay?: number;
  /** Fail every request with HTTP 500 (or never answer with "hang"). */
  fail?: boolean | 'hang';
}

export interface MockOptions {
  /** Main line: API, web export, control endpoints. 0 picks a free port. */
  port: number;
  host?: string;
  /** Extra line ports reached cross-origin by the line test. */
  lines?: LineOptions[];
  /** Folder of the web export served from the main line. */
  webRoot?: string;
  /**
   * Defaults to the .certs folder one level above this module's own.
   */
  certDir?: string;
  quiet?: boolean;
}

export interface MockBackend {
  ctx: Ctx;
  url: string;
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * In the same order as the lines option.
   */
  lineUrls: string[];
  close(): Promise<void>;
}

function matches(fault: Fault, path: string, fields: () => Record<string, string>) {
  const onPath = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
  if (!onPath || !fault.fields) return onPath;
  const sent = fields();
  // Every listed field must match as text; extra fields in the request are ignored.
  return Object.entries(fault.fields).every(([k, v]) => String(sent[k]) === v);
}

function corsHeaders(reply: FastifyReply, req: FastifyRequest) {
  // Browsers reject "*" on requests with credentials, so the caller's origin is echoed and "*" is
  // left for requests without an Origin header.
  reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  reply.header('Access-Control-Allow-Credentials', 'true');
  reply.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
  reply.header(
    'Access-Control-Allow-Headers',
    String(
      req.headers['access-control-request-headers'] ??
        'Content-Type,Content-type,X-Requested-With,Access-Control-Allow-Origin',
    ),
  );
}

async function buildApp(
  ctx: Ctx,
  opts: {
    /**
     * A function because the real port is known only after listen when 0 was asked for; the
     * journal calls it for each request.
     */
    port: () => number;
    cors: boolean;
    line?: LineOptions;
    webRoot?: string;
    cert: { key: string; cert: string };
    quiet?: boolean;
  },
) {
  const app = Fastify({
    https: { key: opts.cert.key, cert: opts.cert.cert },
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
  });
  // Replaces Fastify's own parsers with one that keeps each body as a raw buffer, so malformed
  // JSON still reaches the journal and the handlers.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    // The app sends "application/json;charset-UTF-8", which a strict parser refuses; keep the
    // original for the journal and hand the router a clean media type.
    const type = req.headers['content-type'];
    // A copy, because the next line edits req.headers in place.
    (req as { sentHeaders?: unknown }).sentHeaders = { ...req.headers };
    if (typeof type === 'string' && type.includes(';charset-')) req.headers['content-type'] = type.split(';')[0];
    if (opts.cors) {
      corsHeaders(reply, req);
      // Preflights are answered before the failure checks, so on a dead line the browser still
      // goes on to send the real request, and that one fails.
      if (req.method === 'OPTIONS') return reply.code(204).send();
    }
    // Tested before the plain check below because "hang" is truthy too. The promise never settles,
    // so the request stays open until its connection closes.
    if (opts.line?.fail === 'hang') return new Promise(() => undefined);
    if (opts.line?.fail) return reply.code(500).send('line down');
  });

  // Runs after the body has been parsed, which the journal and field matching depend on.
  app.addHook('preHandler', async (req, reply) => {
    const url = new URL(req.url, 'https://x');
    // Control calls and page files neither appear in the journal nor use up a fault.
    if (url.pathname.startsWith('/__mock') || !isApiPath(url.pathname)) return;
    const client = ctx.client(req);
    // Journaled before faults are looked up, so requests that are then refused or left hanging are
    // listed too.
    client.journal.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      queryKeys: [...url.searchParams.keys()],
      headers: (req as { sentHeaders?: JournalEntry['headers'] }).sentHeaders ?? { ...req.headers },
      body: bodyText(req),
      port: opts.port(),
      time: Date.now(),
    });
    // The first match in the list wins, and a request gets at most one fault.
    const i = client.faults.findIndex((f) => matches(f, url.pathname, () => ctx.fields(req)));
    if (i < 0) return;
    const fault = client.faults[i];
    // With times 2, the first hit lowers it to 1 and the second to 0, which removes the fault.
    // Without times it stays until cleared.
    if (fault.times !== undefined && --fault.times <= 0) client.faults.splice(i, 1);
    // carried out as usual; the answer is held back or spoilt on its way out
    if (fault.kind === 'act') return void ((req as { acted?: Fault }).acted = fault);
    // Waits before the route runs; once released, the hook returns nothing and the request goes on
    // normally.
    if (fault.kind === 'hold') return void (await new Promise<void>((go) => client.held.push(go)));
    // Waits one second unless ms is given. Without then, the route answers afterwards; with it,
    // the switch below sends that failure instead.
    if (fault.kind === 'delay') {
      await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      if (!fault.then) return;
    }
    switch (fault.kind === 'delay' ? fault.then : fault.kind) {
      case 'bare-1':
        return reply.type('application/json').send('-1');
      case 'bare-2':
        return reply.type('application/json').send('-2');
      case 'code-1':
        return reply.send({ code: -1, msg: 'login expired', result: null });
      case 'code-2':
        return reply.send({ code: -2, msg: 'no permission', result: null });
      case '403':
        return reply.code(403).send({ code: 403, msg: 'Forbidden' });
      case 'malformed':
        return reply.type('application/json').send('{"code":1,"result":');
      case 'hang':
        return new Promise(() => undefined);
    }
  });

  // Handles "act" faults after the route has done its work, so state such as a balance has already
  // changed although the client gets a late, broken or missing answer.
  app.addHook('onSend', async (req, reply, payload) => {
    const fault = (req as { acted?: Fault }).acted;
    if (!fault) return payload;
    if (fault.ms) await new Promise((r) => setTimeout(r, fault.ms));
    if (fault.then === 'hang') return new Promise(() => undefined);
    if (fault.then === 'malformed') {
      reply.type('application/json');
      return '{"code":1,"result":';
    }
    return payload;
  });

  app.get('/lottery/api/call/v1/lottery/link_test_callback', async () => {
    // Only extra lines carry a line option, so the main server answers without this delay.
    if (opts.line?.delay) await new Promise((r) => setTimeout(r, opts.line!.delay));
    return { code: 1, msg: 'ok', result: null };
  });

  for (const register of routeModules) register(app, ctx);
  registerControl(app, ctx);
  if (opts.webRoot) registerStatic(app, opts.webRoot);
  return app;
}

/**
 * Needs the closing slash: /sport/x is an API path, while /sport and /sports are treated as page
 * addresses.
 */
const isApiPath = (p: string) => /^\/(kavor|lottery|sport|sso|mpromotion|hot-update)\//.test(p);

function registerControl(app: FastifyInstance, ctx: Ctx) {
  // Test-only switches: faults, journal, reset, a session for callers without cookies.
  app.post('/__mock/fault', async (req) => {
    const body = JSON.parse(bodyText(req) || '{}') as Fault | { faults: Fault[] };
    // Takes either a single fault or a list under faults; new ones go behind those already queued.
    const list = 'faults' in body ? body.faults : [body];
    ctx.client(req).faults.push(...list);
    return { ok: true };
  });
  app.post('/__mock/fault/clear', async (req) => {
    // Empties the list in place. Requests already held keep waiting until they are released.
    ctx.client(req).faults.length = 0;
    return { ok: true };
  });
  // answers every request a "hold" fault keeps waiting
  app.post('/__mock/fault/release', async (req) => {
    const client = ctx.client(req);
    // Takes the whole queue out before waking anyone, so each request is released once and later
    // holds start a new queue.
    const held = client.held.splice(0);
    held.forEach((go) => go());
    return { ok: true, released: held.length };
  });
  app.post('/__mock/reset', async (req) => {
    const body = JSON.parse(bodyText(req) || '{}') as { all?: boolean };
    ctx.reset(body.all ? undefined : ctx.clientId(req));
    return { ok: true };
  });
  app.get('/__mock/journal', async (req) => ctx.client(req).journal);
  app.post('/__mock/login', async (req) => {
    const { cn } = JSON.parse(bodyText(req) || '{}') as { cn?: string };
    // Sets the user without a password check; a body without cn clears it.
    ctx.client(req).user = cn;
    return { ok: true };
  });
}

/** The export's headers file (scripts/webPage.ts writes it), read again whenever it changes. */
function hostHeadersOf(base: string): () => HostHeaders | undefined {
  const file = join(base, HEADERS_FILE);
  let read: { mtime: number; headers: HostHeaders } | undefined;
  let warned = false;
  return () => {
    if (!existsSync(file)) {
      // Logged once per server, although the file is looked for on every page request.
      if (!warned) console.error(`${file} is missing: the web export is served without its host headers`);
      warned = true;
      return undefined;
    }
    const mtime = statSync(file).mtimeMs;
    // Parsed on the first call and after a change of modification time, so a new export is picked
    // up without a restart.
    if (read?.mtime !== mtime) read = { mtime, headers: JSON.parse(readFileSync(file, 'utf8')) as HostHeaders };
    return read.headers;
  };
}

function registerStatic(app: FastifyInstance, root: string) {
  const base = resolve(root);
  const hostHeaders = hostHeadersOf(base);
  // As the not-found handler it sees only requests that no route took, so it cannot shadow the API
  // or control routes.
  app.setNotFoundHandler((req, reply) => {
    const url = new URL(req.url, 'https://x');
    // An unknown API path gets a JSON 404 instead of the page, so a missing mock route shows up as
    // an error.
    if (req.method !== 'GET' || isApiPath(url.pathname)) return reply.code(404).send({ code: 404, msg: 'Not Found' });
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(base, rel);
    const served = (f: string) => f.startsWith(base) && existsSync(f) && !statSync(f).isDirectory();
    // Unknown addresses, folders and "/" get index.html, which lets the app's own router handle
    // them. A request for the headers file gets the page too.
    if (!served(file) || file === join(base, HEADERS_FILE)) file = join(base, 'index.html');
    if (!existsSync(file)) return reply.code(404).send('no web export');
    const headers = hostHeaders();
    // every address the page answers is the page, cached as the page
    if (headers) reply.headers(headersFor(headers, `/${relative(base, file).split(sep).join('/')}`));
    const ext = extname(file);
    reply.type(CONTENT_TYPES[ext.toLowerCase()] ?? 'application/octet-stream');
    reply.header('vary', 'accept-encoding');
    const body = readFileSync(file);
    const encoding = chooseEncoding(req.headers['accept-encoding'] as string | undefined);
    // The key includes the modification time, so a rebuilt file is not mistaken for its earlier
    // content.
    const packed = encoding && compressed(`${file}:${statSync(file).mtimeMs}`, ext, body, encoding);
    if (!packed) return reply.send(body);
    // Set only when there is a packed body; a client would otherwise try to decode plain bytes.
    reply.header('content-encoding', encoding);
    return reply.send(packed);
  });
}

export async function startMockBackend(options: MockOptions): Promise<MockBackend> {
  const host = options.host ?? '127.0.0.1';
  const cert = loadOrCreateCert(options.certDir ?? join(__dirname, '..', '.certs'));
  const ctx = createCtx();
  let mainPort = options.port;
  const main = await buildApp(ctx, {
    port: () => mainPort,
    cors: false,
    webRoot: options.webRoot,
    cert,
    quiet: options.quiet,
  });
  await main.listen({ port: options.port, host });
  // Has to follow listen, since port 0 is turned into a real one there. The port getter given to
  // buildApp reads this same variable.
  mainPort = (main.server.address() as { port: number }).port;
  ctx.appOrigin = `https://${host}:${mainPort}`;
  // Shares the main server's port; the extra lines get no socket server.
  const io = attachSocketServer(ctx, main.server as import('node:https').Server);
  const extra: FastifyInstance[] = [];
  const lineUrls: string[] = [];
  for (const line of options.lines ?? []) {
    // Declared inside the loop so each line's port getter keeps its own value.
    let port = line.port;
    const app = await buildApp(ctx, { port: () => port, cors: true, line, cert, quiet: options.quiet });
    await app.listen({ port: line.port, host });
    port = (app.server.address() as { port: number }).port;
    extra.push(app);
    lineUrls.push(`https://${host}:${port}`);
  }
  return {
    ctx,
    url: `https://${host}:${mainPort}`,
    port: mainPort,
    lineUrls,
    // Sockets go first, then open connections are cut, because hanging or held requests would
    // otherwise keep app.close() waiting. The optional call allows for Node versions without
    // closeAllConnections.
    async close() {
      io.disconnectSockets(true);
      io.engine.close();
      for (const app of [main, ...extra]) {
        app.server.closeAllConnections?.();
        await app.close();
      }
    },
  };
}
