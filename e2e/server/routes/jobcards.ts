/**
 * Job cards of the sample workshop. A card belongs to a workshop (`vendor_id`); staff reach their
 * owner's cards. An update is partial: the members sent replace the stored ones (a `repairs` list
 * replaces the whole list), every other member stays.
 */
import { fail, json, type ParsedRequest, type Reply, type Router } from '../core';
import { pageOf } from '../paging';
import type { StandInStore, StoredUser } from '../seed';
import { workshopOf } from './inventory';
import { sameRegistration } from './jobcardIntake';

function findCard(store: StandInStore, user: StoredUser, id: string) {
  return (store.collections.jobcards ?? []).find(
    (card) => String(card.id) === id && card.vendor_id === workshopOf(user),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The workshop's cards, newest first, narrowed by registration number and status. */
function listJobCards(req: ParsedRequest, store: StandInStore): Reply {
  const workshop = workshopOf(req.user as StoredUser);
  const reg = req.query.get('reg_no') ?? '';
  const status = req.query.get('status') ?? '';
  const cards = (store.collections.jobcards ?? [])
    .filter((card) => card.vendor_id === workshop)
    .filter((card) => reg === '' || sameRegistration(card.reg_no, reg))
    .filter((card) => status === '' || card.status === status)
    .reverse();
  return json(200, pageOf(cards, req.query, { defaultPerPage: 20 }));
}

export function register(router: Router): void {
  router.get('/api/jobcards', listJobCards, { auth: true });

  router.get(
    '/api/jobcards/:id',
    (req, store) => {
      const card = findCard(store, req.user as StoredUser, req.params.id);
      return card ? json(200, { success: true, data: card }) : fail(404, 'Job card not found');
    },
    { auth: true },
  );

  router.put(
    '/api/jobcards/:id',
    (req, store) => {
      const card = findCard(store, req.user as StoredUser, req.params.id);
      if (!card) return fail(404, 'Job card not found');
      if (!isRecord(req.body)) return fail(422, 'The given data was invalid.');
      if ('repairs' in req.body && !Array.isArray(req.body.repairs)) {
        return fail(422, 'The given data was invalid.', { repairs: ['The repairs must be a list.'] });
      }
      // The server owns a card's key, number and workshop.
      const { id: _id, jc_no: _no, vendor_id: _vendor, ...changes } = req.body;
      Object.assign(card, changes, { updated_at: new Date().toISOString() });
      return json(200, { success: true, message: 'Job card updated successfully', data: card });
    },
    { auth: true },
  );
}
