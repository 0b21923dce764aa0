/*
 * Pins the order in which an error text is chosen: the first field's first validation text, then
 * the body's message, then the error's own message, then the default. Empty texts and wrong shapes
 * fall through to the next source.
 */
import { parseApiError } from './parseApiError';

/**
 * The status is only there for shape; parseApiError reads the response data and the message.
 */
const withBody = (data: unknown, message = 'HTTP 422') => ({ message, response: { status: 422, data } });

// Only the first field is looked at: with email empty, the Required under name is not used and Bad
// wins.
test.each([
  [
    'the first text of the first field',
    withBody({ errors: { email: ['Taken', 'Invalid'], name: ['Required'] }, message: 'Bad' }),
    'Taken',
  ],
  [
    'an empty first list falls to the message',
    withBody({ errors: { email: [], name: ['Required'] }, message: 'Bad' }),
    'Bad',
  ],
  ['an empty first text falls to the message', withBody({ errors: { email: [''] }, message: 'Bad' }), 'Bad'],
  [
    'errors that are no lists fall to the message',
    withBody({ errors: { email: 'Taken' }, message: 'Bad' }),
    'Bad',
  ],
  ['an empty body gives the client text', withBody({}, 'HTTP 500'), 'HTTP 500'],
  ['an empty message in the body gives the client text', withBody({ message: '' }, 'HTTP 500'), 'HTTP 500'],
  [
    'an error without response',
    new Error('Request timeout. Please check your connection and try again.'),
    'Request timeout. Please check your connection and try again.',
  ],
  ['an absent error', undefined, 'Something went wrong. Please try again.'],
  ['an error with an empty message', new Error(''), 'Something went wrong. Please try again.'],
  ['a value that is no error', 'oops', 'Something went wrong. Please try again.'],
])('%s', (_label, error, expected) => {
  expect(parseApiError(error)).toBe(expected);
});
