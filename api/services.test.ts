/*
 * Pins down the HTTP requests behind the service methods: method, path, query, body and headers.
 * The calls run through the real services down to a fake fetch, which records the request and
 * answers 200 unless a test installs another one; sent then reads the single recorded request
 * back. The clock is frozen and a token set before each test, so stamps and the Authorization
 * header are predictable. Later groups cover the job card stamps, the profile form, the version
 * check and the encoding of special characters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetApiInterceptorForTesting } from './apiInterceptor';
import { appService } from './appService';
import { authService } from './authService';
import { carService } from './carService';
import { installFakeFetch, jsonAnswer } from '../jest/fakeFetch';
import { inquiryService } from './inquiryService';
import { inventoryService } from './inventoryService';
import { jobCardRepairsService } from './jobCardRepairsService';
import { jobCardService } from './jobCardService';
import { repairTypeService } from './repairTypeService';
import { servicePackageService } from './servicePackageService';
import { serviceReminderService } from './serviceReminderService';
import { setToken } from './session';
import { sharedPdfService } from './sharedPdfService';
import { userService } from './userService';
import { vehicleService } from './vehicleService';

/**
 * sent cuts the front of the URL off by this length without comparing it, so it has to equal the
 * server address the services use, or the paths come out shifted.
 */
const BASE = 'https://api.wrenbay.in';
/**
 * The frozen time, in the same form as toISOString gives it, so it can be compared with the sent
 * stamps as text.
 */
const NOW = '2025-03-16T19:45:00.000Z';

/**
 * Kept outside the tests because some of them replace it: they restore the default fake, install
 * their own, and afterEach restores whichever is current.
 */
let fetchFake: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  // This fixes the date and also holds up timers, so the time-out tests have to move the clock by
  // hand.
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetApiInterceptorForTesting();
  await AsyncStorage.clear();
  // Gives the interceptor the token behind the "Bearer t-1" header expected further down.
  await setToken('t-1');
  fetchFake = installFakeFetch(() => jsonAnswer(200, { ok: true }));
});

afterEach(() => {
  fetchFake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fails unless exactly one request went out, so a repeated or additional call is noticed as well.
 * The path it adds is the URL without the server address, query included.
 */
const sent = () => {
  expect(fetchFake.requests).toHaveLength(1);
  const [request] = fetchFake.requests;
  return { ...request, path: request.url.slice(BASE.length) };
};

/**
 * Its content has no meaning for the services; the rows check that it arrives unchanged.
 */
const body = { a: 1 };
/**
 * The const assertion keeps type as the literal "jobcard" instead of widening it to string; the
 * status below is narrowed for the same reason.
 */
const shareBody = { job_card_id: 7, type: 'jobcard' } as const;
const inquiryBody = {
  inq_date: '2025-03-17',
  name: 'Ravi',
  phone: '9876543210',
  jc_type: 'service',
  status: 'pending' as const,
};

// [call, method, path with query, JSON body or undefined]
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'auth login',
    () => authService.login({ email: 'e@x.in', password: 'pw' }),
    'POST',
    '/api/auth/login',
    { email: 'e@x.in', password: 'pw' },
  ],
  ['auth register', () => authService.register({ name: 'N' }), 'POST', '/api/auth/register', { name: 'N' }],
  [
    'auth forgotPassword',
    () => authService.forgotPassword('e@x.in'),
    'POST',
    '/api/auth/forgot-password',
    { email: 'e@x.in' },
  ],
  [
    'auth verifyOtp',
    () => authService.verifyOtp('e@x.in', '123456'),
    'POST',
    '/api/auth/verify-otp',
    { email: 'e@x.in', otp: '123456' },
  ],
  [
    'auth resetPassword',
    () => authService.resetPassword('e@x.in', 'rt', 'p1', 'p1'),
    'POST',
    '/api/auth/reset-password',
    { email: 'e@x.in', reset_token: 'rt', password: 'p1', password_confirmation: 'p1' },
  ],
  ['user getMe', () => userService.getMe(), 'GET', '/api/auth/profile', undefined],
  ['user getEmployees without query', () => userService.getEmployees(), 'GET', '/api/employees', undefined],
  [
    'user getEmployees with a page, an absent and a null key',
    () => userService.getEmployees({ page: 2, per_page: 15, employee_type: undefined, status: null }),
    'GET',
    '/api/employees?page=2&per_page=15&status=null',
    undefined,
  ],
  ['user createEmployee', () => userService.createEmployee(body), 'POST', '/api/employees', body],
  ['user updateEmployee', () => userService.updateEmployee('7/x', body), 'PUT', '/api/employees/7%2Fx', body],
  ['user createVendor', () => userService.createVendor(body), 'POST', '/api/users/vendor', body],
  [
    'jobcards getAll keeps the caller order',
    () => jobCardService.getAll({ page: 1, per_page: 20, sort_by: 'created_at', sort_order: 'desc' }),
    'GET',
    '/api/jobcards?page=1&per_page=20&sort_by=created_at&sort_order=desc',
    undefined,
  ],
  ['jobcards getAll without query', () => jobCardService.getAll(), 'GET', '/api/jobcards', undefined],
  [
    'jobcards getAll drops nothing',
    () => jobCardService.getAll({ mechanic: undefined, service_advisor: null, search: 'Ravi K', all: true }),
    'GET',
    '/api/jobcards?mechanic=&service_advisor=null&search=Ravi+K&all=true',
    undefined,
  ],
  [
    'jobcards getCustomerJobCards',
    () => jobCardService.getCustomerJobCards(),
    'GET',
    '/api/jobcards/customer',
    undefined,
  ],
  ['jobcards reassign', () => jobCardService.reassign(5, body), 'PUT', '/api/jobcards/5', body],
  ['jobcards update', () => jobCardService.update(5, body), 'PUT', '/api/jobcards/5', body],
  ['jobcards getById', () => jobCardService.getById('5 a'), 'GET', '/api/jobcards/5%20a', undefined],
  ['jobcards close', () => jobCardService.close(5, body), 'PUT', '/api/jobcards/5/close', body],
  [
    'jobcards getServiceReport',
    () => jobCardService.getServiceReport(5),
    'GET',
    '/api/jobcards/report/5',
    undefined,
  ],
  [
    'jobcards downloadInvoice',
    () => jobCardService.downloadInvoice(5),
    'GET',
    '/api/jobcards/invoice/5',
    undefined,
  ],
  [
    'jobcards getVehicleDetails',
    () => jobCardService.getVehicleDetails('GJ01 AB&1'),
    'GET',
    '/api/jobcards/vehicle-details?regNo=GJ01%20AB%261',
    undefined,
  ],
  [
    'jobcards getOpenByRegNo',
    () => jobCardService.getOpenByRegNo('GJ01 AB1234'),
    'GET',
    '/api/jobcards?reg_no=GJ01%20AB1234&status=open',
    undefined,
  ],
  [
    'jobcards getLastOdometer',
    () => jobCardService.getLastOdometer('GJ01AB1234'),
    'GET',
    '/api/jobcards/last-odometer?reg_no=GJ01AB1234',
    undefined,
  ],
  [
    'repairs addRepair',
    () => jobCardRepairsService.addRepair(5, body),
    'POST',
    '/api/jobcards/5/repairs',
    body,
  ],
  [
    'repairs addPartToRepair',
    () => jobCardRepairsService.addPartToRepair(5, 9, body),
    'POST',
    '/api/jobcards/5/repairs/9/parts',
    body,
  ],
  [
    'inventory getAll drops null and absent',
    () => inventoryService.getAll({ page: 1, per_page: 20, search: null, status: undefined }),
    'GET',
    '/api/inventory?page=1&per_page=20',
    undefined,
  ],
  [
    'inventory getAll form-encodes',
    () => inventoryService.getAll({ search: 'brake pad (front)!' }),
    'GET',
    '/api/inventory?search=brake+pad+%28front%29%21',
    undefined,
  ],
  ['inventory create', () => inventoryService.create(body), 'POST', '/api/inventory', body],
  ['inventory update', () => inventoryService.update(3, body), 'PUT', '/api/inventory/3', body],
  [
    'inventory getLowStock',
    () => inventoryService.getLowStock(),
    'GET',
    '/api/inventory/low-stock',
    undefined,
  ],
  [
    'inventory getHistory default page',
    () => inventoryService.getHistory(3),
    'GET',
    '/api/inventory/3/history?page=1',
    undefined,
  ],
  [
    'inventory getHistory',
    () => inventoryService.getHistory(3, 4),
    'GET',
    '/api/inventory/3/history?page=4',
    undefined,
  ],
  [
    'vehicles getCustomerVehicles',
    () => vehicleService.getCustomerVehicles(),
    'GET',
    '/api/vehicles/me',
    undefined,
  ],
  [
    'vehicles getVendorVehicles',
    () => vehicleService.getVendorVehicles(),
    'GET',
    '/api/vehicles/vendor',
    undefined,
  ],
  ['vehicles addVehicle', () => vehicleService.addVehicle(body), 'POST', '/api/vehicles', body],
  [
    'vehicles getByRegNo',
    () => vehicleService.getByRegNo('MH 12/3'),
    'GET',
    '/api/vehicles/vendor/MH%2012%2F3',
    undefined,
  ],
  [
    'vehicles byRegistration',
    () => vehicleService.byRegistration('MH 12'),
    'GET',
    '/api/vehicles/by-registration?reg_no=MH%2012',
    undefined,
  ],
  ['cars getBrands', () => carService.getBrands(), 'GET', '/api/car-brands', undefined],
  ['cars getModels', () => carService.getModels(4), 'GET', '/api/car-brands/4/models', undefined],
  [
    'repair types getAll',
    () => repairTypeService.getAll({ jc_type: null, q: 'oil' }),
    'GET',
    '/api/repair-types?q=oil',
    undefined,
  ],
  [
    'repair types getCommon without query',
    () => repairTypeService.getCommon(),
    'GET',
    '/api/repair-types/common',
    undefined,
  ],
  [
    'repair types getCommon with an empty type',
    () => repairTypeService.getCommon({ jc_type: '' }),
    'GET',
    '/api/repair-types/common',
    undefined,
  ],
  [
    'repair types getCommon with a type',
    () => repairTypeService.getCommon({ jc_type: 'car wash' }),
    'GET',
    '/api/repair-types/common?jc_type=car%20wash',
    undefined,
  ],
  ['repair types create', () => repairTypeService.create(body), 'POST', '/api/repair-types', body],
  [
    'packages getAll',
    () => servicePackageService.getAll({ all: true }),
    'GET',
    '/api/service-packages?all=true',
    undefined,
  ],
  ['packages getById', () => servicePackageService.getById(2), 'GET', '/api/service-packages/2', undefined],
  ['packages create', () => servicePackageService.create(body), 'POST', '/api/service-packages', body],
  ['packages update', () => servicePackageService.update(2, body), 'PUT', '/api/service-packages/2', body],
  ['packages delete', () => servicePackageService.delete(2), 'DELETE', '/api/service-packages/2', undefined],
  ['reminders getAll', () => serviceReminderService.getAll(), 'GET', '/api/service-reminders', undefined],
  ['reminders create', () => serviceReminderService.create(body), 'POST', '/api/service-reminders', body],
  [
    'reminders reschedule',
    () => serviceReminderService.reschedule(8, body),
    'PUT',
    '/api/service-reminders/8/reschedule',
    body,
  ],
  [
    'reminders markDone',
    () => serviceReminderService.markDone(8, body),
    'PUT',
    '/api/service-reminders/8/done',
    body,
  ],
  [
    'reminders delete',
    () => serviceReminderService.delete(8),
    'DELETE',
    '/api/service-reminders/8',
    undefined,
  ],
  ['shared pdf create', () => sharedPdfService.create(shareBody), 'POST', '/api/shared-pdf', shareBody],
  ['inquiries getAll without query', () => inquiryService.getAll(), 'GET', '/api/inquiries', undefined],
  [
    'inquiries getAll with an empty query',
    () => inquiryService.getAll({}),
    'GET',
    '/api/inquiries?',
    undefined,
  ],
  [
    'inquiries getAll with a query',
    () => inquiryService.getAll({ page: 1, status: 'pending' }),
    'GET',
    '/api/inquiries?page=1&status=pending',
    undefined,
  ],
  ['inquiries create', () => inquiryService.create(inquiryBody), 'POST', '/api/inquiries', inquiryBody],
  [
    'inquiries updateStatus',
    () => inquiryService.updateStatus(11, { status: 'done', converted: true }),
    'PUT',
    '/api/inquiries/11/status',
    { status: 'done', converted: true },
  ],
])('%s sends %s %s', async (_label, call, method, path, expectedBody) => {
  // The answer is ignored, since the request is what counts. The rows show how the list queries
  // differ on missing values: the employee list drops undefined but sends null as text, the job
  // card list sends undefined as an empty value and null as text, and the inventory list leaves
  // both out.
  await call();
  const request = sent();
  expect(request.method).toBe(method);
  // Path and query are compared as one string, so the order of the keys counts too. For inquiries
  // an empty query object still leaves a trailing "?", while no query at all leaves none.
  expect(request.path).toBe(path);
  // Rows without a body expect undefined, so a GET or DELETE that carried one would fail here.
  expect(request.body).toEqual(expectedBody);
  // The start of the label decides. The "auth" rows expect no Authorization header although a
  // token is set; the profile row is labelled "user" and expects the token, even though its path
  // also lies under /api/auth.
  expect(request.headers.Authorization).toBe(_label.startsWith('auth ') ? undefined : 'Bearer t-1');
});

// The raw text is compared instead of the parsed body because the order of the keys is part of the
// check. Overwriting a key does not move it: the old created_at keeps its second place with the
// new time, a given vendor_id stays first, and a missing one is added at the end as null.
describe('jobCardService.create', () => {
  test.each([
    [
      'adds the times and a null workshop last',
      { reg_no: 'A', created_at: 'old' },
      '{"reg_no":"A","created_at":"NOW","updated_at":"NOW","vendor_id":null}',
    ],
    [
      'keeps a given workshop in its place',
      { vendor_id: 7, reg_no: 'A' },
      '{"vendor_id":7,"reg_no":"A","created_at":"NOW","updated_at":"NOW"}',
    ],
  ])('%s', async (_label, data, expected) => {
    await jobCardService.create(data);
    // The pattern needs its g flag because NOW occurs twice in each expected text, once per stamp.
    expect(sent().rawBody).toBe(expected.replace(/NOW/g, NOW));
  });
});

describe('userService', () => {
  // The answer wraps the profile in data, and the result is the inner record. The organization's
  // gst_number "ORG" replaces the user's own "OWN", the missing organization_name becomes empty
  // text and the missing workshop null.
  test('getMe normalises the profile record', async () => {
    // The default fake answers without a profile, so it makes way for one that has it. Assigning
    // the same variable lets afterEach restore the new fake.
    fetchFake.restore();
    fetchFake = installFakeFetch(() =>
      jsonAnswer(200, { data: { id: 3, gst_number: 'OWN', organization: { gst_number: 'ORG' } } }),
    );
    await expect(userService.getMe()).resolves.toEqual({
      id: 3,
      gst_number: 'ORG',
      organization: { gst_number: 'ORG' },
      organization_name: '',
      workshop: null,
    });
  });

  // Records the appended pairs in order and leaves their values as they are. A standard FormData
  // would turn a plain object, such as the picture below, into text, and its contents could not be
  // compared so simply.
  class RecordingForm {
    parts: [string, unknown][] = [];
    append(key: string, value: unknown) {
      this.parts.push([key, value]);
    }
  }

  // Empty values are treated by field: an empty name is left out, while an empty workshop_name and
  // a null address are sent as empty text, which lets a user clear them. Fields absent from the
  // input are not sent, so the second case comes down to a single pair.
  test.each([
    [
      'filled contact fields and present business fields, null as empty text',
      { name: 'Ravi', email: 'r@x.in', mobile_number: '98', address: null, gst_number: 'G1' },
      [
        ['name', 'Ravi'],
        ['email', 'r@x.in'],
        ['mobile_number', '98'],
        ['address', ''],
        ['gst_number', 'G1'],
      ],
    ],
    [
      'no empty contact field and no missing business field',
      { name: '', workshop_name: '' },
      [['workshop_name', '']],
    ],
  ])('updateProfile sends %s', async (_label, fields, parts) => {
    // The global is exchanged for this one call and put back in finally, so a rejected update
    // cannot leave the recorder behind for later tests.
    const original = global.FormData;
    global.FormData = RecordingForm as unknown as typeof FormData;
    try {
      await userService.updateProfile(fields);
    } finally {
      global.FormData = original;
    }
    const request = sent();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/profile' });
    // Comparing the arrays checks the order of the fields as well as their values.
    expect((request.rawBody as RecordingForm).parts).toEqual(parts);
    // For a multipart body fetch has to write this header itself, because it must name the
    // boundary between the parts; a value set by the service would lack it and the server could
    // not split the body.
    expect(request.headers['Content-Type']).toBeUndefined();
  });

  test('updateProfile adds the picked picture last', async () => {
    const original = global.FormData;
    global.FormData = RecordingForm as unknown as typeof FormData;
    // React Native takes a file for upload as an object with uri, name and type rather than as a
    // Blob.
    const picture = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    try {
      await userService.updateProfile({ name: 'Ravi', profile_pic: picture });
    } finally {
      global.FormData = original;
    }
    // The picture has to reach append as that object; turned into text it would no longer point to
    // a file.
    expect((sent().rawBody as RecordingForm).parts).toEqual([
      ['name', 'Ravi'],
      ['profile_pic', picture],
    ]);
  });
});

describe('appService', () => {
  test('checkVersion asks the server directly with the versions encoded', async () => {
    await expect(appService.checkVersion('12', '1.4 beta')).resolves.toEqual({ ok: true });
    expect(sent()).toMatchObject({
      method: 'GET',
      path: '/api/app/version?version_code=12&version_name=1.4%20beta',
      headers: { Accept: 'application/json' },
    });
    // toMatchObject lets additional headers pass, so the full list of names is compared here. It
    // shows that no Authorization header goes out although a token is set.
    expect(Object.keys(sent().headers)).toEqual(['Accept']);
  });

  test('checkVersion hands over the whole body and fails on a refused status', async () => {
    fetchFake.restore();
    // The body is valid JSON, so the refusal has to come from the status alone.
    fetchFake = installFakeFetch(() => jsonAnswer(503, { data: {} }));
    await expect(appService.checkVersion('1', '1.0.0')).rejects.toThrow('Server returned status: 503');
  });

  test('checkVersion gives up after its own time-out', async () => {
    fetchFake.restore();
    // This fetch does not answer by itself; it rejects once the request's signal is aborted. The
    // call can therefore end only if checkVersion passes a signal along and aborts it.
    fetchFake = installFakeFetch(
      (request) =>
        new Promise((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const outcome = appService.checkVersion('1', '1.0.0', 5000);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes and
    // settled tells whether it has come yet. outcome itself stays rejected and can still be
    // examined at the end.
    outcome.catch(settled);
    // One millisecond short of the 5000 given, the call must still be open; the single millisecond
    // after that reaches the limit. The async form also lets promise callbacks run, without which
    // settled would say nothing.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('Aborted');
  });

  test('checkVersion bounds the whole answer: a body that stalls after the headers is given up', async () => {
    fetchFake.restore();
    // The body takes 60000 ms against a limit of 10000. A timer stopped as soon as the headers
    // arrive would let the call wait the full minute, so the limit has to stay in force until the
    // body has been read.
    fetchFake = installFakeFetch(() =>
      jsonAnswer(200, { data: { version_code: 2 } }, { bodyDelayMs: 60000 }),
    );
    const outcome = appService.checkVersion('1', '1.0.0', 10000);
    const settled = jest.fn();
    outcome.catch(settled);
    await jest.advanceTimersByTimeAsync(9999);
    // Still open at 9999 ms, which shows that the limit passed in is the one that applies and that
    // the slow body does not end the call earlier.
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('Aborted');
  });

  // A relative path is joined to the server address with exactly one slash, whether it begins with
  // one or not. Complete http and https addresses come back unchanged, and an empty or missing
  // value falls back to the server's own download path.
  test.each([
    ['/files/app.apk', `${BASE}/files/app.apk`],
    ['files/app.apk', `${BASE}/files/app.apk`],
    ['https://cdn.test/app.apk', 'https://cdn.test/app.apk'],
    ['http://10.0.0.2/app.apk', 'http://10.0.0.2/app.apk'],
    ['', `${BASE}/api/app/download`],
    [undefined, `${BASE}/api/app/download`],
  ])('getDownloadUrl of %p is %p', (url, expected) => {
    expect(appService.getDownloadUrl(url)).toBe(expected);
  });
});

describe('values that must be encoded', () => {
  // A blank, "/", "&", "#" and "?" would each change the path or the query if sent as they are.
  const RAW = 'a b/c&d#e?f';
  // The encodeURIComponent form, expected for ids inside a path and for the queries the services
  // write out themselves.
  const URI = 'a%20b%2Fc%26d%23e%3Ff';
  // The form encoding expected from withQuery. For this text it differs from URI in the blank
  // alone, which becomes "+" instead of "%20".
  const FORM = 'a+b%2Fc%26d%23e%3Ff';

  // Each row sends RAW through one method and names the full path expected. addPartToRepair and
  // checkVersion get it twice, because each puts two values into its URL and either could be left
  // unencoded without the other showing it.
  test.each<[string, () => Promise<unknown>, string]>([
    ['user updateEmployee', () => userService.updateEmployee(RAW, body), `/api/employees/${URI}`],
    ['user getEmployees', () => userService.getEmployees({ search: RAW }), `/api/employees?search=${FORM}`],
    ['jobcards getAll', () => jobCardService.getAll({ search: RAW }), `/api/jobcards?search=${FORM}`],
    ['jobcards getById', () => jobCardService.getById(RAW), `/api/jobcards/${URI}`],
    ['jobcards update', () => jobCardService.update(RAW, body), `/api/jobcards/${URI}`],
    ['jobcards reassign', () => jobCardService.reassign(RAW, body), `/api/jobcards/${URI}`],
    ['jobcards close', () => jobCardService.close(RAW, body), `/api/jobcards/${URI}/close`],
    ['jobcards getServiceReport', () => jobCardService.getServiceReport(RAW), `/api/jobcards/report/${URI}`],
    ['jobcards downloadInvoice', () => jobCardService.downloadInvoice(RAW), `/api/jobcards/invoice/${URI}`],
    [
      'jobcards getVehicleDetails',
      () => jobCardService.getVehicleDetails(RAW),
      `/api/jobcards/vehicle-details?regNo=${URI}`,
    ],
    [
      'jobcards getOpenByRegNo',
      () => jobCardService.getOpenByRegNo(RAW),
      `/api/jobcards?reg_no=${URI}&status=open`,
    ],
    [
      'jobcards getLastOdometer',
      () => jobCardService.getLastOdometer(RAW),
      `/api/jobcards/last-odometer?reg_no=${URI}`,
    ],
    ['repairs addRepair', () => jobCardRepairsService.addRepair(RAW, body), `/api/jobcards/${URI}/repairs`],
    [
      'repairs addPartToRepair',
      () => jobCardRepairsService.addPartToRepair(RAW, RAW, body),
      `/api/jobcards/${URI}/repairs/${URI}/parts`,
    ],
    ['inventory getAll', () => inventoryService.getAll({ search: RAW }), `/api/inventory?search=${FORM}`],
    ['inventory update', () => inventoryService.update(RAW, body), `/api/inventory/${URI}`],
    [
      'inventory getHistory',
      () => inventoryService.getHistory(RAW, 2),
      `/api/inventory/${URI}/history?page=2`,
    ],
    ['vehicles getByRegNo', () => vehicleService.getByRegNo(RAW), `/api/vehicles/vendor/${URI}`],
    [
      'vehicles byRegistration',
      () => vehicleService.byRegistration(RAW),
      `/api/vehicles/by-registration?reg_no=${URI}`,
    ],
    ['cars getModels', () => carService.getModels(RAW), `/api/car-brands/${URI}/models`],
    ['repair types getAll', () => repairTypeService.getAll({ q: RAW }), `/api/repair-types?q=${FORM}`],
    [
      'repair types getCommon',
      () => repairTypeService.getCommon({ jc_type: RAW }),
      `/api/repair-types/common?jc_type=${URI}`,
    ],
    [
      'packages getAll',
      () => servicePackageService.getAll({ search: RAW }),
      `/api/service-packages?search=${FORM}`,
    ],
    ['packages getById', () => servicePackageService.getById(RAW), `/api/service-packages/${URI}`],
    ['packages update', () => servicePackageService.update(RAW, body), `/api/service-packages/${URI}`],
    ['packages delete', () => servicePackageService.delete(RAW), `/api/service-packages/${URI}`],
    [
      'reminders reschedule',
      () => serviceReminderService.reschedule(RAW, body),
      `/api/service-reminders/${URI}/reschedule`,
    ],
    [
      'reminders markDone',
      () => serviceReminderService.markDone(RAW, body),
      `/api/service-reminders/${URI}/done`,
    ],
    ['reminders delete', () => serviceReminderService.delete(RAW), `/api/service-reminders/${URI}`],
    ['inquiries getAll', () => inquiryService.getAll({ search: RAW }), `/api/inquiries?search=${FORM}`],
    [
      'inquiries updateStatus',
      () => inquiryService.updateStatus(RAW, { status: 'done', converted: true }),
      `/api/inquiries/${URI}/status`,
    ],
    [
      'app checkVersion',
      () => appService.checkVersion(RAW, RAW),
      `/api/app/version?version_code=${URI}&version_name=${URI}`,
    ],
  ])('%s encodes the value', async (_label, call, path) => {
    await call();
    // The whole path is compared, so the fixed parts around the value, such as "/close" or
    // "&status=open", must come through intact as well.
    expect(sent().path).toBe(path);
  });

  test('a query key is encoded as well as its value', async () => {
    // The computed key puts RAW on both sides of the "=". An unencoded "&" in a key would split
    // the query just as one in a value would.
    await jobCardService.getAll({ [RAW]: RAW });
    expect(sent().path).toBe(`/api/jobcards?${FORM}=${FORM}`);
  });
});
