/**
 * A small local stand-in for the workshop's REST server, for trying the app and for the browser
 * tests. It serves the web build and answers the app's requests from an in-memory store seeded with
 * a sample workshop. It is not a production backend: nothing is persisted, and passwords are kept
 * only as salted hashes in memory.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { seedStore } from './seed';
import type { StandInStore, StoredUser } from './store';

export { checkPassword, hashPassword } from './passwords';
export type { StandInStore, StoredUser } from './store';

export interface ParsedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or undefined for none / non-JSON bodies. */
  body: unknown;
  rawBody: Buffer;
  contentType: string;
  /** The signed-in user, for routes registered with `auth: true`. */
  user?: StoredUser;
  token?: string;
  /** Hands over an e-mail the real server would send (the preview prints it; nothing is sent). */
  sendMail(mail: OutgoingMail): void;
}

/** An e-mail the server would send, such as a one-time code. */
export interface OutgoingMail {
  to: string;
  subject: string;
  /** The one-time code it carries. */
  code: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes or text sent as they are (with `headers` giving the content type). */
  raw?: Buffer | string;
  /** Streams `raw` in chunks with a pause between them (for download progress). */
  chunkDelayMs?: number;
  chunkSize?: number;
}

export type Handler = (req: ParsedRequest, store: StandInStore) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

export interface FaultRule {
  method?: string;
  /** Matches a request path exactly, or every path below it when it ends with "*". */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Answer with an HTML page (status `status`, else 200) instead of JSON. */
  html?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export const json = (status: number, body: unknown): Reply => ({ status, body });
export const fail = (status: number, message: string, errors?: Record<string, string[]>): Reply =>
  json(status, errors ? { message, errors } : { message });

export class Router {
  readonly routes: Route[] = [];

  add(method: string, route: string, handler: Handler, options: { auth?: boolean } = {}): void {
    const keys: string[] = [];
    const source = route
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      auth: options.auth ?? false,
    });
  }

  get(route: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('GET', route, handler, options);
  }
  post(route: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('POST', route, handler, options);
  }
  put(route: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('PUT', route, handler, options);
  }
  delete(route: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('DELETE', route, handler, options);
  }

  match(method: string, pathname: string): { route: Route; params: Record<string, string> } | null {
    // A literal path wins over a pattern that also fits it (/api/jobcards/last-odometer over
    // /api/jobcards/:id), whichever module registered first.
    const ordered = [...this.routes].sort((a, b) => a.keys.length - b.keys.length);
    for (const route of ordered) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(pathname);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }
}

export type RouteModule = (router: Router) => void;

// ---- passwords and tokens -------------------------------------------------------------------

export function issueToken(
  store: StandInStore,
  userId: number,
): { access_token: string; expires_in: number } {
  const token = randomBytes(24).toString('hex');
  store.tokens.set(token, { userId, expiresAt: Date.now() + store.settings.tokenLifetimeSeconds * 1000 });
  return { access_token: token, expires_in: store.settings.tokenLifetimeSeconds };
}

/**
 * Who may use the app, the rule the app applies to the sign-in answer: owners, and the advisors
 * and receptionists of a workshop while their account is not inactive or terminated. The sign-in
 * still answers the others (the app words the refusal); every other request of theirs is refused.
 */
export function mayUseApp(user: StoredUser): boolean {
  if (user.role === 'vendor') return true;
  if (user.role !== 'employee') return false;
  if (user.employee_type !== 'advisor' && user.employee_type !== 'receptionist') return false;
  return user.employee_status !== 'inactive' && user.employee_status !== 'terminated';
}

export const ACCESS_DENIED = 'This account may not use the app.';

/** The user behind a bearer token, or why there is none (401) or why it may not act (403). */
export function authenticate(
  store: StandInStore,
  header: string | undefined,
): { user: StoredUser; token: string } | { error: string; status: 401 | 403 } {
  const token = /^Bearer (.+)$/.exec(header ?? '')?.[1];
  if (!token) return { error: 'Unauthenticated.', status: 401 };
  const entry = store.tokens.get(token);
  if (!entry) return { error: 'Unauthenticated.', status: 401 };
  if (entry.expiresAt <= Date.now()) return { error: 'Token has expired', status: 401 };
  const user = store.users.find((u) => u.id === entry.userId);
  if (!user) return { error: 'Unauthenticated.', status: 401 };
  if (!mayUseApp(user)) return { error: ACCESS_DENIED, status: 403 };
  return { user, token };
}

// ---- the server -------------------------------------------------------------------------------

export interface StandInOptions {
  distDir?: string;
  host?: string;
  port?: number;
  /** Route modules that add the app's requests. */
  modules: RouteModule[];
  /** The test-only control: fault rules and store access over HTTP. Off unless the tests ask. */
  enableControl?: boolean;
  log?: boolean;
  /** Receives each e-mail the server would send. */
  onMail?: (mail: OutgoingMail) => void;
}

export interface StandInServer {
  url: string;
  store: StandInStore;
  /** Requests seen, newest last: method and path with query (never bodies or headers). */
  requests: { method: string; path: string; status: number }[];
  fault(rule: FaultRule): void;
  clearFaults(): void;
  /** Puts the store back to the sample workshop and forgets faults and seen requests. */
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** The largest request body kept; a larger one is answered 413. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
export const TOO_LARGE_MESSAGE = 'The upload is too large: at most 20 MB.';
/**
 * A body past the limit is read on and dropped, so that the sender is still reading when the 413
 * comes (a browser that is cut off mid-upload shows a network failure, not the answer). Past this
 * much the connection is closed after all.
 */
const MAX_DRAINED_BYTES = 256 * 1024 * 1024;

/** The body, or null when it is larger than the limit. */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        return;
      }
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => reject(new Error('the request ended early')));
  });
}

/**
 * What every answer carries: no type guessing, no address handed on, no framing. The app page
 * adds its content policy; answers that carry none get the strictest.
 */
const COMMON_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};
const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The web build's policy: its own scripts (and the barcode decoder's WebAssembly), the styles the
 * view layer writes into the page, pictures and fonts as data and blob addresses (a picked photo,
 * icon fonts), requests to this server only (and reads of a picked file through its blob address,
 * for the upload), and documents in frames of their own.
 */
export const APP_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "frame-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const APP_HEADERS: Record<string, string> = {
  ...COMMON_HEADERS,
  'Content-Security-Policy': APP_POLICY,
  'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
};

/** The path with its escapes read, or null for a malformed one (`/%E0%A4%A`). */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function faultMatches(rule: FaultRule, method: string, pathname: string): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return pathname.startsWith(rule.path.slice(0, -1));
  return rule.path === pathname;
}

async function send(res: ServerResponse, reply: Reply): Promise<void> {
  const base = { ...COMMON_HEADERS, 'Content-Security-Policy': API_POLICY };
  if (reply.raw !== undefined) {
    const data = typeof reply.raw === 'string' ? Buffer.from(reply.raw) : reply.raw;
    res.writeHead(reply.status, { ...base, 'Content-Length': String(data.length), ...reply.headers });
    if (!reply.chunkDelayMs) {
      res.end(data);
      return;
    }
    const size = reply.chunkSize ?? 16 * 1024;
    for (let i = 0; i < data.length && !res.destroyed; i += size) {
      res.write(data.subarray(i, i + size));
      await sleep(reply.chunkDelayMs);
    }
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body ?? null);
  res.writeHead(reply.status, { ...base, 'Content-Type': 'application/json', ...reply.headers });
  res.end(text);
}

export async function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  for (const register of options.modules) register(router);

  let store = seedStore();
  let faults: FaultRule[] = [];
  const requests: StandInServer['requests'] = [];
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;

  if (options.enableControl) {
    router.post('/__control/fault', (req) => {
      faults.push(req.body as FaultRule);
      return json(200, { ok: true });
    });
    router.post('/__control/reset', () => {
      api.reset();
      return json(200, { ok: true });
    });
    router.post('/__control/settings', (req) => {
      Object.assign(store.settings, req.body as object);
      return json(200, store.settings);
    });
    router.get('/__control/otp', (req) =>
      json(200, { otp: store.otps.get(req.query.get('email') ?? '')?.code ?? null }),
    );
  }

  /** Serves a file of the web build, or its page for any other address; false without a build. */
  const serveStatic = (decoded: string, res: ServerResponse): boolean => {
    if (!distDir) return false;
    // A NUL byte cannot name a file; the page answers such an address like any other unknown one.
    const safe = path.normalize(decoded.replace(/\0/g, '')).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(distDir, safe);
    if (!file.startsWith(distDir)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(distDir, 'index.html');
    if (!existsSync(file)) return false;
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { ...APP_HEADERS, 'Content-Type': type, 'Cache-Control': 'no-store' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (!res.headersSent) {
        res.writeHead(500, { ...APP_HEADERS, 'Content-Type': 'text/plain' });
        res.end('Server error');
      } else res.destroy();
    });
    return true;
  };

  const plain = (res: ServerResponse, status: number, text: string) => {
    res.writeHead(status, { ...APP_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  interface Seen {
    method: string;
    path: string;
    status: number;
    /** Only the server's own requests are kept in `requests`, not the web build's files. */
    isApi: boolean;
  }

  const handle = async (req: IncomingMessage, res: ServerResponse, seen: Seen) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      seen.status = 400;
      plain(res, 400, 'The address is not valid.');
      return;
    }
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    seen.method = method;
    seen.path = pathname + url.search;
    const isApi =
      pathname.startsWith('/api/') || pathname.startsWith('/__control/') || pathname.startsWith('/share/');
    seen.isApi = isApi;
    const decoded = decodedPath(pathname);
    if (decoded === null) {
      seen.status = 400;
      if (isApi) await send(res, fail(400, 'The address is not valid.'));
      else plain(res, 400, 'The address is not valid.');
      return;
    }
    if (!isApi) {
      if (method === 'GET' && serveStatic(decoded, res)) {
        seen.status = 200;
        return;
      }
      seen.status = 404;
      plain(res, 404, 'Not found');
      return;
    }
    if (method === 'OPTIONS') {
      seen.status = 204;
      res.writeHead(204, COMMON_HEADERS);
      res.end();
      return;
    }
    const rule = faults.find((f) => faultMatches(f, method, pathname));
    if (rule && !pathname.startsWith('/__control/')) {
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) faults = faults.filter((f) => f !== rule);
      }
      if (rule.hang) return;
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.html) {
        seen.status = rule.status ?? 200;
        await send(res, {
          status: seen.status,
          raw: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
          headers: { 'Content-Type': 'text/html' },
        });
        return;
      }
      if (rule.status) {
        seen.status = rule.status;
        await send(res, json(rule.status, rule.body ?? { message: `Injected failure ${rule.status}` }));
        return;
      }
    }
    const found = router.match(method, pathname);
    if (!found) {
      seen.status = 404;
      await send(res, fail(404, 'Not found'));
      return;
    }
    const rawBody = await readBody(req);
    if (rawBody === null) {
      seen.status = 413;
      await send(res, fail(413, TOO_LARGE_MESSAGE));
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown;
    if (contentType.includes('application/json') && rawBody.length > 0) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        seen.status = 400;
        await send(res, fail(400, 'The request body is not valid JSON.'));
        return;
      }
    }
    const parsed: ParsedRequest = {
      method,
      path: pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      contentType,
      sendMail: (mail) => options.onMail?.(mail),
    };
    if (found.route.auth) {
      const who = authenticate(store, req.headers.authorization);
      if ('error' in who) {
        seen.status = who.status;
        await send(res, fail(who.status, who.error));
        return;
      }
      parsed.user = who.user;
      parsed.token = who.token;
    }
    const reply = await found.route.handler(parsed, store);
    seen.status = reply.status;
    await send(res, reply);
  };

  const server = http.createServer((req, res) => {
    const seen: Seen = { method: req.method ?? 'GET', path: req.url ?? '/', status: 500, isApi: true };
    // Whatever a request holds, its failure is answered here and the server goes on.
    handle(req, res, seen)
      .catch((error: unknown) => {
        seen.status = 500;
        if (!res.headersSent && !res.destroyed)
          void send(res, fail(500, 'Server error')).catch(() => undefined);
        else res.destroy();
        if (options.log) console.error('[stand-in]', error);
      })
      .finally(() => {
        if (seen.isApi) requests.push({ method: seen.method, path: seen.path, status: seen.status });
        if (options.log) console.log(`[stand-in] ${seen.method} ${seen.path} ${seen.status}`);
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // A busy port fails the start (the caller says what to do) instead of crashing the process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;

  const api: StandInServer = {
    url: `http://${host}:${port}`,
    get store() {
      return store;
    },
    requests,
    fault(rule) {
      faults.push({ ...rule });
    },
    clearFaults() {
      faults = [];
    },
    reset() {
      store = seedStore();
      faults = [];
      requests.length = 0;
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  return api;
}
