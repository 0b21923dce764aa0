/*
 * Checks the plain rules behind the invoice page without rendering anything: which kind of
 * document a card gives, whose number and what text go into the WhatsApp link, and which repairs
 * reach the page.
 */
import type { JobCard } from '../../../records/types';
import {
  invoiceRepairs,
  invoiceShareMessage,
  invoiceWhatsAppNumber,
  invoiceWhatsAppUrl,
  isPreInvoiceOf,
  pageCardOf,
} from './invoiceRules';

/**
 * A made-up chat base ending in a slash, which must not appear twice in the finished address.
 */
const CHAT = 'https://wa.example/';

// Only a closed card that was not asked for as a quotation gives false; a missing status counts as
// not closed.
test.each<[JobCard['status'] | undefined, boolean, boolean]>([
  ['closed', false, false],
  ['closed', true, true],
  ['open', false, true],
  ['in_progress', false, true],
  [undefined, false, true],
])('status %s, quotation %s: pre-invoice %s', (status, isQuotation, expected) => {
  expect(isPreInvoiceOf(status === undefined ? {} : { status }, isQuotation)).toBe(expected);
});

// Each row also fills a later field, where there is one to test, to show that the earlier one
// wins. In the customer row the empty wp_number is passed over for the phone.
test.each<[string, JobCard, string]>([
  [
    'the form’s WhatsApp number first',
    { whatsapp_number: '98450 11111', wp_number: '2', phone: '3' },
    '98450 11111',
  ],
  ['then wp_number', { wp_number: '2', phone: '3' }, '2'],
  ['then the phone', { phone: '3', mobile_number: '4' }, '3'],
  ['then the mobile number', { mobile_number: '4', customer: { wp_number: '5' } }, '4'],
  ['then the customer record', { customer: { wp_number: '', phone: '6' } }, '6'],
  ['none at all', {}, ''],
])('the WhatsApp number: %s', (_name, card, expected) => {
  expect(invoiceWhatsAppNumber(card)).toBe(expected);
});

test('the message and its address: a ten-digit number gets 91, the whole text is encoded', () => {
  const card: JobCard = { name: 'Rao & Sons #1', reg_no: 'ka01ab1234', phone: '98450-12345' };
  const message = invoiceShareMessage(card, false, 'https://w.test/share/abc');
  expect(message).toBe(
    'Hi Rao & Sons #1, please find your Invoice for vehicle ka01ab1234:\nhttps://w.test/share/abc',
  );
  expect(invoiceWhatsAppUrl(CHAT, card, message)).toBe(
    'https://wa.example/919845012345?text=Hi%20Rao%20%26%20Sons%20%231%2C%20please%20find%20your%20Invoice%20for%20vehicle%20ka01ab1234%3A%0Ahttps%3A%2F%2Fw.test%2Fshare%2Fabc',
  );
  expect(invoiceShareMessage({}, true, 'L')).toBe('Hi , please find your Pre Invoice for vehicle :\nL');
  // The number keeps its digits without plus or spaces; at twelve digits it gets no 91 in front.
  expect(invoiceWhatsAppUrl(CHAT, { phone: '+44 20 7946 0000' }, 'x')).toBe(
    'https://wa.example/442079460000?text=x',
  );
  // With no digit to use, the address has no number but still carries the text.
  expect(invoiceWhatsAppUrl(CHAT, { phone: 'none' }, 'a b')).toBe('https://wa.example/?text=a%20b');
});

test('the repairs the enrichment is given keep every line the invoice reads', () => {
  const card: JobCard = {
    labour: [{ type: 'Old', repair_parts: [{ name: 'Kept', cost: 10, quantity: 1 }] }],
  };
  expect(invoiceRepairs(card)).toEqual([
    {
      type: 'Old',
      repair_parts: [{ name: 'Kept', cost: 10, quantity: 1 }],
      parts: [{ name: 'Kept', cost: 10, quantity: 1 }],
    },
  ]);
  // Null keeps the card itself, while an empty list is a real answer and replaces its repairs.
  expect(pageCardOf(card, null)).toBe(card);
  expect(pageCardOf(card, []).repairs).toEqual([]);
});
