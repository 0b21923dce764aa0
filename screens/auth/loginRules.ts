import type { SignedInUser } from '../../records/types';

export const ACCESS_DENIED_TEXT = 'Access denied. Only vendors, advisors, and receptionists can log in.';
export const INACTIVE_ACCOUNT_TEXT = 'Your account is inactive. Please contact your vendor.';

/** The empty-field test of the sign-in screens: white space alone counts as nothing typed. */
export function anyBlank(...values: string[]): boolean {
  return values.some((value) => value.trim() === '');
}

export interface LoginAnswer {
  accessToken: string | null;
  /** Lifetime in seconds; null when absent or zero. */
  expiresIn: number | null;
  user: SignedInUser | null;
}

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function nonZeroSeconds(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

const userRecord = (value: unknown): SignedInUser | null =>
  isRecord(value) && Object.keys(value).length > 0 ? (value as SignedInUser) : null;

/**
 * Reads the sign-in answer. The server has sent these members either at the top level or inside
 * `data`, so each is taken from the top when it is there and not empty, else from `data`.
 */
export function readLoginAnswer(answer: unknown): LoginAnswer {
  const top = isRecord(answer) ? answer : {};
  const inner = isRecord(top.data) ? top.data : {};
  return {
    accessToken: nonEmptyText(top.access_token) ?? nonEmptyText(inner.access_token),
    expiresIn: nonZeroSeconds(top.expires_in) ?? nonZeroSeconds(inner.expires_in),
    user: userRecord(top.user) ?? userRecord(inner.user),
  };
}

export type SignInVerdict = { admitted: true } | { admitted: false; message: string };

// A dismissed employee must not reach the workshop's data any more than a suspended one.
const BLOCKED_EMPLOYEE_STATUSES = new Set(['inactive', 'terminated']);

/**
 * Who may use the app: workshop owners, and advisors and receptionists of the workshop. The
 * inactivity test looks at employees only; an owner's record never blocks on its status.
 */
export function judgeSignIn(user: SignedInUser | null): SignInVerdict {
  const role = user?.role;
  const type = user?.employee_type;
  const allowedEmployee = role === 'employee' && (type === 'advisor' || type === 'receptionist');
  if (role !== 'vendor' && !allowedEmployee) return { admitted: false, message: ACCESS_DENIED_TEXT };
  if (role === 'employee' && BLOCKED_EMPLOYEE_STATUSES.has(user?.employee_status ?? '')) {
    return { admitted: false, message: INACTIVE_ACCOUNT_TEXT };
  }
  return { admitted: true };
}

/** The stored expiry: now plus the lifetime, in milliseconds since the epoch. */
export function expiryMoment(expiresInSeconds: number, nowMs: number): number {
  return nowMs + expiresInSeconds * 1000;
}
