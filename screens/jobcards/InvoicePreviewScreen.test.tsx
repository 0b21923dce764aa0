/*
 * Renders the invoice preview with the services, dialogs, link opening and printing mocked, while
 * the user lookup, tax enrichment and document builder run for real. The stored user and the
 * inventory feed the HTML page, which the tests read back as text from the web view's source.
 * Printing and sharing are then pressed on that page, and the mocks show what was handed over. The
 * failure cases check which message reaches the user.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareLinkUrl } from '../../api/documentLinks';
import { inventoryService } from '../../api/inventoryService';
import { sharedPdfService } from '../../api/sharedPdfService';
import type { JobCard, RepairLine, SignedInUser } from '../../records/types';
import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { htmlText } from '../../jest/htmlText';
import { alert } from '../../platform/dialogs';
import { openLink } from '../../platform/openLink';
import { printHtml } from '../../platform/printHtml';
import { InvoicePreviewScreen } from './InvoicePreviewScreen';

jest.mock('../../api/userService', () => ({ userService: { getMe: jest.fn() } }));
jest.mock('../../api/inventoryService', () => ({ inventoryService: { getAll: jest.fn() } }));
jest.mock('../../api/sharedPdfService', () => ({ sharedPdfService: { create: jest.fn() } }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn(), alert: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../platform/printHtml', () => ({ printHtml: jest.fn() }));

const getMe = jest.mocked(userService.getMe);
const getInventory = jest.mocked(inventoryService.getAll);
const createShared = jest.mocked(sharedPdfService.create);
/**
 * Going back is the one navigation method supplied, since the tests here open no further screen.
 */
const navigation = { goBack: jest.fn() };

/**
 * A vendor is not staff, so the stored record is used as it stands and no profile request is made.
 */
const OWNER: SignedInUser = { role: 'vendor', name: 'Arjun', workshop: { name: 'Sharma Motors' } };

// Saved without a tax type; the inventory lends the pad 9% + 9%.
const closedCard: JobCard = {
  id: 41,
  jc_no: 'JC-41',
  reg_no: 'ka01ab1234',
  name: 'Nikhil',
  phone: '9845012345',
  status: 'closed',
  gst_enabled: true,
  repairs: [
    {
      type: 'Brakes',
      parts: [{ name: 'Brake Pad', cost: 1000, quantity: 2, laborCost: 500, inventory_id: 7 }],
    },
  ],
};

interface Params {
  jobCard: JobCard;
  gstEnabled?: boolean;
  isQuotation?: boolean;
  enrichedRepairs?: RepairLine[];
}

function renderPreview(params: Params) {
  const props = {
    navigation,
    route: { key: 'Invoice-1', name: 'InvoicePreview', params },
  } as unknown as RootScreenProps<'InvoicePreview'>;
  return render(<InvoicePreviewScreen {...props} />);
}

/**
 * Reduces the page's HTML to its text, so the checks do not depend on the markup around the words.
 */
const pageText = () => htmlText(screen.getByTestId('invoiceHtml').props.source.html);

// Storage is cleared and the owner stored again because one test puts an employee in that place.
// The inventory offers the tax for item 7, the id the card's pad refers to.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(OWNER));
  getInventory.mockResolvedValue([
    { id: 7, name: 'Brake Pad', tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9 },
  ]);
});

// No repairs are passed, so the page has to fetch the inventory itself. Without the enrichment the
// pad would carry no tax and the total would lack its 360.
test('"View Invoice" without repairs runs the tax enrichment, so the invoice shows the GST of closing', async () => {
  renderPreview({ jobCard: closedCard, gstEnabled: true });
  await waitFor(() => expect(screen.getByTestId('invoiceHtml')).toBeTruthy());
  expect(getInventory).toHaveBeenCalledWith({ per_page: 100 });
  expect(getMe).not.toHaveBeenCalled();
  expect(screen.getByTestId('billingTitle').props.children).toBe('Invoice Preview');
  // The header shows the registration number in capitals although the card holds it in small
  // letters.
  expect(screen.getByTestId('billingSubtitle').props.children).toBe('KA01AB1234 · Nikhil');
  // 2000 parts + 500 labour + 360 parts GST + 90 labour GST.
  expect(pageText()).toContain('(Rounded) 2950');
  expect(pageText()).toContain('Two Thousand Nine Hundred Fifty Rupees Only');

  // Hidden behind the overlay until the view says the page has loaded.
  expect(screen.getByText('Loading invoice...')).toBeTruthy();
  // The web view does not load in the test, so its end-of-load callback is called by hand to
  // remove the overlay.
  await act(async () => screen.getByTestId('invoiceHtml').props.onLoadEnd());
  expect(screen.queryByTestId('invoiceLoading')).toBeNull();
});

// Without isQuotation, the open status alone makes this a pre-invoice. The foam costs 300 × 1 with
// no labour and GST off, so the total is 300; the untouched inventory shows that the enrichment
// was skipped.
test('repairs handed over by the close screen are used as they are; an open card is a pre-invoice', async () => {
  const repairs: RepairLine[] = [{ type: 'Wash', parts: [{ name: 'Foam', cost: 300, quantity: 1 }] }];
  renderPreview({ jobCard: { ...closedCard, status: 'open' }, gstEnabled: false, enrichedRepairs: repairs });
  await waitFor(() => expect(screen.getByTestId('invoiceHtml')).toBeTruthy());
  expect(getInventory).not.toHaveBeenCalled();
  expect(screen.getByTestId('billingTitle').props.children).toBe('Pre Invoice Preview');
  expect(pageText()).toContain('Pre Invoice');
  expect(pageText()).toContain('(Rounded) 300');
});

// Covers both outcomes for staff: a fresh profile is drawn on the page and written to storage, and
// a failed request falls back on the stored workshop.
test("an employee's profile is asked again and stored; a failed refresh keeps the stored record", async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ role: 'employee', name: 'Vikram' }));
  getMe.mockResolvedValueOnce({ role: 'employee', name: 'Vikram', workshop: { name: 'Fresh Motors' } });
  renderPreview({ jobCard: closedCard, gstEnabled: true });
  await waitFor(() => expect(pageText()).toContain('Fresh Motors'));
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').workshop.name).toBe('Fresh Motors');

  getMe.mockRejectedValueOnce(new Error('offline'));
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ role: 'employee', workshop: { name: 'Stored Motors' } }),
  );
  // The page is built once per opening, so the second case needs a new mount to read the user
  // again.
  screen.unmount();
  renderPreview({ jobCard: closedCard, gstEnabled: true });
  await waitFor(() => expect(pageText()).toContain('Stored Motors'));
});

// Prints twice on the same page: first to compare the HTML handed over with the HTML shown, then
// with a rejection that must end in the alert.
test('print hands the page to the print service; a failure says so', async () => {
  renderPreview({ jobCard: closedCard, gstEnabled: true });
  await waitFor(() => expect(screen.getByTestId('invoiceHtml')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('printInvoiceButton'));
  });
  expect(printHtml).toHaveBeenCalledWith(screen.getByTestId('invoiceHtml').props.source.html);

  jest.mocked(printHtml).mockRejectedValueOnce(new Error('no printer'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('printInvoiceButton'));
  });
  expect(alert).toHaveBeenCalledWith('Print Error', 'Could not open print dialog.');
});

// The card is closed, yet isQuotation makes the shared document a pre-invoice. The answer is held
// back so that a second press falls within the first request.
test('WhatsApp asks once for the shared link of the right kind and opens the chat with it', async () => {
  // The resolver is taken out of the promise so the test decides when the server answers; the
  // exclamation mark tells TypeScript it is assigned before use.
  let answer!: (value: unknown) => void;
  createShared.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest.mocked(openLink).mockResolvedValue(true);
  renderPreview({ jobCard: closedCard, gstEnabled: true, isQuotation: true });
  await act(async () => {
    fireEvent.press(screen.getByTestId('whatsAppInvoiceButton'));
  });
  expect(screen.getByTestId('sharingSpinner')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('whatsAppInvoiceButton'));
  });
  // The second press must not create another link while the first is pending.
  expect(createShared).toHaveBeenCalledTimes(1);
  expect(createShared).toHaveBeenCalledWith({ job_card_id: 41, type: 'preinvoice', gst_enabled: true });

  await act(async () => answer({ token: 'tok1' }));
  const url = jest.mocked(openLink).mock.calls[0][0];
  // The ten-digit phone 9845012345 gets 91 in front.
  expect(url).toMatch(/\/919845012345\?text=/);
  // Decoding the text part gives back the whole message, with the link on its own line and the
  // registration number as the card holds it.
  expect(decodeURIComponent(url.split('?text=')[1])).toBe(
    `Hi Nikhil, please find your Pre Invoice for vehicle ka01ab1234:\n${shareLinkUrl('tok1')}`,
  );
  // The spinner goes once the chat has been opened, which frees the button for another share.
  expect(screen.queryByTestId('sharingSpinner')).toBeNull();
});

// Three ways to fail: a rejected request, an answer lacking its token, and a link that WhatsApp
// does not open. In the first, the server's own message is preferred to the error's 'x'; the other
// two share the general text.
test.each<[string, () => void, string]>([
  [
    "the server's message",
    () => createShared.mockRejectedValue({ message: 'x', response: { data: { message: 'Not allowed' } } }),
    'Not allowed',
  ],
  ['an answer without a token', () => createShared.mockResolvedValue({}), 'Failed to generate share link.'],
  [
    'WhatsApp that cannot be opened',
    () => {
      // The link is created successfully here, so the failure comes from opening it, which is
      // reported by false and not by a rejection.
      createShared.mockResolvedValue({ token: 't' });
      jest.mocked(openLink).mockResolvedValue(false);
    },
    'Failed to generate share link.',
  ],
])('a failed share link shows %s and opens nothing else', async (_name, arrange, message) => {
  arrange();
  // Keeps the expected log line out of the test output and records it for the check at the end.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderPreview({ jobCard: closedCard, gstEnabled: false });
  await act(async () => {
    fireEvent.press(screen.getByTestId('whatsAppInvoiceButton'));
  });
  expect(alert).toHaveBeenCalledWith('Error', message);
  expect(console.log).toHaveBeenCalledWith('Share link error:', expect.any(String));
});
