/*
 * Drives the API client through its exported functions and a fake fetch, checking what goes over
 * the wire, what callers receive and what is left in storage. A test installs its answers with
 * serve, makes a request, then compares the result with the recorded requests, the stored session
 * and the navigation mock. The client keeps its refresh flag, waiting queue and navigation
 * reference at module level, so the shared setup resets them and signs in again with old-token
 * before each test. The refresh tests hold the refresh answer back, or step promises and fake
 * timers by hand, to fix the order in which concurrent requests meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ApiInterceptor,
  apiInterceptor,
  isTokenExpiringSoon,
  manualRefreshToken,
  resetApiInterceptorForTesting,
  setNavigationRef,
  type ApiError,
} from './apiInterceptor';
import {
  deferred,
  installFakeFetch,
  jsonAnswer,
  neverAnswer,
  textAnswer,
  type FakeAnswer,
  type FakeHandler,
  type RecordedRequest,
} from '../jest/fakeFetch';
import { getToken, setStoredUser, setToken, setTokenExpiration } from './session';

const BASE = 'https://api.wrenbay.in';
const REFRESH_URL = `${BASE}/api/auth/refresh`;
const SESSION_EXPIRED = 'Session expired. Please login again.';

/**
 * Reaches into the mocked module for its backing map, so that beforeEach can empty it along with
 * AsyncStorage and no token survives from one test to the next.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

let fetchFake: ReturnType<typeof installFakeFetch> | null = null;
const navigation = { reset: jest.fn() };

/**
 * Has to run before the request under test, since it puts the fake in place of fetch. The fake is
 * also kept in fetchFake, where refreshCalls and callsTo read its recorded requests and afterEach
 * finds it to restore.
 */
function serve(handler: FakeHandler) {
  fetchFake = installFakeFetch(handler);
  return fetchFake;
}

/**
 * Both filters compare the whole URL, so a path with a query string matches only when the query is
 * passed too. Before serve has run they give an empty list instead of failing.
 */
const refreshCalls = () => (fetchFake?.requests ?? []).filter((r) => r.url === REFRESH_URL);
const callsTo = (path: string) => (fetchFake?.requests ?? []).filter((r) => r.url === BASE + path);

/**
 * Turns an expected rejection into a value, so that message and response can be checked
 * separately. The promise is awaited as soon as this is called, which means a rejection that
 * arrives while a test is still advancing timers or releasing a refresh already has a handler.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try: thrown inside, it would be caught by the catch above and returned as
  // if the request had failed.
  throw new Error('the request did not fail');
}

/**
 * Checks all three session keys and the last navigation reset. It says nothing about how often the
 * reset happened, so a test that cares about that counts the calls itself.
 */
async function expectSignedOut() {
  await expect(getToken()).resolves.toBeNull();
  await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  await expect(AsyncStorage.getItem('tokenExpiration')).resolves.toBeNull();
  expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Login' }] });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  // Order matters: this also sets the client's navigation reference to null, so setNavigationRef
  // has to come after it, or sign-outs would return before reaching the mock.
  resetApiInterceptorForTesting();
  navigation.reset.mockClear();
  setNavigationRef(navigation);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No expiry is stored along with the token. isTokenExpiringSoon then answers false, so a test
  // sees a proactive refresh only if it sets an expiry itself.
  await setToken('old-token');
  await setStoredUser({ id: 1, role: 'vendor' });
});

// Undoes the replaced fetch, the fake timers and the console and Date spies here rather than in
// the tests, so that a test failing halfway leaves nothing behind for the next.
afterEach(() => {
  fetchFake?.restore();
  fetchFake = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('successful answers', () => {
  // unwrap looks for pagination first, so a page comes back whole, while { data: [1], summary } is
  // reduced to [1]. It tests whether data is present, not what it holds, which is why { data: null
  // } gives null and not the record around it.
  test.each([
    [
      'a page is handed over whole',
      { data: [1], pagination: { total: 1 } },
      { data: [1], pagination: { total: 1 } },
    ],
    ['a record in data', { data: { id: 7 } }, { id: 7 }],
    ['a null data', { data: null }, null],
    ['a bare list', [1, 2], [1, 2]],
    ['a record without data or pagination', { ok: 1 }, { ok: 1 }],
    ['data with a summary but no pagination drops the summary', { data: [1], summary: { total: 1 } }, [1]],
  ])('%s', async (_label, body, expected) => {
    serve(() => jsonAnswer(200, body));
    await expect(apiInterceptor.get('/api/things')).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  // Builds a plain Error, not the client's own class, because translateFailure passes its own
  // errors through untouched. The translation goes by the message text; the name plays no part in
  // it.
  const network = (message: string, name = 'TypeError') => {
    const error = new Error(message);
    error.name = name;
    return error;
  };
  // The status and headers are fine and only reading the body fails. The parser's message matches
  // neither of the connection texts, so it reaches the caller unchanged and without a response.
  const brokenJson: FakeAnswer = {
    ...jsonAnswer(200, {}),
    json: () => Promise.reject(new SyntaxError('JSON Parse error: Unexpected end of input')),
  };

  // Each row gives the reply, the message the caller sees and the response attached to the error.
  // The content type is checked before the status, so a 500 without one is reported as non-JSON
  // and carries no response. An empty message counts as missing, so the 404 falls through to its
  // error text. "Failed to fetch inventory" contains the words of a lost connection but keeps its
  // status and body, because the error was built from an answer.
  test.each<
    [string, () => FakeAnswer | Promise<FakeAnswer>, string, { status: number; data: unknown } | undefined]
  >([
    [
      'a 200 HTML page',
      () => textAnswer(200, '<html>'),
      'Server returned non-JSON response. Status: 200',
      undefined,
    ],
    [
      'an answer without content type',
      () => textAnswer(500, 'oops', null),
      'Server returned non-JSON response. Status: 500',
      undefined,
    ],
    ['a 500 with an empty record', () => jsonAnswer(500, {}), 'HTTP 500', { status: 500, data: {} }],
    [
      'a 422 with a message',
      () => jsonAnswer(422, { message: 'Invalid data', errors: { email: ['Taken'] } }),
      'Invalid data',
      { status: 422, data: { message: 'Invalid data', errors: { email: ['Taken'] } } },
    ],
    [
      'a 404 with an empty message and an error',
      () => jsonAnswer(404, { message: '', error: 'Not found' }),
      'Not found',
      { status: 404, data: { message: '', error: 'Not found' } },
    ],
    [
      'no network on the phone',
      () => Promise.reject(network('Network request failed')),
      'Cannot connect to server. Please check your network connection.',
      undefined,
    ],
    [
      'no network in a browser',
      () => Promise.reject(network('TypeError: Failed to fetch')),
      'Cannot connect to server. Please check your network connection.',
      undefined,
    ],
    [
      'a server message that reads like a lost connection stays the server message',
      () => jsonAnswer(500, { message: 'Failed to fetch inventory' }),
      'Failed to fetch inventory',
      { status: 500, data: { message: 'Failed to fetch inventory' } },
    ],
    ['a body that does not parse', () => brokenJson, 'JSON Parse error: Unexpected end of input', undefined],
    ['any other error', () => Promise.reject(new Error('boom')), 'boom', undefined],
  ])('%s', async (_label, reply, message, response) => {
    serve(reply);
    const error = await failureOf(apiInterceptor.get('/api/things'));
    expect(error.message).toBe(message);
    expect(error.response).toEqual(response);
    expect(refreshCalls()).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // With skipAuth a 401 is reported like any other HTTP error. The text is the body's message,
  // then its error, then the word Unauthorized, and the token already stored stays where it is.
  test.each([
    ['its message', { message: 'Invalid credentials' }, 'Invalid credentials'],
    ['its error', { error: 'Bad login' }, 'Bad login'],
    ['"Unauthorized"', {}, 'Unauthorized'],
  ])(
    'a 401 to a call without authorisation fails with %s, no refresh, no sign-out',
    async (_l, body, message) => {
      serve(() => jsonAnswer(401, body));
      const error = await failureOf(
        apiInterceptor.post('/api/auth/login', { email: 'a' }, { skipAuth: true }),
      );
      expect(error.message).toBe(message);
      expect(error.response).toEqual({ status: 401, data: body });
      expect(refreshCalls()).toHaveLength(0);
      await expect(getToken()).resolves.toBe('old-token');
    },
  );

  // The content type check throws before the status is looked at, so only a 401 with a JSON body
  // can reach the refresh.
  test('a 401 HTML page is reported as non-JSON and starts no refresh', async () => {
    serve(() => textAnswer(401, '<html>Unauthorized</html>'));
    const error = await failureOf(apiInterceptor.get('/api/things'));
    expect(error.message).toBe('Server returned non-JSON response. Status: 401');
    expect(refreshCalls()).toHaveLength(0);
  });

  test('a 403 to an authorised call signs out', async () => {
    // One hour ahead is well outside the 300000 ms margin, so no proactive refresh gets in the
    // way, and expectSignedOut has a stored expiry to see removed.
    await setTokenExpiration(Date.now() + 3600000);
    serve(() => jsonAnswer(403, { message: 'Forbidden' }));
    const error = await failureOf(apiInterceptor.get('/api/things'));
    expect(error.message).toBe('Access denied. Please login again.');
    // Unlike the other HTTP errors with a JSON body, a 403 carries neither status nor body;
    // callers have only the fixed text to go by. The server's own "Forbidden" is dropped.
    expect(error.response).toBeUndefined();
    await expectSignedOut();
  });

  test('a 403 to a call sent without a session says so and leaves the store and the screen alone', async () => {
    await setTokenExpiration(Date.now() + 3600000);
    serve(() => jsonAnswer(403, { message: 'Forbidden' }));
    const error = await failureOf(
      apiInterceptor.post('/api/auth/register', { name: 'x' }, { skipAuth: true }),
    );
    expect(error.message).toBe('Access denied. Please login again.');
    expect(error.response).toBeUndefined();
    await expect(getToken()).resolves.toBe('old-token');
    await expect(AsyncStorage.getItem('tokenExpiration')).resolves.not.toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('what is sent', () => {
  test('JSON headers and the bearer token, the caller winning on a clash', async () => {
    const { requests } = serve(() => jsonAnswer(200, {}));
    // The caller's headers are spread over the client's, so the last one wins. They are matched as
    // plain object keys: a lower-case accept would be sent beside Accept instead of replacing it.
    await apiInterceptor.post('/api/things', { a: 1 }, { headers: { Accept: 'text/plain', 'X-Extra': '1' } });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      body: { a: 1 },
      headers: {
        Accept: 'text/plain',
        'Content-Type': 'application/json',
        Authorization: 'Bearer old-token',
        'X-Extra': '1',
      },
    });
  });

  test('a call without authorisation carries no token; a form body no content type', async () => {
    const { requests } = serve(() => jsonAnswer(200, {}));
    const form = new FormData();
    form.append('name', 'A');
    await apiInterceptor.post('/api/auth/login', { email: 'a' }, { skipAuth: true });
    await apiInterceptor.post('/api/auth/profile', form);
    // toEqual rather than toMatchObject, because the point is which headers are absent: a stray
    // Authorization here, or a Content-Type on the form below, has to fail the test.
    expect(requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(requests[1].headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer old-token' });
    // Identity, not equality: the form must reach fetch as the same object. Passed through
    // JSON.stringify like other bodies, it would lose its fields.
    expect(requests[1].rawBody).toBe(form);
  });

  // joinUrl strips all trailing slashes from the base and adds a leading one to the path only when
  // it is missing, so exactly one slash stands between them. A query string goes through
  // unchanged.
  test.each([
    ['https://srv.test///', 'api/a', 'https://srv.test/api/a'],
    ['https://srv.test/', '/api/a', 'https://srv.test/api/a'],
    ['https://srv.test', 'api/a?x=1', 'https://srv.test/api/a?x=1'],
    ['', 'api/a', '/api/a'],
  ])('base %p and path %p join as %p', async (base, path, url) => {
    const { requests } = serve(() => jsonAnswer(200, {}));
    await new ApiInterceptor(base).get(path);
    expect(requests[0].url).toBe(url);
  });
});

describe('the 401 refresh', () => {
  const PATHS = ['/api/a', '/api/b', '/api/c'];

  /** Every data request is refused while it carries the old token; the refresh waits for the test. */
  function serveWithRefresh(refreshReply: Promise<FakeAnswer>) {
    // A successful answer is the request's own path, so the concurrent tests can tell that each
    // caller got the result of its own request and not a neighbour's.
    return serve((request: RecordedRequest) => {
      if (request.url === REFRESH_URL) return refreshReply;
      return request.headers.Authorization === 'Bearer old-token'
        ? jsonAnswer(401, { message: 'Token expired' })
        : jsonAnswer(200, { data: request.url.slice(BASE.length) });
    });
  }

  // Steps promise callbacks by hand, since the refresh is held open and awaiting the requests
  // would block. The loops are bounded: if no refresh starts, the helper returns and the count in
  // the test fails instead of hanging.
  async function untilRefreshStarted() {
    for (let i = 0; i < 50 && refreshCalls().length === 0; i += 1) await Promise.resolve();
    // Let the other two 401 answers arrive and join the queue.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  }

  // The first 401 sets isRefreshing and calls the refresh; the other two find the flag set and
  // join the queue. Once the refresh succeeds, processQueue releases them and each of the three
  // runs its request again, which makes six data requests and one refresh.
  test('three concurrent 401s make one refresh; each request is sent once more with the new token', async () => {
    const refresh = deferred<FakeAnswer>();
    serveWithRefresh(refresh.promise);
    const results = Promise.all(PATHS.map((path) => apiInterceptor.get(path)));
    await untilRefreshStarted();
    expect(refreshCalls()).toHaveLength(1);
    expect(refreshCalls()[0].headers.Authorization).toBe('Bearer old-token');

    refresh.resolve(
      jsonAnswer(200, { access_token: 'new-token', expires_in: 3600, user: { id: 1, name: 'N' } }),
    );
    await expect(results).resolves.toEqual(PATHS);
    expect(refreshCalls()).toHaveLength(1);
    for (const path of PATHS) {
      // The recorded order shows one refused send and one re-run per path. A third entry would
      // mean that a re-run had been repeated.
      expect(callsTo(path).map((r) => r.headers.Authorization)).toEqual([
        'Bearer old-token',
        'Bearer new-token',
      ]);
    }
    await expect(getToken()).resolves.toBe('new-token');
    // The user in the refresh answer replaces the stored one rather than being merged into it: the
    // role saved in beforeEach is gone.
    await expect(AsyncStorage.getItem('user')).resolves.toBe('{"id":1,"name":"N"}');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Only the request that ran the refresh signs out and gets the session text. The waiting ones
  // are rejected through the queue with the refresh's own error, and run awaits that outside its
  // try, so it is not translated. This is also why navigation is reset once and not three times.
  test('a failed refresh fails the first with the session text, the others with its own, and signs out', async () => {
    const refresh = deferred<FakeAnswer>();
    serveWithRefresh(refresh.promise);
    // Wrapped in failureOf straight away, so all three rejections have handlers before the refresh
    // is allowed to fail.
    const outcomes = PATHS.map((path) => failureOf(apiInterceptor.get(path)));
    await untilRefreshStarted();
    refresh.resolve(jsonAnswer(500, {}));
    const messages = (await Promise.all(outcomes)).map((e) => e.message);
    expect(messages).toEqual([
      'Session expired. Please login again.',
      'Refresh failed: 500',
      'Refresh failed: 500',
    ]);
    expect(refreshCalls()).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  // Whatever made the refresh fail, the caller sees the same session text, because attempt
  // replaces the error after signing out. The 401 row also shows that a refused refresh starts no
  // further one: it goes directly to fetch and not through request.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['refused with a message', () => jsonAnswer(401, { message: 'Refresh token expired' })],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answering without a token', () => jsonAnswer(200, { user: {} })],
  ])('a refresh %s ends the session', async (_label, refreshReply) => {
    serve((request) => (request.url === REFRESH_URL ? refreshReply() : jsonAnswer(401, {})));
    const error = await failureOf(apiInterceptor.get('/api/a'));
    expect(error.message).toBe('Session expired. Please login again.');
    await expectSignedOut();
  });

  test('a request answered 401 again after the refresh fails with 401 and no second refresh', async () => {
    // The refresh succeeds but the server refuses the new token as well. The re-run then reports
    // the 401 with its status instead of refreshing again, which would loop, and the session is
    // kept. The answer uses token, which is accepted when access_token is missing.
    serve((request) =>
      request.url === REFRESH_URL
        ? jsonAnswer(200, { token: 'new-token' })
        : jsonAnswer(401, { error: 'Nope' }),
    );
    const error = await failureOf(apiInterceptor.get('/api/a'));
    expect(error.message).toBe('Nope');
    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(callsTo('/api/a')).toHaveLength(2);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a refresh that never answers times out after 60000 ms and ends the session', async () => {
    // Must come before the request, so that the timer started inside fetchWithDeadline is the fake
    // one.
    jest.useFakeTimers();
    serve((request) => (request.url === REFRESH_URL ? neverAnswer(request) : jsonAnswer(401, {})));
    const outcome = failureOf(apiInterceptor.get('/api/a'));
    // The asynchronous form lets pending promises run as the clock moves. The first 401 uses up no
    // fake time, so the refresh deadline starts at 0: at 59999 ms nothing has happened, and one
    // millisecond more aborts it.
    await jest.advanceTimersByTimeAsync(59999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect((await outcome).message).toBe('Session expired. Please login again.');
    await expectSignedOut();
  });

  test('the refresh keeps the old expiry when the answer has no lifetime', async () => {
    await setTokenExpiration(Date.now() + 3600000);
    const before = await AsyncStorage.getItem('tokenExpiration');
    serve((request) => {
      // A lifetime of 0 counts as not given. Taken literally it would store an expiry of this very
      // moment, and every later authorised request would refresh first.
      if (request.url === REFRESH_URL) return jsonAnswer(200, { access_token: 'new-token', expires_in: 0 });
      return request.headers.Authorization === 'Bearer new-token'
        ? jsonAnswer(200, { ok: 1 })
        : jsonAnswer(401, {});
    });
    await expect(apiInterceptor.get('/api/a')).resolves.toEqual({ ok: 1 });
    await expect(AsyncStorage.getItem('tokenExpiration')).resolves.toBe(before);
  });

  // A failed manual refresh answers false and leaves old-token in place, since the new token is
  // stored only after the status and the body have been accepted. Signing out is left to the path
  // that handles a 401.
  test.each([
    ['succeeds', true, () => jsonAnswer(200, { access_token: 'new-token' }), 'new-token'],
    ['fails', false, () => jsonAnswer(500, {}), 'old-token'],
  ])('a manual refresh that %s answers %p and never signs out', async (_label, ok, reply, token) => {
    serve(reply);
    await expect(manualRefreshToken()).resolves.toBe(ok);
    await expect(getToken()).resolves.toBe(token);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the proactive refresh', () => {
  const NOW = 1_750_000_000_000;

  // The comparison is strictly less than 300000: at 299999 ms the refresh runs, at exactly 300000
  // it does not. An expiry 5000 ms in the past gives a negative difference, so it refreshes as
  // well.
  test.each([
    [299999, 1],
    [300000, 0],
    [-5000, 1],
  ])('an expiry %p ms away makes %p refreshes before the request', async (ahead, refreshes) => {
    // The clock is frozen because the middle row sits on the boundary; a single millisecond
    // passing before the check would turn 300000 into 299999 and cause a refresh.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await setTokenExpiration(NOW + ahead);
    const { requests } = serve((request) =>
      request.url === REFRESH_URL
        ? jsonAnswer(200, { access_token: 'new-token', expires_in: 3600 })
        : jsonAnswer(200, { ok: 1 }),
    );
    await apiInterceptor.get('/api/a');
    expect(refreshCalls()).toHaveLength(refreshes);
    const sent = requests[requests.length - 1];
    expect(sent.headers.Authorization).toBe(refreshes ? 'Bearer new-token' : 'Bearer old-token');
  });

  test('a proactive refresh that fails still sends the request with the old token', async () => {
    await setTokenExpiration(Date.now() + 1000);
    const { requests } = serve((request) =>
      request.url === REFRESH_URL ? jsonAnswer(500, { message: 'down' }) : jsonAnswer(200, { ok: 1 }),
    );
    await expect(apiInterceptor.get('/api/a')).resolves.toEqual({ ok: 1 });
    // The order matters as well as the count: the refresh is tried first, and its failure is
    // caught in getHeaders, so the request still goes out and the server decides about the old
    // token.
    expect(requests.map((r) => r.url)).toEqual([REFRESH_URL, `${BASE}/api/a`]);
    expect(requests[1].headers.Authorization).toBe('Bearer old-token');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The stored text goes through parseInt, which reads leading digits and ignores the rest. "soon"
  // gives NaN and counts as no expiry; "1000" is one second after the epoch, long past;
  // "99999999999999xyz" is read as 99999999999999, far in the future. An unreadable expiry
  // therefore causes no refresh.
  test.each([
    ['absent', false, null],
    ['empty', false, ''],
    ['without a leading number', false, 'soon'],
    ['already past', true, '1000'],
    ['far ahead with trailing characters', false, '99999999999999xyz'],
  ])('a stored expiry that is %s is expiring soon: %p', async (_label, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem('tokenExpiration', stored);
    await expect(isTokenExpiringSoon()).resolves.toBe(expected);
  });
});

describe('the 60000 ms bound', () => {
  // Runs after the outer beforeEach, so the storage set-up there still works with real timers. The
  // outer afterEach switches back to them.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // The abort by itself would surface as the platform's abort error. fetchWithDeadline notes that
  // its own timer fired and throws the timeout text instead, so a caller can tell a timeout from a
  // cancelled request.
  test('a server that does not start its answer in time fails with the timeout text', async () => {
    serve(neverAnswer);
    const outcome = failureOf(apiInterceptor.get('/api/slow'));
    await jest.advanceTimersByTimeAsync(60000);
    const error = await outcome;
    expect(error.message).toBe('Request timeout. Please check your connection and try again.');
    expect(error.response).toBeUndefined();
  });

  test('a slow body after a prompt status line is waited for', async () => {
    // The body takes 120000 ms, twice the bound. The request still succeeds, because the timer is
    // cleared as soon as fetch resolves with the status and headers.
    serve(() => jsonAnswer(200, { data: 'late' }, { bodyDelayMs: 120000 }));
    const outcome = apiInterceptor.get('/api/slow');
    await jest.advanceTimersByTimeAsync(120000);
    await expect(outcome).resolves.toBe('late');
  });
});

describe('what reaches the log', () => {
  const SECRET = 'tok-3f9a1c77e0';

  // Must be called before the request, as it swaps the silent console for one that records. The
  // function it returns builds the lines when called, so calling it after the request picks up
  // everything logged until then. Objects are turned into JSON so that a secret nested inside one
  // is found too.
  function consoleOutput() {
    const calls: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        calls.push(args);
      });
    }
    return () =>
      calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  }

  test.each<[string, () => FakeAnswer]>([
    [
      'a sign-in answer declared as text',
      () => textAnswer(200, `{"access_token":"${SECRET}","user":{"name":"Asha"}}`, 'text/plain'),
    ],
    ['a sign-in answer without content type', () => textAnswer(200, `token=${SECRET}`, null)],
    ['an HTML error page', () => textAnswer(502, `<html><body>proxy ${SECRET}</body></html>`)],
    [
      'a JSON sign-in answer',
      () => jsonAnswer(200, { access_token: SECRET, user: { name: 'Asha' }, expires_in: 3600 }),
    ],
    ['a JSON refusal', () => jsonAnswer(422, { message: 'Bad', errors: { password: [SECRET] } })],
  ])('%s puts neither the token nor the body in the log', async (_label, reply) => {
    const logged = consoleOutput();
    serve(reply);
    // Several of these replies make the call fail, which is beside the point here; only the log is
    // checked, so the error is swallowed.
    await apiInterceptor
      .post('/api/auth/login', { email: 'a@b.in', password: SECRET }, { skipAuth: true })
      .catch(() => undefined);
    const lines = logged();
    // Without this the loop below would pass on an empty list, and a recorder that caught nothing
    // would look like a clean result.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(SECRET);
      expect(line).not.toContain('Asha');
      expect(line).not.toContain('<html');
    }
  });

  test('a refreshed session logs neither the old nor the new token', async () => {
    const logged = consoleOutput();
    // One second is inside the margin, so the proactive refresh runs and both tokens pass through
    // the client: the old one in the refresh request, the new one in its answer and in the data.
    await setTokenExpiration(Date.now() + 1000);
    serve((request) =>
      request.url === REFRESH_URL
        ? jsonAnswer(200, { access_token: SECRET, expires_in: 3600 })
        : jsonAnswer(200, { data: { token: SECRET } }),
    );
    await apiInterceptor.get('/api/a');
    for (const line of logged()) {
      expect(line).not.toContain(SECRET);
      expect(line).not.toContain('old-token');
    }
  });
});

describe('the refresh and the requests around it', () => {
  /** Requests with the old token are refused; the refresh answers when the test lets it. */
  function serveHeldRefresh() {
    const refresh = deferred<FakeAnswer>();
    serve((request) => {
      if (request.url === REFRESH_URL) return refresh.promise;
      // Answered whatever token it carries, so a request made during the held refresh can finish
      // by itself without a 401 that would put it in the queue.
      if (request.url === `${BASE}/api/free`) return jsonAnswer(200, { data: 'free' });
      return request.headers.Authorization === 'Bearer old-token'
        ? jsonAnswer(401, { message: 'Token expired' })
        : jsonAnswer(200, { data: 'ok' });
    });
    return refresh;
  }

  async function untilRefreshing() {
    for (let i = 0; i < 100 && refreshCalls().length === 0; i += 1) await Promise.resolve();
    expect(refreshCalls()).toHaveLength(1);
  }

  // Guards the reset of isRefreshing on the failure path. If the flag stayed set, the second
  // request would join a queue that nobody settles and would wait for ever.
  test('after a failed refresh a later 401 starts a refresh of its own', async () => {
    let refreshes = 0;
    serve((request) => {
      if (request.url !== REFRESH_URL) return jsonAnswer(401, {});
      refreshes += 1;
      return refreshes === 1 ? jsonAnswer(500, {}) : jsonAnswer(200, { access_token: 'new-token' });
    });
    expect((await failureOf(apiInterceptor.get('/api/a'))).message).toBe(SESSION_EXPIRED);
    // The failed refresh removed the token, and refreshToken throws before any network call when
    // there is none. Storing a new one stands for signing in again and lets the second refresh be
    // recorded.
    await setToken('signed-in-again');
    expect((await failureOf(apiInterceptor.get('/api/b'))).message).toBe('Unauthorized');
    expect(refreshCalls().map((r) => r.headers.Authorization)).toEqual([
      'Bearer old-token',
      'Bearer signed-in-again',
    ]);
  });

  // A running refresh does not hold new requests back; they wait only after being answered 401
  // themselves. This one is therefore complete, with the old token, before the refresh is
  // released.
  test('a request sent while a refresh runs goes out at once with the token stored then', async () => {
    const refresh = serveHeldRefresh();
    const first = apiInterceptor.get('/api/a');
    await untilRefreshing();
    await expect(apiInterceptor.get('/api/free')).resolves.toBe('free');
    expect(callsTo('/api/free')[0].headers.Authorization).toBe('Bearer old-token');
    refresh.resolve(jsonAnswer(200, { access_token: 'new-token', expires_in: 3600 }));
    await expect(first).resolves.toBe('ok');
  });

  test('a token close to its expiry starts no proactive refresh while a 401 refresh runs', async () => {
    const refresh = serveHeldRefresh();
    const first = apiInterceptor.get('/api/a');
    await untilRefreshing();
    // Set only once the refresh is under way, so the first request is not affected. The second
    // sees an expiry within the margin, but getHeaders also checks isRefreshing and leaves the
    // running refresh alone.
    await setTokenExpiration(Date.now() + 1000);
    await expect(apiInterceptor.get('/api/free')).resolves.toBe('free');
    expect(refreshCalls()).toHaveLength(1);
    refresh.resolve(jsonAnswer(200, { access_token: 'new-token', expires_in: 3600 }));
    await first;
    expect(refreshCalls()).toHaveLength(1);
  });

  test.each([
    ['a lifetime inside the refresh margin', { access_token: 'new-token', expires_in: 60 }],
    ['no lifetime, so the passed expiry stays', { access_token: 'new-token' }],
  ])('requests sent once more after a refresh with %s refresh nothing again', async (_label, answer) => {
    // The proactive refresh before the first send fails, so the requests go out with the old token.
    await setTokenExpiration(Date.now() - 1000);
    let refreshes = 0;
    const refresh = deferred<FakeAnswer>();
    serve((request) => {
      if (request.url === REFRESH_URL) {
        refreshes += 1;
        // Proactive refreshes are not shared, so the three requests make one each and all get 503.
        // The fourth call is the shared refresh after the 401s, and its answer is held back.
        return refreshes <= 3 ? jsonAnswer(503, {}) : refresh.promise;
      }
      return request.headers.Authorization === 'Bearer old-token'
        ? jsonAnswer(401, {})
        : jsonAnswer(200, { data: request.url.slice(BASE.length) });
    });
    const results = Promise.all(['/api/a', '/api/b', '/api/c'].map((path) => apiInterceptor.get(path)));
    for (let i = 0; i < 200 && refreshes < 4; i += 1) await Promise.resolve();
    expect(refreshes).toBe(4);
    refresh.resolve(jsonAnswer(200, answer));
    await expect(results).resolves.toEqual(['/api/a', '/api/b', '/api/c']);
    // Sixty seconds is 60000 ms, inside the 300000 ms margin, and in the other row the passed
    // expiry is still stored, so the new token looks due in both. The re-runs skip the expiry
    // check, otherwise the count would rise above 4.
    expect(refreshes).toBe(4);
  });
});
