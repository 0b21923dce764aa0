/**
 * Opening a job card: the lookup of a vehicle and its customer by registration number, the last
 * odometer reading recorded for a number, and the creation, which gives the card its number.
 */
import { fail, json, type ParsedRequest, type Reply, type Router } from '../core';
import type { StandInStore, StoredUser } from '../store';
import { cardTotals } from '../samples/jobcards';
import { lengthErrors, mobileProblem } from './auth';
import { moveStockForCard, workshopOf } from './inventory';

type Card = Record<string, unknown>;

/** Registrations are compared without case, blanks or hyphens: "ka-01 ab1234" is KA01AB1234. */
export const sameRegistration = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && squash(a) !== '' && squash(a) === squash(b);

const squash = (reg: string): string => reg.replace(/[\s-]/g, '').toUpperCase();

const jobcards = (store: StandInStore): Card[] => (store.collections.jobcards ??= []);

const workshopCards = (store: StandInStore, user: StoredUser): Card[] => {
  const workshop = workshopOf(user);
  return jobcards(store).filter((card) => card.vendor_id === workshop);
};

/** For a number first met on a job card, the newest card tells what is known of the vehicle and its owner. */
function fromLatestCard(card: Card) {
  return {
    vehicle: {
      make: card.make,
      model: card.model,
      fuel_type: card.fuel_type,
      model_year: card.model_year,
      daily_running: card.daily_running,
    },
    customer: {
      name: card.name,
      mobile_number: card.phone,
      whatsapp_number: card.whatsapp_number,
      email: card.email,
      insta_id: card.insta_id,
      address: card.address,
    },
  };
}

function vehicleByRegistration(req: ParsedRequest, store: StandInStore): Reply {
  const reg = req.query.get('reg_no') ?? req.query.get('regNo') ?? '';
  if (reg.trim() === '')
    return fail(422, 'The given data was invalid.', { reg_no: ['The reg no field is required.'] });
  const workshop = workshopOf(req.user!);
  const known = (store.collections.vehicles ?? []).find(
    (v) => v.vendor_id === workshop && sameRegistration(v.reg_no, reg),
  );
  if (known) {
    const { customer, id: _id, vendor_id: _vendor, ...vehicle } = known;
    return json(200, { success: true, vehicle, customer });
  }
  const latest = workshopCards(store, req.user!)
    .filter((card) => sameRegistration(card.reg_no, reg))
    .at(-1);
  if (latest) return json(200, { success: true, ...fromLatestCard(latest) });
  return fail(404, 'Vehicle not found');
}

function lastOdometer(req: ParsedRequest, store: StandInStore): Reply {
  const reg = req.query.get('reg_no') ?? '';
  const readings = workshopCards(store, req.user!)
    .filter((card) => sameRegistration(card.reg_no, reg))
    .map((card) => Number(card.mileage))
    .filter((n) => Number.isFinite(n) && n > 0);
  const last = readings.length > 0 ? Math.max(...readings) : null;
  return json(200, { success: true, data: { reg_no: reg, last_odometer: last } });
}

const REQUIRED = ['reg_no', 'jc_type', 'make', 'model'] as const;
/** The card's free texts, each held to the server's column length. */
const TEXT_FIELDS = [
  'reg_no',
  'name',
  'email',
  'insta_id',
  'address',
  'make',
  'model',
  'fuel_type',
  'service_advisor',
  'mechanic',
  'observations',
] as const;
const PHONE_FIELDS = ['phone', 'whatsapp_number'] as const;

/**
 * What a create and an update both check of the fields they are given: the texts' length and the
 * customer's numbers, by registration's rules (an empty number is left out, not refused).
 */
export function jobCardFieldErrors(body: Card): Record<string, string[]> {
  const errors = lengthErrors(body, TEXT_FIELDS);
  for (const field of PHONE_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null || value === '') continue;
    if (mobileProblem(value)) errors[field] = [`The ${field.replace('_', ' ')} must be 10 to 15 digits.`];
  }
  return errors;
}

function createErrors(body: Card): Record<string, string[]> {
  const errors = jobCardFieldErrors(body);
  for (const field of REQUIRED) {
    const value = body[field];
    const empty = Array.isArray(value)
      ? value.length === 0
      : typeof value !== 'string' || value.trim() === '';
    if (empty) errors[field] = [`The ${field.replace('_', ' ')} field is required.`];
  }
  if (body.repairs !== undefined && !Array.isArray(body.repairs))
    errors.repairs = ['The repairs must be a list.'];
  return errors;
}

/**
 * The next number of the workshop's cards: JC-0001, JC-0002, … The number is also the invoice's,
 * so each workshop has its own series without gaps from another's cards.
 */
function nextJobCardNumber(store: StandInStore, user: StoredUser): string {
  const highest = workshopCards(store, user).reduce((max, card) => {
    const n = Number(/^JC-(\d+)$/.exec(String(card.jc_no ?? ''))?.[1] ?? 0);
    return Math.max(max, n);
  }, 0);
  return `JC-${String(highest + 1).padStart(4, '0')}`;
}

function createJobCard(req: ParsedRequest, store: StandInStore): Reply {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return fail(400, 'Invalid request body');
  const given = body as Card;
  const errors = createErrors(given);
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  // What the server owns is never taken from the request.
  const {
    id: _id,
    jc_no: _no,
    status: _status,
    total_cost: _total,
    labor_cost: _labour,
    payment_mode: _payment,
    gst_enabled: _gst,
    completed_at: _completed,
    timeline: _timeline,
    ...fields
  } = given;
  const now = new Date().toISOString();
  const totals = cardTotals(Array.isArray(given.repairs) ? (given.repairs as Card[]) : []);
  const card: Card = {
    ...fields,
    id: store.nextId++,
    jc_no: nextJobCardNumber(store, req.user!),
    status: 'open',
    vendor_id: workshopOf(req.user!),
    created_by: req.user!.id,
    repairs: Array.isArray(given.repairs) ? given.repairs : [],
    total_cost: totals.total,
    labor_cost: totals.labour,
    timeline: [{ event: 'created', title: 'Job card created', timestamp: now }],
    created_at: typeof given.created_at === 'string' ? given.created_at : now,
    updated_at: now,
  };
  moveStockForCard(store, req.user!, card, [], card.repairs);
  jobcards(store).push(card);
  return json(201, { success: true, message: 'Job card created successfully', data: card });
}

export function register(router: Router): void {
  router.get('/api/vehicles/by-registration', vehicleByRegistration, { auth: true });
  router.get('/api/jobcards/vehicle-details', vehicleByRegistration, { auth: true });
  router.get('/api/jobcards/last-odometer', lastOdometer, { auth: true });
  router.post('/api/jobcards', createJobCard, { auth: true });
}
