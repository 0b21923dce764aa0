/*
 * Checks what the app derives from an inquiry: the state each screen shows, the body sent to
 * create one, and the prefill that carries it into a job card. The state tests run one record
 * through five functions, because the screens answer differently for the same data. The request
 * tests start from a blank form and override fields, checking key order and omissions as well as
 * values. The last tests follow a prefill through to the navigation call.
 */
import type { InquiryRecord } from '../records/types';
import {
  buildInquiryCreateRequest,
  buildJobCardPrefill,
  inquiryAnalyticsState,
  inquiryDashboardState,
  inquiryDetailState,
  inquiryHubState,
  inquiryListState,
  jobCardFormRoute,
  openJobCardForm,
  readMileage,
  type InquiryFormValues,
} from './inquiries';

describe('conversion states, screen by screen', () => {
  // `status` and `converted` vary independently, so these four records cover each pairing of
  // pending or done with converted or not.
  const pending: InquiryRecord = { status: 'pending' };
  const convertedPending: InquiryRecord = { status: 'pending', converted: true };
  const converted: InquiryRecord = { status: 'done', converted: true };
  const closed: InquiryRecord = { status: 'done' };

  // The expected columns follow the callback's parameters: list, analytics, detail, hub,
  // dashboard. The two mixed records separate the screens: pending with `converted` set reads
  // "Converted" in the list but "Pending" in the detail, and done without it reads "CONVERTED" in
  // the hub but "DONE" on the dashboard. Merging these functions into one would break those rows.
  test.each<[string, InquiryRecord, object, object, string, object, object]>([
    [
      'pending',
      pending,
      { label: 'Pending', pillTone: 'pending', edgeTone: 'pending' },
      { isConverted: false, isPending: true, isClosed: false },
      'Pending',
      { label: 'PENDING', isConverted: false, isNotDone: true },
      { label: 'PENDING', tone: 'pending' },
    ],
    [
      'converted but still pending',
      convertedPending,
      { label: 'Converted', pillTone: 'pending', edgeTone: 'pending' },
      { isConverted: true, isPending: true, isClosed: false },
      'Pending',
      { label: 'CONVERTED', isConverted: true, isNotDone: true },
      { label: 'CONVERTED', tone: 'pending' },
    ],
    [
      'done and converted',
      converted,
      { label: 'Converted', pillTone: 'done', edgeTone: 'converted' },
      { isConverted: true, isPending: false, isClosed: false },
      'Converted',
      { label: 'CONVERTED', isConverted: true, isNotDone: false },
      { label: 'CONVERTED', tone: 'converted' },
    ],
    [
      'done, not converted',
      closed,
      { label: 'Done', pillTone: 'done', edgeTone: 'closed' },
      { isConverted: false, isPending: false, isClosed: true },
      'Closed',
      { label: 'CONVERTED', isConverted: true, isNotDone: false },
      { label: 'DONE', tone: 'closed' },
    ],
  ])('%s', (_label, inquiry, list, analytics, detail, hub, dashboard) => {
    expect(inquiryListState(inquiry)).toEqual(list);
    expect(inquiryAnalyticsState(inquiry)).toEqual(analytics);
    expect(inquiryDetailState(inquiry)).toBe(detail);
    expect(inquiryHubState(inquiry)).toEqual(hub);
    expect(inquiryDashboardState(inquiry)).toEqual(dashboard);
  });

  test('a missing status reads as pending everywhere', () => {
    const none: InquiryRecord = {};
    expect(inquiryListState(none).label).toBe('Pending');
    expect(inquiryAnalyticsState(none).isPending).toBe(true);
    expect(inquiryDetailState(none)).toBe('Pending');
    expect(inquiryHubState(none).label).toBe('PENDING');
    expect(inquiryDashboardState(none)).toEqual({ label: 'PENDING', tone: 'pending' });
  });
});

/**
 * A factory, so each test gets its own date and its own `jcTypeDetailing` array. The month index 5
 * is June, and at 00:30 in India the UTC date is still 14 June, so a body built from the UTC day
 * would not match the expected 2026-06-15.
 */
const emptyForm = (): InquiryFormValues => ({
  inqDate: new Date(2026, 5, 15, 0, 30),
  regNo: '',
  name: '',
  phone: '',
  wpNumber: '',
  email: '',
  instaId: '',
  address: '',
  jcTypeGarage: null,
  jcTypeDetailing: [],
  make: null,
  model: null,
  fuelType: null,
  modelYear: '',
  mileage: '',
  demand: '',
  source: null,
  birthdate: null,
  reference: '',
  status: 'pending',
  followupDate: null,
  followupRemark: '',
});

describe('buildInquiryCreateRequest', () => {
  test('a full form goes out in the server order, trimmed, dates as local days', () => {
    // Overriding a spread key keeps its original place, so this object still has the key order of
    // `emptyForm`, with `regNo` second. The expected body has `reg_no` after `address`, so copying
    // the form's own order would fail.
    const body = buildInquiryCreateRequest(
      {
        ...emptyForm(),
        followupRemark: ' call after lunch ',
        followupDate: new Date(2026, 5, 20, 1, 0),
        status: 'pending',
        reference: ' Anita ',
        birthdate: new Date(1990, 0, 1, 0, 0),
        source: 'walkin',
        demand: ' brake noise ',
        mileage: '45000',
        modelYear: ' 2024 ',
        fuelType: 'Petrol',
        model: 'Swift',
        make: 'Maruti',
        jcTypeGarage: 'service',
        regNo: ' ka01ab1234 ',
        address: ' 1 MG Road\nBengaluru ',
        instaId: ' @ravi ',
        email: ' ravi@example.test ',
        wpNumber: ' 98765 43210 ',
        phone: ' 9876543210 ',
        name: '  Ravi Kumar ',
      },
      'garage',
    );
    // Entries are compared as an array because `toEqual` on two objects ignores key order. The
    // values also show that trimming touches only the ends: the space in `wp_number` and the line
    // break in `address` stay. `reg_no` is upper-cased as well, and `mileage` goes out as a
    // number.
    expect(Object.entries(body)).toEqual([
      ['inq_date', '2026-06-15'],
      ['name', 'Ravi Kumar'],
      ['phone', '9876543210'],
      ['wp_number', '98765 43210'],
      ['email', 'ravi@example.test'],
      ['insta_id', '@ravi'],
      ['address', '1 MG Road\nBengaluru'],
      ['reg_no', 'KA01AB1234'],
      ['jc_type', 'service'],
      ['make', 'Maruti'],
      ['model', 'Swift'],
      ['fuel_type', 'Petrol'],
      ['model_year', '2024'],
      ['mileage', 45000],
      ['demand', 'brake noise'],
      ['source', 'walkin'],
      ['birthdate', '1990-01-01'],
      ['reference', 'Anita'],
      ['status', 'pending'],
      ['followup_date', '2026-06-20'],
      ['followup_remark', 'call after lunch'],
    ]);
  });

  test('empty and blank optional fields are left out; the required ones always go', () => {
    const body = buildInquiryCreateRequest(
      {
        ...emptyForm(),
        name: 'Ravi',
        phone: '98',
        wpNumber: '   ',
        email: ' ',
        mileage: '  ',
        jcTypeGarage: 'repair',
      },
      'garage',
    );
    expect(body).toEqual({
      inq_date: '2026-06-15',
      name: 'Ravi',
      phone: '98',
      jc_type: 'repair',
      status: 'pending',
    });
    // `toEqual` above passes over keys whose value is undefined and over key order; listing the
    // keys catches both.
    expect(Object.keys(body)).toEqual(['inq_date', 'name', 'phone', 'jc_type', 'status']);
  });

  test('a detailing studio sends its ticked kinds in the order ticked', () => {
    // `jcTypeGarage` is filled too, to show that for this vendor type the ticked list is sent and
    // the garage kind is not.
    const body = buildInquiryCreateRequest(
      { ...emptyForm(), jcTypeGarage: 'repair', jcTypeDetailing: ['ppf', 'coating'] },
      'detailing_studio',
    );
    expect(body.jc_type).toEqual(['ppf', 'coating']);
  });

  // Commas are accepted in Western (45,000) and Indian (1,23,456) grouping, and leading zeros drop
  // out, so 007 is sent as 7.
  test.each<[string, number]>([
    ['45000', 45000],
    ['45,000', 45000],
    ['1,23,456', 123456],
    [' 007 ', 7],
  ])('mileage %p goes out as %p', (typed, sent) => {
    // The same text is checked in the reader and in the finished body, so a body that parsed
    // mileage by other rules would be noticed.
    expect(readMileage(typed)).toEqual({ ok: true, value: sent });
    const body = buildInquiryCreateRequest({ ...emptyForm(), mileage: typed }, 'garage');
    expect(body).toHaveProperty('mileage', sent);
  });

  test.each([
    ['12.9km', 'Odometer (km): "12.9km" is not a number'],
    ['45,00,0', 'Odometer (km): "45,00,0" has a comma out of place'],
    ['-5', 'Odometer (km): "-5" is below 0'],
  ])('mileage %p is refused, naming the field', (typed, start) => {
    const reading = readMileage(typed);
    // Only the start of the problem text is compared, leaving its ending free to change. An
    // accepted reading gives an empty text and so fails the row.
    expect(reading.ok ? '' : reading.problem.slice(0, start.length)).toBe(start);
  });
});

describe('buildJobCardPrefill', () => {
  // `phone` and `wp_number` differ on purpose of the check: a prefill that mixed them up, or
  // always took the phone, would not match.
  const full: InquiryRecord = {
    id: 42,
    name: 'Ravi',
    phone: '9876543210',
    wp_number: '9123456780',
    email: 'ravi@example.test',
    insta_id: '@ravi',
    address: '1 MG Road',
    reg_no: 'KA01AB1234',
    make: 'Maruti',
    model: 'Swift',
    fuel_type: 'Petrol',
    model_year: '2024',
    jc_type: ['ppf', 'coating'],
  };

  // `jcType` takes the first kind, "ppf", while `jcTypeDetailing` keeps the whole list in its
  // order.
  test('every key from a full inquiry, a list of kinds giving its first as the garage kind', () => {
    expect(buildJobCardPrefill(full)).toEqual({
      name: 'Ravi',
      phone: '9876543210',
      whatsapp: '9123456780',
      email: 'ravi@example.test',
      instaId: '@ravi',
      address: '1 MG Road',
      regNo: 'KA01AB1234',
      make: 'Maruti',
      model: 'Swift',
      fuelType: 'Petrol',
      modelYear: '2024',
      jcType: 'ppf',
      jcTypeDetailing: ['ppf', 'coating'],
    });
  });

  test('the reminders form leaves out Instagram and address', () => {
    // The two keys must be absent altogether; an empty text under either one would still count as
    // a property and fail.
    const prefill = buildJobCardPrefill(full, { withInstaAndAddress: false });
    expect(prefill).not.toHaveProperty('instaId');
    expect(prefill).not.toHaveProperty('address');
    expect(prefill.regNo).toBe('KA01AB1234');
  });

  // The empties are of two sorts, as in the inquiry form: `make`, `model` and `fuelType` become
  // null, the other missing texts become ''. Null and undefined are not equal to `toEqual`, so
  // leaving those three out would fail.
  test('a sparse inquiry falls back to the form empties; WhatsApp falls back to the phone', () => {
    expect(buildJobCardPrefill({ name: 'Asha', phone: '98', jc_type: 'repair' })).toEqual({
      name: 'Asha',
      phone: '98',
      whatsapp: '98',
      email: '',
      instaId: '',
      address: '',
      regNo: '',
      make: null,
      model: null,
      fuelType: null,
      modelYear: '',
      jcType: 'repair',
      jcTypeDetailing: [],
    });
  });

  // A single kind fills only the garage field and leaves the detailing list empty. An empty list
  // and a missing value prefill alike: null and no kinds.
  test.each<[InquiryRecord['jc_type'], string | null, string[]]>([
    ['service', 'service', []],
    [[], null, []],
    [undefined, null, []],
  ])('jc_type %p prefills %p and %p', (jcType, garage, detailing) => {
    const prefill = buildJobCardPrefill({ jc_type: jcType });
    expect(prefill.jcType).toBe(garage);
    expect(prefill.jcTypeDetailing).toEqual(detailing);
  });
});

describe('opening the job card form', () => {
  // Only "detailing_studio" leads to its own screen here; a missing vendor type falls to the same
  // wizard as a garage.
  test.each<[string | undefined, string]>([
    ['detailing_studio', 'AddDetailingStudioJobCardScreen'],
    ['garage', 'JobCardFormWizard'],
    [undefined, 'JobCardFormWizard'],
  ])('vendor type %p opens %s with the prefill and the inquiry id', (vendorType, route) => {
    expect(jobCardFormRoute(vendorType)).toBe(route);
    const navigate = jest.fn();
    const prefill = buildJobCardPrefill({ name: 'Ravi' });
    // The navigation object holds nothing but `navigate`, so calling another of its methods would
    // throw here. The inquiry id travels beside the prefill, not inside it.
    openJobCardForm({ navigate }, vendorType, prefill, 42);
    expect(navigate).toHaveBeenCalledWith(route, { prefill, inquiryId: 42 });
  });
});
