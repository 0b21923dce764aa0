import type { InquirySource, VehicleLookupResult } from '../../../records/types';
import { readMileage, type InquiryFormValues } from '../../../utils/inquiries';

export type InquiryVendorType = 'garage' | 'detailing_studio';

/** A new, empty inquiry dated today. */
export function emptyForm(now: Date = new Date()): InquiryFormValues {
  return {
    inqDate: now,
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
  };
}

/** The fields a message may show under: the form's own checks, and the server's refusals. */
export type InquiryMessageKey =
  | 'name'
  | 'phone'
  | 'jcType'
  | 'followupRemark'
  | 'inqDate'
  | 'regNo'
  | 'wpNumber'
  | 'email'
  | 'instaId'
  | 'address'
  | 'birthdate'
  | 'reference'
  | 'modelYear'
  | 'mileage'
  | 'demand'
  | 'followupDate';
export type InquiryMessages = Partial<Record<InquiryMessageKey, string>>;

/** The server's field names of an inquiry, and the form field each one's message shows under. */
export const INQUIRY_SERVER_FIELDS: Readonly<Record<string, InquiryMessageKey>> = {
  inq_date: 'inqDate',
  reg_no: 'regNo',
  name: 'name',
  phone: 'phone',
  wp_number: 'wpNumber',
  email: 'email',
  insta_id: 'instaId',
  address: 'address',
  birthdate: 'birthdate',
  reference: 'reference',
  jc_type: 'jcType',
  model_year: 'modelYear',
  mileage: 'mileage',
  demand: 'demand',
  followup_date: 'followupDate',
  followup_remark: 'followupRemark',
};

/** The checks in the order their messages are toasted: the first broken one is the toast. */
export function validateInquiry(form: InquiryFormValues, vendorType: InquiryVendorType): InquiryMessages {
  const messages: InquiryMessages = {};
  if (form.name.trim() === '') messages.name = 'Name is required';
  if (form.phone.trim() === '') messages.phone = 'Phone is required';
  if (vendorType === 'detailing_studio') {
    if (form.jcTypeDetailing.length === 0) messages.jcType = 'Select at least one type';
  } else if (!form.jcTypeGarage) {
    messages.jcType = 'Job card type is required';
  }
  const mileage = readMileage(form.mileage);
  if (!mileage.ok) messages.mileage = mileage.problem;
  // Without a date nothing is scheduled, so no remark is needed.
  if (form.status === 'pending' && form.followupDate && form.followupRemark.trim() === '') {
    messages.followupRemark = 'Remark is required for follow-up';
  }
  return messages;
}

const MESSAGE_ORDER: readonly InquiryMessageKey[] = ['name', 'phone', 'jcType', 'mileage', 'followupRemark'];

export function firstMessage(messages: InquiryMessages): string | null {
  for (const key of MESSAGE_ORDER) if (messages[key]) return messages[key];
  return null;
}

/** A ticked kind is removed; another is appended, so the kinds keep the order they were ticked in. */
export function toggleDetailingType(ticked: readonly string[], value: string): string[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}

/** A tap on the chosen source clears it. */
export function toggleSource(current: InquirySource | null, value: InquirySource): InquirySource | null {
  return current === value ? null : value;
}

/** A value the answer really gives, as text; missing and empty keep what the form holds. */
function given(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A found vehicle and its customer over the form's values, field by field: what the answer gives
 * replaces, what it lacks keeps the form's. The Instagram id is filled for a garage too.
 */
export function applyInquiryLookup(
  values: InquiryFormValues,
  answer: VehicleLookupResult,
): InquiryFormValues {
  const vehicle = answer.vehicle ?? {};
  const customer = answer.customer ?? {};
  const next = { ...values };
  const mobile = given(customer.mobile_number);
  const whatsapp = given(customer.whatsapp_number) ?? mobile;
  next.name = given(customer.name) ?? next.name;
  next.phone = mobile ?? next.phone;
  next.wpNumber = whatsapp ?? next.wpNumber;
  next.email = given(customer.email) ?? next.email;
  next.instaId = given(customer.insta_id) ?? next.instaId;
  next.address = given(customer.address) ?? next.address;
  next.make = given(vehicle.make) ?? next.make;
  next.model = given(vehicle.model) ?? next.model;
  next.fuelType = given(vehicle.fuel_type) ?? next.fuelType;
  next.modelYear = given(vehicle.model_year) ?? next.modelYear;
  return next;
}

/** Whether a found customer ticks "Phone number is WhatsApp number"; a lookup never unticks it. */
export function lookupTicksWhatsappSame(answer: VehicleLookupResult): boolean {
  const mobile = given(answer.customer?.mobile_number);
  return mobile !== null && mobile === (given(answer.customer?.whatsapp_number) ?? mobile);
}
