import type { InquiryRecord } from '../../../records/types';
import { inquiryDetailState, type InquiryDetailState } from '../../../utils/inquiries';
import type { IconName, PillTone } from '../crmPieces';
import { firstCapital, textOf } from '../crmRules';

const PILL_TONE: Record<InquiryDetailState, PillTone> = {
  Pending: 'pending',
  Converted: 'done',
  Closed: 'closed',
};

export function detailPill(inquiry: InquiryRecord): { label: InquiryDetailState; tone: PillTone } {
  const label = inquiryDetailState(inquiry);
  return { label, tone: PILL_TONE[label] };
}

/** "Job Done" and "Follow-up" stand only while the inquiry is neither done nor converted. */
export function showsBottomBar(inquiry: InquiryRecord): boolean {
  return inquiry.status !== 'done' && inquiry.converted !== true;
}

export interface VehicleLines {
  registration: string | null;
  makeModel: string | null;
  fuel: string | null;
  modelYear: string | null;
  odometer: string | null;
}

/** The vehicle card's lines, or null when the inquiry names no registration, make or model. */
export function vehicleLines(inquiry: InquiryRecord): VehicleLines | null {
  const registration = textOf(inquiry.reg_no);
  const make = textOf(inquiry.make);
  const model = textOf(inquiry.model);
  if (!registration && !make && !model) return null;
  const mileage = inquiry.mileage;
  return {
    registration,
    makeModel: [make, model].filter(Boolean).join(' · ') || null,
    fuel: textOf(inquiry.fuel_type),
    modelYear: textOf(inquiry.model_year),
    // An odometer of 0 was never read.
    odometer:
      mileage !== undefined && mileage !== null && Number(mileage) !== 0 ? `${String(mileage)} km` : null,
  };
}

const SOURCE_ICONS: Record<string, IconName> = {
  online: 'language',
  offline: 'store',
  walking: 'directions-walk',
  walkin: 'directions-walk',
  telephonic: 'phone',
  social_media: 'thumb-up',
};

/** The demand card's source chip: the stored value with a capital, or null without a source. */
export function detailSourceChip(source: unknown): { label: string; icon: IconName } | null {
  if (typeof source !== 'string' || source === '') return null;
  return { label: firstCapital(source), icon: SOURCE_ICONS[source] ?? 'info' };
}

export function birthdayBanner(name: string | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return `It's ${first}'s Birthday Today!`;
}
