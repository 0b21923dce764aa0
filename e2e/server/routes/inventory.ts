/**
 * The workshop's stock list. Items belong to a workshop (`vendor_id`); staff see their owner's.
 * The list pages like the real server: `page` (from 1), `per_page` (at most 100) and `search`,
 * matched in the name, part number and barcode, whatever the letter case.
 */
import { json, type Router } from '../core';
import { pageOf } from '../paging';
import type { StoredUser } from '../seed';

export const workshopOf = (user: StoredUser): number =>
  user.role === 'vendor' ? user.id : (user.vendor_id ?? -1);

export function register(router: Router): void {
  router.get(
    '/api/inventory',
    (req, store) => {
      const workshop = workshopOf(req.user as StoredUser);
      const needle = (req.query.get('search') ?? '').trim().toLowerCase();
      const items = (store.collections.inventory ?? [])
        .filter((item) => item.vendor_id === workshop)
        .filter(
          (item) =>
            needle === '' ||
            [item.name, item.part_number, item.barcode_value].some((field) =>
              String(field ?? '')
                .toLowerCase()
                .includes(needle),
            ),
        )
        // The stock figure the job card part picker shows, written by the server.
        .map((item) => ({ ...item, stock_quantity: item.quantity }));
      return json(200, pageOf(items, req.query, { defaultPerPage: 20, maxPerPage: 100 }));
    },
    { auth: true },
  );
}
