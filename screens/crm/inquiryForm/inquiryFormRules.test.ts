/*
 * Checks the inquiry form's rules as plain functions, with nothing rendered and no service called.
 * The validation table lays a small change over one complete garage form, so the expected messages
 * follow from that change and the vendor type. The lookup cases start from a form already typed
 * into and show which values an answer replaces and which it leaves. Each lookup answer is also
 * put to the rule that ticks the WhatsApp box, because the number filled in and the tick have to
 * agree.
 */
import type { VehicleLookupResult } from '../../../records/types';
import type { InquiryFormValues } from '../../../utils/inquiries';
import {
  applyInquiryLookup,
  emptyForm,
  firstMessage,
  lookupTicksWhatsappSame,
  toggleDetailingType,
  toggleSource,
  validateInquiry,
  type InquiryVendorType,
} from './inquiryFormRules';

/**
 * Passes every garage check as it stands: a name, a phone and a garage kind, with the mileage left
 * empty. The fixed date keeps the form the same on any day the tests run. emptyForm leaves the
 * status pending and the follow-up date null, so the remark check stays off until a case sets a
 * date.
 */
const base: InquiryFormValues = {
  ...emptyForm(new Date(2027, 0, 1, 10)),
  name: 'Ravi',
  phone: '9845012345',
  jcTypeGarage: 'service',
};

describe('validateInquiry', () => {
  // Each row holds the title, the fields changed on base, the vendor type, the full set of
  // expected messages and the one message to toast, null when nothing is wrong.
  test.each<[string, Partial<typeof base>, InquiryVendorType, Record<string, string>, string | null]>([
    ['a complete garage form', {}, 'garage', {}, null],
    [
      'everything missing: the name comes first',
      { name: ' ', phone: '', jcTypeGarage: null },
      'garage',
      { name: 'Name is required', phone: 'Phone is required', jcType: 'Job card type is required' },
      'Name is required',
    ],
    ['only the phone blank', { phone: '   ' }, 'garage', { phone: 'Phone is required' }, 'Phone is required'],
    [
      'a studio with no kind ticked',
      {},
      'detailing_studio',
      { jcType: 'Select at least one type' },
      'Select at least one type',
    ],
    [
      'a studio with a kind ticked needs no garage kind',
      { jcTypeGarage: null, jcTypeDetailing: ['ppf'] },
      'detailing_studio',
      {},
      null,
    ],
    [
      'pending with a follow-up date and a blank remark',
      { followupDate: new Date(2027, 0, 3), followupRemark: '  ' },
      'garage',
      { followupRemark: 'Remark is required for follow-up' },
      'Remark is required for follow-up',
    ],
    ['pending without a follow-up date needs no remark', { followupRemark: '' }, 'garage', {}, null],
    ['an odometer typed with digit groups', { mileage: '45,000' }, 'garage', {}, null],
    [
      'an odometer that does not read is named under its field, after the kind',
      { mileage: '45k', jcTypeGarage: null },
      'garage',
      {
        jcType: 'Job card type is required',
        mileage: 'Odometer (km): "45k" is not a number: type digits only, like 45000',
      },
      'Job card type is required',
    ],
    [
      'an odometer that does not read is the toast of a form otherwise complete',
      { mileage: '12.9km' },
      'garage',
      { mileage: 'Odometer (km): "12.9km" is not a number: type digits only, like 45000' },
      'Odometer (km): "12.9km" is not a number: type digits only, like 45000',
    ],
    [
      'done with a follow-up date needs no remark',
      { status: 'done', followupDate: new Date(2027, 0, 3) },
      'garage',
      {},
      null,
    ],
    [
      'a missing name still outranks the remark',
      { name: '', followupDate: new Date(2027, 0, 3) },
      'garage',
      { name: 'Name is required', followupRemark: 'Remark is required for follow-up' },
      'Name is required',
    ],
  ])('%s', (_name, change, vendor, expected, first) => {
    const messages = validateInquiry({ ...base, ...change }, vendor);
    // The whole object is compared, so an unexpected message under another field fails the case
    // too.
    expect(messages).toEqual(expected);
    // The toast follows the fixed key order in firstMessage: a blank name together with a missing
    // remark gives 'Name is required'.
    expect(firstMessage(messages)).toBe(first);
  });
});

test('ticked kinds keep the order they were ticked in; a second tap removes one', () => {
  let ticked: string[] = [];
  // The list grows to wrapping, ppf, coating; the second ppf then finds itself in the list and is
  // filtered out, which leaves the other two in their order.
  for (const kind of ['wrapping', 'ppf', 'coating', 'ppf']) ticked = toggleDetailingType(ticked, kind);
  expect(ticked).toEqual(['wrapping', 'coating']);
  expect(toggleSource('online', 'online')).toBeNull();
  // Unlike the kinds, the source is a single value, so tapping another one replaces it.
  expect(toggleSource('online', 'walkin')).toBe('walkin');
});

describe('the lookup fills the form', () => {
  // These typed values differ from the ones in the answers below, so a kept value and a replaced
  // one cannot be confused.
  const typed = {
    ...base,
    name: 'Typed',
    phone: '9000000001',
    wpNumber: '9000000002',
    email: 'typed@mail.in',
    make: 'Honda',
    model: 'City',
    fuelType: 'Petrol',
    modelYear: '2015',
  };

  test('every value the answer gives replaces the typed one, the Instagram id for a garage too', () => {
    // model_year comes as the number 2022 while the form holds text, so the expected value below
    // is '2022'.
    const answer: VehicleLookupResult = {
      vehicle: { make: 'Hyundai', model: 'Creta', fuel_type: 'Diesel', model_year: 2022 },
      customer: {
        name: 'Karthik',
        mobile_number: '9840098400',
        whatsapp_number: '9840098499',
        email: 'k@example.in',
        insta_id: '@karthik',
        address: '4 Boat Club Road',
      },
    };
    expect(applyInquiryLookup(typed, answer)).toMatchObject({
      name: 'Karthik',
      phone: '9840098400',
      wpNumber: '9840098499',
      email: 'k@example.in',
      instaId: '@karthik',
      address: '4 Boat Club Road',
      make: 'Hyundai',
      model: 'Creta',
      fuelType: 'Diesel',
      modelYear: '2022',
    });
    // The two numbers differ in their last digits, so the box must not be ticked.
    expect(lookupTicksWhatsappSame(answer)).toBe(false);
  });

  test('empty and missing values keep what the form holds', () => {
    // Covers three ways a value can be absent: an empty string, null, and a key left out, such as
    // whatsapp_number.
    const answer: VehicleLookupResult = {
      vehicle: { make: '', model: null },
      customer: { name: '', mobile_number: null, email: '' },
    };
    const filled = applyInquiryLookup(typed, answer);
    // Comparing the whole form also proves that wpNumber survives when the answer has neither a
    // WhatsApp nor a mobile number to fall back on.
    expect(filled).toEqual(typed);
    expect(lookupTicksWhatsappSame(answer)).toBe(false);
  });

  // The last two columns are the resulting WhatsApp number and whether the box is ticked. In the
  // third row the typed phone 9000000001 stays while the WhatsApp number becomes 9845012345, so a
  // tick would call two different numbers the same.
  test.each<[string, VehicleLookupResult['customer'], string, boolean]>([
    [
      'no WhatsApp number: the mobile number, and the box ticked',
      { mobile_number: '9886001122', whatsapp_number: '' },
      '9886001122',
      true,
    ],
    [
      'the same number twice ticks the box',
      { mobile_number: '9845012345', whatsapp_number: '9845012345' },
      '9845012345',
      true,
    ],
    [
      'a WhatsApp number without a mobile number leaves the box',
      { whatsapp_number: '9845012345' },
      '9845012345',
      false,
    ],
  ])('%s', (_name, customer, wpNumber, ticks) => {
    const answer = { vehicle: { make: 'Tata' }, customer };
    expect(applyInquiryLookup(typed, answer).wpNumber).toBe(wpNumber);
    expect(lookupTicksWhatsappSame(answer)).toBe(ticks);
  });
});
