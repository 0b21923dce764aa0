/*
 * Runs the documents hook by itself and checks what a press on print or share leads to: the HTML
 * handed to the printer, the token request, the chat address opened and the alert shown. The API,
 * the dialogs, the link opener and the printer are mocks, while the page builder and the message
 * builder run for real, so the assertions read their actual output. Promises held open by the
 * tests make the busy flags visible midway, and presses go through act so that state changes are
 * applied before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../jest/fakeFetch';
import { sharedPdfService } from '../../../api/sharedPdfService';
import type { JobCard, SignedInUser } from '../../../records/types';
import { alert } from '../../../platform/dialogs';
import { openLink } from '../../../platform/openLink';
import { printHtml } from '../../../platform/printHtml';
import { useJobCardDocuments } from './useJobCardDocuments';

jest.mock('../../../api/sharedPdfService', () => ({ sharedPdfService: { create: jest.fn() } }));
// The default answers are the good ones: the alert closes at once, a link opens (true) and a print
// succeeds. The share service has no default, so a test that gets as far as asking for a token
// queues its own answer.
jest.mock('../../../platform/dialogs', () => ({ alert: jest.fn(async () => undefined) }));
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/printHtml', () => ({ printHtml: jest.fn(async () => undefined) }));

const create = sharedPdfService.create as jest.Mock;
const alerted = alert as jest.Mock;
const opened = openLink as jest.Mock;
const printed = printHtml as jest.Mock;

/**
 * The space in the phone number is deliberate: the share test expects it gone and 91 put in front,
 * so 98765 43210 becomes 919876543210.
 */
const card: JobCard = {
  id: 42,
  jc_no: 'JC-42',
  name: 'Asha',
  reg_no: 'ka01',
  whatsapp_number: '98765 43210',
};
const user: SignedInUser = { workshop: { workshop_name: 'Rao Motors' } };

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given in the mock factories, so call
  // counts start at zero in every test.
  jest.clearAllMocks();
  // Keeps the expected failure messages out of the test output; the share failures below also
  // assert on this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('printJobCard', () => {
  test('prints the page of the card and the user held at that moment, busy meanwhile', async () => {
    // Holds the print open, so the busy flag can be read while it runs.
    const printing = deferred<void>();
    printed.mockReturnValueOnce(printing.promise);
    const { result, rerender } = renderHook(
      (props: { jobCard: JobCard }) => useJobCardDocuments(props.jobCard, user),
      {
        initialProps: { jobCard: card },
      },
    );
    // The card changes before the press, so the page must carry the new name; a callback that kept
    // the first card would print Asha.
    rerender({ jobCard: { ...card, name: 'Reloaded Name' } });
    let done!: Promise<void>;
    // Starts the print without waiting for it; the promise is kept to be awaited once the printer
    // has answered.
    act(() => {
      done = result.current.printJobCard();
    });
    expect(result.current.isPrinting).toBe(true);
    // A second press while the first runs prints nothing more.
    await act(() => result.current.printJobCard());
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0][0]).toContain('<b>Reloaded Name</b>');
    expect(printed.mock.calls[0][0]).toContain('Rao Motors');
    // Resolving and awaiting inside act lets the busy flag drop before it is read.
    await act(async () => {
      printing.resolve();
      await done;
    });
    expect(result.current.isPrinting).toBe(false);
    expect(alerted).not.toHaveBeenCalled();
  });

  test('a failed print shows "Print Error" once and frees the button', async () => {
    printed.mockRejectedValueOnce(new Error('printer refused'));
    const { result } = renderHook(() => useJobCardDocuments(card, null));
    await act(() => result.current.printJobCard());
    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted).toHaveBeenCalledWith('Print Error', 'Failed to print job card.');
    expect(result.current.isPrinting).toBe(false);
  });
});

describe('sendWhatsApp', () => {
  test('asks for a job card token and opens the chat with the link in the message', async () => {
    create.mockResolvedValueOnce({ token: 'tok-9' });
    const { result } = renderHook(() => useJobCardDocuments(card, user));
    await act(() => result.current.sendWhatsApp('jobcard'));
    // The id goes out as the number it is on the card, not as text.
    expect(create).toHaveBeenCalledWith({ job_card_id: 42, type: 'jobcard' });
    const [url] = opened.mock.calls[0] as [string];
    expect(
      url.startsWith(
        'https://wa.me/919876543210?text=Dear%20Asha%2C%0A%0AThank%20you%20for%20choosing%20Rao%20Motors.',
      ),
    ).toBe(true);
    // The text after ?text= is decoded and cut at its line breaks; index 6 is the seventh line,
    // which has to end with the link and its token.
    expect(decodeURIComponent(url.split('?text=')[1]).split('\n')[6]).toMatch(/\/share\/tok-9$/);
    expect(alerted).not.toHaveBeenCalled();
    expect(result.current.isSharing).toBe(false);
  });

  test('a card known only by _id is shared by it', async () => {
    create.mockResolvedValueOnce({ token: 't' });
    // The share id prefers id and falls back to _id, the reverse of the order in which the details
    // screen picks its reload key.
    const { result } = renderHook(() => useJobCardDocuments({ _id: 'abc', jc_no: 'X' }, null));
    await act(() => result.current.sendWhatsApp('jobcard'));
    expect(create).toHaveBeenCalledWith({ job_card_id: 'abc', type: 'jobcard' });
  });

  test('a card without a key asks, shows and opens nothing, and never turns busy', async () => {
    // With neither id nor _id the hook returns before its single-flight runner starts, which is
    // why the busy flag stays false.
    const { result } = renderHook(() => useJobCardDocuments({ jc_no: 'JC-1' }, user));
    await act(() => result.current.sendWhatsApp('jobcard'));
    expect(result.current.isSharing).toBe(false);
    expect([create, opened, alerted].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Each row gives the failure, a function that sets it up and the alert text expected. The setup
  // is a function because the table is built before any test runs; queued there directly, the
  // answers would pile up and reach the wrong cases. The first row shows that the server's own
  // message wins over the error's general one.
  test.each<[string, () => void, string]>([
    [
      'the server refuses with a message',
      () =>
        create.mockRejectedValueOnce({
          message: 'Request failed with status 422',
          response: { status: 422, data: { message: 'Job card is archived' } },
        }),
      'Job card is archived',
    ],
    [
      'the request fails without a body',
      () => create.mockRejectedValueOnce(new Error('Network request failed')),
      'Network request failed',
    ],
    [
      'the answer has no token',
      () => create.mockResolvedValueOnce({ ok: true }),
      'Failed to generate share link.',
    ],
    [
      'nothing can open the address',
      () => {
        // The token arrives here, so the failure comes from the opener answering false rather than
        // throwing.
        create.mockResolvedValueOnce({ token: 't' });
        opened.mockResolvedValueOnce(false);
      },
      'Failed to generate share link.',
    ],
  ])('when %s the "Error" alert says so and the button is free again', async (_name, arrange, message) => {
    arrange();
    const { result } = renderHook(() => useJobCardDocuments(card, user));
    await act(() => result.current.sendWhatsApp('jobcard'));
    expect(alerted).toHaveBeenCalledWith('Error', message);
    expect(result.current.isSharing).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Share link error:', expect.any(String));
  });

  test('an answer after the screen was left opens nothing and shows nothing', async () => {
    const answer = deferred<unknown>();
    create.mockReturnValueOnce(answer.promise);
    const { result, unmount } = renderHook(() => useJobCardDocuments(card, user));
    let done!: Promise<void>;
    act(() => {
      done = result.current.sendWhatsApp('jobcard');
    });
    // The screen goes away while the token request is still pending, so the answer below arrives
    // for a hook that is no longer mounted.
    unmount();
    await act(async () => {
      // The token is a good one, so only the unmount can explain that no chat opens. Awaiting the
      // press afterwards also shows that its promise still settles.
      answer.resolve({ token: 'late' });
      await done;
    });
    expect(opened).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });

  test('printing and the link run side by side', async () => {
    // The print stays pending through the whole share, which would be blocked if both buttons used
    // one single-flight guard.
    const printing = deferred<void>();
    printed.mockReturnValueOnce(printing.promise);
    create.mockResolvedValueOnce({ token: 't' });
    const { result } = renderHook(() => useJobCardDocuments(card, user));
    let printDone!: Promise<void>;
    act(() => {
      printDone = result.current.printJobCard();
    });
    await act(() => result.current.sendWhatsApp('jobcard'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(result.current.isPrinting).toBe(true);
    // Lets the print finish inside act, so no state update is left over after the test ends.
    await act(async () => {
      printing.resolve();
      await printDone;
    });
  });
});
