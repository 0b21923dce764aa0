import {
  DETAILING_JC_TYPES,
  FUEL_TYPES,
  GARAGE_JC_TYPES,
  type DetailingJcType,
} from '../../../records/enumerations';
import type {
  FuelType,
  GarageJcType,
  JobCardCreateRequest,
  JobCardPrefill,
  PartLine,
  PickupType,
  RecordId,
  RepairLineRequest,
} from '../../../records/types';
import { getTodayStr } from '../../../utils/calendarDate';
import { EMAIL_PATTERN, PHONE_PATTERN } from '../../../utils/patterns';

/** Which of the two job card forms: a garage's, or a detailing studio's. */
export type JobCardVariant = 'garage' | 'detailing';

/** The values the form edits. Dates are YYYY-MM-DD texts of the phone's local calendar. */
export interface JobCardFormValues {
  jcDate: string;
  deliveryDate: string | null;
  regNo: string;
  name: string;
  address: string;
  email: string;
  instaId: string;
  phone: string;
  whatsapp: string;
  /** The garage form's one kind of work. */
  jcType: GarageJcType | null;
  /** The detailing studio's kinds of work, in the order they were ticked. */
  jcTypes: DetailingJcType[];
  make: string | null;
  model: string | null;
  odometer: string;
  dailyRunning: string;
  fuelType: FuelType | null;
  modelYear: string;
  serviceAdvisor: string;
  serviceAdvisorId: RecordId | null;
  mechanic: string;
  mechanicId: RecordId | null;
  pickupType: PickupType | null;
}

/** One repair row of the form; `key` only tells the rows apart on screen and is never sent. */
export interface RepairRow {
  key: string;
  type: string;
  description: string;
  laborCost: number;
  parts: PartLine[];
}

export type FieldKey =
  | 'regNo'
  | 'jcType'
  | 'name'
  | 'phone'
  | 'whatsapp'
  | 'email'
  | 'make'
  | 'model'
  | 'fuelType'
  | 'modelYear'
  | 'odometer'
  | 'serviceAdvisor'
  | 'mechanic'
  | 'repairType';

/** Field key to message, in the order of the checks: the first entry is the one to toast. */
export type FieldMessages = Partial<Record<FieldKey, string>>;

let rowSerial = 0;

export function emptyRepairRow(): RepairRow {
  rowSerial += 1;
  return { key: `repair-${rowSerial}`, type: '', description: '', laborCost: 0, parts: [] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The prefill as an opener hands it: any key may be missing, and kinds arrive as plain texts. */
export type PrefillInput = Partial<JobCardPrefill> | null | undefined;

const garageType = (value: unknown): GarageJcType | null =>
  GARAGE_JC_TYPES.find((t) => t.value === value)?.value ?? null;

const fuelType = (value: unknown): FuelType | null => FUEL_TYPES.find((f) => f === value) ?? null;

// Kinds the studio's chips do not know would be sent without ever showing as ticked.
const detailingTypes = (value: unknown): DetailingJcType[] =>
  Array.isArray(value)
    ? value.filter((v): v is DetailingJcType => DETAILING_JC_TYPES.some((t) => t.value === v))
    : [];

/** The form's start values; the garage form leaves the address and Instagram id of an inquiry out. */
export function initialFormValues(
  variant: JobCardVariant,
  prefill: PrefillInput,
  today: string = getTodayStr(),
): JobCardFormValues {
  const p = prefill ?? {};
  const detailing = variant === 'detailing';
  return {
    jcDate: today,
    deliveryDate: null,
    regNo: text(p.regNo),
    name: text(p.name),
    address: detailing ? text(p.address) : '',
    email: text(p.email),
    instaId: detailing ? text(p.instaId) : '',
    phone: text(p.phone),
    whatsapp: text(p.whatsapp),
    jcType: detailing ? null : garageType(p.jcType),
    jcTypes: detailing ? detailingTypes(p.jcTypeDetailing) : [],
    make: text(p.make) || null,
    model: text(p.model) || null,
    odometer: '',
    dailyRunning: '',
    fuelType: fuelType(p.fuelType),
    modelYear: text(p.modelYear),
    serviceAdvisor: '',
    serviceAdvisorId: null,
    mechanic: '',
    mechanicId: null,
    pickupType: null,
  };
}

/** The detailing form starts with the WhatsApp box ticked when the inquiry's two numbers agree. */
export function initialWhatsappSame(variant: JobCardVariant, prefill: PrefillInput): boolean {
  if (variant !== 'detailing') return false;
  const phone = text(prefill?.phone);
  return phone !== '' && phone === text(prefill?.whatsapp);
}

/** A tap on a kind-of-work chip: ticked ones go, unticked ones join at the end. */
export function toggleJcType(ticked: readonly DetailingJcType[], value: DetailingJcType): DetailingJcType[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}

export interface ValidationInput {
  variant: JobCardVariant;
  values: JobCardFormValues;
  rows: readonly RepairRow[];
  /** The box "Phone number is WhatsApp number". */
  whatsappSame: boolean;
  /** The last odometer reading recorded for the vehicle, when the lookup found one. */
  lastOdometer: number | null;
}

export function validateJobCardForm({
  variant,
  values,
  rows,
  whatsappSame,
  lastOdometer,
}: ValidationInput): FieldMessages {
  const m: FieldMessages = {};
  const regNo = values.regNo.trim();
  const phone = values.phone.trim();
  const whatsapp = values.whatsapp.trim();
  const email = values.email.trim();
  const modelYear = values.modelYear.trim();
  const odometer = values.odometer.trim();

  if (regNo === '') m.regNo = 'Registration number is required';
  if (variant === 'detailing') {
    if (values.jcTypes.length === 0) m.jcType = 'Select at least one job card type';
  } else if (!values.jcType) {
    m.jcType = 'Job card type is required';
  }
  if (values.name.trim() === '') m.name = 'Customer name is required';
  if (phone === '') m.phone = 'Phone number is required';
  else if (!PHONE_PATTERN.test(phone)) m.phone = 'Enter a valid phone number';
  if (!whatsappSame) {
    if (whatsapp === '') m.whatsapp = 'WhatsApp number is required';
    else if (!PHONE_PATTERN.test(whatsapp)) m.whatsapp = 'Enter a valid WhatsApp number';
  }
  if (email !== '' && !EMAIL_PATTERN.test(email)) m.email = 'Enter a valid email address';
  if (!values.make) m.make = 'Vehicle make is required';
  if (!values.model) m.model = 'Vehicle model is required';
  if (!values.fuelType) m.fuelType = 'Fuel type is required';
  if (modelYear === '') m.modelYear = 'Model year is required';
  else if (!/^\d{4}$/.test(modelYear)) m.modelYear = 'Enter a valid 4-digit year';
  if (odometer === '') m.odometer = 'Odometer reading is required';
  else if (!/^\d+$/.test(odometer)) m.odometer = 'Enter a valid odometer reading';
  else if (lastOdometer !== null && Number(odometer) <= lastOdometer) {
    m.odometer = `Odometer value must be greater than last recorded value (${lastOdometer} km)`;
  }
  if (values.serviceAdvisor.trim() === '') m.serviceAdvisor = 'Service advisor is required';
  if (values.mechanic.trim() === '') m.mechanic = 'Mechanic is required';
  if (!rows.some((row) => row.type.trim() !== '')) m.repairType = 'At least one repair type is required';
  return m;
}

/** The message that a submission shows as a toast: the first check that failed. */
export function firstMessage(messages: FieldMessages): string | null {
  const first = Object.values(messages)[0];
  return first ?? null;
}

/** Whole number read from the start of a text, as the daily running is typed ("50 km" reads 50). */
function leadingWholeNumber(value: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

export interface CreateRequestInput {
  variant: JobCardVariant;
  values: JobCardFormValues;
  rows: readonly RepairRow[];
}

/**
 * The create request, built from a form that passed validation. Members go in the order the server
 * has always received them; the optional ones only when the form has a value for them.
 */
export function buildJobCardCreateRequest({
  variant,
  values,
  rows,
}: CreateRequestInput): JobCardCreateRequest {
  if (!values.make || !values.model || (variant === 'garage' && !values.jcType)) {
    throw new Error('A job card request needs a validated form');
  }
  const body: JobCardCreateRequest = {
    // The job card's day as the workshop reads it: the phone's local date, never the UTC one,
    // which is the day before for cards opened in India between midnight and 05:30.
    jc_date: values.jcDate,
    ...(values.deliveryDate ? { expected_delivery_date: values.deliveryDate } : {}),
    reg_no: values.regNo.trim().toUpperCase(),
    jc_type: variant === 'detailing' ? [...values.jcTypes] : (values.jcType as GarageJcType),
    make: values.make,
    model: values.model,
  };
  const put = <K extends keyof JobCardCreateRequest>(key: K, value: JobCardCreateRequest[K] | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  const trimmed = (value: string): string | undefined => (value.trim() === '' ? undefined : value.trim());

  put('name', trimmed(values.name));
  put('address', trimmed(values.address));
  put('email', trimmed(values.email));
  if (variant === 'detailing') put('insta_id', trimmed(values.instaId));
  put('phone', trimmed(values.phone));
  put('whatsapp_number', trimmed(values.whatsapp));
  put('fuel_type', values.fuelType ?? undefined);
  put('model_year', trimmed(values.modelYear) === undefined ? undefined : Number(values.modelYear.trim()));
  put('mileage', trimmed(values.odometer) === undefined ? undefined : Number(values.odometer.trim()));
  if (values.dailyRunning.trim() !== '') body.daily_running = leadingWholeNumber(values.dailyRunning);
  put('service_advisor', trimmed(values.serviceAdvisor));
  put('service_advisor_id', values.serviceAdvisorId ?? undefined);
  put('mechanic', trimmed(values.mechanic));
  put('mechanic_id', values.mechanicId ?? undefined);
  put('pickup_type', values.pickupType ?? undefined);
  const repairs = rows.filter((row) => row.type.trim() !== '').map(repairRequest);
  if (repairs.length > 0) body.repairs = repairs;
  return body;
}

function repairRequest(row: RepairRow): RepairLineRequest {
  return {
    type: row.type.trim(),
    description: row.description.trim(),
    laborCost: row.laborCost || 0,
    parts: row.parts.map((part) => ({
      name: part.name,
      cost: part.cost,
      quantity: part.quantity,
      ...(part.remark ? { remark: part.remark } : {}),
    })),
  };
}
