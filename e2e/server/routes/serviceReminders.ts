/**
 * Service reminder records: one per registration of the signed-in user's workshop. The app lists
 * them, creates one the first time it acts on a vehicle, and reschedules or marks it done. A second
 * create for a registration that already has a record is refused, as the real server does.
 */
import { fail, json, type ParsedRequest, type Router, type StandInStore } from '../core';
import { isCalendarDate } from './fieldRules';
import { workshopOf } from './inventory';

type Reminder = Record<string, unknown> & { id: number; vendor_id: number };

const PLACES = ['my_workshop', 'other_workshop'];

/**
 * Creates the list on first use and returns the stored array itself, so a push by the create route
 * lands in the store.
 */
function reminders(store: StandInStore): Reminder[] {
  store.collections.serviceReminders ??= [];
  return store.collections.serviceReminders as Reminder[];
}

/**
 * Builds a copy without the owning workshop's id for replies; the stored record keeps it for the
 * ownership checks.
 */
const shown = ({ vendor_id: _workshop, ...record }: Reminder) => record;
/**
 * The form in which registrations are stored and compared: ' ka03db4400 ' becomes 'KA03DB4400',
 * and null or undefined becomes empty text. Blanks inside the number stay, so 'KA03 DB4400' is a
 * different key.
 */
const regKey = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toUpperCase();
/**
 * A missing body, a list or plain text becomes an empty record, so the handlers can read fields
 * without throwing and a required field is then reported as a 422.
 */
const bodyOf = (req: ParsedRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

/**
 * Finds the record by id within the signed-in user's workshop; another workshop's record gives
 * undefined and so the same 404 as an unknown id. The result is the stored object, which the two
 * update routes change in place.
 */
function own(req: ParsedRequest, store: StandInStore): Reminder | undefined {
  const workshop = workshopOf(req.user!);
  return reminders(store).find((r) => String(r.id) === req.params.id && r.vendor_id === workshop);
}

export function register(router: Router): void {
  router.get(
    '/api/service-reminders',
    (req, store) => {
      const workshop = workshopOf(req.user!);
      return json(200, {
        success: true,
        data: reminders(store)
          .filter((r) => r.vendor_id === workshop)
          .map(shown),
      });
    },
    { auth: true },
  );

  router.post(
    '/api/service-reminders',
    (req, store) => {
      const body = bodyOf(req);
      const reg = regKey(body.reg_no);
      // Both fields are checked before replying, so one answer can name both problems.
      const errors: Record<string, string[]> = {};
      if (reg === '') errors.reg_no = ['The reg no field is required.'];
      if (!isCalendarDate(body.due_date)) {
        errors.due_date = ['The due date must be a date.'];
      }
      if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
      const workshop = workshopOf(req.user!);
      // The same registration may have a record in each of several workshops, but not two in one.
      // A record already marked done still blocks a new one, as `is_done` is not looked at here.
      if (reminders(store).some((r) => r.vendor_id === workshop && regKey(r.reg_no) === reg)) {
        return fail(422, 'The given data was invalid.', { reg_no: ['A reminder exists for this vehicle.'] });
      }
      // The normalised registration is stored, not the text as sent. The reschedule and done
      // fields start empty, so a record has the same keys from its creation on.
      const record: Reminder = {
        id: store.nextId++,
        vendor_id: workshop,
        reg_no: reg,
        job_card_id: body.job_card_id ?? null,
        due_date: body.due_date,
        rescheduled_date: null,
        reschedule_note: '',
        is_done: false,
        done_at: null,
        done_date: null,
        done_odometer: null,
        done_note: '',
      };
      reminders(store).push(record);
      return json(201, { success: true, data: shown(record) });
    },
    { auth: true },
  );

  router.put(
    '/api/service-reminders/:id/reschedule',
    (req, store) => {
      const record = own(req, store);
      if (!record) return fail(404, 'Reminder not found');
      const body = bodyOf(req);
      if (!isCalendarDate(body.rescheduled_date)) {
        return fail(422, 'The given data was invalid.', { rescheduled_date: ['The date must be a date.'] });
      }
      // The original `due_date` stays beside the new date. Each call replaces the earlier
      // reschedule, and a body without a note resets the note to empty text.
      record.rescheduled_date = body.rescheduled_date;
      record.reschedule_note = typeof body.reschedule_note === 'string' ? body.reschedule_note : '';
      return json(200, { success: true, data: shown(record) });
    },
    { auth: true },
  );

  router.put(
    '/api/service-reminders/:id/done',
    (req, store) => {
      const record = own(req, store);
      if (!record) return fail(404, 'Reminder not found');
      const body = bodyOf(req);
      const errors: Record<string, string[]> = {};
      // A missing place turns into the text 'undefined', which is not in the list, so it is
      // refused too.
      if (!PLACES.includes(String(body.done_at))) errors.done_at = ['The place is invalid.'];
      if (!isCalendarDate(body.done_date)) {
        errors.done_date = ['The done date must be a date.'];
      }
      const odometer = body.done_odometer;
      // Only work done elsewhere needs a reading, and it must be a number above zero: 45000
      // passes, while 0 and the text '45000' are refused.
      if (body.done_at === 'other_workshop' && (typeof odometer !== 'number' || odometer <= 0)) {
        errors.done_odometer = ['The odometer is required for another workshop.'];
      }
      if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
      // Nothing is written until every check has passed, so a refused request leaves the record
      // unchanged. Marking a done record again overwrites the earlier details.
      record.is_done = true;
      record.done_at = body.done_at;
      record.done_date = body.done_date;
      // For the own workshop the reading is optional, and a value that is not a number is stored
      // as null.
      record.done_odometer = typeof odometer === 'number' ? odometer : null;
      record.done_note = typeof body.done_note === 'string' ? body.done_note : '';
      return json(200, { success: true, data: shown(record) });
    },
    { auth: true },
  );
}
