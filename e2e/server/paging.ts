/** The paged form of a list answer, as the workshop server writes it. */

export interface PageOptions {
  /** Entries per page when the query names none. */
  defaultPerPage: number;
  /** The most entries a page may hold, when the area sets a bound. */
  maxPerPage?: number;
}

/** One page of the entries, with the paging block the app reads. */
export function pageOf<T>(entries: readonly T[], query: URLSearchParams, options: PageOptions) {
  const asked = Math.max(1, Number(query.get('per_page')) || options.defaultPerPage);
  const perPage = options.maxPerPage ? Math.min(options.maxPerPage, asked) : asked;
  const page = Math.max(1, Math.trunc(Number(query.get('page'))) || 1);
  const lastPage = Math.max(1, Math.ceil(entries.length / perPage));
  return {
    data: entries.slice((page - 1) * perPage, page * perPage),
    pagination: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: entries.length,
      has_more_pages: page < lastPage,
    },
  };
}
