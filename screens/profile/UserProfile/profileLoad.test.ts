/*
 * Runs loadProfile against injected dependencies, so every outcome can be produced without a
 * server or a real store. The table maps one override of a working set-up to the expected outcome;
 * the test after it looks at which dependencies were called.
 */
import type { SignedInUser } from '../../../records/types';
import { loadProfile, type ProfileLoadDeps } from './profileLoad';

/**
 * The two users differ in name, so an expected outcome also tells whether the server or the store
 * supplied it.
 */
const fresh: SignedInUser = { role: 'vendor', name: 'Fresh' };
const stored: SignedInUser = { role: 'vendor', name: 'Stored' };

function deps(
  over: Partial<ProfileLoadDeps>,
): ProfileLoadDeps & { setStoredUser: jest.Mock; getMe: jest.Mock } {
  // The defaults describe a load that succeeds, and the spread comes last so that an override
  // wins. setStoredUser must return a promise, because loadProfile chains catch on its result.
  return {
    getToken: async () => 'tok',
    getMe: jest.fn(async () => fresh),
    getStoredUser: async () => null,
    setStoredUser: jest.fn(async () => undefined),
    ...over,
  } as ProfileLoadDeps & { setStoredUser: jest.Mock; getMe: jest.Mock };
}

const fails = (message: string) => jest.fn(async () => Promise.reject(new Error(message)));

// In the unreadable store case the second rejection happens while the first failure is being
// handled, so it reaches the outer catch: "Server down" is lost, and the empty message becomes
// "Something went wrong".
test.each<[string, Partial<ProfileLoadDeps>, unknown]>([
  ['no token', { getToken: async () => null }, { kind: 'signedOut' }],
  ['an empty token', { getToken: async () => '' }, { kind: 'signedOut' }],
  ['a message with 401', { getMe: fails('Request failed: 401') }, { kind: 'signedOut' }],
  ['Unauthorized', { getMe: fails('Unauthorized') }, { kind: 'signedOut' }],
  [
    'another failure with a stored user',
    { getMe: fails('Network request failed'), getStoredUser: async () => stored },
    { kind: 'user', user: stored },
  ],
  [
    'another failure without one',
    { getMe: fails('Network request failed') },
    { kind: 'error', message: 'Network request failed' },
  ],
  ['a failure without a message', { getMe: fails('') }, { kind: 'error', message: 'Failed to load profile' }],
  // An unreadable stored user reads as none: the load's own failure shows.
  [
    'an unreadable stored user',
    { getMe: fails('Server down'), getStoredUser: async () => null },
    { kind: 'error', message: 'Server down' },
  ],
  [
    'a store that cannot be read',
    { getMe: fails('Server down'), getStoredUser: () => Promise.reject(new Error('')) },
    { kind: 'error', message: 'Something went wrong' },
  ],
  ['success', {}, { kind: 'user', user: fresh }],
])('%s', async (_name, over, expected) => {
  expect(await loadProfile(deps(over))).toEqual(expected);
});

test('no token sends no request; success rewrites the stored user, a fallback does not', async () => {
  const none = deps({ getToken: async () => null });
  await loadProfile(none);
  expect(none.getMe).not.toHaveBeenCalled();

  const ok = deps({});
  await loadProfile(ok);
  expect(ok.setStoredUser).toHaveBeenCalledWith(fresh);

  // "Network" is not a refused session, so the stored user is returned, and writing that same
  // record back would be pointless.
  const fallback = deps({ getMe: fails('Network'), getStoredUser: async () => stored });
  await loadProfile(fallback);
  expect(fallback.setStoredUser).not.toHaveBeenCalled();
});
