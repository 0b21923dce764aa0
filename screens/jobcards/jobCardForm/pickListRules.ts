import { FUEL_TYPES } from '../../../api/constants';
import type { CarBrand, CarModel, FuelType, RecordId, RepairType, StoredNumber } from '../../../api/types';
import { roundToPaise } from '../../../utils/money';
import { extractList } from '../../../utils/paging';

export interface PickOption {
  label: string;
  value: string;
}

/** An employee in the advisor or mechanic picker; `id` is what the request carries. */
export interface EmployeeOption extends PickOption {
  id: RecordId;
}

/** What the form reads of a service package. */
interface PackageRow {
  name?: string | null;
  grand_total?: StoredNumber;
  total_parts_cost?: StoredNumber;
}

interface EmployeeRow {
  id?: RecordId;
  name?: string | null;
  employee_type?: string | null;
  employee_status?: string | null;
}

const named = (value: string | null | undefined): value is string =>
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
    if (!named(brand?.name)) continue;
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
    if (!named(model?.name)) continue;
    const list = model.fuel_types ?? model.fuelTypes ?? [];
    const names = (Array.isArray(list) ? list : [])
      .map((fuel) => (typeof fuel === 'string' ? fuel : fuel?.name))
      .filter(named);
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

/** A package's price as its option reads it: the grand total, else the parts' total, else 0. */
function packageAmount(pkg: PackageRow): number {
  const amount = Number(pkg.grand_total ?? pkg.total_parts_cost ?? 0);
  return roundToPaise(Number.isFinite(amount) ? amount : 0);
}

/** Service packages first (a package's name becomes the repair's title), then the common repair types. */
export function repairTypeOptions(packagesAnswer: unknown, typesAnswer: unknown): PickOption[] {
  const options: PickOption[] = [];
  for (const pkg of extractList<PackageRow>(packagesAnswer)) {
    if (!named(pkg?.name)) continue;
    options.push({ label: `📦 ${pkg.name} (₹${packageAmount(pkg)})`, value: pkg.name });
  }
  for (const type of extractList<RepairType>(typesAnswer, 'repair_types')) {
    const title = type?.type || type?.name;
    if (named(title)) options.push({ label: title, value: title });
  }
  return options;
}

export interface EmployeesRead {
  advisors: EmployeeOption[];
  mechanics: EmployeeOption[];
}

/** Only active advisors and mechanics are offered, each in a picker of their own. */
export function readEmployees(answer: unknown): EmployeesRead {
  const advisors: EmployeeOption[] = [];
  const mechanics: EmployeeOption[] = [];
  for (const e of extractList<EmployeeRow>(answer)) {
    if (e?.employee_status !== 'active' || e.id === undefined || e.id === null) continue;
    const option = { label: String(e.name ?? ''), value: String(e.id), id: e.id };
    if (e.employee_type === 'advisor') advisors.push(option);
    else if (e.employee_type === 'mechanic') mechanics.push(option);
  }
  return { advisors, mechanics };
}
