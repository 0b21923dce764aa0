/*
 * Checks how a failed request's `errors` object turns into one message per form key. Rows cover
 * both usable texts and inputs that must yield an empty object.
 */
import { serverFieldMessages } from './fieldErrors';

/**
 * Nests the body at `response.data`, the path `serverFieldMessages` walks; it does not look at the
 * status.
 */
const refusal = (data: unknown) => ({ message: 'Request failed', response: { status: 422, data } });
const KEYS = { inq_date: 'inqDate', phone: 'phone', wp_number: 'phone' } as const;

// In the last row a plain `keys[field]` lookup would find `constructor` on Object.prototype, so
// the own-property check is what keeps the result empty.
test.each<[string, unknown, Record<string, string>]>([
  [
    'the first text of each known field, under the form key',
    refusal({ errors: { inq_date: ['Not a date.', 'Second'], phone: ['Bad phone.'] } }),
    { inqDate: 'Not a date.', phone: 'Bad phone.' },
  ],
  ['a field the form does not know is left out', refusal({ errors: { salary: ['No.'] } }), {}],
  [
    'two fields on one key: the first one stays',
    refusal({ errors: { phone: ['A'], wp_number: ['B'] } }),
    { phone: 'A' },
  ],
  ['a single text instead of a list', refusal({ errors: { phone: 'Bad phone.' } }), { phone: 'Bad phone.' }],
  ['empty and non-text entries', refusal({ errors: { phone: [''], inq_date: [42] } }), {}],
  ['no errors member', refusal({ message: 'Server error' }), {}],
  ['a network failure', new Error('Network Error'), {}],
  ['inherited names are not keys', refusal({ errors: { constructor: ['x'], toString: ['y'] } }), {}],
])('%s', (_name, error, expected) => {
  expect(serverFieldMessages(error, KEYS)).toEqual(expected);
});
