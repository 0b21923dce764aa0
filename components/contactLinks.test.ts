/*
 * Checks the two contact openers against fakes of the link opener and the error toast, so each
 * case sees either the exact URL handed over or the toast text, and that the other was left alone.
 */
import { openLink } from '../platform/openLink';
import { openDialer, openWhatsApp } from './contactLinks';
import { showError } from './toast';

// The fake must return a promise, because the code under test chains `.catch` on the result.
jest.mock('../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('./toast', () => ({ showError: jest.fn() }));

const opened = openLink as jest.MockedFunction<typeof openLink>;
const toasted = showError as jest.MockedFunction<typeof showError>;

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the promise-returning fake
  // survives between tests.
  opened.mockClear();
  toasted.mockClear();
});

describe('openWhatsApp', () => {
  test('opens the chat link with the prefilled text and says so', () => {
    expect(openWhatsApp('+91 98765 43210', 'Hello & bye')).toBe(true);
    expect(opened).toHaveBeenCalledWith('https://wa.me/919876543210?text=Hello%20%26%20bye');
    expect(toasted).not.toHaveBeenCalled();
  });

  test('without a message the link has no query', () => {
    // Ten bare digits gain the prefix 91 in the link, while the number above, already starting
    // with +91, does not get it twice.
    openWhatsApp('9876543210');
    expect(opened).toHaveBeenCalledWith('https://wa.me/919876543210');
  });

  test.each([[''], ['  -  '], [undefined]])('with no digit in %p it toasts and opens nothing', (number) => {
    expect(openWhatsApp(number, 'Hi')).toBe(false);
    expect(toasted).toHaveBeenCalledWith('No valid WhatsApp number');
    expect(opened).not.toHaveBeenCalled();
  });

  test('a failure to open is not reported', async () => {
    opened.mockRejectedValueOnce(new Error('no app'));
    expect(openWhatsApp('9876543210')).toBe(true);
    // Gives the rejection's handler a turn to run before the toast is checked.
    await Promise.resolve();
    expect(toasted).not.toHaveBeenCalled();
  });
});

describe('openDialer', () => {
  test('dials the number with its "+" kept', () => {
    openDialer('+91 98765-43210');
    expect(opened).toHaveBeenCalledWith('tel:+919876543210');
  });

  test.each([[''], [' () '], [null]])('with nothing left of %p it toasts and opens nothing', (number) => {
    openDialer(number);
    expect(toasted).toHaveBeenCalledWith('No phone number available');
    expect(opened).not.toHaveBeenCalled();
  });
});
