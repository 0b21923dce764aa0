/**
 * The workshop's service packages: the whole list with `all=true`, else a page of it; create,
 * update and delete by id. The server keeps the totals the app sends.
 */
import { fail, json, type ParsedRequest, type Router } from '../core';
import type { StandInStore, StoredUser } from '../store';
import { pageOf } from '../paging';
import { workshopOf } from './inventory';

type Row = Record<string, unknown>;

const WRITABLE = [
  'name',
  'description',
  'category',
  'parts',
  'total_parts_cost',
  'total_labor_cost',
  'grand_total',
];

/**
 * Returns a new array that holds the stored rows themselves, so an edit made to a found row
 * changes the store directly. A collection that does not exist yet reads as empty.
 */
function packagesOf(store: StandInStore, user: StoredUser): Row[] {
  const workshop = workshopOf(user);
  return (store.collections.packages ?? []).filter((pkg) => pkg.vendor_id === workshop);
}

/**
 * The id from the path is text, so the row's id is turned into text before comparing. Another
 * workshop's package is not found, just like an unknown id, and both end in a 404. The cast of the
 * user relies on the calling routes being registered with `auth: true`.
 */
function findPackage(req: ParsedRequest, store: StandInStore): Row | undefined {
  return packagesOf(store, req.user as StoredUser).find((pkg) => String(pkg.id) === req.params.id);
}

/**
 * Returns null for a valid body, else the first problem only. A name of blanks counts as missing,
 * and `parts: null` is refused because only an absent list is let through.
 */
function checkBody(body: Row): Record<string, string[]> | null {
  if (String(body.name ?? '').trim() === '') return { name: ['The name field is required.'] };
  if (body.parts !== undefined && !Array.isArray(body.parts)) return { parts: ['The parts must be a list.'] };
  return null;
}

export function register(router: Router): void {
  router.get(
    '/api/service-packages',
    (req, store) => {
      const packages = packagesOf(store, req.user as StoredUser);
      if (req.query.get('all') === 'true') return json(200, { data: packages });
      return json(200, pageOf(packages, req.query, { defaultPerPage: 20 }));
    },
    { auth: true },
  );

  router.post(
    '/api/service-packages',
    (req, store) => {
      const body = (req.body ?? {}) as Row;
      const errors = checkBody(body);
      if (errors) return fail(422, 'The given data was invalid.', errors);
      const pkg: Row = { id: store.nextId++, vendor_id: workshopOf(req.user as StoredUser) };
      // Copying only the listed keys keeps a body from setting `id` or `vendor_id`. A key sent
      // with null is still copied, since `in` tests presence and not value.
      for (const key of WRITABLE) if (key in body) pkg[key] = body[key];
      pkg.created_at = new Date().toISOString();
      (store.collections.packages ??= []).push(pkg);
      return json(201, { success: true, data: pkg });
    },
    { auth: true },
  );

  router.put(
    '/api/service-packages/:id',
    (req, store) => {
      const pkg = findPackage(req, store);
      if (!pkg) return fail(404, 'Service package not found');
      const body = (req.body ?? {}) as Row;
      // Checks the package as it would look after the update: with a stored name, a body of just
      // `{ grand_total: 900 }` passes, while `{ name: ' ' }` gives 422. This must come before the
      // first change below, so that a refused update leaves the stored row as it was.
      const errors = checkBody({ ...pkg, ...body });
      if (errors) return fail(422, 'The given data was invalid.', errors);
      // A body without a description clears it: the app leaves an emptied description out.
      delete pkg.description;
      for (const key of WRITABLE) if (key in body) pkg[key] = body[key];
      return json(200, { success: true, data: pkg });
    },
    { auth: true },
  );

  router.delete(
    '/api/service-packages/:id',
    (req, store) => {
      const pkg = findPackage(req, store);
      if (!pkg) return fail(404, 'Service package not found');
      // Filters the whole collection, not the workshop's share of it, or the other workshops'
      // packages would be lost. Comparing by object identity works because findPackage returns the
      // stored row.
      store.collections.packages = (store.collections.packages ?? []).filter((other) => other !== pkg);
      return json(200, { success: true, message: 'Service package deleted' });
    },
    { auth: true },
  );
}
