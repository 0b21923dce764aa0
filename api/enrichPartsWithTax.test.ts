/*
 * Runs enrichPartsWithTax against a mocked inventory request, so each case decides what the server
 * answers. One group feeds it the two list shapes it has to accept, the other an empty, itemless
 * or failed answer, which has to end in null rather than in an error.
 */
import { enrichPartsWithTax } from './enrichPartsWithTax';
import { inventoryService } from './inventoryService';
import type { RepairLine } from '../records/types';

jest.mock('./inventoryService', () => ({ inventoryService: { getAll: jest.fn() } }));
const getAll = inventoryService.getAll as jest.Mock;

/**
 * The saved line says "Oil Filter" and the stock item "oil filter", so the match has to ignore
 * case. A tax_type of "none" counts as a line still without tax.
 */
const repairs: RepairLine[] = [{ type: 'Service', parts: [{ name: 'Oil Filter', tax_type: 'none' }] }];
const filter = { id: 3, name: 'oil filter', tax_type: 'igst', igst_percent: 18 };

// A reset also drops the answer set by the case before and brings the call count back to zero.
beforeEach(() => getAll.mockReset());

test.each([
  ['a bare list', [filter]],
  ['a list under data', { data: [filter], pagination: { has_more_pages: true } }],
])('asks for one page of 100 items and fills the tax in from %s', async (_name, answer) => {
  getAll.mockResolvedValue(answer);
  const out = await enrichPartsWithTax(repairs);
  expect(getAll).toHaveBeenCalledTimes(1);
  expect(getAll).toHaveBeenCalledWith({ per_page: 100 });
  expect(out?.[0].parts?.[0]).toMatchObject({ tax_type: 'igst', igst_percent: 18 });
});

test.each([
  ['an empty inventory', () => getAll.mockResolvedValue({ data: [] })],
  ['an answer without items', () => getAll.mockResolvedValue({ message: 'ok' })],
  ['a failed request', () => getAll.mockRejectedValue(new Error('Network request failed'))],
])('gives nothing for %s', async (_name, arrange) => {
  arrange();
  await expect(enrichPartsWithTax(repairs)).resolves.toBeNull();
});
