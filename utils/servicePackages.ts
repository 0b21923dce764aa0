// What a service package bills, shared by the packages screen (its totals, shown and saved) and
// the parts and labour editor (the lines it puts on a repair), so a package's price on the job card
// forms is exactly what applying it bills.
import type { ServicePackage, ServicePackagePart, StoredNumber } from '../records/types';
import { paiseToRupees, productPaise, toPaise } from './money';
import { decimalReading, quantityReading } from './partLine';

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The unit of a package row; a missing or empty one is pieces. */
export function packagePartUnit(unitType: string | null | undefined): string {
  return unitType ? String(unitType) : 'unit';
}

/**
 * The quantity a package row holds, read as the parts editor reads a line's quantity (whole pieces,
 * decimal litres). Only a missing quantity means one; a zero or unreadable one is billed as
 * nothing, so the parts editor's check asks for a quantity rather than billing one unasked.
 */
export function packageQuantity(quantity: unknown, unitType: string | null | undefined): number {
  if (quantity === undefined || quantity === null) return 1;
  return quantityReading(quantity, packagePartUnit(unitType));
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

/** Unit price × quantity over the rows, and the labour once per row, each row rounded to paise. */
export function packageTotals(parts: readonly ServicePackagePart[]): PackageTotals {
  let partsTotal = 0;
  let labourTotal = 0;
  for (const part of parts) {
    const amounts = packagePartAmounts(part);
    partsTotal += productPaise(amounts.unitPrice, amounts.quantity);
    labourTotal += toPaise(amounts.labour);
  }
  return {
    partsTotal: paiseToRupees(partsTotal),
    labourTotal: paiseToRupees(labourTotal),
    grandTotal: paiseToRupees(partsTotal + labourTotal),
  };
}

/** The package list answer: a list, else its `data` list, else nothing. */
export function readPackageList(answer: unknown): ServicePackage[] {
  if (Array.isArray(answer)) return answer as ServicePackage[];
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as ServicePackage[]) : [];
}
