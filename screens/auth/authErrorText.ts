const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The first non-empty text of the error body's `member`, the error's own message and `fallback`.
 * A failure without a body (no network, time-out) so shows the client's text.
 */
export function errorBodyText(error: unknown, member: 'message' | 'error', fallback: string): string {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { data?: unknown };
  };
  const data = failure.response?.data;
  const fromBody =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[member] : undefined;
  return text(fromBody) ?? text(failure.message) ?? fallback;
}
