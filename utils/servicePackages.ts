// What a service package bills, shared by the packages screen (its totals, shown and saved) and
// the parts and labour editor (the lines it puts on a repair), so a package's price on the job card
// forms is exactly what applying it bills.
import type { ServicePackage, ServicePackagePart, StoredNumber } from '../records/types';
import { decimalReading, quantityReading } from './partLine';

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The unit of a package row; a missing or empty one is pieces. */
export function packagePartUnit(unitType: string | null | undefined): string {
  return unitType ? String(unitType) : 'unit';
}

/**
 * The quantity a package row holds, read as the parts editor reads a line's quantity (whole pieces,
 * decimal litres). A package always holds at least something of each part: an empty, unreadable or
 * zero quantity is one.
 */
export function packageQuantity(quantity: unknown, unitType: string | null | undefined): number {
  return quantityReading(quantity, packagePartUnit(unitType)) || 1;
}

export interface PackagePartAmounts {
  unitPrice: number;
  quantity: number;
  /** Labour for the whole row, not per unit. */
  labour: number;
}

/** The price (`cost`, else `unit_price`), quantity and labour (`laborCost`, else `labor_cost`) of a row. */
export function packagePartAmounts(part: ServicePackagePart): PackagePartAmounts {
  const price: StoredNumber | undefined = isPresent(part.cost) ? part.cost : part.unit_price;
  const labour: StoredNumber | undefined = isPresent(part.laborCost) ? part.laborCost : part.labor_cost;
  return {
    unitPrice: decimalReading(price),
    quantity: packageQuantity(part.quantity, part.unit_type),
    labour: decimalReading(labour),
  };
}

export interface PackageTotals {
  partsTotal: number;
  labourTotal: number;
  grandTotal: number;
}

/** Unit price × quantity over the rows, and the labour once per row; nothing is rounded. */
export function packageTotals(parts: readonly ServicePackagePart[]): PackageTotals {
  let partsTotal = 0;
  let labourTotal = 0;
  for (const part of parts) {
    const amounts = packagePartAmounts(part);
    partsTotal += amounts.unitPrice * amounts.quantity;
    labourTotal += amounts.labour;
  }
  return { partsTotal, labourTotal, grandTotal: partsTotal + labourTotal };
}

/** The package list answer: a list, else its `data` list, else nothing. */
export function readPackageList(answer: unknown): ServicePackage[] {
  if (Array.isArray(answer)) return answer as ServicePackage[];
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as ServicePackage[]) : [];
}
