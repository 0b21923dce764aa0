/**
 * A stand-in for the global fetch in unit tests: it records each request and answers with small
 * Response-like objects, so a test states exactly what the server says and when.
 * Only test files import this module.
 */

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body parsed, a FormData as it was given, or undefined. */
  body: unknown;
  /** The body text as sent, for tests of member order. */
  rawBody: unknown;
  signal?: AbortSignal | null;
}

export interface FakeAnswer {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

interface AnswerOptions {
  /** The body arrives this many milliseconds after the status line (with fake timers). */
  bodyDelayMs?: number;
  contentType?: string | null;
}

function answer(status: number, text: string, options: AnswerOptions): FakeAnswer {
  const contentType = options.contentType === undefined ? 'application/json' : options.contentType;
  const later = <T>(value: () => T): Promise<T> =>
    options.bodyDelayMs
      ? new Promise<T>((resolve, reject) =>
          setTimeout(() => {
            try {
              resolve(value());
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          }, options.bodyDelayMs),
        )
      : Promise.resolve().then(value);
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    json: () => later(() => JSON.parse(text) as unknown),
    text: () => later(() => text),
  };
}

/** A JSON answer. */
export function jsonAnswer(status: number, body: unknown, options: AnswerOptions = {}): FakeAnswer {
  return answer(status, JSON.stringify(body), options);
}

/** An answer with a body that is not JSON (an HTML error page by default). */
export function textAnswer(
  status: number,
  text: string,
  contentType: string | null = 'text/html',
): FakeAnswer {
  return answer(status, text, { contentType });
}

/** A server that never starts its answer; the request ends only when it is aborted. */
export function neverAnswer(request: RecordedRequest): Promise<FakeAnswer> {
  return new Promise((_resolve, reject) => {
    request.signal?.addEventListener('abort', () => reject(abortError()));
  });
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return Object.fromEntries(headers.entries());
  return { ...(headers as Record<string, string>) };
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** As with a real fetch, aborting the request also breaks off a body that is still arriving. */
function bodyAbortable(reply: FakeAnswer, signal: AbortSignal | null | undefined): FakeAnswer {
  if (!signal) return reply;
  const guard =
    <T>(read: () => Promise<T>) =>
    (): Promise<T> =>
      signal.aborted
        ? Promise.reject(abortError())
        : new Promise<T>((resolve, reject) => {
            signal.addEventListener('abort', () => reject(abortError()));
            read().then(resolve, reject);
          });
  return { ...reply, json: guard(() => reply.json()), text: guard(() => reply.text()) };
}

/** Replaces global fetch until `restore` is called; every request is kept in `requests`. */
export function installFakeFetch(handler: FakeHandler) {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  const fake = jest.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: headerRecord(init.headers),
      body: parseBody(init.body),
      rawBody: init.body,
      signal: init.signal,
    };
    requests.push(request);
    return bodyAbortable(await handler(request), init.signal) as unknown as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    fake,
    restore: () => {
      global.fetch = original;
    },
  };
}

/** A promise with its settle functions outside, to hold an answer back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
