// Filling a repair from one of the workshop's service packages.
import type { ServicePackage, StoredNumber } from '../../../records/types';
import type { DropdownOption } from '../../../components/CustomDropdownModal';
import { roundToPaise } from '../../../utils/money';
import { decimalReading } from '../../../utils/partLine';
import { packagePartAmounts, packagePartUnit } from '../../../utils/servicePackages';
import { nextRowKey, type PartRow, type RepairRow } from './partRows';

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export { readPackageList } from '../../../utils/servicePackages';

/** A package's own key for the picker: its id as text, else its name. */
export function packageValue(pkg: ServicePackage): string {
  return isPresent(pkg.id) ? String(pkg.id) : (pkg.name ?? '');
}

function amount(value: StoredNumber | undefined): string {
  return String(roundToPaise(decimalReading(value)));
}

export interface PackageOption extends DropdownOption<string> {
  key: string;
}

export function packageOptions(packages: readonly ServicePackage[]): PackageOption[] {
  return packages.map((pkg, index) => ({
    key: `${packageValue(pkg)}@${index}`,
    label:
      `📦 ${pkg.name ?? ''} (Parts: ₹${amount(pkg.total_parts_cost)}, ` +
      `Labor: ₹${amount(pkg.total_labor_cost)} · Total: ₹${amount(pkg.grand_total)})`,
    value: packageValue(pkg),
  }));
}

/** The first package whose key or name is the chosen value. */
export function findPackage(packages: readonly ServicePackage[], value: string): ServicePackage | undefined {
  return packages.find((pkg) => packageValue(pkg) === value || pkg.name === value);
}

function packagePartRows(pkg: ServicePackage): PartRow[] {
  return (pkg.parts ?? []).map((part) => {
    const price = part.cost ?? part.unit_price;
    const labour = part.laborCost ?? part.labor_cost;
    // The package screen totals the same amounts: what the line bills is the package's price.
    const amounts = packagePartAmounts(part);
    return {
      key: nextRowKey('p'),
      name: part.name ?? '',
      cost: isPresent(price) ? String(price) : '0',
      quantity: String(amounts.quantity),
      laborCost: isPresent(labour) ? String(labour) : '0',
      unitPrice: amounts.unitPrice,
      unit_type: packagePartUnit(part.unit_type),
      remark: 'REP',
      // Saved like a part typed by hand: not from stock, no barcode, no GST.
      isManual: true,
    };
  });
}

/**
 * The repair takes the package's name as its title, its description when it has one, and its
 * parts as replaced parts. A repair holding nothing but the empty row that "Add Part" made gets the
 * package's parts in its place; otherwise they are added after what it has.
 */
export function applyPackageToRepair(repair: RepairRow, pkg: ServicePackage): RepairRow {
  const rows = packagePartRows(pkg);
  const description = pkg.description ? String(pkg.description) : repair.description;
  let parts = repair.parts;
  if (rows.length > 0) {
    const onlyEmptyRow = parts.length === 1 && parts[0].name === '';
    parts = parts.length === 0 || onlyEmptyRow ? rows : [...parts, ...rows];
  }
  return { ...repair, type: pkg.name ?? '', description, parts };
}
