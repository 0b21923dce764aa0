// The service packages screen's rules: the editor's rows, the preset, the saved body, the search,
// and what a package card shows.
import type { RecordId, ServicePackage, ServicePackagePart } from '../../records/types';
import { roundToPaise } from '../../utils/money';
import { decimalReading } from '../../utils/partLine';
import {
  packagePartUnit,
  packageQuantity,
  packageTotals,
  type PackageTotals,
} from '../../utils/servicePackages';

/** A row of the editor: the texts as typed, and a unit that no control changes. */
export interface EditorRow {
  name: string;
  cost: string;
  quantity: string;
  laborCost: string;
  unit_type: string;
}

export type EditorField = 'name' | 'cost' | 'quantity' | 'laborCost';

export const DEFAULT_CATEGORY = 'general';

export function blankRow(): EditorRow {
  return { name: '', cost: '0', quantity: '1', laborCost: '0', unit_type: 'unit' };
}

export const MINOR_SERVICE = {
  name: 'Minor Service',
  category: DEFAULT_CATEGORY,
  description: 'Coolant, Oil, Gear oil, AC filter, Air filter, General check up',
  rows: [
    ['Coolant', 800, 200, 'liter'],
    ['Engine Oil', 1500, 300, 'liter'],
    ['Gear Oil', 700, 200, 'liter'],
    ['AC Filter', 400, 100, 'unit'],
    ['Air Filter', 300, 100, 'unit'],
    ['General Check Up', 300, 1100, 'unit'],
  ] as const,
};

/** The fixed line of the template bar; it describes the preset, not the rows on screen. */
export const MINOR_SERVICE_SUMMARY = '6 items · Parts ₹4,000 · Labor ₹2,000';

export function presetRows(): EditorRow[] {
  return MINOR_SERVICE.rows.map(([name, cost, labour, unit]) => ({
    name,
    cost: String(cost),
    quantity: '1',
    laborCost: String(labour),
    unit_type: unit,
  }));
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The key of edit and delete: `id`, else `_id`; none means a save creates a new package. */
export function packageId(pkg: ServicePackage): RecordId | undefined {
  return isPresent(pkg.id) ? pkg.id : isPresent(pkg._id) ? pkg._id : undefined;
}

export function packageKey(pkg: ServicePackage, index: number): string {
  const id = packageId(pkg);
  return isPresent(id) ? String(id) : `package-${index}`;
}

/** The editor's rows for a stored package; one blank row when it has none. */
export function rowsFromPackage(pkg: ServicePackage): EditorRow[] {
  const parts = pkg.parts ?? [];
  if (parts.length === 0) return [blankRow()];
  return parts.map((part) => ({
    name: part.name ?? '',
    cost: String(part.cost ?? part.unit_price ?? 0),
    quantity: String(part.quantity ?? 1),
    laborCost: String(part.laborCost ?? part.labor_cost ?? 0),
    unit_type: packagePartUnit(part.unit_type),
  }));
}

export function updateRow(
  rows: readonly EditorRow[],
  index: number,
  field: EditorField,
  text: string,
): EditorRow[] {
  return rows.map((row, at) => (at === index ? { ...row, [field]: text } : row));
}

/** Removing the only row leaves a blank one: the editor never holds no row. */
export function removeRow(rows: readonly EditorRow[], index: number): EditorRow[] {
  const rest = rows.filter((_, at) => at !== index);
  return rest.length > 0 ? rest : [blankRow()];
}

/** The parts a save sends: the named rows, in editor order, their texts read as amounts. */
export function savedParts(rows: readonly EditorRow[]): ServicePackagePart[] {
  return rows
    .filter((row) => row.name.trim() !== '')
    .map((row) => {
      const unit = packagePartUnit(row.unit_type);
      const cost = decimalReading(row.cost);
      const labour = decimalReading(row.laborCost);
      return {
        name: row.name.trim(),
        cost,
        unit_price: cost,
        quantity: packageQuantity(row.quantity, unit),
        laborCost: labour,
        labor_cost: labour,
        unit_type: unit,
      };
    });
}

/**
 * The editor's totals are those of exactly the parts it saves, so the package's stored price is
 * what applying it to a repair bills: a nameless row counts nowhere, an empty quantity as the 1 it
 * is saved as.
 */
export function editorTotals(rows: readonly EditorRow[]): PackageTotals {
  return packageTotals(savedParts(rows));
}

export interface PackageDraft {
  name: string;
  description: string;
  category: string;
  rows: readonly EditorRow[];
}

export function buildPackageBody(draft: PackageDraft): Record<string, unknown> {
  const parts = savedParts(draft.rows);
  const totals = packageTotals(parts);
  const description = draft.description.trim();
  return {
    name: draft.name.trim(),
    ...(description === '' ? {} : { description }),
    category: draft.category,
    parts,
    total_parts_cost: totals.partsTotal,
    total_labor_cost: totals.labourTotal,
    grand_total: totals.grandTotal,
  };
}

export function draftFromPackage(pkg: ServicePackage): PackageDraft {
  return {
    name: pkg.name ?? '',
    description: pkg.description ?? '',
    category: pkg.category || DEFAULT_CATEGORY,
    rows: rowsFromPackage(pkg),
  };
}

/** The text as typed, lower-cased, in the name, description, category or a part's name. */
export function filterPackages(packages: readonly ServicePackage[], search: string): ServicePackage[] {
  if (search.trim() === '') return [...packages];
  const needle = search.toLowerCase();
  const has = (text: unknown) => isPresent(text) && String(text).toLowerCase().includes(needle);
  return packages.filter(
    (pkg) =>
      has(pkg.name) ||
      has(pkg.description) ||
      has(pkg.category) ||
      (pkg.parts ?? []).some((part) => has(part.name)),
  );
}

export function categoryBadge(pkg: ServicePackage): string {
  return (pkg.category || DEFAULT_CATEGORY).toUpperCase();
}

export function inclusionsHeading(count: number): string {
  return `Inclusions (${count} items)`.toUpperCase();
}

/** A chip: the part's name and, when it has a price or labour, their sum (not times the quantity). */
export function chipText(part: ServicePackagePart): string {
  const price = decimalReading(part.cost) || decimalReading(part.unit_price);
  const labour = decimalReading(part.laborCost) || decimalReading(part.labor_cost);
  const name = part.name ?? '';
  return price > 0 || labour > 0 ? `${name} (₹${String(roundToPaise(price + labour))})` : name;
}

/** The card's totals from the stored ones; a missing or zero grand total is the other two added. */
export function cardTotals(pkg: ServicePackage): PackageTotals {
  const partsTotal = decimalReading(pkg.total_parts_cost);
  const labourTotal = decimalReading(pkg.total_labor_cost);
  return { partsTotal, labourTotal, grandTotal: decimalReading(pkg.grand_total) || partsTotal + labourTotal };
}

export function packageStats(packages: readonly ServicePackage[]): { packages: number; inclusions: number } {
  return {
    packages: packages.length,
    inclusions: packages.reduce((sum, pkg) => sum + (pkg.parts ?? []).length, 0),
  };
}
