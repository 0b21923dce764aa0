/*
 * Runs small sample answers through the make and model readers, then passes the fuels read to the
 * fuel picker, to pin what each form field offers.
 */
import { fuelOptions, readMakes, readModels } from './vehicleForms';

test('makes keep the answer order and map names to their keys', () => {
  // The brand with id 9 has no name, so it yields neither an option nor a key.
  const read = readMakes({ brands: [{ id: 7, name: 'Tata' }, { id: 2, name: 'Honda' }, { id: 9 }] });
  expect(read.options.map((o) => o.value)).toEqual(['Tata', 'Honda']);
  expect(read.brandKeys).toEqual({ Tata: 7, Honda: 2 });
  // A bare array must read the same as one wrapped in `brands`.
  expect(readMakes([{ id: 1, name: 'Kia' }]).options).toEqual([{ label: 'Kia', value: 'Kia' }]);
});

describe('fuel options by model', () => {
  // Read once and shared by the tests below, which only look at it.
  const models = readModels({
    models: [
      { name: 'Nexon', fuel_types: ['petrol', { name: 'CNG' }] },
      { name: 'Punch', fuelTypes: [{ name: 'Electric' }] },
      { name: 'Safari', fuel_types: [] },
      { name: 'Tiago' },
    ],
  });

  test.each([
    ['a model listing petrol and cng', 'Nexon', ['Petrol', 'CNG']],
    ['a model listing fuels under the other name', 'Punch', ['Electric']],
    ['a model with an empty list', 'Safari', ['Petrol', 'Diesel', 'CNG', 'Electric', 'Hybrid']],
    ['a model without a list', 'Tiago', ['Petrol', 'Diesel', 'CNG', 'Electric', 'Hybrid']],
    ['no model', null, ['Petrol', 'Diesel', 'CNG', 'Electric', 'Hybrid']],
  ])('%s', (_name, model, expected) => {
    // 'petrol' comes back as 'Petrol' because matching ignores case and returns the `FUEL_TYPES`
    // spelling; Safari and Tiago get no `fuels` entry, so they fall back to all five.
    expect(fuelOptions(model, models.fuels)).toEqual(expected);
  });

  test('every named model is offered', () => {
    expect(models.options.map((o) => o.label)).toEqual(['Nexon', 'Punch', 'Safari', 'Tiago']);
  });
});
