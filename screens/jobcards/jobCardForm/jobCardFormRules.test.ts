/*
 * Pins down the job card form's rules: what a form starts with, which messages validation gives,
 * and what the create request contains. validGarage supplies a form that passes, and each
 * validation case goes through check, which changes a few values so that a message can be traced
 * to that change. The request cases feed the same base form to the builder and compare both the
 * content and the order of its keys.
 */
import {
  buildJobCardCreateRequest,
  emptyRepairRow,
  firstMessage,
  initialFormValues,
  initialWhatsappSame,
  toggleJcType,
  validateJobCardForm,
  type JobCardFormValues,
  type JobCardVariant,
  type RepairRow,
} from './jobCardFormRules';

/**
 * Built on emptyRepairRow, so each row gets a fresh key, no parts and a labour cost of 0.
 */
const row = (type: string, description = ''): RepairRow => ({ ...emptyRepairRow(), type, description });

/** A garage form that passes every check. */
function validGarage(overrides: Partial<JobCardFormValues> = {}): JobCardFormValues {
  // The date is passed in so the fixture does not depend on the clock. Overrides are spread last
  // and therefore win over the valid values.
  return {
    ...initialFormValues('garage', undefined, '2027-03-17'),
    regNo: 'KA01AB1234',
    jcType: 'service',
    name: 'Rohan Mehta',
    phone: '9876543210',
    whatsapp: '9876543210',
    make: 'Maruti Suzuki',
    model: 'Swift',
    fuelType: 'Petrol',
    modelYear: '2019',
    odometer: '45001',
    serviceAdvisor: 'Vikram Rao',
    mechanic: 'Suresh Patil',
    ...overrides,
  };
}

/**
 * Validates a passing form with the given changes. By default it is a garage form with one titled
 * repair row, the WhatsApp box unticked, so that number is checked too, and no earlier odometer
 * reading.
 */
function check(
  overrides: Partial<JobCardFormValues>,
  {
    variant = 'garage',
    rows = [row('Oil change')],
    whatsappSame = false,
    lastOdometer = null,
  }: {
    variant?: JobCardVariant;
    rows?: RepairRow[];
    whatsappSame?: boolean;
    lastOdometer?: number | null;
  } = {},
) {
  // The detailing base swaps the single job type for a list holding one kind, because validation
  // reads jcTypes there and ignores jcType. Overrides still come last, so a case can empty that
  // list.
  const values =
    variant === 'detailing'
      ? { ...validGarage(), jcType: null, jcTypes: ['ppf' as const], ...overrides }
      : validGarage(overrides);
  return validateJobCardForm({ variant, values, rows, whatsappSame, lastOdometer });
}

describe('validateJobCardForm', () => {
  test('a complete form has no messages', () => {
    expect(check({})).toEqual({});
  });

  // Columns are the test's name, the changed values, the field key expected to fail and its
  // message.
  test.each<[string, Partial<JobCardFormValues>, string, string]>([
    ['blank registration', { regNo: '   ' }, 'regNo', 'Registration number is required'],
    ['no job card type', { jcType: null }, 'jcType', 'Job card type is required'],
    ['blank name', { name: ' ' }, 'name', 'Customer name is required'],
    ['empty phone', { phone: '' }, 'phone', 'Phone number is required'],
    ['six-digit phone', { phone: '987654' }, 'phone', 'Enter a valid phone number'],
    ['sixteen-character phone', { phone: '+987654321012345' }, 'phone', 'Enter a valid phone number'],
    ['empty WhatsApp', { whatsapp: '' }, 'whatsapp', 'WhatsApp number is required'],
    ['letters in WhatsApp', { whatsapp: '98765abcde' }, 'whatsapp', 'Enter a valid WhatsApp number'],
    [
      'e-mail without a dot after the at sign',
      { email: 'rohan@mail' },
      'email',
      'Enter a valid email address',
    ],
    ['e-mail with a blank', { email: 'ro han@mail.in' }, 'email', 'Enter a valid email address'],
    ['no make', { make: null }, 'make', 'Vehicle make is required'],
    ['no model', { model: null }, 'model', 'Vehicle model is required'],
    ['no fuel', { fuelType: null }, 'fuelType', 'Fuel type is required'],
    ['empty model year', { modelYear: ' ' }, 'modelYear', 'Model year is required'],
    ['two-digit model year', { modelYear: '19' }, 'modelYear', 'Enter a valid 4-digit year'],
    ['empty odometer', { odometer: '' }, 'odometer', 'Odometer reading is required'],
    ['odometer with a thousands comma', { odometer: '45,000' }, 'odometer', 'Enter a valid odometer reading'],
    ['blank advisor', { serviceAdvisor: '  ' }, 'serviceAdvisor', 'Service advisor is required'],
    ['blank mechanic', { mechanic: '' }, 'mechanic', 'Mechanic is required'],
  ])('%s', (_name, overrides, key, message) => {
    // Comparing the whole object also proves that no other field complains. The changed phone
    // cases leave the WhatsApp number valid for the same reason.
    expect(check(overrides)).toEqual({ [key]: message });
  });

  // The same text goes into both number boxes, since each is tested against the same pattern.
  test.each([
    ['a "+" and 14 digits, blanks and hyphens', '+91 98765-43210'],
    ['seven digits', '9876543'],
  ])('a phone of %s passes', (_name, phone) => {
    expect(check({ phone, whatsapp: phone })).toEqual({});
  });

  // The e-mail is optional: blanks trim down to an empty text, which skips the pattern altogether.
  test.each([
    ['only blanks', '   '],
    ['a letter, a dot and a letter after the at sign', 'r@m.i'],
  ])('an e-mail of %s passes', (_name, email) => {
    expect(check({ email })).toEqual({});
  });

  // Both a malformed and an empty number must pass, as the tick skips the required check along
  // with the pattern check.
  test('with the WhatsApp box ticked the WhatsApp number is not checked at all', () => {
    expect(check({ whatsapp: 'not a number' }, { whatsappSame: true })).toEqual({});
    expect(check({ whatsapp: '' }, { whatsappSame: true })).toEqual({});
  });

  // The reading must be strictly greater than the last one: 45000 after 45000 fails and 45001
  // passes. The 900 row also guards the numeric comparison, because as texts "900" would sort
  // after "45000". With null there is nothing to compare, so 0 is accepted.
  test.each<[string, number | null, string, string | undefined]>([
    [
      'equal to the last reading',
      45000,
      '45000',
      'Odometer value must be greater than last recorded value (45000 km)',
    ],
    [
      'below the last reading',
      45000,
      '900',
      'Odometer value must be greater than last recorded value (45000 km)',
    ],
    ['one above the last reading', 45000, '45001', undefined],
    ['0 with no last reading', null, '0', undefined],
  ])('odometer %s', (_name, lastOdometer, odometer, message) => {
    expect(check({ odometer }, { lastOdometer }).odometer).toBe(message);
  });

  // A description alone does not make a row count; only a non-blank title does. One titled row is
  // enough, even beside a blank one, which the request later drops.
  test('repair rows whose titles are all blank fail once', () => {
    expect(check({}, { rows: [row('  '), row('', 'only a description')] })).toEqual({
      repairType: 'At least one repair type is required',
    });
    expect(check({}, { rows: [row(''), row('Brake pads')] })).toEqual({});
  });

  test('the detailing form asks for at least one kind of work', () => {
    expect(check({ jcTypes: [] }, { variant: 'detailing' })).toEqual({
      jcType: 'Select at least one job card type',
    });
    expect(check({ jcTypes: ['coating'] }, { variant: 'detailing' })).toEqual({});
  });

  test('messages come in the order of the checks, and the first is the one toasted', () => {
    // The overrides name the mechanic first on purpose: the order of the messages must come from
    // the order of the checks, not from the input. Moving a check in validateJobCardForm changes
    // which message firstMessage picks.
    const messages = check({ mechanic: '', name: '', regNo: '', email: 'x@y' }, { rows: [row('')] });
    expect(Object.keys(messages)).toEqual(['regNo', 'name', 'email', 'mechanic', 'repairType']);
    expect(firstMessage(messages)).toBe('Registration number is required');
    expect(firstMessage({})).toBeNull();
  });
});

describe('buildJobCardCreateRequest', () => {
  test('a garage request carries the keys in order, trimmed and read as numbers', () => {
    // Most values carry something the builder must clean up: "045001" becomes 45001, " 50 km"
    // becomes 50, and the registration is trimmed and upper-cased. The blank address and the
    // garage form's Instagram id must vanish.
    const values = validGarage({
      deliveryDate: '2027-03-20',
      regNo: ' gj01ab1234 ',
      name: '  Rohan Mehta ',
      address: '  ',
      email: ' rohan@mail.in ',
      instaId: '@ignored',
      phone: ' 9876543210 ',
      whatsapp: '9876500000',
      modelYear: '2019',
      odometer: '045001',
      dailyRunning: ' 50 km',
      serviceAdvisor: ' Vikram Rao ',
      serviceAdvisorId: 3,
      mechanic: 'Babu',
      pickupType: 'tow',
    });
    const body = buildJobCardCreateRequest({
      variant: 'garage',
      values,
      rows: [row(' Oil change ', ' 5W-30 '), row('   ', 'dropped'), row('Wheel alignment')],
    });
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'jc_date',
      'expected_delivery_date',
      'reg_no',
      'jc_type',
      'make',
      'model',
      'name',
      'email',
      'phone',
      'whatsapp_number',
      'fuel_type',
      'model_year',
      'mileage',
      'daily_running',
      'service_advisor',
      'service_advisor_id',
      'mechanic',
      'pickup_type',
      'repairs',
    ]);
    expect(body).toEqual({
      jc_date: '2027-03-17',
      expected_delivery_date: '2027-03-20',
      reg_no: 'GJ01AB1234',
      jc_type: 'service',
      make: 'Maruti Suzuki',
      model: 'Swift',
      name: 'Rohan Mehta',
      email: 'rohan@mail.in',
      phone: '9876543210',
      whatsapp_number: '9876500000',
      fuel_type: 'Petrol',
      model_year: 2019,
      mileage: 45001,
      daily_running: 50,
      service_advisor: 'Vikram Rao',
      service_advisor_id: 3,
      mechanic: 'Babu',
      pickup_type: 'tow',
      repairs: [
        { type: 'Oil change', description: '5W-30', laborCost: 0, parts: [] },
        { type: 'Wheel alignment', description: '', laborCost: 0, parts: [] },
      ],
    });
  });

  // Wrapping is ticked and then unticked, so it must leave no trace, while coating stays ahead of
  // ppf because it was ticked first.
  test('a detailing request sends the kinds in ticking order and the Instagram id between e-mail and phone', () => {
    let ticked = toggleJcType([], 'coating');
    ticked = toggleJcType(ticked, 'ppf');
    ticked = toggleJcType(ticked, 'wrapping');
    ticked = toggleJcType(ticked, 'wrapping');
    // The job type may be null here, since the builder insists on it only for the garage variant.
    const values = {
      ...validGarage({ jcType: null, jcTypes: ticked }),
      address: ' 7 Anna Salai ',
      email: '',
      instaId: ' @rohan.cars ',
      mechanicId: 5,
    };
    const body = buildJobCardCreateRequest({ variant: 'detailing', values, rows: [row('Ceramic coat')] });
    expect(body.jc_type).toEqual(['coating', 'ppf']);
    // Without a delivery date five keys come first (jc_date, reg_no, jc_type, make, model), so the
    // slice starts at name. The empty e-mail is left out, which puts insta_id right after address.
    expect(Object.keys(body).slice(5, 9)).toEqual(['name', 'address', 'insta_id', 'phone']);
    expect(body.address).toBe('7 Anna Salai');
    expect(body.insta_id).toBe('@rohan.cars');
    expect(body.mechanic_id).toBe(5);
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('service_advisor_id');
  });

  // Any non-blank text sends the key: "about 50" has no leading number and goes out as null,
  // whereas a blank text omits the key, as the next test shows.
  test.each([
    ['a text that begins with no digit', 'about 50', null],
    ['a sign and digits', '-12', -12],
    ['digits after blanks', '   70', 70],
  ])('daily running from %s', (_name, dailyRunning, expected) => {
    const body = buildJobCardCreateRequest({
      variant: 'garage',
      values: validGarage({ dailyRunning }),
      rows: [],
    });
    expect(body.daily_running).toBe(expected);
  });

  test('optional keys stay out when the form has nothing for them', () => {
    // The advisor is typed without an id, so the name must be sent alone. The single blank row
    // leaves no repairs, and then the key is omitted instead of carrying an empty list.
    const body = buildJobCardCreateRequest({
      variant: 'garage',
      values: validGarage({ address: ' ', email: '  ', dailyRunning: ' ', serviceAdvisor: 'Typed by hand' }),
      rows: [row('')],
    });
    // Checked with toHaveProperty because toEqual would treat a key holding undefined as absent.
    for (const key of [
      'expected_delivery_date',
      'address',
      'email',
      'insta_id',
      'daily_running',
      'service_advisor_id',
      'mechanic_id',
      'pickup_type',
      'repairs',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(body.service_advisor).toBe('Typed by hand');
  });
});

describe('start values', () => {
  // The two numbers agree and one kind of work is unknown, so the same prefill exercises the
  // WhatsApp tick and the filtering of kinds.
  const prefill = {
    name: 'Rohan',
    phone: '9876543210',
    whatsapp: '9876543210',
    email: '',
    instaId: '@rohan',
    address: '12 Park Street',
    regNo: 'KA01AB1234',
    make: 'Honda',
    model: 'City',
    fuelType: 'Diesel',
    modelYear: '2020',
    jcType: 'repair',
    jcTypeDetailing: ['ppf', 'coating', 'unknown'],
  };

  test('the garage form takes the prefill but not its address, Instagram id or kinds of work', () => {
    const values = initialFormValues('garage', prefill, '2027-01-01');
    expect(values).toMatchObject({
      name: 'Rohan',
      regNo: 'KA01AB1234',
      make: 'Honda',
      fuelType: 'Diesel',
      jcType: 'repair',
      modelYear: '2020',
    });
    expect(values).toMatchObject({
      address: '',
      instaId: '',
      jcTypes: [],
      jcDate: '2027-01-01',
      odometer: '',
    });
    // The numbers match, yet the garage variant returns false before comparing them.
    expect(initialWhatsappSame('garage', prefill)).toBe(false);
  });

  test('the detailing form takes the address, the Instagram id and the known kinds of work', () => {
    // No day is passed, so jcDate follows the clock; the assertions leave it out.
    const values = initialFormValues('detailing', prefill);
    expect(values).toMatchObject({
      address: '12 Park Street',
      instaId: '@rohan',
      jcTypes: ['ppf', 'coating'],
      jcType: null,
    });
    expect(initialFormValues('detailing', { ...prefill, jcTypeDetailing: [] }).jcTypes).toEqual([]);
  });

  // Two empty numbers are equal but must not tick the box, hence the separate row for them.
  test.each([
    ['the same numbers', '9876543210', '9876543210', true],
    ['different numbers', '9876543210', '9876500000', false],
    ['no numbers', '', '', false],
  ])('the detailing form ticks the WhatsApp box for %s', (_name, phone, whatsapp, ticked) => {
    expect(initialWhatsappSame('detailing', { phone, whatsapp })).toBe(ticked);
  });

  test('without a prefill the form starts empty with one empty repair row shape', () => {
    expect(initialFormValues('garage', undefined, '2027-01-01')).toMatchObject({
      regNo: '',
      make: null,
      fuelType: null,
      jcType: null,
    });
    // The key is not compared, as its serial grows with each row made in this module.
    expect(emptyRepairRow()).toMatchObject({ type: '', description: '', laborCost: 0, parts: [] });
  });
});

describe("the job card date is the phone's local day", () => {
  // Restores the real clock after each case, so a faked time cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The expected days assume a process running in India's time zone: 18:40 UTC plus 5:30 is 00:10
  // on the 17th, while the UTC date is still the 16th. The last row is the first minute at which
  // both dates agree.
  test.each([
    ['00:10 on 17 March in India', '2027-03-16T18:40:00Z', '2027-03-17'],
    ['01:00 on 17 March in India', '2027-03-16T19:30:00Z', '2027-03-17'],
    ['05:29 on 17 March in India', '2027-03-16T23:59:00Z', '2027-03-17'],
    ['05:30 on 17 March in India', '2027-03-17T00:00:00Z', '2027-03-17'],
  ])('a card opened at %s is dated that day', (_name, now, day) => {
    // The clock must be faked before initialFormValues runs, because its default day is read at
    // the time of the call.
    jest.useFakeTimers({ now: new Date(now) });
    const values = initialFormValues('garage', undefined);
    expect(values.jcDate).toBe(day);
    // Carries the computed day into the request, proving that the builder passes it on unchanged.
    const body = buildJobCardCreateRequest({
      variant: 'garage',
      values: validGarage({ jcDate: values.jcDate }),
      rows: [],
    });
    expect(body.jc_date).toBe(day);
  });
});
