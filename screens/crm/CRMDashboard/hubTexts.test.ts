/*
 * Holds the hub's messages and labels to their exact wording, and checks which fallback steps in
 * when a user or an inquiry lacks a field. An empty string is expected to act like a missing field
 * throughout. The display date cases depend on India's time zone.
 */
import type { InquiryRecord, SignedInUser } from '../../../records/types';
import {
  birthdayBannerTitle,
  birthdayGreeting,
  businessNameOf,
  formatDisplayDate,
  formatDisplayDateShort,
  followupMessage,
  sourceTag,
  upcomingBirthdayLine,
  vehicleText,
} from './hubTexts';

// The first name that is not empty wins, in the order of these rows. The second row has an empty
// organization_name, which must be passed over and not returned.
test.each<[string, SignedInUser, string]>([
  [
    'organization_name first',
    { organization_name: 'Org', organization: { name: 'Nested' }, workshop_name: 'W', name: 'N' },
    'Org',
  ],
  [
    'then the organization record',
    { organization_name: '', organization: { name: 'Nested' }, workshop_name: 'W' },
    'Nested',
  ],
  ['then the workshop name', { workshop_name: 'Sharma Motors', name: 'Arjun' }, 'Sharma Motors'],
  ['then the user name', { name: 'Arjun' }, 'Arjun'],
  ['none of them', { role: 'vendor' }, 'Our Workshop'],
])('the business name: %s', (_name, user, expected) => {
  expect(businessNameOf(user)).toBe(expected);
});

// Empty parts are dropped before joining, so a make alone has no trailing space. The registration
// is used only when both make and model are absent.
test.each<[string, Partial<InquiryRecord>, string]>([
  ['make and model', { make: 'Honda', model: 'City', reg_no: 'KA01' }, 'Honda City'],
  ['a make alone', { make: 'Honda', model: '' }, 'Honda'],
  ['a model alone', { model: 'City' }, 'City'],
  ['the registration without make and model', { make: null, reg_no: 'KA01AB1234' }, 'KA01AB1234'],
  ['none of the three', { reg_no: '' }, 'your vehicle'],
])('the vehicle of a message: %s', (_name, fields, expected) => {
  expect(vehicleText(fields)).toBe(expected);
});

// The message is eight lines joined by line breaks, with blank ones between the paragraphs, so
// nothing follows the signature.
test('the follow-up message, line by line, with no line break at the end', () => {
  expect(followupMessage({ name: 'Ravi', make: 'Tata', model: 'Nexon' }, 'Sharma Motors')).toBe(
    'Hello Ravi 👋\n\nGreetings from Sharma Motors! We are following up regarding your enquiry for Tata Nexon.\n\n' +
      'Please let us know if you have any questions or when you would like to schedule your service visit.\n\n' +
      'Thank you,\nTeam Sharma Motors',
  );
});

test('without a name or a stored user the follow-up greets a customer from "Our Team"', () => {
  const lines = followupMessage({ name: '' }, '').split('\n');
  expect([lines[0], lines[2], lines[7]]).toEqual([
    'Hello Customer 👋',
    'Greetings from Our Team! We are following up regarding your enquiry for your vehicle.',
    'Team Our Team',
  ]);
});

test('the birthday greeting, line by line', () => {
  expect(birthdayGreeting({ name: 'Asha Menon' }, 'Gloss Lab')).toBe(
    'Dear Asha Menon 🎂\n\nWishing you a very Happy Birthday from all of us at Gloss Lab! 🎉\n\n' +
      'May this year bring you great happiness, success, and joyful rides. Enjoy a special birthday treat on your next service visit!\n\n' +
      'Warm regards,\nTeam Gloss Lab',
  );
  // The fallback here is "Valued Customer", unlike the plain "Customer" of the follow-up message.
  expect(birthdayGreeting({}, '').split('\n')[0]).toBe('Dear Valued Customer 🎂');
  expect(birthdayGreeting({}, '').split('\n')[7]).toBe('Team Our Team');
});

// Nothing to show gives a dash, while text that cannot be read as a date comes back unchanged.
test.each([
  [undefined, '—', '—'],
  ['', '—', '—'],
  ['soon', 'soon', 'soon'],
  ['2024-03-05', '05 Mar 2024', '05 Mar'],
  // 20:00 UTC on 9 March is already 10 March in India.
  ['2024-03-09T20:00:00.000Z', '10 Mar 2024', '10 Mar'],
])('the display dates of %j', (text, long, short) => {
  expect([formatDisplayDate(text), formatDisplayDateShort(text)]).toEqual([long, short]);
});

// Only a letter at the start or after white space is raised; an underscore does not begin a new
// word.
test.each([
  ['walkin', 'Walkin'],
  ['social_media', 'Social_media'],
  ['walk in', 'Walk In'],
])('the source tag of %s', (source, expected) => {
  expect(sourceTag(source)).toBe(expected);
});

// The day count is passed in and not worked out from the birthdate, which is printed with its own
// year.
test('the banner in the singular and the plural, the upcoming line with and without "s"', () => {
  expect(birthdayBannerTitle(1)).toBe('🎂 1 Customer has Birthday Today!');
  expect(birthdayBannerTitle(3)).toBe('🎂 3 Customers have Birthday Today!');
  expect(upcomingBirthdayLine(1, '1990-03-11')).toBe('In 1 day (11 Mar 1990)');
  expect(upcomingBirthdayLine(2, '1990-03-12')).toBe('In 2 days (12 Mar 1990)');
});
