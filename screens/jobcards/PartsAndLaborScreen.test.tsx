import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inventoryService } from '../../api/inventoryService';
import { jobCardService } from '../../api/jobCardService';
import { servicePackageService } from '../../api/servicePackageService';
import type { InventoryItem, JobCard, ServicePackage } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { PartsAndLaborScreen } from './PartsAndLaborScreen';

jest.mock('../../api/inventoryService', () => ({ inventoryService: { getAll: jest.fn() } }));
jest.mock('../../api/servicePackageService', () => ({ servicePackageService: { getAll: jest.fn() } }));
jest.mock('../../api/jobCardService', () => ({ jobCardService: { update: jest.fn() } }));

jest.mock('../../components/BarcodeScanner');
const { setNextScan } = jest.requireMock<typeof import('../../components/__mocks__/BarcodeScanner')>(
  '../../components/BarcodeScanner',
);

const getInventory = jest.mocked(inventoryService.getAll);
const getPackages = jest.mocked(servicePackageService.getAll);
const update = jest.mocked(jobCardService.update);
const goBack = jest.fn();

const STOCK: InventoryItem[] = [
  {
    _id: 'a1',
    name: 'Oil Filter',
    unitPrice: 350,
    barcode_value: '8901000000011',
    stock_quantity: 12,
    unit_type: 'unit',
  },
  { id: 2, name: 'Oil Filter', unit_price: 420, barcode: 'OF-2', tax_type: 'igst', igst_percent: 18 },
  {
    id: 3,
    name: 'Engine Oil 5W30',
    unitPrice: 650,
    barcode: { value: 'EO-530' },
    unit_type: 'liter',
    tax_type: 'cgst_sgst',
    cgst_percent: 9,
    sgst_percent: 9,
  },
  { id: 4, name: 'Coolant', barcode: { barcode_value: 'CL-1' }, unit_type: 'liter' },
];

const MINOR: ServicePackage = {
  id: 7,
  name: 'Minor Service',
  description: 'Oil and filters',
  parts: [
    { name: 'Engine Oil', cost: 1500, quantity: 1, laborCost: 300, unit_type: 'liter' },
    { name: 'Air Filter', cost: 300, quantity: 2, laborCost: 100 },
  ],
  total_parts_cost: 2100,
  total_labor_cost: 400,
  grand_total: 2500,
};

const CARD: JobCard = {
  _id: 'jc-55',
  jc_no: 'JC-0042',
  reg_no: 'ka01ab1234',
  repairs: [{ type: 'General Service', description: 'Periodic', laborCost: 0, parts: [] }],
};

function renderScreen(jobCard: JobCard = CARD) {
  return render(
    <PartsAndLaborScreen
      navigation={{ goBack } as unknown as RootScreenProps<'PartsAndLabor'>['navigation']}
      route={{ key: 'PartsAndLabor-1', name: 'PartsAndLabor', params: { jobCard } }}
    />,
  );
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1]);
const lastToast = () => toasts().at(-1);
let alerts: [string, string | undefined][];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    buttons?.[0]?.onPress?.();
  });
  getInventory.mockResolvedValue({ data: STOCK, pagination: { has_more_pages: false } });
  getPackages.mockResolvedValue([MINOR]);
  update.mockResolvedValue({});
});

async function opened(jobCard?: JobCard) {
  renderScreen(jobCard);
  await waitFor(() => expect(getInventory).toHaveBeenCalled());
  await act(async () => {});
}

function addPartRow(repair = 0) {
  fireEvent.press(screen.getByTestId(`addPart-${repair}`));
}

function chooseRemark(place: string, remark: string) {
  fireEvent.press(screen.getByTestId(`partRemark-${place}`));
  fireEvent.press(screen.getByTestId(`remarkPicker-${place}Option-${remark}`));
}

function sentBody() {
  expect(update).toHaveBeenCalledTimes(1);
  return update.mock.calls[0];
}

describe('opening', () => {
  test('header, the first inventory page and the packages are asked for once', async () => {
    await opened();
    expect(getInventory).toHaveBeenCalledTimes(1);
    expect(getInventory).toHaveBeenCalledWith({ page: 1, per_page: 15 });
    expect(getPackages).toHaveBeenCalledWith({ all: true });
    expect(screen.getByTestId('partsJcNo')).toHaveTextContent('JC-0042');
    expect(screen.getByTestId('partsRegNo')).toHaveTextContent('KA01AB1234');
    expect(screen.getByTestId('repairTitle-0')).toHaveTextContent('General Service');
    expect(screen.queryByTestId('removeRepair-0')).toBeNull();
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹0');
  });

  test('a card without repairs starts with one to be titled; removing it shows the empty state', async () => {
    await opened({ _id: 1, repairs: [] });
    expect(screen.getByPlaceholderText('Repair title (required)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removeRepair-0'));
    expect(screen.getByText('No repairs added yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addRepair'));
    expect(screen.getByTestId('repairCard-0')).toBeTruthy();
  });

  test('no package button when the packages fail to load', async () => {
    getPackages.mockRejectedValue(new Error('offline'));
    await opened();
    expect(screen.queryByTestId('applyPackage-0')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('picking a part', () => {
  test('from the list: two items of one name, the one tapped fills the row', async () => {
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('partName-0-0'));
    expect(screen.getByText('Oil Filter — ₹350 (Stock: 12)')).toBeTruthy();
    fireEvent.press(screen.getByText('Oil Filter — ₹420'));
    expect(screen.getByTestId('partPicked-0-0')).toHaveTextContent('Oil Filter');
    expect(screen.getByTestId('partCost-0-0').props.value).toBe('420');
    fireEvent.changeText(screen.getByTestId('partQuantity-0-0'), '2');
    chooseRemark('0-0', 'REP');
    expect(screen.getByTestId('lineAmount-0-0')).toHaveTextContent('Total: ₹840.00');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    const [id, body] = sentBody();
    expect(id).toBe('jc-55');
    expect(body).toEqual({
      repairs: [
        {
          type: 'General Service',
          description: 'Periodic',
          laborCost: 0,
          parts: [
            {
              name: 'Oil Filter',
              cost: 420,
              quantity: 2,
              unitPrice: 420,
              laborCost: 0,
              from_inventory: true,
              remark: 'REP',
              unit_type: 'unit',
              barcode: 'OF-2',
              inventory_id: 2,
              tax_type: 'igst',
              cgst_percent: 0,
              sgst_percent: 0,
              igst_percent: 18,
            },
          ],
        },
      ],
    });
  });

  test('searching asks the server with the text as typed; clearing asks without it', async () => {
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('partName-0-0'));
    fireEvent.changeText(screen.getByTestId('inventoryPicker-0-0Search'), '  oil');
    expect(getInventory).toHaveBeenLastCalledWith({ page: 1, per_page: 15, search: '  oil' });
    fireEvent.changeText(screen.getByTestId('inventoryPicker-0-0Search'), '');
    expect(getInventory).toHaveBeenLastCalledWith({ page: 1, per_page: 15 });
  });

  test('an older search answering late does not replace the newer one', async () => {
    await opened();
    let answerOld: (v: unknown) => void = () => undefined;
    getInventory.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    getInventory.mockResolvedValueOnce([{ id: 9, name: 'Brake Pad', unitPrice: 900 }]);
    addPartRow();
    fireEvent.press(screen.getByTestId('partName-0-0'));
    fireEvent.changeText(screen.getByTestId('inventoryPicker-0-0Search'), 'o');
    fireEvent.changeText(screen.getByTestId('inventoryPicker-0-0Search'), 'br');
    await act(async () => {});
    await act(async () => answerOld([{ id: 1, name: 'Old Answer' }]));
    expect(screen.getByText('Brake Pad — ₹900')).toBeTruthy();
    expect(screen.queryByText('Old Answer — ₹0')).toBeNull();
  });

  test('paging: a full bare page asks for the next at the end of the list, one load at a time', async () => {
    const page = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Item ${from + i}`, unitPrice: 10 }));
    getInventory.mockReset();
    getInventory.mockResolvedValueOnce(page(1, 15));
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('partName-0-0'));
    const list = screen.getByTestId('inventoryPicker-0-0List');

    let failPage: (e: unknown) => void = () => undefined;
    getInventory.mockImplementationOnce(() => new Promise((_, reject) => (failPage = reject)));
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(getInventory).toHaveBeenCalledTimes(2);
    expect(getInventory).toHaveBeenLastCalledWith({ page: 2, per_page: 15 });
    await act(async () => failPage(new Error('timeout')));
    const shown = () =>
      (screen.getByTestId('inventoryPicker-0-0List').props.data as { label: string }[]).map((o) => o.label);
    expect(shown()).toHaveLength(15);

    // The failed page is asked for again; a short page ends the paging.
    getInventory.mockResolvedValueOnce(page(16, 3));
    fireEvent(list, 'onEndReached');
    expect(getInventory).toHaveBeenLastCalledWith({ page: 2, per_page: 15 });
    await act(async () => {});
    expect(shown().slice(-1)).toEqual(['Item 18 — ₹10']);
    fireEvent(list, 'onEndReached');
    expect(getInventory).toHaveBeenCalledTimes(3);

    // A failed first page of a search leaves nothing to pick, and nothing to scan.
    getInventory.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('inventoryPicker-0-0Search'), 'x');
    await act(async () => {});
    expect(shown()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['barcode_value', '8901000000011', 'Oil Filter', '350'],
    ['barcode text', 'OF-2', 'Oil Filter', '420'],
    ['barcode value record', 'EO-530', 'Engine Oil 5W30', '650'],
    ['barcode barcode_value record', 'CL-1', 'Coolant', '0'],
  ])('by barcode (%s)', async (_, code, name, price) => {
    await opened();
    addPartRow();
    // A priced pick first, so a scanned item without a price is seen to reset it.
    fireEvent.press(screen.getByTestId('partName-0-0'));
    fireEvent.press(screen.getByText('Oil Filter — ₹420'));
    setNextScan(code);
    fireEvent.press(screen.getByTestId('scanPart-0-0'));
    fireEvent.press(screen.getByTestId('fakeScannerRead'));
    expect(screen.queryByTestId('fakeScannerRead')).toBeNull();
    expect(screen.getByTestId('partPicked-0-0')).toHaveTextContent(name);
    expect(screen.getByTestId('partCost-0-0').props.value).toBe(price);
    expect(alerts).toEqual([]);
  });

  test('an unknown or differently written code says Not Found and leaves the row', async () => {
    await opened();
    addPartRow();
    for (const code of ['of-2', 'OF-2 ', 'NOPE']) {
      setNextScan(code);
      fireEvent.press(screen.getByTestId('scanPart-0-0'));
      fireEvent.press(screen.getByTestId('fakeScannerRead'));
    }
    expect(alerts).toEqual([
      ['Not Found', 'No part found with barcode: of-2'],
      ['Not Found', 'No part found with barcode: OF-2 '],
      ['Not Found', 'No part found with barcode: NOPE'],
    ]);
    expect(screen.getByTestId('partPicked-0-0')).toHaveTextContent('Select part from inventory');
  });

  test('by hand in litres, and "Enter Manually" back and forth clears the pick', async () => {
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('partName-0-0'));
    fireEvent.press(screen.getByText('Engine Oil 5W30 — ₹650'));
    fireEvent.press(screen.getByTestId('enterManually-0-0'));
    expect(screen.getByTestId('partName-0-0').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('partName-0-0'), 'Brake Fluid');
    fireEvent.press(screen.getByTestId('unitLiter-0-0'));
    for (const text of ['1', '12', '12.', '12.5'])
      fireEvent.changeText(screen.getByTestId('partCost-0-0'), text);
    expect(screen.getByTestId('partCost-0-0').props.value).toBe('12.5');
    fireEvent.changeText(screen.getByTestId('partQuantity-0-0'), '1.5');
    expect(screen.getByText('ltr')).toBeTruthy();
    expect(screen.getByTestId('lineAmount-0-0')).toHaveTextContent('Total: ₹18.75');
    fireEvent.changeText(screen.getByTestId('partLabor-0-0'), '40');
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹58.75');

    fireEvent.press(screen.getByTestId('enterManually-0-0'));
    fireEvent.press(screen.getByTestId('enterManually-0-0'));
    expect(screen.getByTestId('partName-0-0').props.value).toBe('');
    expect(screen.getByTestId('partCost-0-0').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('partName-0-0'), 'Brake Fluid');
    fireEvent.press(screen.getByTestId('unitLiter-0-0'));
    chooseRemark('0-0', 'REP');
    fireEvent.changeText(screen.getByTestId('partCost-0-0'), '300');
    fireEvent.changeText(screen.getByTestId('partQuantity-0-0'), '0.5');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    const [line] = (sentBody()[1] as { repairs: { parts: object[] }[] }).repairs[0].parts;
    expect(line).toEqual({
      name: 'Brake Fluid',
      cost: 300,
      quantity: 0.5,
      unitPrice: 300,
      laborCost: 40,
      from_inventory: false,
      remark: 'REP',
      unit_type: 'liter',
      tax_type: 'none',
      cgst_percent: 0,
      sgst_percent: 0,
      igst_percent: 0,
    });
  });
});

describe('service packages', () => {
  test('the package fills the repair in place of the empty part row', async () => {
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('applyPackage-0'));
    fireEvent.press(screen.getByText('📦 Minor Service (Parts: ₹2100, Labor: ₹400 · Total: ₹2500)'));
    expect(lastToast()).toEqual(['success', 'Minor Service package applied!']);
    expect(screen.queryByTestId('packagePicker')).toBeNull();
    expect(screen.getByTestId('repairTitle-0')).toHaveTextContent('Minor Service');
    expect(screen.getByTestId('repairDescription-0')).toHaveTextContent('Oil and filters');
    expect(screen.getByTestId('partName-0-0').props.value).toBe('Engine Oil');
    expect(screen.getByTestId('partName-0-1').props.value).toBe('Air Filter');
    expect(screen.queryByTestId('partBlock-0-2')).toBeNull();
    expect(screen.getByTestId('lineAmount-0-1')).toHaveTextContent('Total: ₹600.00');
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹2500');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    const [repair] = (sentBody()[1] as { repairs: { type: string; laborCost: number; parts: object[] }[] })
      .repairs;
    expect(repair).toMatchObject({ type: 'Minor Service', description: 'Oil and filters', laborCost: 400 });
    expect(repair.parts).toHaveLength(2);
  });

  test('closing the picker without a choice changes nothing', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('applyPackage-0'));
    fireEvent.press(screen.getByTestId('packagePickerClose'));
    expect(screen.queryByTestId('packagePicker')).toBeNull();
    expect(screen.getByTestId('repairTitle-0')).toHaveTextContent('General Service');
  });
});

describe('checks and the save', () => {
  test('every fault is marked and the toast names the first kind', async () => {
    await opened({ _id: 1, repairs: [] });
    fireEvent.press(screen.getByTestId('addAnotherRepair'));
    fireEvent.changeText(screen.getByTestId('repairTitle-1'), 'Brakes');
    addPartRow(1);
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await act(async () => {});
    expect(update).not.toHaveBeenCalled();
    expect(lastToast()).toEqual(['error', 'Please enter a title for each repair']);
    expect(screen.getByTestId('repairNoPart-0')).toHaveTextContent('At least one part is required');
    expect(screen.getByTestId('partName-1-0')).toHaveStyle({ borderColor: '#EF4444', borderWidth: 2 });
    expect(screen.getByTestId('partRemark-1-0')).toHaveStyle({ borderColor: '#EF4444' });

    fireEvent.press(screen.getByTestId('removeRepair-0'));
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await act(async () => {});
    expect(lastToast()).toEqual(['error', 'Please select a remark for all parts']);
    chooseRemark('0-0', 'REP');
    expect(screen.getByTestId('partRemark-0-0')).not.toHaveStyle({ borderColor: '#EF4444' });
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await act(async () => {});
    expect(lastToast()).toEqual(['error', 'REP parts must have quantity and part cost filled']);
    expect(screen.getByTestId('partQuantity-0-0')).toHaveStyle({ borderColor: '#EF4444' });
    expect(screen.getByTestId('partCost-0-0')).toHaveStyle({ borderColor: '#EF4444' });
    chooseRemark('0-0', 'RJ');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await act(async () => {});
    expect(lastToast()).toEqual(['error', 'Please fill in all part names or remove empty parts']);
  });

  test('a rejected row freezes its quantity and labour and leaves the total', async () => {
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('enterManually-0-0'));
    fireEvent.changeText(screen.getByTestId('partName-0-0'), 'Bumper');
    fireEvent.changeText(screen.getByTestId('partCost-0-0'), '200');
    fireEvent.changeText(screen.getByTestId('partQuantity-0-0'), '1');
    fireEvent.changeText(screen.getByTestId('partLabor-0-0'), '50');
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹250');
    chooseRemark('0-0', 'RJ');
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹0');
    expect(screen.getByTestId('lineAmount-0-0')).toHaveTextContent('Total: ₹200.00');
    expect(screen.getByTestId('excluded-0-0')).toHaveTextContent(
      'Excluded from total · No inventory deduction',
    );
    expect(screen.getByTestId('partQuantity-0-0').props.editable).toBe(false);
    expect(screen.getByTestId('partLabor-0-0').props.editable).toBe(false);
    chooseRemark('0-0', 'REP');
    expect(screen.getByTestId('partQuantity-0-0').props.editable).toBe(true);
  });

  test('two quick taps send one request; success closes the screen', async () => {
    let answer: (v: unknown) => void = () => undefined;
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const saved = {
      type: 'Clutch',
      description: '',
      laborCost: 600,
      parts: [
        {
          name: 'Clutch Plate',
          cost: 2400,
          quantity: 1,
          unitPrice: 2400,
          laborCost: 600,
          from_inventory: true,
          remark: 'REP',
          unit_type: 'unit',
          barcode: 'CL-9',
          inventory_id: 41,
          tax_type: 'cgst_sgst',
          cgst_percent: 9,
          sgst_percent: 9,
          igst_percent: 0,
        },
      ],
    };
    await opened({ id: 88, repairs: [saved] });
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹3000');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await act(async () => {});
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(88, { repairs: [saved] });
    await act(async () => answer({}));
    expect(lastToast()).toEqual(['success', 'Parts & Labor updated successfully!']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed save keeps every row as typed and can be sent again', async () => {
    update.mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 422, data: { message: 'Invalid', errors: { repairs: ['Repairs are invalid'] } } },
    });
    await opened();
    addPartRow();
    fireEvent.press(screen.getByTestId('enterManually-0-0'));
    fireEvent.changeText(screen.getByTestId('partName-0-0'), 'Wiper');
    fireEvent.changeText(screen.getByTestId('partCost-0-0'), '180');
    fireEvent.changeText(screen.getByTestId('partQuantity-0-0'), '2');
    chooseRemark('0-0', 'REP');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await waitFor(() => expect(lastToast()).toEqual(['error', 'Repairs are invalid']));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('partName-0-0').props.value).toBe('Wiper');
    expect(screen.getByTestId('partCost-0-0').props.value).toBe('180');
    expect(screen.getByTestId('partsTotal')).toHaveTextContent('₹360');
    fireEvent.press(screen.getByTestId('savePartsAndLabor'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(update).toHaveBeenCalledTimes(2);
  });
});
