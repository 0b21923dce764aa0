const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's refusal of single fields (a 422 with `errors`), as the form's own messages: the
 * first text of each field the form knows, under the form's key for it. Fields the form does not
 * show are left to the general message.
 */
export function serverFieldMessages<K extends string>(
  error: unknown,
  keys: Readonly<Partial<Record<string, K>>>,
): Partial<Record<K, string>> {
  const response = isRecord(error) && isRecord(error.response) ? error.response : null;
  const errors = response && isRecord(response.data) ? response.data.errors : null;
  const messages: Partial<Record<K, string>> = {};
  if (!isRecord(errors)) return messages;
  for (const [field, texts] of Object.entries(errors)) {
    const key = Object.prototype.hasOwnProperty.call(keys, field) ? keys[field] : undefined;
    const first: unknown = Array.isArray(texts) ? texts[0] : texts;
    if (key && typeof first === 'string' && first !== '' && messages[key] === undefined)
      messages[key] = first;
  }
  return messages;
}
