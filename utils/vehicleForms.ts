import { FUEL_TYPES } from '../records/enumerations';
import type { CarBrand, CarModel, FuelType, RecordId } from '../records/types';
import { extractList } from './paging';

// The vehicle fields that the job card forms and the inquiry form share: the make and model pick
// lists with each model's fuels, and when a typed registration number is long enough to look up.

export interface PickOption {
  label: string;
  value: string;
}

/** A name worth offering: a text that is not empty. */
export const isNamed = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export interface MakesRead {
  options: PickOption[];
  /** Make name to the key that its models are asked for by. */
  brandKeys: Record<string, RecordId>;
}

export function readMakes(answer: unknown): MakesRead {
  const brandKeys: Record<string, RecordId> = {};
  const options: PickOption[] = [];
  for (const brand of extractList<CarBrand>(answer, 'brands')) {
    if (!isNamed(brand?.name)) continue;
    if (brand.id !== undefined) brandKeys[brand.name] = brand.id;
    options.push({ label: brand.name, value: brand.name });
  }
  return { options, brandKeys };
}

export interface ModelsRead {
  options: PickOption[];
  /** Model name to its fuel names, for the models that list any. */
  fuels: Record<string, string[]>;
}

export function readModels(answer: unknown): ModelsRead {
  const fuels: Record<string, string[]> = {};
  const options: PickOption[] = [];
  for (const model of extractList<CarModel>(answer, 'models')) {
    if (!isNamed(model?.name)) continue;
    const list = model.fuel_types ?? model.fuelTypes ?? [];
    const names = (Array.isArray(list) ? list : [])
      .map((fuel) => (typeof fuel === 'string' ? fuel : fuel?.name))
      .filter(isNamed);
    if (names.length > 0) fuels[model.name] = names;
    options.push({ label: model.name, value: model.name });
  }
  return { options, fuels };
}

/** The fuels offered: all five, or those the chosen model lists, in the usual order. */
export function fuelOptions(model: string | null, fuels: Record<string, string[]>): FuelType[] {
  const listed = model ? fuels[model] : undefined;
  if (!listed || listed.length === 0) return [...FUEL_TYPES];
  const lower = listed.map((name) => name.toLowerCase());
  return FUEL_TYPES.filter((fuel) => lower.includes(fuel.toLowerCase()));
}

/** Shorter numbers start no lookup. */
export const MIN_LOOKUP_LENGTH = 3;

/** The number to look up when the field is left, or null when it is too short. */
export function lookupNumber(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed.length >= MIN_LOOKUP_LENGTH ? trimmed : null;
}
