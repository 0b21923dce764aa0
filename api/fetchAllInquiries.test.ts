/*
 * Checks how fetchAllInquiries walks through the pages and what ends the walk: a page that reports
 * no more, a bare list, an empty page, the page cap or a failure. Each test hands in a small fake
 * service, so the pages asked for can be read from its recorded calls.
 */
import { fetchAllInquiries } from './inquiryService';

type Answer = unknown | Error;

/** A service whose pages answer in turn; an Error answer fails that page. */
function pages(...answers: Answer[]) {
  // Pages count from 1 and the answers from 0, so page 1 gets answers[0].
  const getAll = jest.fn(async (query?: Record<string, unknown>) => {
    const answer = answers[Number(query?.page) - 1];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { getAll };
}

/**
 * current_page stays 1 and total 0 on whatever page is built, so the expected results rest on
 * has_more_pages and the ids.
 */
const page = (ids: number[], more: boolean) => ({
  data: ids.map((id) => ({ id })),
  pagination: { current_page: 1, has_more_pages: more, total: 0 },
});

describe('fetchAllInquiries', () => {
  test('asks pages of 100 in turn while the server has more', async () => {
    // A fourth answer is ready but must not be asked for: page 3 reports no more, so the ids end
    // at 4.
    const service = pages(page([1, 2], true), page([3], true), page([4], false), page([5], false));
    expect((await fetchAllInquiries(service)).map((i) => i.id)).toEqual([1, 2, 3, 4]);
    expect(service.getAll.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, per_page: 100 },
      { page: 2, per_page: 100 },
      { page: 3, per_page: 100 },
    ]);
  });

  test('a bare list is the whole list', async () => {
    const service = pages([{ id: 1 }, { id: 2 }], page([3], false));
    expect((await fetchAllInquiries(service)).map((i) => i.id)).toEqual([1, 2]);
    expect(service.getAll).toHaveBeenCalledTimes(1);
  });

  test('an empty page stops the load even when more pages are reported', async () => {
    const service = pages(page([1], true), page([], true), page([3], false));
    expect((await fetchAllInquiries(service)).map((i) => i.id)).toEqual([1]);
    expect(service.getAll).toHaveBeenCalledTimes(2);
  });

  test('a server that always reports more is asked 50 pages at most', async () => {
    // Each page holds one item with the page number as its id, so 50 pages give 50 items.
    const getAll = jest.fn(async (query?: Record<string, unknown>) => page([Number(query?.page)], true));
    const all = await fetchAllInquiries({ getAll });
    expect(getAll).toHaveBeenCalledTimes(50);
    expect(all).toHaveLength(50);
  });

  test('a failed third page fails the whole load', async () => {
    const failure = new Error('Network request failed');
    const service = pages(page([1], true), page([2], true), failure);
    // toBe asks for the very same error object, and the two pages already read are not handed out
    // as a partial list.
    await expect(fetchAllInquiries(service)).rejects.toBe(failure);
    expect(service.getAll).toHaveBeenCalledTimes(3);
  });
});
