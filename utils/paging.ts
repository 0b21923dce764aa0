// The paging rule that the list screens share: page 1 replaces the list, later pages append, and
// the server's paging block is read with its fallbacks.

export interface PagingState {
  page: number;
  hasMore: boolean;
  total: number;
}

export const INITIAL_PAGING: PagingState = { page: 1, hasMore: true, total: 0 };

type AnswerRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of a list answer: its `data` list, else the answer when it is a bare list, else the
 * first of the list's own members (`jobCards`, `inventory`/`items`…) that holds a list.
 */
export function extractList<T = unknown>(answer: unknown, listKeys: string | readonly string[] = []): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (!isRecord(answer)) return [];
  if (Array.isArray(answer.data)) return answer.data as T[];
  for (const key of typeof listKeys === 'string' ? [listKeys] : listKeys) {
    const member = answer[key];
    if (Array.isArray(member)) return member as T[];
  }
  return [];
}

function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export interface PageRead {
  /** The page that was asked for. */
  requestedPage: number;
  /** How many entries that page brought. */
  received: number;
  pageSize: number;
  /** The paging state before this answer (its total stands when a later page has no paging block). */
  previous: PagingState;
}

/** The paging state after an answer. */
export function readPagination(
  answer: unknown,
  { requestedPage, received, pageSize, previous }: PageRead,
): PagingState {
  const block = isRecord(answer) ? answer.pagination : undefined;
  if (isRecord(block)) {
    return {
      hasMore: Boolean(block.has_more_pages),
      page: wholeNumber(block.current_page) || requestedPage,
      total: wholeNumber(block.total),
    };
  }
  // Without a paging block a full page is the only sign that another may follow.
  return {
    hasMore: received >= pageSize,
    page: requestedPage,
    total: requestedPage === 1 ? received : previous.total,
  };
}

/** Page 1 replaces the entries; a later page is appended (nothing is de-duplicated). */
export function mergePage<T>(entries: readonly T[], pageEntries: readonly T[], page: number): T[] {
  return page === 1 ? [...pageEntries] : [...entries, ...pageEntries];
}

/** Whether the server counted the list: an answer with a paging block. */
export function hasPagingBlock(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.pagination);
}

/** The number in the "Load more" link: what the server holds beyond the entries the screen counts. */
export function remainingCount(total: number, counted: number): number {
  return Math.max(0, total - counted);
}

function hasMorePages(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const block = answer.pagination;
  return isRecord(block) && block.has_more_pages === true;
}

/**
 * Every entry of a paged list, page after page from 1. It stops when the server reports no more
 * pages (a bare list is the whole list), when a page brings nothing, or at the page bound, so a
 * server that always reports another page cannot keep the phone asking for ever. One failed page
 * fails the whole load: screens that count over the full list would show wrong figures from a part.
 */
export async function fetchEveryPage<T = unknown>(
  getPage: (page: number) => Promise<unknown>,
  maxPages: number,
  listKeys: string | readonly string[] = [],
): Promise<T[]> {
  const all: T[] = [];
  for (let page = 1; page <= maxPages; page += 1) {
    const answer = await getPage(page);
    const items = extractList<T>(answer, listKeys);
    all.push(...items);
    if (!hasMorePages(answer) || items.length === 0) break;
  }
  return all;
}
