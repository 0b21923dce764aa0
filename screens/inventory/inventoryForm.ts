// The add and edit forms of a stock item: their values, the fill-in from a stored record, the
// checks on save, the request bodies and the tax preview.
import type { InventoryItem, TaxType, UnitType } from '../../records/types';
import { roundToPaise } from '../../utils/money';
import { decimalReading, quantityReading, wholeReading } from '../../utils/partLine';

export const DEFAULT_BARCODE_TYPE = 'Code128';

export interface InventoryFormValues {
  name: string;
  part_number: string;
  /** Not shown: a new item is "Code128", an edited one keeps what it was loaded with. */
  barcode_type: string;
  barcode_value: string;
  company: string;
  model: string;
  year: string;
  unit_type: UnitType;
  quantity: string;
  unit_price: string;
  is_genuine: boolean;
  low_stock_threshold: string;
}

export interface TaxValues {
  tax_type: TaxType;
  cgst: string;
  sgst: string;
  igst: string;
}

export const UNIT_TYPES: readonly {
  value: UnitType;
  label: string;
  quantityHint: string;
  thresholdHint: string;
}[] = [
  { value: 'unit', label: 'Unit', quantityHint: '50', thresholdHint: '5' },
  { value: 'liter', label: 'Liter', quantityHint: '2.5', thresholdHint: '0.5' },
];

export const TAX_TYPES: readonly { value: TaxType; label: string }[] = [
  { value: 'none', label: 'None' },
  { value: 'cgst_sgst', label: 'CGST + SGST' },
  { value: 'igst', label: 'IGST' },
];

export function unitTypeInfo(unitType: UnitType) {
  return UNIT_TYPES.find((u) => u.value === unitType) ?? UNIT_TYPES[0];
}

export function initialFormValues(): InventoryFormValues {
  return {
    name: '',
    part_number: '',
    barcode_type: DEFAULT_BARCODE_TYPE,
    barcode_value: '',
    company: '',
    model: '',
    year: '',
    unit_type: 'unit',
    quantity: '',
    unit_price: '',
    is_genuine: true,
    low_stock_threshold: '5',
  };
}

export const NO_TAX: TaxValues = { tax_type: 'none', cgst: '', sgst: '', igst: '' };

/** Choosing a tax type, the chosen one included, starts its rates afresh. */
export function chooseTaxType(taxType: TaxType): TaxValues {
  return { tax_type: taxType, cgst: '', sgst: '', igst: '' };
}

/** Adding a fresh quantity in the new unit; editing keeps the typed stock. */
export function chooseUnitType(
  values: InventoryFormValues,
  unitType: UnitType,
  mode: FormMode,
): InventoryFormValues {
  return mode === 'create'
    ? { ...values, unit_type: unitType, quantity: '' }
    : { ...values, unit_type: unitType };
}

export type FormMode = 'create' | 'update';

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A stored value as the form's text; 0, empty or missing shows the fallback. */
function storedText(value: unknown, fallback = ''): string {
  if (!isPresent(value) || value === '' || Number(value) === 0) return fallback;
  return String(value);
}

function storedGenuine(item: InventoryItem): boolean {
  // The list calls a record with neither flag aftermarket; the form must agree, or saving an
  // untouched item would quietly make it genuine.
  if (isPresent(item.is_genuine)) return item.is_genuine === true;
  return item.isGenuine === true;
}

const TAX_VALUES: readonly string[] = TAX_TYPES.map((t) => t.value);

export function formFromItem(item: InventoryItem): { values: InventoryFormValues; tax: TaxValues } {
  const taxType = TAX_VALUES.includes(String(item.tax_type)) ? (item.tax_type as TaxType) : 'none';
  return {
    values: {
      name: storedText(item.name),
      part_number: storedText(item.part_number) || storedText(item.partNumber),
      barcode_type: storedText(item.barcode_type, DEFAULT_BARCODE_TYPE),
      barcode_value: isPresent(item.barcode_value) ? String(item.barcode_value) : '',
      company: isPresent(item.company) ? String(item.company) : '',
      model: isPresent(item.model) ? String(item.model) : '',
      year: storedText(item.year),
      unit_type: item.unit_type === 'liter' ? 'liter' : 'unit',
      quantity: storedText(item.quantity),
      unit_price: storedText(item.unit_price) || storedText(item.unitPrice),
      is_genuine: storedGenuine(item),
      low_stock_threshold: storedText(item.low_stock_threshold, '5'),
    },
    tax: {
      tax_type: taxType,
      cgst: storedText(item.cgst_percent),
      sgst: storedText(item.sgst_percent),
      igst: storedText(item.igst_percent),
    },
  };
}

/** The first broken rule, in this order, or null. Texts are not trimmed: a blank counts as filled. */
export function checkForm(values: InventoryFormValues, tax: TaxValues): string | null {
  const required = [values.name, values.part_number, values.quantity, values.unit_price];
  if (required.some((text) => text === '')) return 'Fill all required fields';
  if (tax.tax_type === 'cgst_sgst' && (tax.cgst === '' || tax.sgst === '')) {
    return 'Enter CGST and SGST percentages';
  }
  if (tax.tax_type === 'igst' && tax.igst === '') return 'Enter IGST percentage';
  return null;
}

/** The body of a create or an update, keys in the order the server documents them. */
export function buildInventoryBody(
  values: InventoryFormValues,
  tax: TaxValues,
  mode: FormMode,
): Record<string, unknown> {
  // An update clears an erased vehicle field on the server with null; a create leaves it out.
  const optional = (text: string | number): string | number | null | undefined =>
    text === '' || text === 0 ? (mode === 'update' ? null : undefined) : text;
  const body: Record<string, unknown> = {
    name: values.name,
    part_number: values.part_number,
    barcode_type: mode === 'create' ? DEFAULT_BARCODE_TYPE : values.barcode_type || DEFAULT_BARCODE_TYPE,
    barcode_value: values.barcode_value,
    unit_type: values.unit_type,
    company: optional(values.company),
    model: optional(values.model),
    year: optional(wholeReading(values.year)),
    quantity: quantityReading(values.quantity, values.unit_type),
    unit_price: decimalReading(values.unit_price),
    is_genuine: values.is_genuine,
    low_stock_threshold: quantityReading(values.low_stock_threshold, values.unit_type),
    tax_type: tax.tax_type,
    cgst_percent: tax.tax_type === 'cgst_sgst' ? decimalReading(tax.cgst) : 0,
    sgst_percent: tax.tax_type === 'cgst_sgst' ? decimalReading(tax.sgst) : 0,
    igst_percent: tax.tax_type === 'igst' ? decimalReading(tax.igst) : 0,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

export interface TaxPreview {
  lines: { label: string; amount: string }[];
  priceWithTax: string;
}

const paiseText = (amount: number): string => roundToPaise(amount).toFixed(2);

/** The price with tax under the rates, for a price above 0 and a type with rates; else null. */
export function taxPreview(unitPriceText: string, tax: TaxValues): TaxPreview | null {
  const price = decimalReading(unitPriceText);
  if (tax.tax_type === 'none' || !(price > 0)) return null;
  const line = (name: string, rateText: string) => {
    const rate = decimalReading(rateText);
    return { rate, line: { label: `${name} (${rate}%): ₹`, amount: paiseText((price * rate) / 100) } };
  };
  if (tax.tax_type === 'cgst_sgst') {
    const c = line('CGST', tax.cgst);
    const s = line('SGST', tax.sgst);
    return { lines: [c.line, s.line], priceWithTax: paiseText(price + (price * (c.rate + s.rate)) / 100) };
  }
  const i = line('IGST', tax.igst);
  return { lines: [i.line], priceWithTax: paiseText(price + (price * i.rate) / 100) };
}
