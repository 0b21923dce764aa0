/*
 * Runs tables of server answers and typed values through two pure functions, so a new case is just
 * one more row.
 */
import { anyBlank, readLoginAnswer } from './loginRules';

const vendor = { id: 1, role: 'vendor' };

describe('readLoginAnswer', () => {
  // The columns are name, answer, then the expected token, lifetime and user. An empty token, a
  // zero lifetime and an empty user record count as absent: with '' at the top and 'D' inside
  // `data`, the result is 'D'.
  test.each([
    ['members at the top', { access_token: 'T', expires_in: 3600, user: vendor }, 'T', 3600, vendor],
    ['members inside data', { data: { access_token: 'T', expires_in: 60, user: vendor } }, 'T', 60, vendor],
    [
      'an empty top token falls back to data',
      { access_token: '', data: { access_token: 'D' } },
      'D',
      null,
      null,
    ],
    ['a top member wins over data', { access_token: 'T', data: { access_token: 'D' } }, 'T', null, null],
    ['expires_in 0 counts as absent', { access_token: 'T', expires_in: 0 }, 'T', null, null],
    ['expires_in as text', { access_token: 'T', expires_in: '900' }, 'T', 900, null],
    [
      'an empty user record falls back to data',
      { access_token: 'T', user: {}, data: { user: vendor } },
      'T',
      null,
      vendor,
    ],
    ['no token at all', { user: vendor }, null, null, vendor],
    ['not a record', null, null, null, null],
  ])('%s', (_name, answer, token, expiresIn, user) => {
    expect(readLoginAnswer(answer)).toEqual({ accessToken: token, expiresIn, user });
  });
});

describe('anyBlank', () => {
  // One blank value is enough, and tabs and line breaks are blank too; spaces around a letter are
  // not.
  test.each([
    [['a@b.in', 'pw'], false],
    [['  ', 'pw'], true],
    [['a@b.in', '\t\n'], true],
    [[' a ', ' p '], false],
  ])('%j → %s', (values, blank) => {
    expect(anyBlank(...values)).toBe(blank);
  });
});
