import { SECURE_KEY_PREFIX } from '../../platform/secureStore.web';
import {
  TOKEN_KEY,
  USER_KEY,
  isEmployee,
  isReceptionist,
  isStrictAdvisor,
  isVendor,
} from '../../api/session';
import type {
  InquiryRecord,
  ProfilePicFile,
  ProfileUpdate,
  SignedInUser,
  SignedInWorkshop,
} from '../../records/types';
import { isBirthdayToday } from '../../utils/crm';

type MaybeUser = SignedInUser | null | undefined;

const filled = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

/** The header's subtitle in view mode. */
export const profileSubtitle = (user: MaybeUser): string =>
  isEmployee(user) ? 'Your profile' : 'Manage your workshop';

/** Designation and kind as the employee card shows them, joined only when both are set. */
export function roleLine(user: MaybeUser): string {
  const designation = filled(user?.designation);
  const kind = filled(user?.employee_type);
  if (!designation && !kind) return 'Employee';
  return [designation, kind].filter(Boolean).join(' · ');
}

export interface EmployeeCardTexts {
  initial: string;
  name: string;
  role: string;
  employeeId: string;
  phone: string;
  email: string;
  /** Empty: no address row. */
  address: string;
}

export function employeeCardTexts(user: MaybeUser): EmployeeCardTexts {
  const name = filled(user?.name);
  return {
    initial: name ? name.charAt(0).toUpperCase() : 'E',
    name: name || '—',
    role: roleLine(user),
    employeeId: filled(user?.employee_id),
    phone: filled(user?.mobile_number, user?.phone) || '—',
    email: filled(user?.email) || '—',
    address: filled(user?.address),
  };
}

export interface OwnerCardTexts {
  workshopName: string;
  owner: string;
  phone: string;
  email: string;
  address: string;
  gstNumber: string;
  established: string;
}

export function ownerCardTexts(user: MaybeUser): OwnerCardTexts {
  return {
    workshopName: filled(user?.workshop_name, user?.workshopName) || 'Workshop',
    owner: `Owner: ${filled(user?.name) || '—'}`,
    phone: filled(user?.mobile_number, user?.phone) || 'Phone not set',
    email: filled(user?.email) || 'Email not set',
    address: filled(user?.address) || 'Address not set',
    gstNumber: filled(user?.gst_number) || 'N/A',
    established: filled(user?.established_year, user?.establishedYear) || '—',
  };
}

export interface DetailRow {
  key: string;
  icon: 'store' | 'person' | 'phone' | 'location-on' | 'receipt';
  label: string;
  value: string;
}

/** The employer's workshop; rows without a value are left out, but GST always shows. */
export function workshopRows(workshop: SignedInWorkshop | null | undefined): DetailRow[] {
  if (!workshop) return [];
  const w = workshop as SignedInWorkshop & { owner_name?: string };
  const rows: DetailRow[] = [
    { key: 'name', icon: 'store', label: 'Workshop Name', value: filled(w.name) },
    { key: 'owner', icon: 'person', label: 'Owner', value: filled(w.owner_name) },
    { key: 'phone', icon: 'phone', label: 'Phone', value: filled(w.mobile_number) },
    { key: 'address', icon: 'location-on', label: 'Address', value: filled(w.address) },
    { key: 'gst', icon: 'receipt', label: 'GST Number', value: filled(w.gst_number) || 'N/A' },
  ];
  return rows.filter((row) => row.value !== '');
}

export type QuickAction = 'birthdays' | 'privacy' | 'terms' | 'help';

export function quickActions(user: MaybeUser): QuickAction[] {
  const all: QuickAction[] = ['birthdays', 'privacy', 'terms', 'help'];
  return isStrictAdvisor(user) ? all.filter((a) => a !== 'birthdays') : all;
}

/** Owners edit; of the staff, advisors and receptionists do not. No user, no editing. */
export function canEditProfile(user: MaybeUser): boolean {
  if (isVendor(user)) return true;
  return isEmployee(user) && !isStrictAdvisor(user) && !isReceptionist(user);
}

export interface EditForm {
  name: string;
  email: string;
  mobile_number: string;
  address: string;
  workshop_name: string;
  gst_number: string;
}

export const EMPTY_FORM: EditForm = {
  name: '',
  email: '',
  mobile_number: '',
  address: '',
  workshop_name: '',
  gst_number: '',
};

export function fillEditForm(user: MaybeUser): EditForm {
  return {
    name: filled(user?.name),
    email: filled(user?.email),
    mobile_number: filled(user?.mobile_number, user?.phone),
    address: filled(user?.address),
    workshop_name: filled(user?.workshop_name, user?.workshopName),
    gst_number: isVendor(user) ? filled(user?.gst_number, user?.organization?.gst_number) : '',
  };
}

/**
 * What a save sends. The e-mail and mobile number are shown locked and never sent; the workshop
 * name goes twice because the server keeps it as the organisation's name as well.
 */
export function buildProfileUpdate(
  form: EditForm,
  isOwner: boolean,
  picture: ProfilePicFile | Blob | null,
): ProfileUpdate {
  const update: ProfileUpdate = { name: form.name, address: form.address };
  if (isOwner) {
    update.workshop_name = form.workshop_name;
    update.organization_name = form.workshop_name;
    update.gst_number = form.gst_number;
  }
  if (picture) update.profile_pic = picture;
  return update;
}

interface PickerAsset {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

interface PickerResult {
  canceled?: boolean;
  assets?: PickerAsset[] | null;
}

/** The picked picture of a gallery answer, or null for a cancelled pick or an asset without address. */
export function pickedPicture(result: PickerResult | null | undefined): ProfilePicFile | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: filled(asset.fileName) || 'profile.jpg',
    type: filled(asset.mimeType) || 'image/jpeg',
  };
}

/** Today's birthdays by the phone's own day, in the order received. */
export function todaysBirthdays(inquiries: InquiryRecord[], now: Date = new Date()): InquiryRecord[] {
  return inquiries.filter((inquiry) => isBirthdayToday(inquiry.birthdate, now));
}

export const birthdayWish = (name: string | null | undefined): string =>
  `Happy Birthday ${name ?? ''}! 🎂🎉 Wishing you a wonderful day!`;

/** The number a wish goes to: the WhatsApp number, else the telephone. */
export const wishNumber = (inquiry: InquiryRecord): string => filled(inquiry.wp_number, inquiry.phone);

// In the web build the secure store shares the page's storage with the key-value store, so the
// token shows up there under its prefixed name and must survive the clearing as well.
const KEPT_KEYS = new Set<string>([TOKEN_KEY, USER_KEY, `${SECURE_KEY_PREFIX}${TOKEN_KEY}`]);

/** Every stored key but the session's token and user. */
export const cacheKeysToRemove = (keys: readonly string[]): string[] => keys.filter((k) => !KEPT_KEYS.has(k));

/** A failed profile request that means the session is over. */
export const isSessionRejected = (message: string): boolean =>
  message.includes('401') || message.includes('Unauthorized');
