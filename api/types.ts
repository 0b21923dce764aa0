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
