import { DETAILING_JC_TYPES } from '../../../records/enumerations';
import type { JobCard, RecordId } from '../../../records/types';
import { toLocalDateStr } from '../../../utils/calendarDate';
import { formatDayMonth, formatRupees, formatTime12h } from '../../../utils/formatters';
import { decimalReading, isRejected } from '../../../utils/partLine';
import { jobCardColors } from '../../../theme/jobCardColors';
import { cardMomentOf, creatorOf, jcNoOf, mechanicOf, regNoOf } from '../jobCardReaders';
import { dayBounds, isRangeApplied, momentInBounds, type DateRange } from './dateRange';

export type StatusTab = 'All' | "Today's" | 'Open' | 'Closed';

export const STATUS_TABS: readonly StatusTab[] = ['All', "Today's", 'Open', 'Closed'];

/** The tab that the dashboard's `filter` asks for; anything else, or nothing, is "All". */
export function filterFromParam(filter: unknown): StatusTab {
  if (filter === 'today') return "Today's";
  if (filter === 'open') return 'Open';
  if (filter === 'closed') return 'Closed';
  return 'All';
}

export interface ListViewer {
  isEmployee: boolean;
  userId: RecordId | null;
}

export const NO_VIEWER: ListViewer = { isEmployee: false, userId: null };

export interface Narrowing {
  viewer: ListViewer;
  range: DateRange;
  tab: StatusTab;
  search: string;
  /** The paging total the server last reported. */
  pagingTotal: number;
  now?: Date;
}

export interface NarrowedList {
  /** What the list shows, newest first. */
  shown: JobCard[];
  counts: Record<StatusTab, number>;
  /** Cards that pass the employee and date filters: what "Load more" counts as held. */
  countedCount: number;
}

interface Entry {
  card: JobCard;
  index: number;
  time: number;
  day: string;
}

interface CardDay {
  moment: Date | null;
  day: string;
  /** The searched fields, lower-cased. */
  fields: string[];
}

// Loaded cards are never changed in place (a reload brings new records), so a card's date and
// searched texts are read once: narrowing runs again at every keystroke over every loaded page.
const cardDays = new WeakMap<JobCard, CardDay>();

function cardDayOf(card: JobCard): CardDay {
  let known = cardDays.get(card);
  if (!known) {
    const moment = cardMomentOf(card);
    const fields = [regNoOf(card), card.name ?? '', jcNoOf(card), mechanicOf(card)];
    known = {
      moment,
      day: moment ? toLocalDateStr(moment) : '',
      fields: fields.map((field) => String(field).toLowerCase()),
    };
    cardDays.set(card, known);
  }
  return known;
}

/**
 * The cards shown and the tab counts, over the pages loaded so far: the employee's own cards, the
 * date range, the status tab, the search, newest first. Counts ignore the search text.
 */
export function narrowJobCards(cards: readonly JobCard[], narrowing: Narrowing): NarrowedList {
  const { viewer, range, tab, search, pagingTotal, now = new Date() } = narrowing;
  const today = toLocalDateStr(now);
  const ownOnly = viewer.isEmployee && viewer.userId !== null && viewer.userId !== undefined;
  const ranged = isRangeApplied(range);
  const bounds = dayBounds(range);
  const needle = search.trim() === '' ? null : search.toLowerCase();

  let ownCount = 0;
  const counts: Record<StatusTab, number> = { All: 0, "Today's": 0, Open: 0, Closed: 0 };
  const kept: Entry[] = [];
  cards.forEach((card, index) => {
    if (ownOnly && creatorOf(card) !== viewer.userId) return;
    ownCount += 1;
    const { moment, day, fields } = cardDayOf(card);
    if (ranged && !momentInBounds(moment, bounds)) return;
    counts.All += 1;
    if (day === today) counts["Today's"] += 1;
    // Only the exact texts count: a card without a status is drawn open but is not counted open.
    if (card.status === 'open') counts.Open += 1;
    if (card.status === 'closed') counts.Closed += 1;

    if (tab === 'Open' && card.status !== 'open') return;
    if (tab === 'Closed' && card.status !== 'closed') return;
    if (tab === "Today's" && day !== today) return;
    if (needle !== null && !fields.some((field) => field.includes(needle))) return;
    kept.push({ card, index, time: moment ? moment.getTime() : 0, day });
  });
  const countedCount = counts.All;
  if (!ranged) counts.All = pagingTotal !== 0 ? pagingTotal : ownCount;
  kept.sort((a, b) => b.time - a.time || a.index - b.index);
  return { shown: kept.map((e) => e.card), counts, countedCount };
}

/** "All (35)". */
export const tabLabel = (tab: StatusTab, count: number): string => `${tab} (${count})`;

export interface RowAmounts {
  labour: number;
  parts: number;
  total: number;
}

/** The labour of a card's counted part lines; a repair without lines brings its own labour. */
function repairsLabour(card: JobCard): number {
  let sum = 0;
  for (const repair of card.repairs ?? []) {
    const parts = repair.parts ?? [];
    if (parts.length === 0) {
      sum += decimalReading(repair.laborCost ?? repair.labor_cost);
      continue;
    }
    for (const part of parts) {
      if (!isRejected(part.remark)) sum += decimalReading(part.laborCost ?? part.labor_cost);
    }
  }
  return sum;
}

const firstGiven = (...values: unknown[]): unknown => values.find((v) => v !== undefined && v !== null);

/** The money of a list row: the server's total, the labour, and the parts as the rest (never below 0). */
export function rowAmounts(card: JobCard): RowAmounts {
  const total = decimalReading(firstGiven(card.total_cost, card.totalCost));
  const cardLabour = firstGiven(card.labor_cost, card.laborCost);
  const labour = cardLabour !== undefined ? decimalReading(cardLabour) : repairsLabour(card);
  return { labour, parts: Math.max(0, total - labour), total };
}

export const rowAmountTexts = (card: JobCard) => {
  const { labour, parts, total } = rowAmounts(card);
  return { labour: formatRupees(labour), parts: formatRupees(parts), total: formatRupees(total) };
};

const capitalise = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

function detailingLabel(value: string): string | undefined {
  return DETAILING_JC_TYPES.find((entry) => entry.value === value)?.label;
}

function typeValues(type: unknown): unknown[] | null {
  if (Array.isArray(type)) return type;
  if (typeof type === 'string' && type.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(type);
      return Array.isArray(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** The "SERVICE TYPE" of a row: the kinds of a detailing card by their labels; a garage kind as it is. */
export function typeLabel(card: JobCard): string {
  const type: unknown = firstGiven(card.jc_type, card.service_type) ?? '';
  const list = typeValues(type);
  if (list) return list.map((v) => detailingLabel(String(v)) ?? capitalise(String(v))).join(', ');
  const single = String(type);
  return detailingLabel(single) ?? single;
}

export interface BadgeLook {
  background: string;
  border: string;
  color: string;
  text: string;
}

export function getStatusStyle(status: string | null | undefined): BadgeLook {
  const value = (status || 'open').toLowerCase();
  if (value === 'closed') {
    return {
      background: 'transparent',
      border: jobCardColors.closedBorder,
      color: jobCardColors.closedText,
      text: 'CLOSED',
    };
  }
  if (value === 'in-progress' || value === 'in_progress') {
    return {
      background: jobCardColors.headerBlack,
      border: jobCardColors.headerBlack,
      color: jobCardColors.white,
      text: 'IN-PROGRESS',
    };
  }
  return {
    background: jobCardColors.amber,
    border: jobCardColors.amber,
    color: jobCardColors.black,
    text: value.toUpperCase(),
  };
}

/** "05 Mar, 02:30 pm": the job card day, then the creation time when the card has one. */
export function rowDateText(card: JobCard): string {
  const day = card.jc_date ? formatDayMonth(card.jc_date) : '';
  const time = card.created_at ? formatTime12h(card.created_at) : '';
  return [day, time].filter((part) => part !== '').join(', ');
}

/** The row's repair tags: each repair's type, else its description, else "Repair". */
export const repairTags = (card: JobCard): string[] =>
  (card.repairs ?? []).map((r) => r.type || r.description || 'Repair');

export const makeModelText = (card: JobCard): string => [card.make, card.model].filter(Boolean).join(' · ');

export function emptyListText(rangeApplied: boolean, search: string): string {
  if (rangeApplied) return 'No job cards found for the selected date range';
  if (search.trim() !== '') return 'No job cards matching your search';
  return 'No job cards found';
}
