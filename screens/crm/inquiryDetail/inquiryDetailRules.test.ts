/*
 * Pins down the rules of the inquiry detail screen: pill, bottom bar, vehicle card, source chip
 * and birthday text. The rules are plain functions, so the cases pass small partial inquiries and
 * compare the results, with no rendering.
 */
import type { InquiryRecord } from '../../../records/types';
import {
  birthdayBanner,
  detailPill,
  detailSourceChip,
  showsBottomBar,
  vehicleLines,
} from './inquiryDetailRules';

// Columns are case name, inquiry, pill label, pill tone and whether the bar shows. The third row
// matters most: a converted inquiry still marked pending keeps the Pending pill but loses the bar,
// since the bar checks the conversion separately.
test.each<[string, InquiryRecord, string, string, boolean]>([
  ['pending', { status: 'pending' }, 'Pending', 'pending', true],
  ['no status', {}, 'Pending', 'pending', true],
  ['converted while still pending', { status: 'pending', converted: true }, 'Pending', 'pending', false],
  ['done and converted', { status: 'done', converted: true }, 'Converted', 'done', false],
  ['done without conversion', { status: 'done' }, 'Closed', 'closed', false],
])('%s: pill and bottom bar', (_name, inquiry, label, tone, bar) => {
  expect(detailPill(inquiry)).toEqual({ label, tone });
  expect(showsBottomBar(inquiry)).toBe(bar);
});

describe('vehicle card', () => {
  test('no registration, make or model: no card, whatever else is known', () => {
    expect(vehicleLines({ fuel_type: 'Petrol', model_year: '2020', mileage: 4000 })).toBeNull();
  });

  // The second case shows that a lone model gets no " · " separator, because blanks are filtered
  // out before joining.
  test.each<[string, InquiryRecord, object]>([
    [
      'all known',
      {
        reg_no: 'KA01AB1234',
        make: 'Tata',
        model: 'Nexon',
        fuel_type: 'Diesel',
        model_year: '2021',
        mileage: 45000,
      },
      {
        registration: 'KA01AB1234',
        makeModel: 'Tata · Nexon',
        fuel: 'Diesel',
        modelYear: '2021',
        odometer: '45000 km',
      },
    ],
    [
      'a model alone, odometer 0',
      { model: 'Nexon', mileage: 0 },
      { registration: null, makeModel: 'Nexon', fuel: null, modelYear: null, odometer: null },
    ],
  ])('%s', (_name, inquiry, expected) => {
    expect(vehicleLines(inquiry)).toEqual(expected);
  });
});

// Only the first letter is raised, so the underscore stays in "Social_media"; "fair" has no icon
// of its own and falls back to "info".
test.each<[unknown, object | null]>([
  ['walkin', { label: 'Walkin', icon: 'directions-walk' }],
  ['offline', { label: 'Offline', icon: 'store' }],
  ['social_media', { label: 'Social_media', icon: 'thumb-up' }],
  ['fair', { label: 'Fair', icon: 'info' }],
  [null, null],
])('detail source chip of %j', (source, expected) => {
  expect(detailSourceChip(source)).toEqual(expected);
});

test('the birthday banner names the first word of the name', () => {
  expect(birthdayBanner('Asha Menon Rao')).toBe("It's Asha's Birthday Today!");
});
