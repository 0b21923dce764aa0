// The fixed choices of the fields in the server's records: data the forms offer, not settings.
import type { FuelType, GarageJcType, PickupType } from './types';

/**
 * The `satisfies` check rejects a value outside `GarageJcType` while `as const` keeps the literal
 * texts; a kind missing from the list still compiles.
 */
export const GARAGE_JC_TYPES = [
  { label: 'Repair', value: 'repair' },
  { label: 'Service', value: 'service' },
  { label: 'Accessories', value: 'accessories' },
] as const satisfies readonly { label: string; value: GarageJcType }[];

export const PICKUP_TYPES = [
  { label: 'Self', value: 'self' },
  { label: 'Pickup', value: 'pickup' },
  { label: 'Tow', value: 'tow' },
] as const satisfies readonly { label: string; value: PickupType }[];

/** In the order the fuel picker offers them. */
export const FUEL_TYPES = [
  'Petrol',
  'Diesel',
  'CNG',
  'Electric',
  'Hybrid',
] as const satisfies readonly FuelType[];

/**
 * Here the list is the source and the type follows from it, so no `satisfies` is needed.
 * "accessories" is also a garage value, so that text alone does not tell which list it came from.
 */
export const DETAILING_JC_TYPES = [
  { label: 'Modification', value: 'modification' },
  { label: 'PPF', value: 'ppf' },
  { label: 'Accessories', value: 'accessories' },
  { label: 'Detailing', value: 'detailing' },
  { label: 'Painting', value: 'painting' },
  { label: 'Wrapping', value: 'wrapping' },
  { label: 'Coating', value: 'coating' },
] as const;

/**
 * Adding a row above widens this union, and with it the job card types that use it.
 */
export type DetailingJcType = (typeof DETAILING_JC_TYPES)[number]['value'];

/**
 * Typed as plain strings, so no union can be derived from these titles.
 */
export const carIssuesAndRepairs: readonly string[] = [
  'Engine knocking or pinging',
  'Brake pad replacement',
  'Battery replacement',
  'Oil and filter change',
  'Clutch slipping',
  'AC not cooling',
  'Suspension noise',
  'Wheel alignment and balancing',
  'Check engine light on',
  'Tire replacement',
];
