import type { IconName } from '../../../app/mainTabs';
import type { JobCard, PartLine, RepairLine, TimelineEntry } from '../../../records/types';
import { jobCardColors } from '../../../theme/jobCardColors';
import { formatDate, formatTime12h } from '../../../utils/formatters';
import { roundToPaise } from '../../../utils/money';
import { decimalReading, isRejected } from '../../../utils/partLine';
import { dateMoment, jcNoOf } from '../jobCardReaders';

/** The first value that counts as given here: not absent, null, the empty text, 0 or false. */
function given<T>(...values: T[]): T | undefined {
  return values.find(
    (v) =>
      v !== undefined &&
      v !== null &&
      (v as unknown) !== '' &&
      (v as unknown) !== 0 &&
      (v as unknown) !== false,
  );
}

/** The value's first character in capitals, the rest as it is: "self" is Self, "ppf" is Ppf. */
export function cap(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A card's kinds of work as a list: a garage's one kind, a studio's list, or a list kept as JSON text. */
export function parseJcTypeArray(type: unknown): string[] {
  if (type === undefined || type === null || type === '' || type === 0 || type === false) return [];
  if (Array.isArray(type)) return type.map(String);
  if (typeof type !== 'string') return [];
  if (type.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(type);
      if (Array.isArray(parsed)) return parsed.map(String);
    } catch {
      // Not JSON after all: the text is one kind.
    }
  }
  return [type];
}

export function formatJcType(type: unknown): string {
  if (type === undefined || type === null || type === '' || type === 0 || type === false) return '';
  let list: unknown = type;
  if (typeof type === 'string' && type.startsWith('[')) {
    try {
      list = JSON.parse(type);
    } catch {
      list = type;
    }
  }
  return Array.isArray(list) ? list.map(cap).join(', ') : cap(type);
}

/** "₹" and the amount in plain decimals, rounded to paise: ₹1500, ₹1234.5. */
export const plainRupees = (amount: number): string => `₹${roundToPaise(amount) || 0}`;

const partLabour = (part: PartLine): unknown => part.laborCost ?? part.labor_cost;

/** The line amount of a part: its unit price times its quantity, a missing or zero quantity as 1. */
export function lineAmount(part: PartLine): number {
  return decimalReading(part.cost) * (decimalReading(part.quantity) || 1);
}

/** Labour of a repair's counted lines. */
export function repairLabour(repair: RepairLine): number {
  return (repair.parts ?? [])
    .filter((p) => !isRejected(p.remark))
    .reduce((sum, p) => sum + decimalReading(partLabour(p)), 0);
}

/** The screen's total: the server's when above 0, else the estimate of the counted part lines. */
export function screenTotal(card: JobCard): number {
  const server = decimalReading(given(card.total_cost, card.totalCost));
  if (server > 0) return server;
  let sum = 0;
  for (const repair of card.repairs ?? []) {
    for (const part of repair.parts ?? []) {
      if (!isRejected(part.remark)) sum += lineAmount(part) + decimalReading(partLabour(part));
    }
  }
  return sum;
}

export interface PartRowView {
  name: string;
  quantityText: string;
  /** The remark in red for a rejected line, else the price. */
  rightText: string;
  isRejected: boolean;
  /** "Labour for …" and its amount, only under a counted line with labour. */
  labour: { label: string; amount: string } | null;
}

export function partRows(repair: RepairLine): PartRowView[] {
  return (repair.parts ?? []).map((part) => {
    const rejected = isRejected(part.remark);
    const name = part.name ?? '';
    const labour = partLabour(part);
    const hasLabour = !rejected && decimalReading(labour) !== 0;
    return {
      name,
      quantityText: `×${part.quantity ?? 0}`,
      rightText: rejected ? String(part.remark) : plainRupees(decimalReading(part.cost)),
      isRejected: rejected,
      labour: hasLabour ? { label: `Labour for ${name}`, amount: plainRupees(decimalReading(labour)) } : null,
    };
  });
}

export interface PillLook {
  text: string;
  color: string;
  background: string;
  icon: IconName;
}

/** The header's status pill; the lookup is exact, so "in_progress" and unknown values read OPEN. */
export function statusPill(status: string): PillLook {
  if (status === 'closed') {
    return {
      text: 'CLOSED',
      color: jobCardColors.amber,
      background: `${jobCardColors.amber}20`,
      icon: 'check-circle',
    };
  }
  if (status === 'pending') {
    return {
      text: 'PENDING',
      color: jobCardColors.pendingBlue,
      background: `${jobCardColors.pendingBlue}20`,
      icon: 'schedule',
    };
  }
  return {
    text: 'OPEN',
    color: jobCardColors.openOrange,
    background: `${jobCardColors.openOrange}20`,
    icon: 'radio-button-on',
  };
}

export function fuelIcon(fuel: string): IconName {
  if (fuel === 'CNG') return 'eco';
  if (fuel === 'Electric') return 'electric-bolt';
  if (fuel === 'Hybrid') return 'energy-savings-leaf';
  return 'local-gas-station';
}

const EVENT_LOOKS: Record<string, { icon: IconName; color: string }> = {
  created: { icon: 'add-circle', color: jobCardColors.amber },
  parts_updated: { icon: 'build', color: jobCardColors.eventIndigo },
  closed: { icon: 'check-circle', color: jobCardColors.amber },
  reassigned: { icon: 'swap-horiz', color: jobCardColors.eventAmber },
};
const UPDATE_LOOK = { icon: 'edit' as IconName, color: jobCardColors.eventBlue };

export interface TimelineRowView {
  icon: IconName;
  /** Ring and icon: the event's colour, amber on the latest entry. */
  color: string;
  /** The line down to the next entry; none under the latest. */
  lineColor: string | null;
  title: string;
  note: string;
  time: string;
  isLatest: boolean;
}

/** "05 Mar 2025, 02:30 pm" in the phone's time zone. */
export function timelineTime(timestamp: unknown): string {
  if (timestamp === undefined || timestamp === null || timestamp === '') return '';
  const moment = dateMoment(String(timestamp));
  return moment ? `${formatDate(moment)}, ${formatTime12h(moment)}` : '';
}

export function timelineRows(entries: readonly TimelineEntry[]): TimelineRowView[] {
  return entries.map((entry, i) => {
    const look = EVENT_LOOKS[String(entry.event ?? '')] ?? UPDATE_LOOK;
    const isLatest = i === entries.length - 1;
    return {
      icon: look.icon,
      color: isLatest ? jobCardColors.amber : look.color,
      lineColor: isLatest ? null : `${look.color}40`,
      title: String(entry.title ?? ''),
      note: entry.note ? String(entry.note) : '',
      time: timelineTime(entry.timestamp),
      isLatest,
    };
  });
}

export interface TotalView {
  label: string;
  icon: IconName;
  /** Left out for an advisor, who sees the label alone. */
  amount: string | null;
}

export function totalView(card: JobCard, status: string, isAdvisor: boolean): TotalView {
  const closed = status === 'closed';
  return {
    label: closed ? 'Total Amount' : 'Estimated Total',
    icon: closed ? 'check-circle' : 'calculate',
    amount: isAdvisor ? null : plainRupees(screenTotal(card)),
  };
}

export interface StatItem {
  key: string;
  icon: IconName;
  label: string;
  value: string;
}

const shownText = (value: unknown): string => {
  const v = given(value);
  return v === undefined ? '' : String(v);
};

/** What the details screen reads of a card, with its fallbacks and defaults. */
export function readDetails(card: JobCard) {
  const type = given<unknown>(card.jc_type, card.jcType);
  const typeList = parseJcTypeArray(type);
  const status = shownText(card.status) || 'open';
  const fuel = shownText(given<unknown>(card.fuel_type, card.fuelType));
  const modelYear = shownText(given<unknown>(card.model_year, card.modelYear));
  const odometer = shownText(card.mileage);
  const make = shownText(card.make);
  const model = shownText(card.model);
  const jcDate = shownText(given(card.jc_date, card.jcDate));
  const jcDateMoment = jcDate ? dateMoment(jcDate) : null;
  const stats: StatItem[] = [
    { key: 'fuel', icon: 'local-gas-station' as IconName, label: 'Fuel', value: fuel },
    { key: 'year', icon: 'calendar-today' as IconName, label: 'Year', value: modelYear },
    { key: 'km', icon: 'speed' as IconName, label: 'KM', value: odometer },
    {
      key: 'type',
      icon: 'build' as IconName,
      label: 'Type',
      value: typeList.length === 0 ? formatJcType(type) : '',
    },
  ].filter((item) => item.value !== '' && item.value !== '0');
  return {
    jcNo: jcNoOf(card) || 'N/A',
    jcDateText: jcDateMoment ? formatDate(jcDateMoment) : '',
    status,
    isClosed: status === 'closed',
    type,
    typeList,
    typeText: formatJcType(type),
    regNo: (shownText(given(card.reg_no, card.regNo)) || 'N/A').toUpperCase(),
    makeModelLine: [make, model].filter(Boolean).join(' · '),
    makeModel: [make, model].filter(Boolean).join(' ') || '—',
    fuel,
    modelYear,
    odometer,
    stats,
    customer: {
      name: shownText(card.name),
      phone: shownText(card.phone),
      whatsapp: shownText(card.whatsapp_number),
      email: shownText(card.email),
      instagram: shownText(card.insta_id),
      address: shownText(card.address),
    },
    advisor: shownText(given(card.service_advisor, card.serviceAdvisor)),
    mechanic: shownText(card.mechanic),
    pickup: cap(shownText(given(card.pickup_type, card.pickupType))),
    dailyRunning:
      card.daily_running === undefined || card.daily_running === null ? '' : `${card.daily_running} km/day`,
    observations: shownText(card.observations),
    paymentMode: shownText(card.payment_mode),
    gstEnabled: card.gst_enabled ?? false,
    servicesDone: card.services_done ?? [],
    repairs: card.repairs || [],
    timeline: Array.isArray(card.timeline) ? card.timeline : [],
  };
}

export type DetailsView = ReturnType<typeof readDetails>;
