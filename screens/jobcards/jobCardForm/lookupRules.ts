import { FUEL_TYPES } from '../../../records/enumerations';
import type { FuelType, JobCard, VehicleLookupResult } from '../../../records/types';
import { extractList } from '../../../utils/paging';
import type { FieldKey, JobCardFormValues, JobCardVariant } from './jobCardFormRules';

export { lookupNumber, MIN_LOOKUP_LENGTH } from '../../../utils/vehicleForms';

/** A value the answer really gives: missing, empty and 0 keep what the form holds. */
function given(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return String(value);
}

function knownFuel(value: unknown): FuelType | null {
  const name = given(value);
  if (name === null) return null;
  return FUEL_TYPES.find((fuel) => fuel.toLowerCase() === name.toLowerCase()) ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type VehicleFound = 'found' | 'notFound' | 'notSet';

/** How the vehicle answer reads: a record with a vehicle is found; one without a vehicle says nothing. */
export function vehicleFound(settled: PromiseSettledResult<unknown>): VehicleFound {
  if (settled.status === 'rejected' || !isRecord(settled.value)) return 'notFound';
  return isRecord(settled.value.vehicle) ? 'found' : 'notSet';
}

export interface LookupFillInput {
  variant: JobCardVariant;
  values: JobCardFormValues;
  answer: VehicleLookupResult;
  whatsappSame: boolean;
}

type LookupFilled = Pick<
  JobCardFormValues,
  | 'name'
  | 'phone'
  | 'whatsapp'
  | 'email'
  | 'address'
  | 'instaId'
  | 'make'
  | 'model'
  | 'fuelType'
  | 'modelYear'
  | 'dailyRunning'
>;

/** The fields the answer really gives a value for; the odometer is never among them. */
function lookupValues({
  variant,
  answer,
  whatsappSame,
}: Omit<LookupFillInput, 'values'>): Partial<LookupFilled> {
  const vehicle = answer.vehicle ?? {};
  const customer = answer.customer ?? {};
  const found: Partial<LookupFilled> = {};
  const put = <K extends keyof LookupFilled>(key: K, value: LookupFilled[K] | null) => {
    if (value !== null) found[key] = value;
  };
  put('name', given(customer.name));
  put('phone', given(customer.mobile_number));
  put(
    'whatsapp',
    whatsappSame
      ? given(customer.mobile_number)
      : (given(customer.whatsapp_number) ?? given(customer.mobile_number)),
  );
  put('email', given(customer.email));
  put('address', given(customer.address));
  if (variant === 'detailing') put('instaId', given(customer.insta_id));
  put('make', given(vehicle.make));
  put('model', given(vehicle.model));
  put('fuelType', knownFuel(vehicle.fuel_type));
  put('modelYear', given(vehicle.model_year));
  put('dailyRunning', given(vehicle.daily_running));
  return found;
}

/**
 * The form's values with a found vehicle and its customer filled in, field by field, over what the
 * form holds at the moment the answer arrives. The odometer is never filled.
 */
export function applyVehicleLookup(input: LookupFillInput): JobCardFormValues {
  const found = lookupValues(input);
  const next = { ...input.values, ...found };
  // A ticked "same number" box keeps the WhatsApp number on the phone even without a mobile number.
  if (input.whatsappSame && found.whatsapp === undefined && next.phone !== '') next.whatsapp = next.phone;
  return next;
}

const MESSAGE_FIELDS: readonly FieldKey[] = [
  'name',
  'phone',
  'whatsapp',
  'email',
  'make',
  'model',
  'fuelType',
  'modelYear',
];

/** The fields whose message the lookup's answer clears: each one it gives a value, as typing would. */
export function lookupClearedMessages(input: Omit<LookupFillInput, 'values'>): FieldKey[] {
  const found = lookupValues(input);
  return MESSAGE_FIELDS.filter((key) => key in found);
}

const OPEN_STATUSES = new Set(['open', 'in_progress']);

/** The first card of the answer that is still open or in progress. */
export function pickOpenJobCard(answer: unknown): JobCard | null {
  const cards = extractList<JobCard>(answer, 'jobcards');
  return cards.find((card) => isRecord(card) && OPEN_STATUSES.has(String(card.status))) ?? null;
}

/** The last recorded reading, counted only when it is a number other than 0. */
export function readLastOdometer(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const data = isRecord(answer.data) ? answer.data : {};
  const reading = answer.last_odometer ?? data.last_odometer ?? answer.mileage;
  return typeof reading === 'number' && Number.isFinite(reading) && reading !== 0 ? reading : null;
}
