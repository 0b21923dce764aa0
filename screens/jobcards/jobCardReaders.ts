import type { JobCard } from '../../records/types';
import { parseLocalDay } from '../../utils/calendarDate';

/** A member that holds a value: not absent, not null, not the empty text. */
function present<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const value of values) if (value !== undefined && value !== null && value !== '') return value;
  return undefined;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The row key of a card in a list: `id`, else `_id`, as text. */
export const listKeyOf = (card: JobCard): string => asText(present(card.id, card._id));

/** The key the details screen reloads a card by: `_id`, else `id`. */
export const reloadKeyOf = (card: JobCard): string => asText(present(card._id, card.id));

export const jcNoOf = (card: JobCard): string => asText(present(card.jc_no, card.jcNo));

export const regNoOf = (card: JobCard): string => asText(present(card.reg_no, card.regNo));

export const mechanicOf = (card: JobCard): string => asText(present(card.mechanic, card.assigned_to));

export const creatorOf = (card: JobCard): unknown => card.created_by ?? card.createdBy;

/** The card date as stored: `jc_date`, else `jcDate`, else `created_at`. */
export const cardDateTextOf = (card: JobCard): string =>
  asText(present(card.jc_date, card.jcDate, card.created_at));

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The moment of a card date. A date-only text stands for its own calendar day, read at local
 * midnight: reading it as UTC midnight would move it to the day before on a phone west of UTC.
 * Null when the text is no date.
 */
export function dateMoment(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (DATE_ONLY.test(trimmed)) return parseLocalDay(trimmed);
  const moment = new Date(trimmed);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

export const cardMomentOf = (card: JobCard): Date | null => dateMoment(cardDateTextOf(card));
