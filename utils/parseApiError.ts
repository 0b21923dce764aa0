/** What a failure says when neither the server nor the error gives a text of its own. */
export const DEFAULT_ERROR_TEXT = 'Something went wrong. Please try again.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The one line a form shows for a failed request. A field's validation text is the most useful,
 * so the first field's first text wins over the body's general message.
 */
export function parseApiError(error: unknown): string {
  const err = isRecord(error) ? error : null;
  const response = err && isRecord(err.response) ? err.response : null;
  const body = response && isRecord(response.data) ? response.data : null;
  if (body && isRecord(body.errors)) {
    const first: unknown = Object.values(body.errors)[0];
    const text = Array.isArray(first) ? nonEmptyText(first[0]) : null;
    if (text) return text;
  }
  return nonEmptyText(body?.message) ?? nonEmptyText(err?.message) ?? DEFAULT_ERROR_TEXT;
}

export default parseApiError;
