/*
 * Pins down the rules behind the profile screen: the texts shown, who may do what, what a save
 * sends and which stored keys a clearing removes. Most cases are tables that feed a user record to
 * a pure function and compare the result. The save tests go one step further and pass the update
 * through buildProfileForm, so they check the multipart body and not just the object before it.
 * The users declared first are shared by the permission table.
 */
import type { InquiryRecord, SignedInUser } from '../../records/types';
import { buildProfileForm } from '../../api/userService';
import {
  buildProfileUpdate,
  cacheKeysToRemove,
  canEditProfile,
  employeeCardTexts,
  fillEditForm,
  ownerCardTexts,
  pickedPicture,
  profileSubtitle,
  quickActions,
  roleLine,
  todaysBirthdays,
  workshopRows,
} from './profileRules';

const owner: SignedInUser = { role: 'vendor', name: 'Arjun' };
const advisor: SignedInUser = { role: 'employee', employee_type: 'advisor' };
const receptionist: SignedInUser = { role: 'employee', employee_type: 'receptionist' };
const mechanic: SignedInUser = { role: 'employee', employee_type: 'mechanic' };
/**
 * Here the role itself says advisor, without the employee role the other staff records have. The
 * table below expects it to be treated neither as an employee nor as a strict advisor.
 */
const legacyAdvisor: SignedInUser = { role: 'advisor' };

// The separator appears only when both values are set, and the designation comes first whatever
// the order of the fields in the record.
test.each<[string, SignedInUser, string]>([
  ['neither', { role: 'employee' }, 'Employee'],
  ['type alone', { role: 'employee', employee_type: 'advisor' }, 'advisor'],
  ['designation alone', { role: 'employee', designation: 'Head Mechanic' }, 'Head Mechanic'],
  [
    'both',
    { role: 'employee', designation: 'Head Mechanic', employee_type: 'mechanic' },
    'Head Mechanic · mechanic',
  ],
])('role line: %s', (_name, user, expected) => {
  expect(roleLine(user)).toBe(expected);
});

test('employee card fallbacks', () => {
  // Compared exactly, to show two sorts of fallback: a dash for values whose place on the card
  // stays, and an empty string for the employee id and address.
  expect(employeeCardTexts({ role: 'employee' })).toEqual({
    initial: 'E',
    name: '—',
    role: 'Employee',
    employeeId: '',
    phone: '—',
    email: '—',
    address: '',
  });
  // Only the initial is put in upper case; the name stays as typed. The phone field fills in
  // because mobile_number is absent.
  expect(employeeCardTexts({ role: 'employee', name: 'suresh', phone: '98450' })).toMatchObject({
    initial: 'S',
    name: 'suresh',
    phone: '98450',
  });
});

// Partial lets a row name just the fields it is about, and toMatchObject ignores the others. The
// null row shows that a missing user gives the placeholders rather than an error.
test.each<[string, SignedInUser | null, Partial<ReturnType<typeof ownerCardTexts>>]>([
  [
    'nothing set, or no user',
    null,
    {
      workshopName: 'Workshop',
      owner: 'Owner: —',
      phone: 'Phone not set',
      email: 'Email not set',
      address: 'Address not set',
      gstNumber: 'N/A',
      established: '—',
    },
  ],
  [
    'the alternate spellings',
    { role: 'vendor', workshopName: 'Sharma Motors', phone: '98450', establishedYear: '2009' },
    { workshopName: 'Sharma Motors', phone: '98450', established: '2009' },
  ],
  [
    'the main fields win',
    {
      role: 'vendor',
      workshop_name: 'A',
      workshopName: 'B',
      mobile_number: '1',
      phone: '2',
      established_year: '2001',
    },
    { workshopName: 'A', phone: '1', established: '2001' },
  ],
])('owner card: %s', (_name, user, expected) => {
  expect(ownerCardTexts(user)).toMatchObject(expected);
});

test('workshop rows leave out empty values but always show GST', () => {
  // Owner and address are absent and their rows disappear. GST passes the same filter because its
  // fallback 'N/A' is not empty.
  expect(
    workshopRows({ name: 'Sharma Motors', mobile_number: '98450' }).map((r) => [r.label, r.value]),
  ).toEqual([
    ['Workshop Name', 'Sharma Motors'],
    ['Phone', '98450'],
    ['GST Number', 'N/A'],
  ]);
  // With no workshop at all the list is empty, so not even the GST row remains.
  expect(workshopRows(null)).toEqual([]);
});

// Each row gives the user, the expected actions in order, whether editing is allowed, and the
// subtitle. Only the strict advisor loses birthdays, while editing is refused to the receptionist
// as well. With no user the menu is complete, but editing is off.
test.each<[string, SignedInUser | null, string[], boolean, string]>([
  ['owner', owner, ['birthdays', 'privacy', 'terms', 'help'], true, 'Manage your workshop'],
  ['advisor', advisor, ['privacy', 'terms', 'help'], false, 'Your profile'],
  ['receptionist', receptionist, ['birthdays', 'privacy', 'terms', 'help'], false, 'Your profile'],
  ['mechanic', mechanic, ['birthdays', 'privacy', 'terms', 'help'], true, 'Your profile'],
  [
    'legacy advisor role',
    legacyAdvisor,
    ['birthdays', 'privacy', 'terms', 'help'],
    false,
    'Manage your workshop',
  ],
  ['no user', null, ['birthdays', 'privacy', 'terms', 'help'], false, 'Manage your workshop'],
])('%s: quick actions, edit control and subtitle', (_name, user, actions, canEdit, subtitle) => {
  expect(quickActions(user)).toEqual(actions);
  expect(canEditProfile(user)).toBe(canEdit);
  expect(profileSubtitle(user)).toBe(subtitle);
});

// The owner has no gst_number of its own, so the organisation's is used. The employee record does
// carry one, and the form must still leave it empty.
test.each<[string, SignedInUser, Partial<ReturnType<typeof fillEditForm>>]>([
  [
    'owner with the organisation GST',
    { role: 'vendor', name: 'A', phone: '98', workshopName: 'W', organization: { gst_number: '29AB' } },
    { name: 'A', mobile_number: '98', workshop_name: 'W', gst_number: '29AB' },
  ],
  ['employee never gets a GST', { role: 'employee', gst_number: '29AB' }, { gst_number: '' }],
])('edit form: %s', (_name, user, expected) => {
  expect(fillEditForm(user)).toMatchObject(expected);
});

/** The parts a body carries, in order, with a file part as its file name and type. */
function partsOf(form: FormData): [string, unknown][] {
  const parts: [string, unknown][] = [];
  // FormData passes the value before the key, so they are swapped here. A list of pairs keeps the
  // order and any repeated key, which an object would lose.
  form.forEach((value, key) => parts.push([key, value]));
  return parts;
}

const pic = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
/**
 * The e-mail and mobile number are filled in on purpose: their absence from the body then proves
 * they were left out, not merely empty.
 */
const filledForm = {
  name: 'Arjun',
  email: 'a@x.test',
  mobile_number: '98450',
  address: 'MG Road',
  workshop_name: 'Sharma Motors',
  gst_number: '29AB',
};

// The last column lists the expected keys in sending order. An empty name is dropped, yet an empty
// address, workshop name or GST number is still sent. buildProfileUpdate copies the name even when
// empty, so the dropping happens in buildProfileForm.
test.each<[string, typeof filledForm, boolean, typeof pic | null, string[]]>([
  [
    'owner, all filled, with a picture',
    filledForm,
    true,
    pic,
    ['name', 'address', 'workshop_name', 'organization_name', 'gst_number', 'profile_pic'],
  ],
  [
    'owner with an empty name and empty fields',
    { ...filledForm, name: '', address: '', workshop_name: '', gst_number: '' },
    true,
    null,
    ['address', 'workshop_name', 'organization_name', 'gst_number'],
  ],
  ['employee', filledForm, false, null, ['name', 'address']],
  ['employee with a picture', { ...filledForm, name: '' }, false, pic, ['address', 'profile_pic']],
])('multipart parts: %s', (_name, form, isOwner, picture, keys) => {
  const body = partsOf(buildProfileForm(buildProfileUpdate(form, isOwner, picture)));
  expect(body.map(([key]) => key)).toEqual(keys);
  // The e-mail and mobile number are shown locked and never sent.
  expect(body.find(([key]) => key === 'email' || key === 'mobile_number')).toBeUndefined();
  // Applies to owners alone, since an employee's body has neither key and the comparison would say
  // nothing.
  if (isOwner) {
    const byKey = Object.fromEntries(body);
    expect(byKey.organization_name).toBe(byKey.workshop_name);
  }
});

// Null and undefined both lead to the default name and type. An empty uri counts as no picture, as
// do an empty asset list and a cancelled pick.
test.each([
  [
    'names and types kept',
    { assets: [{ uri: 'u', fileName: 'me.png', mimeType: 'image/png' }] },
    { uri: 'u', name: 'me.png', type: 'image/png' },
  ],
  [
    'defaults',
    { assets: [{ uri: 'u', fileName: null, mimeType: undefined }] },
    { uri: 'u', name: 'profile.jpg', type: 'image/jpeg' },
  ],
  ['cancelled', { canceled: true, assets: null }, null],
  ['no uri', { assets: [{ uri: '' }] }, null],
  ['no assets', { assets: [] }, null],
])('picked picture: %s', (_name, result, expected) => {
  expect(pickedPicture(result)).toEqual(expected);
});

describe("today's birthdays by the phone's day", () => {
  // Id 3 has an unpadded month and must match like id 1, id 2 is one day early, and the last two
  // cover a missing and an empty birthdate.
  const list: InquiryRecord[] = [
    { id: 1, birthdate: '1990-03-15' },
    { id: 2, birthdate: '1990-03-14' },
    { id: 3, birthdate: '1990-3-15' },
    { id: 4 },
    { id: 5, birthdate: '' },
  ];
  // Date counts months from 0, so the 2 means March, and its arguments are read as local time.
  test.each([
    // 01:00 in India on 15 March is still 14 March in UTC: the local day counts.
    ['01:00', new Date(2027, 2, 15, 1, 0), [1, 3]],
    ['10:00', new Date(2027, 2, 15, 10, 0), [1, 3]],
  ])('at %s', (_name, now, ids) => {
    expect(todaysBirthdays(list, now).map((i) => i.id)).toEqual(ids);
  });
});

test('cache clearing keeps the session and removes everything else', () => {
  // Near misses are included: tokenExpiration merely begins like token, and remembered_password
  // has the secure prefix but is not the token. Both must go, so neither a shared beginning nor
  // the prefix alone protects a key.
  const keys = [
    'token',
    'user',
    'wrenbay.secure.token',
    'tokenExpiration',
    'remembered_credentials',
    'wrenbay.secure.remembered_password',
    'birthday_wished_2027-03-15_7',
    'anything',
  ];
  // The survivors of the filter keep their input order, which this comparison relies on.
  expect(cacheKeysToRemove(keys)).toEqual([
    'tokenExpiration',
    'remembered_credentials',
    'wrenbay.secure.remembered_password',
    'birthday_wished_2027-03-15_7',
    'anything',
  ]);
});
