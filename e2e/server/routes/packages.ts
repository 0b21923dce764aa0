/** The workshop's service packages: the whole list with `all=true`, else a page of it. */
import { json, type Router } from '../core';
import type { StoredUser } from '../seed';
import { pageOf } from '../paging';
import { workshopOf } from './inventory';

export function register(router: Router): void {
  router.get(
    '/api/service-packages',
    (req, store) => {
      const workshop = workshopOf(req.user as StoredUser);
      const packages = (store.collections.packages ?? []).filter((pkg) => pkg.vendor_id === workshop);
      if (req.query.get('all') === 'true') return json(200, { data: packages });
      return json(200, pageOf(packages, req.query, { defaultPerPage: 20 }));
    },
    { auth: true },
  );
}
