/*
 * Checks how the two header buttons look and behave while their work is pending and after it ends.
 * The real useJobCardDocuments hook runs; the link service, link opener and printing beneath it
 * are mocked. Each test holds its mock open with a deferred promise, inspects the busy state, then
 * resolves it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../jest/fakeFetch';
import { sharedPdfService } from '../../../api/sharedPdfService';
import { printHtml } from '../../../platform/printHtml';
import { HeaderActions } from './HeaderActions';

// Jest's Babel transform hoists these mocks above the imports, so the component loads with the
// fakes in place.
jest.mock('../../../api/sharedPdfService', () => ({ sharedPdfService: { create: jest.fn() } }));
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/printHtml', () => ({ printHtml: jest.fn() }));

const card = { id: 3, jc_no: 'JC-3', whatsapp_number: '9845012345' };

test('Print reads "Printing..." and is disabled while the print runs', async () => {
  const printing = deferred<void>();
  // Holds one print open until resolve is called below, so the busy state lasts long enough to be
  // checked.
  (printHtml as jest.Mock).mockReturnValueOnce(printing.promise);
  render(<HeaderActions jobCard={card} user={null} />);
  fireEvent.press(screen.getByTestId('printJobCardButton'));
  expect(await screen.findByText('Printing...')).toBeTruthy();
  expect(screen.getByTestId('printJobCardButton')).toBeDisabled();
  // The link is free while the print runs.
  expect(screen.getByTestId('whatsAppJobCardButton')).toBeEnabled();
  // Resolving inside act lets the state updates that follow finish before the next checks.
  await act(async () => printing.resolve());
  expect(screen.getByText('Print')).toBeTruthy();
  expect(screen.getByTestId('printJobCardButton')).toBeEnabled();
});

test('the WhatsApp button shows a spinner in place of its mark and is disabled while the link is made', async () => {
  const answer = deferred<unknown>();
  (sharedPdfService.create as jest.Mock).mockReturnValueOnce(answer.promise);
  render(<HeaderActions jobCard={card} user={null} />);
  expect(screen.queryByTestId('whatsAppJobCardSpinner')).toBeNull();
  fireEvent.press(screen.getByTestId('whatsAppJobCardButton'));
  expect(await screen.findByTestId('whatsAppJobCardSpinner')).toBeTruthy();
  expect(screen.getByTestId('whatsAppJobCardButton')).toBeDisabled();
  // The label stays beside the spinner; just the icon is swapped.
  expect(screen.getByText('JC')).toBeTruthy();
  await act(async () => answer.resolve({ token: 't' }));
  expect(screen.queryByTestId('whatsAppJobCardSpinner')).toBeNull();
  expect(screen.getByTestId('whatsAppJobCardButton')).toBeEnabled();
});
