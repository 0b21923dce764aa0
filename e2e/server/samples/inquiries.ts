/**
 * Sample inquiries of the two sample workshops, dated relative to the day the store is seeded (the
 * machine's local day), so today's, yesterday's and overdue follow-ups and birthdays always exist.
 * Sharma Motors (vendor 1, a garage) gets well over a hundred, spread over today, yesterday, the
 * last week, the last month and several months before; Gloss Lab (vendor 2) a few with lists of
 * detailing kinds. Every status-and-conversion state and every source (and none) occurs.
 */

type SampleInquiry = Record<string, unknown> & { id: number; vendor_id: number };

const pad2 = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

const FIRST = [
  'Ravi',
  'Asha',
  'Karan',
  'Divya',
  'Imran',
  'Lakshmi',
  'Rohit',
  'Sneha',
  'Farhan',
  'Kavya',
  'Manoj',
];
const LAST = ['Kumar', 'Menon', 'Shetty', 'Reddy', 'Khan', 'Pillai', 'Joshi', 'Gowda', 'Bhat', 'Naidu'];
const CARS: readonly [string, string, string][] = [
  ['Maruti Suzuki', 'Swift', 'Petrol'],
  ['Hyundai', 'Creta', 'Diesel'],
  ['Tata', 'Nexon', 'Electric'],
  ['Mahindra', 'XUV700', 'Diesel'],
  ['Honda', 'City', 'Petrol'],
  ['Toyota', 'Innova Crysta', 'Diesel'],
  ['Kia', 'Seltos', 'Petrol'],
  ['Maruti Suzuki', 'Ertiga', 'CNG'],
];
const DEMANDS = [
  'General service and oil change',
  'Brake noise while stopping',
  'AC not cooling enough',
  'Clutch feels hard',
  'Wheel alignment and balancing',
  'Battery drains overnight',
  'Dent on the rear door',
  'Check engine light is on',
];
const SOURCES = ['online', 'telephonic', 'walkin', 'social_media', undefined] as const;
const GARAGE_KINDS = ['service', 'repair', 'accessories'] as const;
/** Days back from today of each inquiry of the garage: many recent ones, fewer the further back. */
const GARAGE_DAYS_BACK = [
  ...Array<number>(14).fill(0),
  ...Array<number>(12).fill(1),
  ...[2, 2, 2, 3, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7],
  ...Array.from({ length: 24 }, (_, i) => 8 + i),
  ...Array.from({ length: 50 }, (_, i) => 32 + i * 3),
];

export function sampleInquiries(now: Date = new Date()): SampleInquiry[] {
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 11, 0);
  /** A birthdate whose anniversary is `ahead` days from today (a leap year, so 29 February is fine). */
  const birthdateIn = (ahead: number) => {
    const d = day(ahead);
    return `1992-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  };
  const birthdays: Record<number, number> = { 0: 0, 3: 0, 5: 1, 9: 7, 14: 30, 20: 31, 27: 120, 33: 15 };

  const garage = GARAGE_DAYS_BACK.map((back, i): SampleInquiry => {
    const [make, model, fuel] = CARS[i % CARS.length];
    const created = day(-back);
    created.setHours(9 + (i % 9), (i * 7) % 60);
    // Status and conversion: pending, converted but pending, done and converted, done only.
    const state = i % 7;
    const done = state === 4 || state === 5 || state === 6;
    const converted = state === 2 || state === 4 || state === 5;
    const record: SampleInquiry = {
      id: i + 1,
      vendor_id: 1,
      inq_date: ymd(created),
      name: `${FIRST[i % FIRST.length]} ${LAST[(i * 3) % LAST.length]}`,
      phone: `98${String(45000000 + i * 7919).padStart(8, '0')}`,
      reg_no: `KA${pad2(1 + (i % 53))}${'ABCDEFGHJK'[i % 10]}${'MNPRSTUVWX'[(i * 7) % 10]}${String(1000 + i * 37).slice(-4)}`,
      jc_type: GARAGE_KINDS[i % GARAGE_KINDS.length],
      make,
      model,
      fuel_type: fuel,
      model_year: String(2014 + (i % 11)),
      mileage: 8000 + i * 1375,
      demand: DEMANDS[i % DEMANDS.length],
      status: done ? 'done' : 'pending',
      created_at: created.toISOString(),
    };
    if (converted) record.converted = true;
    const source = SOURCES[i % SOURCES.length];
    if (source) record.source = source;
    if (i % 3 !== 1) record.wp_number = record.phone;
    if (i % 4 === 0) record.email = `${String(record.name).toLowerCase().replace(' ', '.')}@example.test`;
    if (i % 6 === 0) record.address = `${10 + i} Residency Road\nBengaluru`;
    if (i % 9 === 0) record.reference = 'Walked past the workshop';
    // Follow-ups of the open ones: overdue, today and later.
    if (!done) {
      const followOffsets = [-5, -1, 0, 0, 2, 9, -12, 21];
      const offset = followOffsets[i % followOffsets.length];
      record.followup_date = ymd(day(offset));
      record.followup_remark = offset < 0 ? 'Call back about the estimate' : 'Confirm the visit';
    }
    if (i in birthdays) record.birthdate = birthdateIn(birthdays[i]);
    return record;
  });

  // One inquiry without an inquiry date: only the server's creation time tells its day.
  const undated: SampleInquiry = {
    id: garage.length + 1,
    vendor_id: 1,
    name: 'Neha Kulkarni',
    phone: '9812345670',
    wp_number: '9812345670',
    jc_type: 'service',
    demand: 'Periodic service',
    source: 'online',
    status: 'pending',
    followup_date: ymd(day(1)),
    followup_remark: 'Share the service estimate',
    created_at: day(-3).toISOString(),
  };

  const studio: SampleInquiry[] = [
    [0, ['ppf', 'coating'], 'pending', false, 'social_media'],
    [1, ['detailing'], 'done', true, 'online'],
    [3, [], 'pending', false, 'walkin'],
    [10, ['wrapping', 'painting'], 'done', false, 'telephonic'],
    [40, ['modification', 'accessories'], 'pending', true, undefined],
  ].map(([back, kinds, status, converted, source], i) => {
    const created = day(-(back as number));
    const record: SampleInquiry = {
      id: 500 + i,
      vendor_id: 2,
      inq_date: ymd(created),
      name: `${FIRST[(i + 4) % FIRST.length]} ${LAST[(i + 2) % LAST.length]}`,
      phone: `91234${String(10000 + i * 113).padStart(5, '0')}`,
      wp_number: `91234${String(10000 + i * 113).padStart(5, '0')}`,
      insta_id: `@car_lover_${i + 1}`,
      reg_no: `TN0${i + 1}AB${4321 + i}`,
      jc_type: kinds,
      make: CARS[i][0],
      model: CARS[i][1],
      fuel_type: CARS[i][2],
      demand: 'Full detailing quote',
      status,
      followup_date: status === 'pending' ? ymd(day(i - 1)) : undefined,
      followup_remark: status === 'pending' ? 'Send the package prices' : undefined,
      birthdate: i === 0 ? birthdateIn(0) : undefined,
      created_at: created.toISOString(),
    };
    if (converted) record.converted = true;
    if (source) record.source = source;
    return JSON.parse(JSON.stringify(record)) as SampleInquiry;
  });

  return [...garage, undated, ...studio];
}
