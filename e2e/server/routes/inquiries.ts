/**
 * Inquiries of the signed-in user's workshop: the list (paged when the app asks for pages, newest
 * first), a new inquiry, and the status update that records a follow-up or a conversion.
 */
import {
  fail,
  json,
  type ParsedRequest,
  type Reply,
  type Router,
  type StandInStore,
  type StoredUser,
} from '../core';
import { pageOf } from '../paging';
import { lengthErrors, mobileProblem } from './auth';
import { dateMessage, isCalendarDate } from './fieldRules';

/**
 * Only the id and the workshop key have a known type; every other member is unknown and has to be
 * narrowed before use, as dayOf does.
 */
type Inquiry = Record<string, unknown> & { id: number; vendor_id: number };
type Body = Record<string, unknown>;

const STATUSES = ['pending', 'done'];
const SOURCES = ['online', 'telephonic', 'walkin', 'social_media'];
/** What a new inquiry may carry; the server sets `id`, `converted` and `created_at` itself. */
const CREATE_FIELDS = [
  'inq_date',
  'name',
  'phone',
  'wp_number',
  'email',
  'insta_id',
  'address',
  'reg_no',
  'jc_type',
  'make',
  'model',
  'fuel_type',
  'model_year',
  'mileage',
  'demand',
  'source',
  'birthdate',
  'reference',
  'status',
  'followup_date',
  'followup_remark',
] as const;

/**
 * A vendor is the workshop itself. Other users take the id of the user their vendor_id points to,
 * or their own id when no such user is stored.
 */
function workshopId(store: StandInStore, user: StoredUser): number {
  if (user.role === 'vendor') return user.id;
  return store.users.find((u) => u.id === user.vendor_id)?.id ?? user.id;
}

/**
 * Hands out the stored array itself, created on first use, so a push in create or a change to a
 * found record lands in the store.
 */
function inquiries(store: StandInStore): Inquiry[] {
  store.collections.inquiries ??= [];
  return store.collections.inquiries as Inquiry[];
}

/** What the app sees of a stored inquiry: everything but the workshop it belongs to. */
function shown(inquiry: Inquiry): Record<string, unknown> {
  const { vendor_id: _workshop, ...record } = inquiry;
  return record;
}

/**
 * Both forms are YYYY-MM-DD, so comparing them as text gives date order.
 */
const dayOf = (inquiry: Inquiry): string =>
  typeof inquiry.inq_date === 'string' && inquiry.inq_date
    ? inquiry.inq_date
    : String(inquiry.created_at ?? '').slice(0, 10);

function list(req: ParsedRequest, store: StandInStore): Reply {
  const vendor = workshopId(store, req.user!);
  // The filter makes a new array, so sorting leaves the stored order alone. Later days come first
  // and the higher id wins within a day: ids 4 and 9 on 2027-03-02 list as 9, 4.
  const mine = inquiries(store)
    .filter((inq) => inq.vendor_id === vendor)
    .sort((a, b) => (dayOf(a) === dayOf(b) ? b.id - a.id : dayOf(a) < dayOf(b) ? 1 : -1))
    .map(shown);
  // Without either parameter the reply is the bare array; one of them alone is enough to switch to
  // the paged form.
  if (!req.query.has('page') && !req.query.has('per_page')) return json(200, mine);
  return json(200, pageOf(mine, req.query, { defaultPerPage: 15, maxPerPage: 100 }));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const blank = (value: unknown) =>
  value === undefined || value === null || (isText(value) && value.trim() === '');

/**
 * The free texts, each held to the column length: every field but the dates, the numbers, the
 * choices and the phones (which have their own rule).
 */
const NOT_FREE_TEXT = new Set([
  'inq_date',
  'birthdate',
  'followup_date',
  'mileage',
  'model_year',
  'source',
  'status',
  'phone',
  'wp_number',
]);
/**
 * Derived by exclusion: a field added to CREATE_FIELDS is length-checked unless it is also named
 * in NOT_FREE_TEXT.
 */
const TEXT_FIELDS = CREATE_FIELDS.filter((field) => !NOT_FREE_TEXT.has(field));

/**
 * Gathers the errors of all fields in one pass. Length errors come first, so a later rule for the
 * same field replaces its message.
 */
function createErrors(body: Body): Record<string, string[]> {
  const errors = lengthErrors(body, TEXT_FIELDS);
  if (blank(body.name)) errors.name = ['The name field is required.'];
  if (blank(body.phone)) errors.phone = ['The phone field is required.'];
  else if (mobileProblem(body.phone)) errors.phone = ['The phone must be 10 to 15 digits.'];
  if (!blank(body.wp_number) && mobileProblem(body.wp_number))
    errors.wp_number = ['The wp number must be 10 to 15 digits.'];
  // An absent date fails this check too, which makes inq_date required; the status below is
  // required in the same way.
  if (!isCalendarDate(body.inq_date)) errors.inq_date = [dateMessage('inq_date')];
  if (!isText(body.status) || !STATUSES.includes(body.status))
    errors.status = ['The selected status is invalid.'];
  if (body.source !== undefined && !SOURCES.includes(String(body.source)))
    errors.source = ['The selected source is invalid.'];
  // These dates may be left out, but null or an empty text is refused.
  for (const key of ['birthdate', 'followup_date'] as const) {
    if (body[key] !== undefined && !isCalendarDate(body[key])) errors[key] = [dateMessage(key)];
  }
  // Null passes here, while a number sent as text, such as "1200", is refused.
  if (body.mileage !== undefined && body.mileage !== null && !Number.isInteger(body.mileage))
    errors.mileage = ['The mileage must be a whole number.'];
  if (body.model_year !== undefined && (!isText(body.model_year) || body.model_year.length > 4))
    errors.model_year = ['The model year may not be greater than 4 characters.'];
  return errors;
}

function create(req: ParsedRequest, store: StandInStore): Reply {
  // A missing body becomes an empty object and gets the 422 field errors; a list or a bare value
  // gets the 400.
  const body = (req.body ?? {}) as Body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return fail(400, 'Invalid request body');
  const errors = createErrors(body);
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  const all = inquiries(store);
  // The id is one above the highest across all workshops, since they share one collection: 3 and 7
  // give 8, an empty collection gives 1.
  const record: Inquiry = {
    id: all.reduce((max, inq) => Math.max(max, inq.id), 0) + 1,
    vendor_id: workshopId(store, req.user!),
  };
  for (const field of CREATE_FIELDS) if (body[field] !== undefined) record[field] = body[field];
  record.created_at = new Date().toISOString();
  all.push(record);
  return json(201, { success: true, message: 'Inquiry created successfully', data: shown(record) });
}

function updateStatus(req: ParsedRequest, store: StandInStore): Reply {
  const vendor = workshopId(store, req.user!);
  // The route parameter is text, so the id is compared as text. Another workshop's inquiry answers
  // 404, just like an unknown id.
  const inquiry = inquiries(store).find(
    (inq) => String(inq.id) === req.params.id && inq.vendor_id === vendor,
  );
  if (!inquiry) return fail(404, 'Inquiry not found');
  const body = (req.body ?? {}) as Body;
  const errors: Record<string, string[]> = {};
  // The status is required on every update, even one meant only to change the follow-up.
  if (!isText(body.status) || !STATUSES.includes(body.status))
    errors.status = ['The selected status is invalid.'];
  if (body.converted !== undefined && typeof body.converted !== 'boolean')
    errors.converted = ['The converted field must be true or false.'];
  if (body.followup_date !== undefined && !isCalendarDate(body.followup_date))
    errors.followup_date = [dateMessage('followup_date')];
  Object.assign(errors, lengthErrors(body, ['followup_remark']));
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  // Runs only after all checks pass, so a refused update changes nothing. Fields left out keep
  // their stored values.
  for (const field of ['status', 'converted', 'followup_date', 'followup_remark'] as const) {
    if (body[field] !== undefined) inquiry[field] = body[field];
  }
  return json(200, { success: true, message: 'Inquiry status updated', data: shown(inquiry) });
}

/**
 * The handlers read req.user without checking it, so these routes depend on the auth option.
 */
export function register(router: Router): void {
  router.get('/api/inquiries', list, { auth: true });
  router.post('/api/inquiries', create, { auth: true });
  router.put('/api/inquiries/:id/status', updateStatus, { auth: true });
}
