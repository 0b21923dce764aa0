/**
 * @jest-environment node
 */
// Generated requests against a running stand-in on 127.0.0.1: whatever they hold, each gets an
// answer, and the server is still there at the end.
import * as fc from 'fast-check';

import { issueToken, Router, type StandInServer } from '../e2e/server/core';
import { ROUTE_MODULES } from '../e2e/server/modules';
import { send, startTestServer } from './standInClient';

const SEED = 20270101;
const RUNS = 3000;
const TIME_LIMIT_MS = 40000;

/** Every route the app's requests reach, as method and path template. */
function routeTemplates(): [string, string][] {
  const templates: [string, string][] = [];
  class Recording extends Router {
    override add(...args: Parameters<Router['add']>): void {
      templates.push([args[0], args[1]]);
      super.add(...args);
    }
  }
  const router = new Recording();
  for (const register of ROUTE_MODULES) register(router);
  return templates;
}

const nasty = fc.constantFrom(
  '%E0%A4%A',
  '%',
  '%00',
  '..%2F..%2Fetc%2Fpasswd',
  '%2e%2e',
  '5001',
  '1',
  '-1',
  '0',
  '1e309',
  'NaN',
  '__proto__',
  'constructor',
  'x'.repeat(3000),
  '%F0%9F%9A%97',
  '%C0%AF',
);
const segment = fc.oneof(nasty, fc.string({ maxLength: 12 }).map(encodeURIComponent), fc.nat().map(String));

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'] as const;
const fill = (template: string) =>
  fc.array(segment, { minLength: 8, maxLength: 8 }).map((values) =>
    template
      .split('/')
      .map((part, i) => (part.startsWith(':') ? values[i % 8] : part))
      .join('/'),
  );
/** Mostly the routes' own method and path, with odd values in their parameters; else anything. */
const target = fc.oneof(
  {
    weight: 5,
    arbitrary: fc
      // The update package streams slowly on purpose (for the progress bar): it is left out here.
      .constantFrom(...routeTemplates().filter(([, t]) => t !== '/api/app/download'))
      .chain(([method, template]) => fill(template).map((address) => ({ method, address }))),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      method: fc.constantFrom(...METHODS),
      address: fc.oneof(
        fc.array(segment, { minLength: 1, maxLength: 4 }).map((s) => `/${s.join('/')}`),
        fc.array(segment, { maxLength: 3 }).map((s) => `/api/${s.join('/')}`),
      ),
    }),
  },
);
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        'page',
        'per_page',
        'search',
        'status',
        'sort_by',
        'sort_order',
        'reg_no',
        'all',
        'email',
        'x',
      ),
      fc.oneof(nasty, fc.string({ maxLength: 8 }).map(encodeURIComponent)),
    ),
    { maxLength: 3 },
  )
  .map((pairs) => (pairs.length === 0 ? '' : `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`));

/** JSON of every shape, and field names the routes read, with values of the wrong kind. */
const fieldValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  nasty,
  fc.constantFrom('2027-13-45', '2027-02-30', '98abc45678', '', ' ', null, true, -50, 1e308),
);
const fieldName = fc.constantFrom(
  'repairs',
  'parts',
  'status',
  'name',
  'email',
  'password',
  'phone',
  'inq_date',
  'due_date',
  'type',
  'job_card_id',
  'quantity',
  'inventory_id',
  'gst_number',
  'mobile_number',
  'employee_status',
  'salary',
  'skills',
  'reg_no',
  'jc_type',
  'from_inventory',
  'remark',
);
const record = fc.dictionary(fieldName, fieldValue, { maxKeys: 6 });
const repairs = fc.array(
  fc.record(
    { type: fieldValue, parts: fc.oneof(fc.array(record, { maxLength: 3 }), fieldValue) },
    { requiredKeys: [] },
  ),
  { maxLength: 3 },
);
const body = fc.oneof(
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 3, arbitrary: record.map((r) => ({ json: r })) },
  { weight: 2, arbitrary: fc.tuple(record, repairs).map(([r, rs]) => ({ json: { ...r, repairs: rs } })) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((v) => ({ json: v })) },
  {
    weight: 1,
    arbitrary: fc
      .uint8Array({ maxLength: 200 })
      .map((b) => ({ raw: Buffer.from(b), type: 'application/json' })),
  },
  {
    weight: 1,
    arbitrary: fc
      .string({ maxLength: 200 })
      .map((s) => ({ raw: Buffer.from(s), type: 'multipart/form-data; boundary=x' })),
  },
);

/** The owner, an advisor and a mechanic by id (a generated request may change their e-mail), no token, a false one. */
const WHO = [1, 3, 5, null, 'garbage'] as const;

let server: StandInServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('thousands of generated requests each get an answer, none a server failure, and the server lives on', async () => {
  // A fresh token each time: a generated refresh or password reset ends the one it was sent with.
  const tokenFor = (who: (typeof WHO)[number]) =>
    who === null ? undefined : who === 'garbage' ? 'not-a-token' : issueToken(server.store, who).access_token;
  const statuses = new Map<number, number>();
  const request = fc.record({
    target,
    query,
    body,
    who: fc.constantFrom(...WHO),
  });
  await fc.assert(
    fc.asyncProperty(request, async ({ target: { method, address }, query: search, body: sent, who }) => {
      const headers: Record<string, string> = {};
      let payload: Buffer | undefined;
      if (sent && 'raw' in sent) {
        headers['Content-Type'] = sent.type;
        payload = sent.raw;
      } else if (sent) {
        headers['Content-Type'] = 'application/json';
        payload = Buffer.from(JSON.stringify(sent.json) ?? 'null');
      }
      const answer = await send(server, {
        method,
        path: address + search,
        headers,
        body: payload,
        token: tokenFor(who),
      });
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      expect(answer.status).toBeGreaterThanOrEqual(100);
      // Below 600 is an answer at all; below 500, that no route failed on what it was sent.
      expect(answer.status).toBeLessThan(500);
    }),
    { seed: SEED, numRuns: RUNS, interruptAfterTimeLimit: TIME_LIMIT_MS, markInterruptAsFailure: true },
  );
  const answered = [...statuses.values()].reduce((a, b) => a + b, 0);
  expect(answered).toBeGreaterThanOrEqual(RUNS);
  const profile = await send(server, { path: '/api/auth/profile', token: tokenFor(1) });
  expect(profile.status).toBe(200);
  if (process.env.STANDIN_FUZZ_REPORT) console.log(Object.fromEntries(statuses));
});
