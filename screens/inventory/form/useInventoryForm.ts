/*
 * Holds the editable state of a stock item form and turns it into a save call. Its setters change
 * the values or the tax object, while the rules for seeding, unit and tax choices, checks and body
 * shape come from inventoryForm. A submit checks the current texts first and only then enters run,
 * where it takes a ticket, builds the body and sends it. After the request, the toasts and onDone
 * depend on that ticket still being current.
 */
import { useCallback, useState } from 'react';

import { inventoryService } from '../../../api/inventoryService';
import type { InventoryItem, TaxType, UnitType } from '../../../records/types';
import { showError, showSuccess } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import {
  NO_TAX,
  buildInventoryBody,
  checkForm,
  chooseTaxType,
  chooseUnitType,
  formFromItem,
  initialFormValues,
  type FormMode,
  type InventoryFormValues,
  type TaxValues,
} from '../inventoryForm';
import { itemId } from '../inventoryRules';

/**
 * Leaves out the keys that setField must not write as plain text: a unit change can also empty the
 * quantity, the genuine flag is a boolean, and the barcode type has no setter here.
 */
export type TextField = Exclude<keyof InventoryFormValues, 'unit_type' | 'is_genuine' | 'barcode_type'>;
export type RateField = 'cgst' | 'sgst' | 'igst';

interface Options {
  mode: FormMode;
  /** The stored item an edit starts from; filled in once, never re-read. */
  item?: InventoryItem;
  onDone: () => void;
}

const SUCCESS_TEXT: Record<FormMode, string> = {
  create: 'Inventory item added successfully',
  update: 'Item updated successfully',
};

/** The add and edit forms' state: values, tax values, the scanner, and the save. */
export function useInventoryForm({ mode, item, onDone }: Options) {
  // One lazy initialiser yields both halves, so values and tax are seeded from the same reading of
  // the item.
  const [start] = useState(() => (item ? formFromItem(item) : { values: initialFormValues(), tax: NO_TAX }));
  const [values, setValues] = useState<InventoryFormValues>(start.values);
  const [tax, setTax] = useState<TaxValues>(start.tax);
  const [scannerOpen, setScannerOpen] = useState(false);
  const { busy, run } = useSingleFlight();
  const requests = useLiveRequests();

  const setField = useCallback((field: TextField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
  }, []);

  const chooseUnit = useCallback(
    (unitType: UnitType) => setValues((current) => chooseUnitType(current, unitType, mode)),
    [mode],
  );

  const toggleGenuine = useCallback(() => {
    setValues((current) => ({ ...current, is_genuine: !current.is_genuine }));
  }, []);

  // Needs no functional update, because nothing of the previous tax state is carried over.
  const chooseTax = useCallback((taxType: TaxType) => setTax(chooseTaxType(taxType)), []);

  const setRate = useCallback((field: RateField, text: string) => {
    setTax((current) => ({ ...current, [field]: text }));
  }, []);

  // The read code replaces whatever was typed; its symbology is not kept.
  const handleScan = useCallback((code: string) => {
    setValues((current) => ({ ...current, barcode_value: code }));
  }, []);

  const handleSubmit = () => {
    // Runs before run, so a form that fails its check takes no ticket and sends nothing.
    const problem = checkForm(values, tax);
    if (problem !== null) {
      showError(problem);
      return Promise.resolve();
    }
    return run(async () => {
      const ticket = requests.begin('save');
      // Uses the values of the render this submit came from; typing during the request does not
      // reach the body.
      const body = buildInventoryBody(values, tax, mode);
      try {
        if (mode === 'create') await inventoryService.create(body);
        else await inventoryService.update(itemId(item ?? {}) ?? '', body);
        // The server has already accepted the save here; a ticket that is no longer current only
        // silences the toast and onDone.
        if (!ticket.isCurrent()) return;
        showSuccess(SUCCESS_TEXT[mode]);
        onDone();
      } catch (error) {
        console.log('[InventoryForm] save failed:', error instanceof Error ? error.message : String(error));
        // The server's own message is not shown on these forms.
        if (ticket.isCurrent()) showError();
      }
    });
  };

  return {
    mode,
    values,
    tax,
    busy,
    scannerOpen,
    openScanner: () => setScannerOpen(true),
    closeScanner: () => setScannerOpen(false),
    setField,
    chooseUnit,
    toggleGenuine,
    chooseTax,
    setRate,
    handleScan,
    handleSubmit,
  };
}

export type InventoryFormState = ReturnType<typeof useInventoryForm>;
