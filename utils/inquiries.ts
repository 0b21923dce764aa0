/**
 * The inquiry record's rules: how each screen reads an inquiry's outcome from `status` and
 * `converted`, the body of a new inquiry, and the prefill that an inquiry hands to a job card form.
 */
import type {
  InquiryCreateRequest,
  InquiryRecord,
  InquirySource,
  InquiryStatus,
  JobCardPrefill,
  RecordId,
} from '../records/types';
import { toLocalDateStr } from './calendarDate';
import { readTypedOdometer, type OdometerReading } from './typedAmount';

type Outcome = Pick<InquiryRecord, 'status' | 'converted'>;

const isDone = (inquiry: Outcome): boolean => inquiry.status === 'done';
const isConvertedFlag = (inquiry: Outcome): boolean => inquiry.converted === true;
/** The stored status, a missing one reading as pending. */
const statusText = (inquiry: Outcome): string => (inquiry.status ? String(inquiry.status) : 'pending');
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Colours a screen draws an outcome in: amber while not done, green done and converted, grey closed. */
export type InquiryTone = 'pending' | 'converted' | 'closed';

/** The inquiry list's row: the pill's text and colours, and the left edge mark. */
export interface InquiryListState {
  label: string;
  /** The pill follows the status alone: done is green, anything else amber. */
  pillTone: 'pending' | 'done';
  edgeTone: InquiryTone;
}

export function inquiryListState(inquiry: Outcome): InquiryListState {
  const done = isDone(inquiry);
  return {
    label: isConvertedFlag(inquiry) ? 'Converted' : capitalised(statusText(inquiry)),
    pillTone: done ? 'done' : 'pending',
    edgeTone: !done ? 'pending' : isConvertedFlag(inquiry) ? 'converted' : 'closed',
  };
}

/** The analytics counts: a converted inquiry that is still pending counts in both. */
export interface InquiryAnalyticsState {
  isConverted: boolean;
  isPending: boolean;
  isClosed: boolean;
}

export function inquiryAnalyticsState(inquiry: Outcome): InquiryAnalyticsState {
  const done = isDone(inquiry);
  const converted = isConvertedFlag(inquiry);
  return { isConverted: converted, isPending: !done, isClosed: done && !converted };
}

/** The detail screen: converted only once done; still pending while not done, converted or not. */
export type InquiryDetailState = 'Pending' | 'Converted' | 'Closed';

export function inquiryDetailState(inquiry: Outcome): InquiryDetailState {
  if (!isDone(inquiry)) return 'Pending';
  return isConvertedFlag(inquiry) ? 'Converted' : 'Closed';
}

/** The hub knows two outcomes: converted-or-done, and everything else. */
export interface InquiryHubState {
  label: 'PENDING' | 'CONVERTED';
  /** `converted` true or status done: the hub's converted filter and counts. */
  isConverted: boolean;
  /** Status not done: the hub's pending filter and follow-up lists. */
  isNotDone: boolean;
}

export function inquiryHubState(inquiry: Outcome): InquiryHubState {
  const converted = isConvertedFlag(inquiry) || isDone(inquiry);
  return { label: converted ? 'CONVERTED' : 'PENDING', isConverted: converted, isNotDone: !isDone(inquiry) };
}

/** The dashboard's row badge: colours follow the status first, as in the inquiry list. */
export interface InquiryDashboardState {
  label: string;
  tone: InquiryTone;
}

export function inquiryDashboardState(inquiry: Outcome): InquiryDashboardState {
  const done = isDone(inquiry);
  return {
    label: isConvertedFlag(inquiry) ? 'CONVERTED' : statusText(inquiry).toUpperCase(),
    tone: !done ? 'pending' : isConvertedFlag(inquiry) ? 'converted' : 'closed',
  };
}

/** The new inquiry form's values, as the form holds them. */
export interface InquiryFormValues {
  inqDate: Date;
  regNo: string;
  name: string;
  phone: string;
  wpNumber: string;
  email: string;
  instaId: string;
  address: string;
  jcTypeGarage: string | null;
  jcTypeDetailing: string[];
  make: string | null;
  model: string | null;
  fuelType: string | null;
  modelYear: string;
  mileage: string;
  demand: string;
  source: InquirySource | null;
  birthdate: Date | null;
  reference: string;
  status: InquiryStatus;
  followupDate: Date | null;
  followupRemark: string;
}

/** The label the inquiry form gives its odometer, which a refused reading names. */
export const MILEAGE_LABEL = 'Odometer (km)';

/** The typed odometer of an inquiry, in whole kilometres ("45,000" is 45000); a refusal names the field. */
export const readMileage = (text: string): OdometerReading => readTypedOdometer(text, MILEAGE_LABEL);

/**
 * The create body, keys in the server's order, every text trimmed and optional keys left out when
 * empty. Dates are the local days picked, so a day picked just after midnight stays that day.
 */
export function buildInquiryCreateRequest(
  form: InquiryFormValues,
  vendorType: string | null | undefined,
): InquiryCreateRequest {
  const body: Record<string, unknown> = {};
  const text = (key: keyof InquiryCreateRequest, value: string, transform = (t: string) => t): void => {
    const trimmed = value.trim();
    if (trimmed !== '') body[key] = transform(trimmed);
  };
  const chosen = (key: keyof InquiryCreateRequest, value: string | null): void => {
    if (value !== null && value !== '') body[key] = value;
  };
  body.inq_date = toLocalDateStr(form.inqDate);
  body.name = form.name.trim();
  body.phone = form.phone.trim();
  text('wp_number', form.wpNumber);
  text('email', form.email);
  text('insta_id', form.instaId);
  text('address', form.address);
  text('reg_no', form.regNo, (t) => t.toUpperCase());
  body.jc_type = vendorType === 'detailing_studio' ? [...form.jcTypeDetailing] : form.jcTypeGarage;
  chosen('make', form.make);
  chosen('model', form.model);
  chosen('fuel_type', form.fuelType);
  text('model_year', form.modelYear);
  if (form.mileage.trim() !== '') {
    // The form refuses a reading that does not read before it sends; null only stands in for one.
    const mileage = readMileage(form.mileage);
    body.mileage = mileage.ok ? mileage.value : null;
  }
  text('demand', form.demand);
  chosen('source', form.source);
  if (form.birthdate) body.birthdate = toLocalDateStr(form.birthdate);
  text('reference', form.reference);
  body.status = form.status;
  if (form.followupDate) body.followup_date = toLocalDateStr(form.followupDate);
  text('followup_remark', form.followupRemark);
  return body as unknown as InquiryCreateRequest;
}

/** What the job card form needs of an inquiry; the follow-up reminders screen leaves out Instagram and address. */
export function buildJobCardPrefill(
  inquiry: InquiryRecord,
  { withInstaAndAddress = true }: { withInstaAndAddress?: boolean } = {},
): JobCardPrefill {
  const jcType = inquiry.jc_type;
  const isList = Array.isArray(jcType);
  const prefill: JobCardPrefill = {
    name: inquiry.name,
    phone: inquiry.phone,
    whatsapp: inquiry.wp_number || inquiry.phone,
    email: inquiry.email || '',
    regNo: inquiry.reg_no || '',
    make: inquiry.make || null,
    model: inquiry.model || null,
    fuelType: inquiry.fuel_type || null,
    modelYear: inquiry.model_year ? String(inquiry.model_year) : '',
    jcType: isList ? (jcType.length > 0 ? String(jcType[0]) : null) : jcType ? String(jcType) : null,
    jcTypeDetailing: isList ? jcType.map(String) : [],
  };
  if (withInstaAndAddress) {
    prefill.instaId = inquiry.insta_id || '';
    prefill.address = inquiry.address || '';
  }
  return prefill;
}

export type JobCardFormRoute = 'JobCardFormWizard' | 'AddDetailingStudioJobCardScreen';

/** A detailing studio has its own job card form; every other workshop uses the garage form. */
export function jobCardFormRoute(vendorType: string | null | undefined): JobCardFormRoute {
  return vendorType === 'detailing_studio' ? 'AddDetailingStudioJobCardScreen' : 'JobCardFormWizard';
}

export interface JobCardFormNavigator {
  navigate: (route: JobCardFormRoute, params: { prefill: JobCardPrefill; inquiryId?: RecordId }) => void;
}

/** Opens the workshop's job card form with the inquiry's values; the form marks the inquiry converted. */
export function openJobCardForm(
  navigation: JobCardFormNavigator,
  vendorType: string | null | undefined,
  prefill: JobCardPrefill,
  inquiryId: RecordId | undefined,
): void {
  navigation.navigate(jobCardFormRoute(vendorType), { prefill, inquiryId });
}
