import type { DetailingJcType } from './enumerations';

/**
 * Records as the workshop server sends and takes them. Field names stay in the server's snake case;
 * every member is optional because the server leaves out what it does not know.
 */

/** A record key as the server gives it: mostly a number, sometimes a text. */
export type RecordId = string | number;

export interface SignedInOrganization {
  gst_number?: string;
  organization_name?: string;
  name?: string;
}

export interface SignedInWorkshop {
  workshop_name?: string;
  name?: string;
  address?: string;
  mobile_number?: string;
  phone?: string;
  email?: string;
  city?: string;
  state?: string;
  pin_code?: string;
  gst_number?: string;
  organization_name?: string;
  /** A ready address of the workshop's picture. */
  profile_pic_url?: string;
}

/**
 * The signed-in account, stored as JSON text under `user`. Kinds are kept as plain texts: the
 * server is the authority on them and may send values the app does not know yet.
 */
export interface SignedInUser {
  id?: number;
  /** "vendor" for the workshop owner, "employee" for staff; some older accounts carry "advisor". */
  role?: string;
  /** mechanic, advisor, manager, receptionist or other. */
  employee_type?: string;
  /** active, on_leave, inactive or terminated. */
  employee_status?: string;
  /** "garage" or "detailing_studio"; absent means garage. */
  vendor_type?: string;
  name?: string;
  email?: string;
  mobile_number?: string;
  phone?: string;
  address?: string;
  workshop_name?: string;
  workshopName?: string;
  organization_name?: string;
  gst_number?: string;
  /** Server path of the profile picture; its last segment names the file. */
  profile_pic?: string;
  organization?: SignedInOrganization | null;
  workshop?: SignedInWorkshop | null;
  city?: string;
  state?: string;
  pin_code?: string;
  designation?: string;
  employee_id?: string;
  established_year?: string;
  establishedYear?: string;
  [member: string]: unknown;
}

/** A value that a query can carry; absent keys are `undefined`. */
export type QueryValue = string | number | boolean | null;

/** The query of a list call. Callers put only the keys they need, in their own order. */
export type ListQuery = {
  page?: number;
  per_page?: number;
  search?: string | null;
  /** "open" or "closed" for job cards, "active" for employees. */
  status?: string | null;
  sort_by?: 'created_at' | 'jc_date' | (string & {});
  sort_order?: 'asc' | 'desc';
  vendor_id?: RecordId | null;
  service_advisor?: string | null;
  mechanic?: string | null;
  employee_type?: string | null;
  all?: boolean;
  [key: string]: QueryValue | undefined;
};

export interface Pagination {
  current_page?: number;
  last_page?: number;
  total?: number;
  has_more_pages?: boolean;
}

export interface EmployeeSummary {
  total?: number;
  active?: number;
  on_leave?: number;
  inactive?: number;
  active_jobs?: number;
}

/** A list answer with paging; the client hands it over whole. */
export interface PagedList<T> {
  data: T[];
  pagination: Pagination;
  /** Only the employee list carries it. */
  summary?: EmployeeSummary;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

/** A picture picked from the gallery, as the multipart body takes it on the phone. */
export interface ProfilePicFile {
  uri: string;
  name: string;
  type: string;
}

/** The fields of a profile update; which of them become parts is decided by `updateProfile`. */
export interface ProfileUpdate {
  name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  address?: string | null;
  workshop_name?: string | null;
  organization_name?: string | null;
  gst_number?: string | null;
  /** The web build hands a Blob (a File) instead of a file description. */
  profile_pic?: ProfilePicFile | Blob | null;
}

/** A JSON body as a caller builds it; members keep the caller's order. */
export type JsonBody = object;

/** The remark of a part line: replaced, rejected, or parts not available. */
export type PartRemark = 'REP' | 'RJ' | 'PNA';

/** How a part is counted: pieces, or litres (a decimal quantity). */
export type UnitType = 'unit' | 'liter';

/** The GST treatment of a part: none, CGST plus SGST, or IGST. A missing value means none. */
export type TaxType = 'none' | 'cgst_sgst' | 'igst';

/** A number as stored records carry it: older data and other writers may hold numeric texts. */
export type StoredNumber = number | string | null;

/**
 * One part used on a repair, carrying the labour to fit it (a job card has no separate labour
 * line). The parts and labour editor saves exactly the first fourteen members; the rest are names
 * that older data or other writers use, read as fallbacks.
 */
export interface PartLine {
  name?: string | null;
  /** The unit price; the editor saves it equal to `unitPrice`. */
  cost?: StoredNumber;
  /** Units, or litres when `unit_type` is `liter`. */
  quantity?: StoredNumber;
  unitPrice?: StoredNumber;
  /** Labour for the whole line, not per unit. */
  laborCost?: StoredNumber;
  /** Taken out of stock; older data writes 1 for true. */
  from_inventory?: boolean | number | null;
  /** Null or missing only in data written elsewhere; such a line counts like `REP`. */
  remark?: PartRemark | (string & {}) | null;
  unit_type?: UnitType | (string & {}) | null;
  barcode?: string | null;
  inventory_id?: RecordId | null;
  tax_type?: TaxType | (string & {}) | null;
  cgst_percent?: StoredNumber;
  sgst_percent?: StoredNumber;
  igst_percent?: StoredNumber;
  unit_price?: StoredNumber;
  labor_cost?: StoredNumber;
  partId?: RecordId | null;
  part_number?: string | null;
  partNumber?: string | null;
  description?: string | null;
  hsn?: string | null;
  discount?: StoredNumber;
}

/** The state of a job card, set by the server. A card without one is drawn as open. */
export type JobCardStatus = 'open' | 'in_progress' | 'pending' | 'closed';

/** The kind of work of a garage job card: one value. */
export type GarageJcType = 'repair' | 'service' | 'accessories';

/**
 * `jc_type` of a job card: one garage value as a text, or a detailing studio's list. Readers also
 * meet a list written as JSON text, and values the app does not know yet.
 */
export type JobCardType = GarageJcType | DetailingJcType[] | (string & {}) | string[];

/** How the vehicle came in. */
export type PickupType = 'self' | 'pickup' | 'tow';

/** The stored value is the label itself, with this capitalisation. */
export type FuelType = 'Petrol' | 'Diesel' | 'CNG' | 'Electric' | 'Hybrid';

/** One entry of a job card's `repairs`; it carries no key of its own. */
export interface RepairLine {
  /** The title: a repair type, a service package's name or any typed text. */
  type?: string | null;
  /** The close screen falls back to it for the title. */
  name?: string | null;
  description?: string | null;
  laborCost?: StoredNumber;
  labor_cost?: StoredNumber;
  parts?: PartLine[] | null;
  repair_parts?: PartLine[] | null;
}

/** One step of a job card's history, written by the server; the app only reads it. */
export interface TimelineEntry {
  /** created, parts_updated, closed, reassigned, updated… */
  event?: string | null;
  title?: string | null;
  note?: string | null;
  /** ISO 8601 time. */
  timestamp?: string | null;
  [member: string]: unknown;
}

export interface JobCardCustomer {
  name?: string | null;
  address?: string | null;
  phone?: string | null;
  wp_number?: string | null;
}

export interface JobCardVehicle {
  model?: string | null;
  fuel_type?: string | null;
}

export interface JobCardVendor {
  workshop_name?: string | null;
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  city?: string | null;
  state?: string | null;
  pin_code?: string | null;
  pinCode?: string | null;
  gst_number?: string | null;
  gstNumber?: string | null;
}

/**
 * A job card as `/api/jobcards` keeps it. The second names of a field (`_id`, `jcNo`, ...) are read
 * only where the first is missing; readers take them through one helper per field.
 */
export interface JobCard {
  id?: RecordId;
  _id?: RecordId;
  jc_no?: string | null;
  jcNo?: string | null;
  /** YYYY-MM-DD; lists fall back to `created_at`. */
  jc_date?: string | null;
  jcDate?: string | null;
  expected_delivery_date?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  /** The service reminders take it as the last service date. */
  completed_at?: string | null;
  vendor_id?: RecordId | null;
  created_by?: RecordId | null;
  createdBy?: RecordId | null;
  status?: JobCardStatus | (string & {}) | null;
  jc_type?: JobCardType | null;
  jcType?: JobCardType | null;
  service_type?: JobCardType | null;
  serviceType?: JobCardType | null;
  services_done?: string[] | null;
  service_remark?: string | null;
  reg_no?: string | null;
  regNo?: string | null;
  make?: string | null;
  brand?: string | null;
  car_brand?: string | null;
  model?: string | null;
  car_model?: string | null;
  fuel_type?: FuelType | (string & {}) | null;
  fuelType?: FuelType | (string & {}) | null;
  model_year?: StoredNumber;
  modelYear?: StoredNumber;
  mileage?: StoredNumber;
  km_reading?: StoredNumber;
  kmReading?: StoredNumber;
  /** Km a day; the service reminders are computed from it. */
  daily_running?: StoredNumber;
  dailyRunning?: StoredNumber;
  name?: string | null;
  customer_name?: string | null;
  customerName?: string | null;
  phone?: string | null;
  mobile_number?: string | null;
  customer_phone?: string | null;
  whatsapp_number?: string | null;
  /** The WhatsApp number under the name some servers send it. */
  wp_number?: string | null;
  email?: string | null;
  address?: string | null;
  insta_id?: string | null;
  service_advisor?: string | null;
  serviceAdvisor?: string | null;
  service_advisor_id?: RecordId | null;
  mechanic?: string | null;
  assigned_to?: string | null;
  assignedTo?: string | null;
  mechanic_id?: RecordId | null;
  pickup_type?: PickupType | (string & {}) | null;
  pickupType?: PickupType | (string & {}) | null;
  repairs?: RepairLine[] | null;
  /** Only the invoice reads the repairs under this name. */
  labour?: RepairLine[] | null;
  parts?: PartLine[] | null;
  repair_parts?: PartLine[] | null;
  total_cost?: StoredNumber;
  totalCost?: StoredNumber;
  labor_cost?: StoredNumber;
  laborCost?: StoredNumber;
  gst_enabled?: boolean | null;
  /** Cash, Card, UPI or Credit. */
  payment_mode?: string | null;
  timeline?: TimelineEntry[] | null;
  observations?: string | null;
  observation?: string | null;
  deferred_jobs?: string | null;
  customer?: JobCardCustomer | null;
  vehicle?: JobCardVehicle | null;
  vendor?: JobCardVendor | null;
  workshop_name?: string | null;
  city?: string | null;
  // Read only by the printed job card; no screen of the app writes them.
  customer_id?: RecordId | null;
  engine_no?: string | null;
  key_no?: string | null;
  blnt_no?: string | null;
  sold_by?: string | null;
  sold_date?: string | null;
  ew?: string | null;
  last_psf?: string | null;
  last_service_date?: string | null;
  policy_type?: string | null;
  chassis_no?: string | null;
  warranty_status?: string | null;
  promised_date?: string | null;
  promised_time?: string | null;
  vehicle_history?: { code?: string | null; description?: string | null }[] | null;
}

/** A repair as the create request carries it: the forms send no labour and no parts. */
export interface RepairLineRequest {
  type: string;
  description: string;
  laborCost: number;
  parts: Pick<PartLine, 'name' | 'cost' | 'quantity' | 'remark'>[];
}

/**
 * The body of the job card create request. Members are built in this order; the optional ones are
 * present only when the form has a value for them.
 */
export interface JobCardCreateRequest {
  jc_date: string;
  expected_delivery_date?: string;
  reg_no: string;
  jc_type: GarageJcType | DetailingJcType[];
  make: string;
  model: string;
  name?: string;
  address?: string;
  email?: string;
  insta_id?: string;
  phone?: string;
  whatsapp_number?: string;
  fuel_type?: FuelType;
  model_year?: number;
  mileage?: number;
  daily_running?: number | null;
  service_advisor?: string;
  service_advisor_id?: RecordId;
  mechanic?: string;
  mechanic_id?: RecordId;
  pickup_type?: PickupType;
  repairs?: RepairLineRequest[];
}

/** A vehicle the server knows by its registration number, with its customer. */
export interface VehicleLookupResult {
  vehicle?: {
    make?: string | null;
    model?: string | null;
    fuel_type?: string | null;
    model_year?: StoredNumber;
    daily_running?: StoredNumber;
  } | null;
  customer?: {
    name?: string | null;
    mobile_number?: string | null;
    whatsapp_number?: string | null;
    email?: string | null;
    insta_id?: string | null;
    address?: string | null;
  } | null;
}

/** A make; the key only serves to ask for its models. */
export interface CarBrand {
  id?: RecordId;
  name?: string | null;
}

/** A model with its fuels, each a name or a record holding one. */
export interface CarModel {
  name?: string | null;
  fuel_types?: (string | { name?: string | null })[] | null;
  fuelTypes?: (string | { name?: string | null })[] | null;
}

/** A suggested repair title, read from `type`, else `name`. */
export interface RepairType {
  id?: RecordId;
  type?: string | null;
  name?: string | null;
}

/** The roles the new-employee form offers; the edit sheet lets any text be typed where none is set. */
export type EmployeeType = 'mechanic' | 'advisor' | 'manager' | 'receptionist' | 'other';

/** The forms offer the first three; `terminated` comes only from the server. */
export type EmployeeStatus = 'active' | 'on_leave' | 'inactive' | 'terminated';

/** A member of the workshop's team, as /api/employees stores it. */
export interface EmployeeRecord {
  id?: number;
  name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  /** Older records keep the number here; read only when `mobile_number` is empty. */
  phone?: string | null;
  role?: string | null;
  employee_type?: EmployeeType | (string & {}) | null;
  employee_status?: EmployeeStatus | (string & {}) | null;
  /** The job title shown on the card. */
  designation?: string | null;
  specialization?: string | null;
  /** When a list, it alone gives the skills, even empty. */
  skills?: string[] | null;
  department?: string | null;
  /** YYYY-MM-DD, the local calendar day the employee joined. */
  joining_date?: string | null;
  address?: string | null;
  emergency_contact?: string | null;
  /** Rupees. */
  salary?: StoredNumber;
  /** HH:MM; the app shows and sends them and enforces nothing with them. */
  login_allowed_from?: string | null;
  login_allowed_to?: string | null;
  /** The employee's display code, given by the server. */
  employee_id?: string | null;
  org_gst_number?: string | null;
  completed_jobs?: number | null;
  active_job_cards?: number | null;
  [member: string]: unknown;
}

/** POST /api/employees. Members in this order; the optional ones are left out when empty. */
export interface EmployeeCreateBody {
  name: string;
  email: string;
  mobile_number: string;
  /** Becomes the employee's sign-in with `email`; never logged. */
  password: string;
  role: 'employee';
  employee_type: string;
  employee_status: 'active' | 'on_leave' | 'inactive';
  designation: string;
  specialization: string;
  joining_date: string;
  address?: string;
  salary?: number | null;
  emergency_contact?: string;
  skills: string[];
  login_allowed_from?: string;
  login_allowed_to?: string;
}

/** PUT /api/employees/{id}: the edit sheet's texts as typed, in this order, then `salary` when given. */
export interface EmployeeUpdate {
  name: string;
  email: string;
  mobile_number: string;
  address: string;
  designation: string;
  department: string;
  employee_status: string;
  employee_type: string;
  specialization: string;
  login_allowed_from: string;
  login_allowed_to: string;
  emergency_contact: string;
  salary?: number;
}

/** "pending" (also what a missing status means) or "done". */
export type InquiryStatus = 'pending' | 'done';

/** Where a lead came from; an inquiry may have none. */
export type InquirySource = 'online' | 'telephonic' | 'walkin' | 'social_media';

/** A customer's inquiry, recorded before any job card exists. */
export interface InquiryRecord {
  id?: RecordId;
  /** The local calendar date of the inquiry, YYYY-MM-DD. */
  inq_date?: string;
  name?: string;
  phone?: string;
  wp_number?: string;
  email?: string;
  insta_id?: string;
  address?: string;
  reg_no?: string;
  /** One garage kind as text, or the ticked detailing kinds in their order. */
  jc_type?: JobCardType | null;
  make?: string | null;
  model?: string | null;
  fuel_type?: string | null;
  /** Text, never a number. */
  model_year?: string;
  mileage?: number | null;
  demand?: string;
  /** An `InquirySource`, or a value the app does not know (older records carry "offline", "walking"). */
  source?: InquirySource | (string & {}) | null;
  /** YYYY-MM-DD. */
  birthdate?: string | null;
  reference?: string;
  status?: InquiryStatus | (string & {}) | null;
  /** YYYY-MM-DD of the next call. */
  followup_date?: string | null;
  followup_remark?: string | null;
  /** True once the inquiry became a customer; missing or false otherwise. */
  converted?: boolean | null;
  /** ISO 8601, set by the server. */
  created_at?: string;
  [member: string]: unknown;
}

/** The body of a new inquiry; optional keys are left out when empty, in this order. */
export interface InquiryCreateRequest {
  inq_date: string;
  name: string;
  phone: string;
  wp_number?: string;
  email?: string;
  insta_id?: string;
  address?: string;
  reg_no?: string;
  jc_type: JobCardType | null;
  make?: string;
  model?: string;
  fuel_type?: string;
  model_year?: string;
  /** Null when the typed text starts with no digit. */
  mileage?: number | null;
  demand?: string;
  source?: InquirySource;
  birthdate?: string;
  reference?: string;
  status: InquiryStatus;
  followup_date?: string;
  followup_remark?: string;
}

/** A job card was made from the inquiry, or the hub marked it done. */
export interface InquiryConversionUpdate {
  status: 'done';
  converted: true;
}

/** The next call; a follow-up always sets the inquiry back to pending. */
export interface InquiryFollowUpUpdate {
  status: 'pending';
  followup_date: string;
  followup_remark: string;
}

export type InquiryStatusUpdate = InquiryConversionUpdate | InquiryFollowUpUpdate;

/** What an inquiry hands to a new job card form, with the inquiry's id beside it. */
export interface JobCardPrefill {
  name?: string;
  phone?: string;
  whatsapp?: string;
  email: string;
  /** Left out by the follow-up reminders screen. */
  instaId?: string;
  /** Left out by the follow-up reminders screen. */
  address?: string;
  regNo: string;
  make: string | null;
  model: string | null;
  fuelType: string | null;
  modelYear: string;
  jcType: string | null;
  jcTypeDetailing: string[];
}

/** A barcode as some inventory records nest it. */
export interface NestedBarcode {
  value?: string | null;
  barcode_value?: string | null;
}

/**
 * A part or supply in stock. Stock on hand is `quantity`; `stock_quantity` is a server-written
 * figure that only the job card part picker shows.
 */
export interface InventoryItem {
  id?: RecordId;
  _id?: RecordId;
  name?: string;
  part_number?: string;
  partNumber?: string;
  barcode_type?: string;
  barcode_value?: string | null;
  /** Some answers carry the barcode here, as a text or nested. */
  barcode?: string | NestedBarcode | null;
  unit_type?: UnitType | (string & {}) | null;
  quantity?: StoredNumber;
  stock_quantity?: StoredNumber;
  unit_price?: StoredNumber;
  unitPrice?: StoredNumber;
  is_genuine?: boolean;
  isGenuine?: boolean;
  low_stock_threshold?: StoredNumber;
  company?: string | null;
  model?: string | null;
  year?: number | null;
  tax_type?: TaxType | (string & {}) | null;
  cgst_percent?: StoredNumber;
  sgst_percent?: StoredNumber;
  igst_percent?: StoredNumber;
  /** Written by the server; shown instead of the genuine or aftermarket label. */
  category?: string | null;
  [member: string]: unknown;
}

/** One row of a service package; labour is for the whole row, not per unit. */
export interface ServicePackagePart {
  name?: string;
  cost?: StoredNumber;
  unit_price?: StoredNumber;
  quantity?: StoredNumber;
  laborCost?: StoredNumber;
  labor_cost?: StoredNumber;
  unit_type?: UnitType | (string & {}) | null;
}

/** A named, priced set of parts and labour that can fill a job card's repair in one step. */
export interface ServicePackage {
  id?: RecordId;
  _id?: RecordId;
  name?: string;
  description?: string | null;
  /** "general" for every package the app creates. */
  category?: string | null;
  parts?: ServicePackagePart[] | null;
  total_parts_cost?: StoredNumber;
  total_labor_cost?: StoredNumber;
  grand_total?: StoredNumber;
}

/** Which document of a job card a public link opens. */
export type SharedPdfType = 'jobcard' | 'invoice' | 'preinvoice';

/** The body of the request for a shared document's token; members in this order. */
export interface SharedPdfRequest {
  job_card_id: RecordId;
  type: SharedPdfType;
  /** Only with "invoice" and "preinvoice": whether the document shows GST. */
  gst_enabled?: boolean;
}

/** What one recorded stock movement was. Other values may come from the server. */
export type InventoryHistoryAction = 'created' | 'stock_added' | 'stock_removed' | 'updated' | 'deleted';

/** One stock movement of an item, as the server records it; the app only reads the history. */
export interface InventoryHistoryEntry {
  id?: RecordId;
  action?: InventoryHistoryAction | (string & {}) | null;
  performer?: { name?: string | null } | null;
  created_at?: string | null;
  quantity_before?: number | null;
  quantity_after?: number | null;
  /** The size of the change, without its sign. */
  quantity_changed?: number | null;
  job_card_id?: RecordId | null;
  job_card_no?: string | null;
  note?: string | null;
}

/**
 * A vehicle whose next service falls due within 60 days or is overdue, computed on the phone from
 * its newest closed job card with a daily running; never stored. Dates are moments at 00:00 local.
 */
export interface ServiceReminder {
  jc: JobCard;
  /** Upper-cased. */
  reg: string;
  name: string;
  make?: string | null;
  model?: string | null;
  /** Whole km a day, above 0. */
  dailyRunning: number;
  daysToComplete: number;
  alertOnDay: number;
  isCappedAt365: boolean;
  lastServiceDate: Date;
  daysElapsed: number;
  daysLeft: number;
  serviceDate: Date;
  kmCovered: number;
  kmToNext: number;
  isOverdue: boolean;
  isUrgent: boolean;
  isDueToday: boolean;
}

/** Where a reminded service was done. */
export type ServiceDoneAt = 'my_workshop' | 'other_workshop';

/** The server's record of one registration's service reminder (/api/service-reminders). */
export interface ServiceReminderRecord {
  id?: RecordId;
  reg_no?: string | null;
  job_card_id?: RecordId | null;
  /** YYYY-MM-DD. */
  due_date?: string | null;
  /** YYYY-MM-DD; once present it stands in for the computed service date. */
  rescheduled_date?: string | null;
  reschedule_note?: string | null;
  is_done?: boolean | null;
  done_at?: ServiceDoneAt | (string & {}) | null;
  done_date?: string | null;
  done_odometer?: number | null;
  done_note?: string | null;
}
