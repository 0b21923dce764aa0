/*
 * Drives the history screen against a mocked service and reads the outcome from rendered text,
 * test IDs and recorded calls. The queued answers come in two shapes, a bare array and an object
 * with data and pagination, because the screen has to page through both. Answers are queued before
 * rendering, since mounting already starts the first load.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryHistoryEntry } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { InventoryHistoryScreen } from './InventoryHistoryScreen';

jest.mock('../../api/inventoryService', () => ({ inventoryService: { getHistory: jest.fn() } }));

const getHistory = jest.mocked(inventoryService.getHistory);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * 19:00 UTC on 30 December is already 31 December at UTC+5 or further east, and that later day is
 * the heading the first test looks for.
 */
const entries = (from: number, count: number): InventoryHistoryEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    action: 'stock_removed',
    created_at: '2026-12-30T19:00:00.000Z',
    quantity_before: 10,
    quantity_after: 9,
    quantity_changed: 1,
    performer: { name: 'Vikram Rao' },
  }));

function renderHistory() {
  return render(
    <InventoryHistoryScreen
      navigation={navigation as unknown as RootScreenProps<'InventoryHistory'>['navigation']}
      route={{
        key: 'InventoryHistory-1',
        name: 'InventoryHistory',
        params: { item: { _id: 'inv-1', id: 1, name: 'Coolant' } },
      }}
    />,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('bare pages of 15 offer more; a failed later page hides the list until Retry loads page 1', async () => {
  getHistory
    .mockResolvedValueOnce(entries(1, 15))
    .mockRejectedValueOnce(new Error('The request timed out'))
    .mockResolvedValueOnce(entries(1, 14));
  renderHistory();
  // A bare array brings no total, so a full page of 15 is the only hint that more may follow, and
  // the remaining count reads 0.
  await screen.findByText('Load more (0 remaining)');
  expect(getHistory).toHaveBeenLastCalledWith('inv-1', 1);
  expect(screen.getByText('31 Dec 2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await screen.findByText('The request timed out');
  expect(getHistory).toHaveBeenLastCalledWith('inv-1', 2);
  // The first 15 entries had loaded, yet the error takes the place of the whole list, so their day
  // heading is gone too.
  expect(screen.queryByText('31 Dec 2026')).toBeNull();
  // Retry starts over at page 1 instead of repeating page 2; the 14 entries it gets are fewer than
  // 15, so the footer reports the end.
  fireEvent.press(screen.getByTestId('historyErrorButton'));
  await screen.findByText('All 14 history records loaded');
  expect(getHistory).toHaveBeenLastCalledWith('inv-1', 1);
});

test('a chip opens the job card with its id and number; an entry without a number has none', async () => {
  getHistory.mockResolvedValueOnce({
    data: [
      {
        id: 7,
        action: 'stock_removed',
        quantity_changed: 2,
        job_card_id: 5001,
        job_card_no: 'JC-0001',
        note: 'Used',
      },
      { id: 8, action: 'stock_removed', quantity_changed: 1, job_card_id: 5003 },
      { id: 9, action: 'updated', quantity_changed: 4 },
    ],
    pagination: { has_more: false, total: 3 },
  });
  renderHistory();
  await screen.findByText('All 3 history records loaded');
  expect(screen.queryByTestId('historyJobCard-8')).toBeNull();
  // Entry 9 has a quantity_changed of 4, but its action is "updated", so no stock movement is
  // shown for it.
  expect(screen.queryByTestId('historyChange-9')).toBeNull();
  expect(screen.getByTestId('historyChangeBadge-7').props.children).toBe('-2');
  fireEvent.press(screen.getByTestId('historyJobCard-7'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('JobCardDetailsScreen', {
      jobCard: { id: 5001, jc_no: 'JC-0001' },
    }),
  );
});

test('a failure without a message shows the fallback text', async () => {
  getHistory.mockRejectedValueOnce({});
  renderHistory();
  await screen.findByText('Failed to load history');
});
