/*
 * Checks how raw service answers become picker options: what is dropped, how a label is built and
 * in which order the options come.
 */
import { readEmployees, repairTypeOptions } from './pickListRules';

test('packages come first with their price, then the common repair types', () => {
  const options = repairTypeOptions(
    {
      data: [
        { name: 'Minor Service', grand_total: 850 },
        { name: 'AC Care', total_parts_cost: 1200.5 },
        { name: 'Wash' },
        { grand_total: 99 },
        { name: 'Dusty', grand_total: 0.1 + 0.2 },
      ],
    },
    { repair_types: [{ type: 'Brake pads' }, { name: 'Clutch' }, { type: '' }] },
  );
  // 'Wash' has no amount and shows 0, the parts' total stands in where the grand total is missing,
  // and 0.1 + 0.2, which is 0.30000000000000004 in floating point, is rounded to 0.3. The package
  // without a name and the type with an empty one are left out.
  expect(options).toEqual([
    { label: '📦 Minor Service (₹850)', value: 'Minor Service' },
    { label: '📦 AC Care (₹1200.5)', value: 'AC Care' },
    { label: '📦 Wash (₹0)', value: 'Wash' },
    { label: '📦 Dusty (₹0.3)', value: 'Dusty' },
    { label: 'Brake pads', value: 'Brake pads' },
    { label: 'Clutch', value: 'Clutch' },
  ]);
  expect(repairTypeOptions([], [{ type: 'Only types' }])).toEqual([
    { label: 'Only types', value: 'Only types' },
  ]);
});

test('only active advisors and mechanics are offered, each in their own list', () => {
  // Status and kind must both match: someone inactive, on leave or of another kind lands in
  // neither list. `value` is the id as text, while `id` keeps its original type.
  const read = readEmployees({
    data: [
      { id: 3, name: 'Vikram', employee_type: 'advisor', employee_status: 'active' },
      { id: 5, name: 'Suresh', employee_type: 'mechanic', employee_status: 'active' },
      { id: 6, name: 'Anil', employee_type: 'advisor', employee_status: 'inactive' },
      { id: 8, name: 'Raju', employee_type: 'mechanic', employee_status: 'on_leave' },
      { id: 4, name: 'Priya', employee_type: 'receptionist', employee_status: 'active' },
    ],
  });
  expect(read.advisors).toEqual([{ label: 'Vikram', value: '3', id: 3 }]);
  expect(read.mechanics).toEqual([{ label: 'Suresh', value: '5', id: 5 }]);
});
