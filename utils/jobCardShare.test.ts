/*
 * Checks the wording of the job card message and the WhatsApp address that carries a message. The
 * message tests split the text at its line breaks and read lines by position, so adding or moving
 * a line in the builder shifts the indexes used here. The address tests compare whole strings, so
 * the digits, the 91 prefix, the query and the escaping must all match together.
 */
import type { JobCard, SignedInUser } from '../records/types';
import { jobCardShareMessage, jobCardWhatsAppUrl } from './jobCardShare';

const LINK = 'https://api.example.in/share/tok123';

describe('jobCardShareMessage', () => {
  test('twelve lines with the customer, the registration, the business and the link', () => {
    const message = jobCardShareMessage(
      { name: 'Asha Rao', reg_no: 'ka01ab1234' },
      { workshop: { organization_name: 'Rao Group', workshop_name: 'Rao Motors' } },
      LINK,
    );
    // The registration goes in as ka01ab1234 and must come out in capitals, and the organization
    // name wins over the workshop name in both places.
    expect(message.split('\n')).toEqual([
      'Dear Asha Rao,',
      '',
      'Thank you for choosing Rao Group.',
      'Your Job Card for vehicle number KA01AB1234 has been created successfully.',
      '',
      'You can view the details using the link below:',
      LINK,
      '',
      'If you need any assistance, feel free to contact our support team.',
      '',
      'Warm regards,',
      'Team Rao Group',
    ]);
    expect(message.endsWith('\n')).toBe(false);
  });

  // One record supplies the name: once a workshop exists, the user's own fields are not consulted.
  // So "User Org" loses to "WS", and even an empty workshop hides "Owner".
  test.each<[string, SignedInUser | null, string]>([
    ['no user record', null, 'Our Workshop'],
    [
      'the workshop record before the user',
      { organization_name: 'User Org', workshop: { workshop_name: 'WS' } },
      'WS',
    ],
    ['the user itself without a workshop record', { workshop_name: 'Solo', name: 'Owner' }, 'Solo'],
    ['a workshop record without names', { name: 'Owner', workshop: {} }, 'Our Workshop'],
  ])('the business name with %s', (_name, user, business) => {
    const lines = jobCardShareMessage({}, user, LINK).split('\n');
    expect([lines[2], lines[11]]).toEqual([`Thank you for choosing ${business}.`, `Team ${business}`]);
  });

  test('a card without a name or a registration', () => {
    const lines = jobCardShareMessage({ regNo: '' }, null, LINK).split('\n');
    expect(lines[0]).toBe('Dear Customer,');
    // The two spaces are intended: an empty registration leaves the blanks on both sides of its
    // slot.
    expect(lines[3]).toBe('Your Job Card for vehicle number  has been created successfully.');
    expect(jobCardShareMessage({ regNo: 'mh12' }, null, LINK).split('\n')[3]).toContain(' MH12 ');
  });
});

describe('jobCardWhatsAppUrl', () => {
  const base = 'https://wa.me';
  test.each<[string, JobCard, string]>([
    ['a ten-digit number gets 91', { whatsapp_number: '98765 43210' }, 'https://wa.me/919876543210?text='],
    [
      'a number written with its country code keeps only digits',
      { whatsapp_number: '+91 98765-43210' },
      'https://wa.me/919876543210?text=',
    ],
    [
      'an eleven-digit number stays as it is',
      { whatsapp_number: '098765 43210' },
      'https://wa.me/09876543210?text=',
    ],
    [
      'the phone when there is no WhatsApp number',
      { phone: '9000000001' },
      'https://wa.me/919000000001?text=',
    ],
    ['no number at all', {}, 'https://wa.me/?text='],
  ])('%s', (_name, jobCard, start) => {
    expect(jobCardWhatsAppUrl(base, jobCard, 'Hi')).toBe(`${start}Hi`);
  });

  test('every byte but the unreserved characters is percent-encoded', () => {
    // The rupee sign becomes three escapes because encoding works on its UTF-8 bytes, and each
    // line break becomes %0A.
    const url = jobCardWhatsAppUrl(base, {}, "Dear A&B,\n\nlink: https://x.in/share/t?q=1 -_.!~*'() ₹");
    expect(url).toBe(
      "https://wa.me/?text=Dear%20A%26B%2C%0A%0Alink%3A%20https%3A%2F%2Fx.in%2Fshare%2Ft%3Fq%3D1%20-_.!~*'()%20%E2%82%B9",
    );
  });
});
