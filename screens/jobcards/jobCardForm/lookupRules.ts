import { FUEL_TYPES } from '../../../records/enumerations';
import type { FuelType, JobCard, VehicleLookupResult } from '../../../records/types';
import { extractList } from '../../../utils/paging';
import type { JobCardFormValues, JobCardVariant } from './jobCardFormRules';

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

/**
 * The form's values with a found vehicle and its customer filled in, field by field, over what the
 * form holds at the moment the answer arrives. The odometer is never filled.
 */
export function applyVehicleLookup({
  variant,
  values,
  answer,
  whatsappSame,
}: LookupFillInput): JobCardFormValues {
  const vehicle = answer.vehicle ?? {};
  const customer = answer.customer ?? {};
  const next = { ...values };
  const fill = (key: 'name' | 'phone' | 'whatsapp' | 'email' | 'address' | 'instaId', value: unknown) => {
    const found = given(value);
    if (found !== null) next[key] = found;
  };
  fill('name', customer.name);
  fill('phone', customer.mobile_number);
  if (whatsappSame) fill('whatsapp', given(customer.mobile_number) ?? next.phone);
  else fill('whatsapp', given(customer.whatsapp_number) ?? customer.mobile_number);
  fill('email', customer.email);
  fill('address', customer.address);
  if (variant === 'detailing') fill('instaId', customer.insta_id);
  next.make = given(vehicle.make) ?? next.make;
  next.model = given(vehicle.model) ?? next.model;
  next.fuelType = knownFuel(vehicle.fuel_type) ?? next.fuelType;
  next.modelYear = given(vehicle.model_year) ?? next.modelYear;
  next.dailyRunning = given(vehicle.daily_running) ?? next.dailyRunning;
  return next;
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
