import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryItem } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { AddInventoryScreen } from './AddInventoryScreen';
import { EditInventoryScreen } from './EditInventoryScreen';

jest.mock('../../api/inventoryService', () => ({
  inventoryService: { create: jest.fn(), update: jest.fn() },
}));

jest.mock('../../components/BarcodeScanner');
const { setNextScan } = jest.requireMock<typeof import('../../components/__mocks__/BarcodeScanner')>(
  '../../components/BarcodeScanner',
);

const create = jest.mocked(inventoryService.create);
const update = jest.mocked(inventoryService.update);
const navigation = { goBack: jest.fn() };

function renderAdd() {
  return render(
    <AddInventoryScreen
      navigation={navigation as unknown as RootScreenProps<'AddInventory'>['navigation']}
      route={{ key: 'AddInventory-1', name: 'AddInventory', params: undefined }}
    />,
  );
}

function renderEdit(item: InventoryItem) {
  return render(
    <EditInventoryScreen
      navigation={navigation as unknown as RootScreenProps<'EditInventory'>['navigation']}
      route={{ key: 'EditInventory-1', name: 'EditInventory', params: { item } }}
    />,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1]);

function fillRequired() {
  type('nameInput', 'Engine Oil');
  type('part_numberInput', 'EO-1');
  type('quantityInput', '12');
  type('unit_priceInput', '650');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNextScan('');
});

describe('adding an item', () => {
  test('a scan replaces the typed barcode; the symbology is not kept', async () => {
    create.mockResolvedValueOnce({});
    renderAdd();
    fillRequired();
    type('barcode_valueInput', 'typed-123');
    setNextScan('8901030865278');
    fireEvent.press(screen.getByTestId('scanBarcodeButton'));
    fireEvent.press(screen.getByTestId('fakeScannerRead'));
    expect(value('barcode_valueInput')).toBe('8901030865278');
    expect(screen.queryByTestId('fakeScannerRead')).toBeNull();
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(create.mock.calls[0][0]).toMatchObject({
      barcode_value: '8901030865278',
      barcode_type: 'Code128',
    });
    expect(toasts()).toEqual([['success', 'Inventory item added successfully']]);
  });

  test('a unit change empties the quantity and keeps the threshold; the placeholders follow', () => {
    renderAdd();
    type('quantityInput', '12');
    type('low_stock_thresholdInput', '3');
    fireEvent.press(screen.getByTestId('unitType-liter'));
    expect(value('quantityInput')).toBe('');
    expect(value('low_stock_thresholdInput')).toBe('3');
    expect(screen.getByTestId('quantityInput').props.placeholder).toBe('2.5');
    expect(screen.getByTestId('low_stock_thresholdInput').props.placeholder).toBe('0.5');
  });

  test('the checks toast the first broken rule and send nothing; the preview follows the keys', () => {
    renderAdd();
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    fillRequired();
    fireEvent.press(screen.getByTestId('taxType-cgst_sgst'));
    type('cgstInput', '9');
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    fireEvent.press(screen.getByTestId('taxType-igst'));
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    expect(toasts()).toEqual([
      ['error', 'Fill all required fields'],
      ['error', 'Enter CGST and SGST percentages'],
      ['error', 'Enter IGST percentage'],
    ]);
    expect(create).not.toHaveBeenCalled();
    type('unit_priceInput', '25.99');
    type('igstInput', '18');
    expect(screen.getByTestId('taxPreviewLine-0').props.children).toBe('IGST (18%): ₹4.68');
    expect(screen.getByTestId('taxPreviewTotal').props.children).toBe('Price with Tax: ₹30.67');
    type('unit_priceInput', '0');
    expect(screen.queryByTestId('taxPreview')).toBeNull();
  });

  test('a failed create shows the default text, keeps the form, and a double tap sends once', async () => {
    let fail: (error: Error) => void = () => undefined;
    create.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderAdd();
    fillRequired();
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    expect(await screen.findByText('Adding...')).toBeTruthy();
    fail(Object.assign(new Error('Duplicate part number'), { response: { status: 422, data: {} } }));
    await screen.findByText('Add Item');
    expect(create).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]);
    expect(value('nameInput')).toBe('Engine Oil');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('editing an item', () => {
  const stored: InventoryItem = {
    _id: 'inv-9',
    id: 9,
    name: 'Coolant',
    part_number: 'CL-1',
    barcode_type: 'EAN13',
    barcode_value: '890',
    unit_type: 'liter',
    quantity: 2.5,
    unit_price: 800,
    low_stock_threshold: 0,
    company: 'Maruti',
    tax_type: 'cgst_sgst',
    cgst_percent: 9,
    sgst_percent: 9,
  };

  test('opens filled in, keeps the quantity on a unit change, and saves the update body', async () => {
    update.mockResolvedValueOnce({});
    renderEdit(stored);
    expect(screen.getByTestId('inventoryFormSubtitle').props.children).toBe('Coolant');
    expect(value('low_stock_thresholdInput')).toBe('5');
    // Neither flag stored: the list calls it aftermarket, so the box starts clear.
    expect(screen.getByTestId('genuineUnchecked')).toBeTruthy();
    type('nameInput', 'Coolant Green');
    type('companyInput', '');
    fireEvent.press(screen.getByTestId('unitType-unit'));
    expect(value('quantityInput')).toBe('2.5');
    setNextScan('NEW-1');
    fireEvent.press(screen.getByTestId('scanBarcodeButton'));
    fireEvent.press(screen.getByTestId('fakeScannerRead'));
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(screen.getByTestId('inventoryFormSubtitle').props.children).toBe('Coolant');
    expect(update).toHaveBeenCalledWith('inv-9', {
      name: 'Coolant Green',
      part_number: 'CL-1',
      barcode_type: 'EAN13',
      barcode_value: 'NEW-1',
      unit_type: 'unit',
      company: null,
      model: null,
      year: null,
      quantity: 2,
      unit_price: 800,
      is_genuine: false,
      low_stock_threshold: 5,
      tax_type: 'cgst_sgst',
      cgst_percent: 9,
      sgst_percent: 9,
      igst_percent: 0,
    });
    expect(toasts()).toEqual([['success', 'Item updated successfully']]);
  });

  test('a stock of 0 opens empty and must be typed; the button reads "Save Changes"', () => {
    renderEdit({ ...stored, quantity: 0, is_genuine: true });
    expect(value('quantityInput')).toBe('');
    expect(screen.getByTestId('genuineChecked')).toBeTruthy();
    expect(screen.getByText('Save Changes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inventoryFormSave'));
    expect(toasts()).toEqual([['error', 'Fill all required fields']]);
    expect(update).not.toHaveBeenCalled();
  });
});
