/** The sample workshop that the stand-in server starts with (and goes back to on reset). */
import { hashPassword } from './passwords';
import type { StandInStore, StoredUser } from './store';
import { sampleEmployees } from './samples/employees';
import { sampleInquiries } from './samples/inquiries';
import { inventorySamples } from './samples/inventory';
import { inventoryHistorySamples } from './samples/inventoryHistory';
import { packageSamples } from './samples/packages';
import { sampleProfilePics } from './samples/shared';
import { sampleRepairTypes } from './samples/catalog';
import { sampleVehicles } from './samples/vehicles';
import { sampleJobCards } from './samples/jobcards';
import { dashboardJobCards } from './samples/dashboardJobCards';
import { ANALYTICS_OWNER, ANALYTICS_OWNER_ID, analyticsJobCards } from './samples/analyticsJobCards';

export type { StandInStore, StoredUser } from './store';

/** The sample sign-ins, also printed by `npm run preview`. */
export const SAMPLE_SIGN_INS = [
  { who: 'garage owner', email: 'arjun@sharmamotors.test', password: 'Garage@2027' },
  { who: 'detailing studio owner', email: 'meera@glosslab.test', password: 'Detail@2027' },
  { who: 'service advisor', email: 'vikram@sharmamotors.test', password: 'Advisor@2027' },
  { who: 'receptionist', email: 'priya@sharmamotors.test', password: 'Front@2027' },
  { who: 'mechanic (refused)', email: 'suresh@sharmamotors.test', password: 'Mechanic@2027' },
  { who: 'inactive advisor (refused)', email: 'anil@sharmamotors.test', password: 'Inactive@2027' },
  { who: 'terminated advisor (refused)', email: 'kiran@sharmamotors.test', password: 'Former@2027' },
  { who: 'garage owner, 14 months of cards', ...ANALYTICS_OWNER },
] as const;

/**
 * Looks the password up by exact email, so the users built below and the list of sign-ins share
 * one source. An email spelled differently in the two places raises no error: it gets the fallback
 * instead of the listed password.
 */
const passwordOf = (email: string) => SAMPLE_SIGN_INS.find((s) => s.email === email)?.password ?? '';

/**
 * Builds the users, the token maps and the settings anew on each call, so sign-ins and codes from
 * an earlier store don't carry over. The hashes are computed from the listed passwords every time,
 * and the plain passwords are not put on the user records.
 */
export function seedStore(): StandInStore {
  // A fixed moment for the accounts, unlike the job cards and stock movements, whose dates are
  // counted back from the time of the call.
  const created = '2026-04-01T04:30:00.000Z';
  // Fills in what the garage's employees have in common. The extra fields are spread last, so they
  // win over any default, the workshop and status included. The employee number comes from the id:
  // 3 becomes EMP003.
  const employee = (
    id: number,
    name: string,
    email: string,
    employee_type: StoredUser['employee_type'],
    employee_status: StoredUser['employee_status'],
    extra: Partial<StoredUser> = {},
  ): StoredUser => ({
    id,
    role: 'employee',
    name,
    email,
    passwordHash: hashPassword(passwordOf(email)),
    vendor_id: 1,
    vendor_type: 'garage',
    employee_type,
    employee_status,
    employee_id: `EMP${String(id).padStart(3, '0')}`,
    workshop_name: 'Sharma Motors',
    created_at: created,
    ...extra,
  });
  // Other samples refer to these users by number: vendor_id 1 and 2 are the two owners here, and
  // the job cards name 3 as advisor and 5 as mechanic. The ids 1 to 7 are taken by hand, which is
  // why sampleEmployees is given 8.
  const users: StoredUser[] = [
    {
      id: 1,
      role: 'vendor',
      vendor_type: 'garage',
      name: 'Arjun Sharma',
      email: 'arjun@sharmamotors.test',
      passwordHash: hashPassword(passwordOf('arjun@sharmamotors.test')),
      mobile_number: '9876543210',
      address: '14 MG Road, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      pin_code: '560034',
      workshop_name: 'Sharma Motors',
      organization_name: 'Sharma Motors Pvt Ltd',
      gst_number: '29ABCDE1234F1Z5',
      created_at: created,
    },
    {
      id: 2,
      role: 'vendor',
      vendor_type: 'detailing_studio',
      name: 'Meera Iyer',
      email: 'meera@glosslab.test',
      passwordHash: hashPassword(passwordOf('meera@glosslab.test')),
      mobile_number: '9123456780',
      address: '7 Anna Salai',
      city: 'Chennai',
      state: 'Tamil Nadu',
      pin_code: '600002',
      workshop_name: 'Gloss Lab Detailing',
      organization_name: 'Gloss Lab',
      gst_number: '33ABCDE5678G1Z2',
      created_at: created,
    },
    employee(3, 'Vikram Rao', 'vikram@sharmamotors.test', 'advisor', 'active', {
      mobile_number: '9000000003',
      designation: 'Service Advisor',
    }),
    employee(4, 'Priya Nair', 'priya@sharmamotors.test', 'receptionist', 'active', {
      mobile_number: '9000000004',
      designation: 'Front Desk',
    }),
    employee(5, 'Suresh Patil', 'suresh@sharmamotors.test', 'mechanic', 'active', {
      mobile_number: '9000000005',
      specialization: 'Engine',
    }),
    employee(6, 'Anil Verma', 'anil@sharmamotors.test', 'advisor', 'inactive', {
      mobile_number: '9000000006',
    }),
    employee(7, 'Kiran Das', 'kiran@sharmamotors.test', 'advisor', 'terminated', {
      mobile_number: '9000000007',
    }),
    ...sampleEmployees(8, created),
    {
      id: ANALYTICS_OWNER_ID,
      role: 'vendor',
      vendor_type: 'garage',
      name: 'Rohit Kapoor',
      email: ANALYTICS_OWNER.email,
      passwordHash: hashPassword(ANALYTICS_OWNER.password),
      mobile_number: '9811122233',
      address: '22 Ring Road, Lajpat Nagar',
      city: 'New Delhi',
      state: 'Delhi',
      pin_code: '110024',
      workshop_name: 'Kapoor Auto Works',
      organization_name: 'Kapoor Auto Works',
      created_at: created,
    },
  ];
  // The job cards are three sets joined in one list, so their ids and numbers share one space. The
  // movements and the job cards each read the clock themselves, as no moment is passed in. The
  // next id is one above the highest user id but at least 100: with 7 as the highest it would be
  // 100, with 120 it would be 121. Only user ids enter this calculation, not those in the
  // collections.
  return {
    users,
    tokens: new Map(),
    otps: new Map(),
    resetTokens: new Map(),
    settings: { tokenLifetimeSeconds: 3600, latestVersion: null },
    collections: {
      inquiries: sampleInquiries(),
      inventory: inventorySamples(),
      inventory_history: inventoryHistorySamples(),
      packages: packageSamples(),
      profilePics: sampleProfilePics(),
      repair_types: sampleRepairTypes(),
      vehicles: sampleVehicles(),
      jobcards: [...sampleJobCards(), ...dashboardJobCards(), ...analyticsJobCards()],
    },
    nextId: Math.max(100, ...users.map((u) => u.id + 1)),
  };
}
