import type { RecordId, RepairType, StoredNumber } from '../../../records/types';
import { roundToPaise } from '../../../utils/money';
import { extractList } from '../../../utils/paging';
import { isNamed as named, type PickOption } from '../../../utils/vehicleForms';

export {
  fuelOptions,
  readMakes,
  readModels,
  type MakesRead,
  type ModelsRead,
  type PickOption,
} from '../../../utils/vehicleForms';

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
