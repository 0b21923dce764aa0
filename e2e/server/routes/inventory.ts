/**
 * The workshop's stock list. Items belong to a workshop (`vendor_id`); staff see their owner's.
 * The list pages like the real server: `page` (from 1), `per_page` (at most 100) and `search`,
 * matched in the name, part number and barcode, whatever the letter case. Creating an item and
 * every change of it are written to the item's history (`inventory_history`), a stock change as a
 * movement with the stock before and after.
 */
import { fail, json, type ParsedRequest, type Router } from '../core';
import { pageOf } from '../paging';
import type { StandInStore, StoredUser } from '../store';

type Row = Record<string, unknown>;

/** The fields a create or an update may set; anything else in a body is ignored. */
const WRITABLE = [
  'name',
  'part_number',
  'barcode_type',
  'barcode_value',
  'unit_type',
  'company',
  'model',
  'year',
  'quantity',
  'unit_price',
  'is_genuine',
  'low_stock_threshold',
  'tax_type',
  'cgst_percent',
  'sgst_percent',
  'igst_percent',
] as const;

const HISTORY_PAGE = 15;

const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The server's own low-stock rule: at most the threshold, 5 when none is set. */
export const isLowOnServer = (item: Row): boolean =>
  numberOf(item.quantity) <= (numberOf(item.low_stock_threshold) || 5);

function itemsOf(store: StandInStore, user: StoredUser): Row[] {
  const workshop = workshopOf(user);
  return (store.collections.inventory ?? []).filter((item) => item.vendor_id === workshop);
}

function findItem(req: ParsedRequest, store: StandInStore): Row | undefined {
  return itemsOf(store, req.user as StoredUser).find((item) => String(item.id) === req.params.id);
}

function checkBody(body: Row): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  if (String(body.name ?? '').trim() === '') errors.name = ['The name field is required.'];
  if (String(body.part_number ?? '').trim() === '')
    errors.part_number = ['The part number field is required.'];
  return Object.keys(errors).length > 0 ? errors : null;
}

function recordMovement(store: StandInStore, item: Row, user: StoredUser, entry: Row): void {
  const history = (store.collections.inventory_history ??= []);
  history.push({
    id: store.nextId++,
    item_id: item.id,
    vendor_id: item.vendor_id,
    performer: { name: user.name },
    created_at: new Date().toISOString(),
    job_card_id: null,
    job_card_no: null,
    note: null,
    ...entry,
  });
}

const isRejectedLine = (part: Row): boolean => part.remark === 'RJ' || part.remark === 'PNA';

/** How much of each stock item (by id) a card's repairs take: picked lines, not rejected or unavailable. */
export function stockTaken(repairs: unknown): Map<string, number> {
  const taken = new Map<string, number>();
  for (const repair of Array.isArray(repairs) ? (repairs as Row[]) : []) {
    if (typeof repair !== 'object' || repair === null) continue;
    for (const part of Array.isArray(repair.parts) ? (repair.parts as Row[]) : []) {
      if (typeof part !== 'object' || part === null) continue;
      const picked = part.from_inventory === true || part.from_inventory === 1;
      const id = part.inventory_id;
      if (!picked || isRejectedLine(part) || id === undefined || id === null || id === '') continue;
      const quantity = Number(part.quantity);
      if (!Number.isFinite(quantity) || quantity <= 0) continue;
      taken.set(String(id), (taken.get(String(id)) ?? 0) + quantity);
    }
  }
  return taken;
}

const roundQuantity = (n: number): number => Math.round(n * 1000) / 1000;

/**
 * Moves the workshop's stock from what a card's parts took before to what they take now: a part
 * added comes off the stock, a part removed (or rejected later) goes back, each with a history
 * entry naming the card. Ids that are not the workshop's items are left alone.
 */
export function moveStockForCard(
  store: StandInStore,
  user: StoredUser,
  card: Row,
  before: unknown,
  after: unknown,
): void {
  const was = stockTaken(before);
  const now = stockTaken(after);
  const items = itemsOf(store, user);
  for (const id of new Set([...was.keys(), ...now.keys()])) {
    const change = roundQuantity((now.get(id) ?? 0) - (was.get(id) ?? 0));
    if (change === 0) continue;
    const item = items.find((candidate) => String(candidate.id) === id);
    if (!item) continue;
    const stockBefore = numberOf(item.quantity);
    const stockAfter = roundQuantity(stockBefore - change);
    item.quantity = stockAfter;
    const jcNo = String(card.jc_no ?? '');
    recordMovement(store, item, user, {
      action: change > 0 ? 'stock_removed' : 'stock_added',
      quantity_before: stockBefore,
      quantity_after: stockAfter,
      quantity_changed: Math.abs(change),
      job_card_id: card.id,
      job_card_no: jcNo,
      note: change > 0 ? `Used on job card ${jcNo}` : `Returned from job card ${jcNo}`,
    });
  }
}

export const workshopOf = (user: StoredUser): number =>
  user.role === 'vendor' ? user.id : (user.vendor_id ?? -1);

export function register(router: Router): void {
  router.get(
    '/api/inventory/low-stock',
    (req, store) =>
      json(200, { success: true, data: itemsOf(store, req.user as StoredUser).filter(isLowOnServer) }),
    { auth: true },
  );

  router.post(
    '/api/inventory',
    (req, store) => {
      const body = (req.body ?? {}) as Row;
      const errors = checkBody(body);
      if (errors) return fail(422, 'The given data was invalid.', errors);
      const user = req.user as StoredUser;
      const item: Row = {
        id: store.nextId++,
        vendor_id: workshopOf(user),
        created_at: new Date().toISOString(),
      };
      for (const key of WRITABLE) if (key in body) item[key] = body[key];
      (store.collections.inventory ??= []).unshift(item);
      const quantity = numberOf(item.quantity);
      recordMovement(store, item, user, {
        action: 'created',
        quantity_before: 0,
        quantity_after: quantity,
        quantity_changed: quantity,
      });
      return json(201, { success: true, data: item });
    },
    { auth: true },
  );

  router.put(
    '/api/inventory/:id',
    (req, store) => {
      const item = findItem(req, store);
      if (!item) return fail(404, 'Inventory item not found');
      const body = (req.body ?? {}) as Row;
      const errors = checkBody({ ...item, ...body });
      if (errors) return fail(422, 'The given data was invalid.', errors);
      const before = numberOf(item.quantity);
      for (const key of WRITABLE) if (key in body) item[key] = body[key];
      const after = numberOf(item.quantity);
      const user = req.user as StoredUser;
      if (after !== before) {
        recordMovement(store, item, user, {
          action: after > before ? 'stock_added' : 'stock_removed',
          quantity_before: before,
          quantity_after: after,
          quantity_changed: Math.round(Math.abs(after - before) * 1000) / 1000,
          note: 'Stock corrected in the app',
        });
      } else {
        recordMovement(store, item, user, {
          action: 'updated',
          quantity_before: before,
          quantity_after: after,
        });
      }
      return json(200, { success: true, data: item });
    },
    { auth: true },
  );

  router.get(
    '/api/inventory/:id/history',
    (req, store) => {
      const item = findItem(req, store);
      if (!item) return fail(404, 'Inventory item not found');
      const entries = (store.collections.inventory_history ?? [])
        .filter((entry) => entry.item_id === item.id)
        // Newest first; movements of the same moment in the order they were written, the last on top.
        .sort(
          (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id),
        )
        .map(({ item_id: _item, vendor_id: _vendor, ...entry }) => entry);
      return json(
        200,
        pageOf(entries, req.query, { defaultPerPage: HISTORY_PAGE, maxPerPage: HISTORY_PAGE }),
      );
    },
    { auth: true },
  );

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
