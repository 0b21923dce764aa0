/**
 * The job card list, one card by its key, and the partial update that the details screen, the
 * parts editor and reassignment send: the members sent replace the stored ones (a `repairs` list
 * replaces the whole list), every other member stays. Every request sees only the cards of the
 * signed-in user's own workshop (staff reach their owner's). Creation lives with the intake
 * routes; they write into the same collection.
 */
import { fail, json, type ParsedRequest, type Router } from '../core';
import { pageOf } from '../paging';
import { cardTotals } from '../samples/jobcards';
import type { StandInStore } from '../store';
import { moveStockForCard, workshopOf } from './inventory';
import { jobCardFieldErrors, sameRegistration } from './jobcardIntake';

type Card = Record<string, unknown>;

export const JOBCARDS = 'jobcards';

/**
 * Fields only the server writes: an update that sends them leaves them as they are. The status,
 * the totals, the payment and the GST choice change only through the close (or the parts that
 * price the card), never through a plain update.
 */
const SERVER_FIELDS = new Set([
  'id',
  '_id',
  'jc_no',
  'vendor_id',
  'created_by',
  'created_at',
  'updated_at',
  'timeline',
  'status',
  'total_cost',
  'labor_cost',
  'grand_total',
  'payment_mode',
  'gst_enabled',
  'gst_amount',
  'completed_at',
]);

const CLOSED_REPAIRS = 'The parts and labour of a closed job card cannot be changed.';
const SORTABLE = new Set(['created_at', 'updated_at', 'jc_date', 'jc_no', 'total_cost', 'id']);
// The analytics read every card in pages of 500, oldest first.
const MAX_PER_PAGE = 500;

export function jobCardsOf(store: StandInStore): Card[] {
  store.collections[JOBCARDS] ??= [];
  return store.collections[JOBCARDS];
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Query values arrive as empty texts when the app leaves a filter unset: those filter nothing. */
function filterValue(req: ParsedRequest, key: string): string | null {
  const value = req.query.get(key);
  return value === null || value.trim() === '' ? null : value.trim();
}

function sameText(a: unknown, b: string): boolean {
  return text(a).trim().toLowerCase() === b.toLowerCase();
}

function listCards(req: ParsedRequest, store: StandInStore) {
  const workshop = workshopOf(req.user!);
  let cards = jobCardsOf(store).filter((c) => c.vendor_id === workshop);

  const vendorId = filterValue(req, 'vendor_id');
  // The dashboard sends an employee's own id here; the server reads it as the employee's workshop.
  const ownId = req.user!.role === 'employee' && vendorId === String(req.user!.id);
  if (vendorId !== null && !ownId) cards = cards.filter((c) => text(c.vendor_id) === vendorId);
  const status = filterValue(req, 'status');
  if (status !== null) cards = cards.filter((c) => text(c.status) === status);
  const regNo = filterValue(req, 'reg_no');
  if (regNo !== null) cards = cards.filter((c) => sameRegistration(c.reg_no ?? c.regNo, regNo));
  const mechanic = filterValue(req, 'mechanic');
  if (mechanic !== null) cards = cards.filter((c) => sameText(c.mechanic ?? c.assigned_to, mechanic));
  const advisor = filterValue(req, 'service_advisor');
  if (advisor !== null) cards = cards.filter((c) => sameText(c.service_advisor ?? c.serviceAdvisor, advisor));
  const search = filterValue(req, 'search');
  if (search !== null) {
    const needle = search.toLowerCase();
    cards = cards.filter((c) =>
      [c.reg_no, c.name, c.jc_no, c.mechanic, c.phone].some((v) => text(v).toLowerCase().includes(needle)),
    );
  }

  const sortBy = SORTABLE.has(filterValue(req, 'sort_by') ?? '')
    ? filterValue(req, 'sort_by')!
    : 'created_at';
  const direction = filterValue(req, 'sort_order') === 'asc' ? 1 : -1;
  cards = [...cards].sort((a, b) => {
    const x = a[sortBy] as string | number | undefined;
    const y = b[sortBy] as string | number | undefined;
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return (x < y ? -1 : 1) * direction;
  });

  return { success: true, ...pageOf(cards, req.query, { defaultPerPage: 20, maxPerPage: MAX_PER_PAGE }) };
}

function findCard(req: ParsedRequest, store: StandInStore): Card | undefined {
  const workshop = workshopOf(req.user!);
  return jobCardsOf(store).find((c) => text(c.id) === req.params.id && c.vendor_id === workshop);
}

export function register(router: Router): void {
  router.get('/api/jobcards', (req, store) => json(200, listCards(req, store)), { auth: true });

  router.get(
    '/api/jobcards/:id',
    (req, store) => {
      const card = findCard(req, store);
      return card ? json(200, { success: true, data: card }) : fail(404, 'Job card not found');
    },
    { auth: true },
  );

  router.put(
    '/api/jobcards/:id',
    (req, store) => {
      const card = findCard(req, store);
      if (!card) return fail(404, 'Job card not found');
      const body = req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return fail(422, 'The given data was invalid.');
      }
      const given = body as Card;
      const errors = jobCardFieldErrors(given);
      if ('repairs' in given && !Array.isArray(given.repairs))
        errors.repairs = ['The repairs must be a list.'];
      else if ('repairs' in given && card.status === 'closed') errors.repairs = [CLOSED_REPAIRS];
      if (Object.keys(errors).length > 0) return fail(422, Object.values(errors)[0][0], errors);
      const before = card.repairs;
      for (const [key, value] of Object.entries(given)) {
        if (!SERVER_FIELDS.has(key)) card[key] = value;
      }
      if (Array.isArray(given.repairs)) {
        // The server prices the card from its part lines whenever they change.
        const { total, labour } = cardTotals(card.repairs as Card[]);
        card.total_cost = total;
        card.labor_cost = labour;
        moveStockForCard(store, req.user!, card, before, card.repairs);
      }
      card.updated_at = new Date().toISOString();
      return json(200, { success: true, message: 'Job card updated', data: card });
    },
    { auth: true },
  );
}
