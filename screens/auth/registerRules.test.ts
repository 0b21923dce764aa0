/*
 * Checks two register rules: a required field holding only spaces leaves the form incomplete, and
 * the failure text falls from the body's message to the error's own message and then to a fixed
 * text.
 */
import { EMPTY_REGISTER_FORM, registerErrorText, registerFormIncomplete } from './registerRules';

const filled = {
  ...EMPTY_REGISTER_FORM,
  name: ' Asha ',
  email: 'asha@shop.in ',
  password: ' pw 1',
  mobile_number: '+91 98765 43210',
  address: '1 Main Rd',
};

test.each(['name', 'email', 'password', 'mobile_number', 'address'] as const)(
  'a %s of spaces alone makes the form incomplete',
  (field) => {
    // The untouched form is checked first, so the true below can only come from the one field that
    // was blanked.
    expect(registerFormIncomplete(filled)).toBe(false);
    expect(registerFormIncomplete({ ...filled, [field]: '   ' })).toBe(true);
  },
);

test.each([
  [
    'the body message',
    { message: 'HTTP 422', response: { data: { message: 'Email taken' } } },
    'Email taken',
  ],
  ['an empty body message', { message: 'HTTP 422', response: { data: { message: '' } } }, 'HTTP 422'],
  ['no body', { message: 'Cannot connect to server.' }, 'Cannot connect to server.'],
  ['a body that is not a record', { message: '', response: { data: 'oops' } }, 'Something went wrong'],
  ['nothing at all', undefined, 'Something went wrong'],
])('register failure text: %s', (_name, error, text) => {
  expect(registerErrorText(error)).toBe(text);
});
