/*
 * Checks the pure rules that turn the answers to a registration lookup into form values and
 * notices. One answer record goes through applyVehicleLookup over a form that is already filled
 * in, so each case shows which typed values give way and which stay. The other readers take raw
 * answers in several shapes and reduce them to a verdict, a card, a number or null. Nothing is
 * rendered or requested here, and the cases share only constant fixtures, so they can run in any
 * order.
 */
import { initialFormValues, type JobCardFormValues } from './jobCardFormRules';
import {
  applyVehicleLookup,
  lookupNumber,
  pickOpenJobCard,
  readLastOdometer,
  vehicleFound,
} from './lookupRules';

/**
 * Each field a lookup can write starts with a value of its own that differs from the answer's, so
 * a kept value and a filled one can't be confused. Phone and WhatsApp differ as well, which makes
 * a copy from one to the other visible.
 */
const typed: JobCardFormValues = {
  ...initialFormValues('detailing', undefined, '2027-01-01'),
  name: 'Typed name',
  phone: '9000000001',
  whatsapp: '9000000002',
  email: 'typed@mail.in',
  address: 'Typed address',
  instaId: '@typed',
  make: 'Honda',
  model: 'City',
  fuelType: 'Diesel',
  modelYear: '2018',
  dailyRunning: '30',
  odometer: '1200',
};

/**
 * The WhatsApp number differs from the mobile number so that a test can tell which of the two was
 * used.
 */
const customer = {
  name: 'Rohan Mehta',
  mobile_number: '9876543210',
  whatsapp_number: '9876500000',
  email: 'rohan@mail.in',
  insta_id: '@rohan',
  address: '12 Park Street',
};
/**
 * Year and daily running are numbers here while the form holds text: 2021 has to come out as
 * '2021' and 45 as '45'.
 */
const vehicle = { make: 'Hyundai', model: 'Creta', fuel_type: 'Petrol', model_year: 2021, daily_running: 45 };

describe('applyVehicleLookup', () => {
  test('a full answer fills every field but the odometer', () => {
    const next = applyVehicleLookup({
      variant: 'detailing',
      values: typed,
      answer: { vehicle, customer },
      whatsappSame: false,
    });
    // The answer carries no reading, and the odometer stays at the typed '1200' because
    // applyVehicleLookup has no step that writes it.
    expect(next).toMatchObject({
      name: 'Rohan Mehta',
      phone: '9876543210',
      whatsapp: '9876500000',
      email: 'rohan@mail.in',
      address: '12 Park Street',
      instaId: '@rohan',
      make: 'Hyundai',
      model: 'Creta',
      fuelType: 'Petrol',
      modelYear: '2021',
      dailyRunning: '45',
      odometer: '1200',
    });
  });

  // The rows vary only the customer; the vehicle below is blank in both, with its zeros in the
  // year and the daily running. Undefined, null, '' and 0 all become null in `given`, and a null
  // never overwrites a form value.
  test.each([
    ['missing', {}],
    ['empty or 0', { name: '', mobile_number: '', email: '', address: '', insta_id: '' }],
  ])('customer values that are %s keep what was typed', (_name, given) => {
    const next = applyVehicleLookup({
      variant: 'detailing',
      values: typed,
      answer: {
        vehicle: { make: '', model: null, fuel_type: '', model_year: 0, daily_running: 0 },
        customer: given,
      },
      whatsappSame: false,
    });
    // Comparing the whole object also catches a change to a field the lookup has no business with.
    expect(next).toEqual(typed);
  });

  test('the garage form never fills the Instagram id', () => {
    const next = applyVehicleLookup({
      variant: 'garage',
      values: typed,
      answer: { vehicle, customer },
      whatsappSame: false,
    });
    expect(next.instaId).toBe('@typed');
  });

  // Columns after the label: box ticked, customer in the answer, expected phone, expected
  // WhatsApp. In the last row the answer has no mobile number, so the phone stays as typed and
  // WhatsApp takes that same number. This relies on the phone being filled before WhatsApp, since
  // the fallback reads the phone already settled.
  test.each([
    ['ticked: the mobile number goes to both', true, customer, '9876543210', '9876543210'],
    [
      'unticked, no WhatsApp number: the mobile number fills WhatsApp',
      false,
      { ...customer, whatsapp_number: '' },
      '9876543210',
      '9876543210',
    ],
    ['ticked, no mobile number: WhatsApp follows the phone', true, { name: 'R' }, '9000000001', '9000000001'],
  ])('WhatsApp box %s', (_name, whatsappSame, answerCustomer, phone, whatsapp) => {
    // With the box ticked the form starts with both numbers equal, as the ticked state implies;
    // unticked, it starts with two different ones.
    const next = applyVehicleLookup({
      variant: 'garage',
      values: { ...typed, whatsapp: whatsappSame ? typed.phone : typed.whatsapp },
      answer: { vehicle, customer: answerCustomer },
      whatsappSame,
    });
    expect([next.phone, next.whatsapp]).toEqual([phone, whatsapp]);
  });

  test('a fuel the form does not know keeps the chosen one; another capitalisation is the known value', () => {
    const unknown = applyVehicleLookup({
      variant: 'garage',
      values: typed,
      answer: { vehicle: { fuel_type: 'LPG' } },
      whatsappSame: false,
    });
    // 'LPG' matches no entry of FUEL_TYPES, so knownFuel gives null and the typed fuel remains.
    expect(unknown.fuelType).toBe('Diesel');
    const lower = applyVehicleLookup({
      variant: 'garage',
      values: typed,
      answer: { vehicle: { fuel_type: 'cng' } },
      whatsappSame: false,
    });
    // The match ignores case but returns the list's own spelling, so 'cng' is stored as 'CNG' and
    // still equals a picker value.
    expect(lower.fuelType).toBe('CNG');
  });
});

describe('vehicleFound', () => {
  // The function takes a settled result, so a failed request arrives as a value and not as an
  // exception. An empty vehicle object already counts as found, because only its being an object
  // is tested, not its content. A record without one gives 'notSet', which differs from no record
  // at all.
  test.each<[string, PromiseSettledResult<unknown>, string]>([
    ['a record with a vehicle', { status: 'fulfilled', value: { vehicle: {}, customer: {} } }, 'found'],
    ['a record with a customer only', { status: 'fulfilled', value: { customer: { name: 'R' } } }, 'notSet'],
    ['nothing', { status: 'fulfilled', value: null }, 'notFound'],
    ['an error answer', { status: 'rejected', reason: new Error('404') }, 'notFound'],
  ])('%s', (_name, settled, expected) => {
    expect(vehicleFound(settled)).toBe(expected);
  });
});

describe('pickOpenJobCard', () => {
  // These answers are bare arrays. A card without a status is compared as the text 'undefined',
  // which is not among the open statuses, so the search moves on to id 3.
  test.each([
    [
      'pending and closed cards raise no notice',
      [
        { id: 1, status: 'pending' },
        { id: 2, status: 'closed' },
      ],
      null,
    ],
    [
      'a closed card then one in progress shows the one in progress',
      [
        { id: 1, status: 'closed' },
        { id: 2, status: 'in_progress' },
      ],
      2,
    ],
    ['a card without a status is not counted', [{ id: 1 }, { id: 3, status: 'open' }], 3],
  ])('%s', (_name, cards, id) => {
    // No match gives null for the card, and the fallback turns the missing id into null so that
    // one table covers both outcomes.
    expect(pickOpenJobCard(cards)?.id ?? null).toBe(id);
  });

  // The list may also come wrapped, under the general `data` key or under the `jobcards` key that
  // pickOpenJobCard names to extractList.
  test.each([
    ['data', { data: [{ id: 4, status: 'open' }] }],
    ['jobcards', { jobcards: [{ id: 4, status: 'open' }] }],
  ])('reads the list from %s', (_name, answer) => {
    expect(pickOpenJobCard(answer)?.id).toBe(4);
  });
});

describe('readLastOdometer', () => {
  // The reading is looked for at the top level, then inside `data`, then as `mileage`. The text
  // '45000' is not converted but gives null, and so does 0, so neither can act as a lower bound
  // for a new reading.
  test.each([
    [{ last_odometer: 45000 }, 45000],
    [{ data: { last_odometer: 32000 } }, 32000],
    [{ mileage: 12000 }, 12000],
    [{ last_odometer: '45000' }, null],
    [{ last_odometer: 0 }, null],
    [null, null],
  ])('%j reads %p', (answer, expected) => {
    expect(readLastOdometer(answer)).toBe(expected);
  });
});

// Blanks around the number are dropped before its length counts: three spaces give null, while '
// ka1 ' leaves three characters and passes. The case is left as typed.
test.each([
  ['KA', null],
  ['   ', null],
  ['  ka1 ', 'ka1'],
])('lookupNumber(%j)', (typedText, expected) => {
  expect(lookupNumber(typedText)).toBe(expected);
});
