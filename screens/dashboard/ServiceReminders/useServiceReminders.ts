/*
 * Loads the service records once on mount and runs the two sheets that change them, reschedule and
 * mark done. Opening a sheet copies the reminder and its starting values into state. Confirming
 * finds or creates the registration's record id, sends the change under that id, then toasts,
 * closes the sheet and reloads the records. The records are held twice: in state, which drives
 * rendering, and in a ref, which the callbacks read to get the latest map without being rebuilt. A
 * failed request leaves the sheet open with what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { serviceReminderService } from '../../../api/serviceReminderService';
import type { RecordId, ServiceDoneAt, ServiceReminder, ServiceReminderRecord } from '../../../records/types';
import { showToast } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alert } from '../../../platform/dialogs';
import { getTodayStr, toLocalDateStr } from '../../../utils/calendarDate';
import { serverFieldMessages } from '../../../utils/fieldErrors';
import {
  createBody,
  doneBody,
  doneToast,
  getEffectiveDate,
  needsOdometer,
  readOdometer,
  recordOf,
  recordsByReg,
  rescheduleBody,
  type RecordMap,
} from './reminderRules';

/** What the server refused of a sheet's fields, shown under each; an edit of the sheet clears them. */
export type SheetMessages = Partial<Record<'day' | 'odometer' | 'note', string>>;

export interface RescheduleSheet {
  target: ServiceReminder | null;
  /** YYYY-MM-DD, the phone's calendar. */
  day: string;
  note: string;
  messages?: SheetMessages;
}

/**
 * `odometer` is the text as typed: "45,000" stays so here and becomes 45000 only in the request
 * body.
 */
export interface DoneSheet {
  target: ServiceReminder | null;
  doneAt: ServiceDoneAt;
  day: string;
  odometer: string;
  note: string;
  messages?: SheetMessages;
}

/**
 * Server field names mapped to the sheet's own keys, so a refusal of `rescheduled_date` ends up in
 * `messages.day`.
 */
const RESCHEDULE_FIELDS = { rescheduled_date: 'day', reschedule_note: 'note' } as const;
const DONE_FIELDS = { done_date: 'day', done_odometer: 'odometer', done_note: 'note' } as const;

const CLOSED_RESCHEDULE: RescheduleSheet = { target: null, day: '', note: '' };
const CLOSED_DONE: DoneSheet = { target: null, doneAt: 'my_workshop', day: '', odometer: '', note: '' };

type Service = Pick<typeof serviceReminderService, 'getAll' | 'create'>;

/**
 * The record id of a reminder's registration, creating the record when the map has none. When the
 * create fails, the records are reloaded and the id of the registration's record there (if any)
 * is used: the server may have held one that the first load missed.
 */
export async function getOrCreateDbId(
  reminder: ServiceReminder,
  records: RecordMap,
  reload: () => Promise<RecordMap>,
  service: Service = serviceReminderService,
): Promise<RecordId | null> {
  const held = recordOf(records, reminder);
  // A record held without an id cannot be addressed, so it goes on to the create as if there were
  // none. The test is for null and undefined, not truthiness, so an id of 0 would still be used.
  if (held?.id !== undefined && held.id !== null) return held.id;
  try {
    const created = (await service.create(createBody(reminder))) as ServiceReminderRecord | null;
    // An answer without an id gives null with no reload; only a create that throws reaches the
    // catch.
    return created?.id ?? null;
  } catch {
    // With `fetchDbReminders` as `reload` this does not reject: when that load fails too, the
    // lookup runs on the map held at that moment.
    const reloaded = await reload();
    return recordOf(reloaded, reminder)?.id ?? null;
  }
}

/** The screen's records and sheets. The reminders themselves come from the Dashboard, unchanged. */
export function useServiceReminders() {
  const [records, setRecords] = useState<RecordMap>(new Map());
  const recordsRef = useRef<RecordMap>(records);
  const [reschedule, setReschedule] = useState<RescheduleSheet>(CLOSED_RESCHEDULE);
  const [done, setDone] = useState<DoneSheet>(CLOSED_DONE);
  const rescheduleFlight = useSingleFlight();
  const doneFlight = useSingleFlight();
  const { begin, isActive } = useLiveRequests();

  /** Loads every record; a failure toasts and keeps the map as it was. Resolves to the map held after. */
  const fetchDbReminders = useCallback(async (): Promise<RecordMap> => {
    const t = begin('records');
    try {
      const answer = await serviceReminderService.getAll();
      const map = recordsByReg(answer);
      // An answer that is no longer current leaves the ref and the state alone, but its map is
      // still returned, so `getOrCreateDbId` can search what it fetched.
      if (t.isCurrent()) {
        // The ref is readable at once, while the state shows only from the next render.
        recordsRef.current = map;
        setRecords(map);
      }
      return map;
    } catch {
      if (t.isCurrent()) showToast.error('Failed to load reminder records');
      return recordsRef.current;
    }
  }, [begin]);

  // Once, when the screen opens; the map is only written after the answer arrives.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDbReminders();
  }, [fetchDbReminders]);

  const openReschedule = useCallback((reminder: ServiceReminder) => {
    const record = recordOf(recordsRef.current, reminder);
    // A reminder rescheduled before opens on that day and its note; otherwise the sheet opens on
    // the computed service date with an empty note.
    setReschedule({
      target: reminder,
      day: toLocalDateStr(getEffectiveDate(reminder, record)),
      note: record?.reschedule_note ?? '',
    });
  }, []);

  const openDone = useCallback((reminder: ServiceReminder) => {
    // Spreading the closed sheet first drops the place, reading, note and messages of an earlier
    // opening.
    setDone({ ...CLOSED_DONE, target: reminder, day: getTodayStr() });
  }, []);

  const closeReschedule = useCallback(() => setReschedule(CLOSED_RESCHEDULE), []);
  const closeDone = useCallback(() => setDone(CLOSED_DONE), []);

  const handleReschedule = useCallback(() => {
    // The sheet as it was when Confirm was pressed; edits made while the request runs do not
    // change what is sent.
    const sheet = reschedule;
    if (!sheet.target) return;
    const target = sheet.target;
    void rescheduleFlight.run(async () => {
      try {
        const id = await getOrCreateDbId(target, recordsRef.current, fetchDbReminders);
        console.log('[Reschedule] id', id, 'for', target.reg);
        // Thrown into the catch below, so a missing id ends in the same toast as a refused
        // request.
        if (id === null) throw new Error('No reminder record');
        const body = rescheduleBody(sheet.day, sheet.note);
        console.log('[Reschedule]', `/api/service-reminders/${String(id)}/reschedule`, body);
        await serviceReminderService.reschedule(id, body);
        if (!isActive()) return;
        showToast.success('Reminder rescheduled');
        // Compared by target because the sheet may have been closed or opened for another reminder
        // meanwhile; that one must stay as it is.
        setReschedule((open) => (open.target === target ? CLOSED_RESCHEDULE : open));
        void fetchDbReminders();
      } catch (error) {
        console.log('[Reschedule] failed:', (error as { message?: string })?.message);
        if (!isActive()) return;
        const messages = serverFieldMessages(error, RESCHEDULE_FIELDS);
        setReschedule((open) => (open.target === target ? { ...open, messages } : open));
        showToast.error('Failed to reschedule');
      }
    });
  }, [reschedule, rescheduleFlight, fetchDbReminders, isActive]);

  const handleMarkDone = useCallback(() => {
    const sheet = done;
    if (!sheet.target) return;
    const target = sheet.target;
    // Read before the place is looked at, so unreadable text is refused for "My Workshop" too.
    // Empty text passes here and is stopped by the next check only for "Other Workshop".
    const odometer = readOdometer(sheet.odometer);
    if (!odometer.ok) {
      // Shown under the field, and as a toast for when "My Workshop" has hidden the field since.
      setDone((open) =>
        open.target === target ? { ...open, messages: { odometer: odometer.problem } } : open,
      );
      showToast.error(odometer.problem);
      return;
    }
    if (needsOdometer(sheet.doneAt, sheet.odometer)) {
      void alert('Required', 'Please enter current odometer reading');
      return;
    }
    void doneFlight.run(async () => {
      try {
        const id = await getOrCreateDbId(target, recordsRef.current, fetchDbReminders);
        if (id === null) throw new Error('No reminder record');
        await serviceReminderService.markDone(
          id,
          doneBody(sheet.doneAt, sheet.day, sheet.odometer, sheet.note),
        );
        if (!isActive()) return;
        showToast.success(doneToast(sheet.doneAt));
        setDone((open) => (open.target === target ? CLOSED_DONE : open));
        void fetchDbReminders();
      } catch (error) {
        if (!isActive()) return;
        const messages = serverFieldMessages(error, DONE_FIELDS);
        // The new messages replace the old set whole, so a field refused last time but accepted
        // now loses its message.
        setDone((open) => (open.target === target ? { ...open, messages } : open));
        showToast.error('Failed to mark as done');
      }
    });
  }, [done, doneFlight, fetchDbReminders, isActive]);

  return {
    records,
    reschedule,
    setReschedule,
    openReschedule,
    closeReschedule,
    handleReschedule,
    rescheduleSaving: rescheduleFlight.busy,
    done,
    setDone,
    openDone,
    closeDone,
    handleMarkDone,
    doneSaving: doneFlight.busy,
  };
}
