/**
 * The sample garage's wider team, beside the seven sign-in accounts of the seed: more than twenty of
 * every role and of every status, so the Team tab has pages to load and every chip has members;
 * one employee without a role and one with a role typed by hand. None of them can sign in.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from '../passwords';
import type { StoredUser } from '../store';

const FIRST = ['Aarav', 'Bhavna', 'Chetan', 'Divya', 'Farhan', 'Gauri', 'Harish', 'Isha', 'Jatin', 'Kavya'];
const LAST = [
  'Menon',
  'Gupta',
  'Reddy',
  'Joshi',
  'Khan',
  'Pillai',
  'Bose',
  'Naidu',
  'Kulkarni',
  'Sethi',
  'Yadav',
];
const TYPES = ['mechanic', 'advisor', 'manager', 'receptionist', 'other'] as const;
const STATUSES = ['active', 'on_leave', 'inactive', 'terminated'] as const;
const DESIGNATIONS: Record<(typeof TYPES)[number], string> = {
  mechanic: 'Senior Mechanic',
  advisor: 'Service Advisor',
  manager: 'Workshop Manager',
  receptionist: 'Front Office',
  other: 'Helper',
};
const SPECIALIZATIONS = [
  'Engine & Transmission',
  'Brakes & Suspension',
  'Electrical & Electronics',
  'AC & Cooling',
];

/** 102 employees with ids from `firstId` on. */
export function sampleEmployees(firstId: number, created: string): StoredUser[] {
  const locked = () => hashPassword(randomBytes(16).toString('hex'));
  const base = (id: number, name: string): StoredUser => ({
    id,
    role: 'employee',
    name,
    email: `${name.toLowerCase().replace(/\s+/g, '.')}.${id}@sharmamotors.test`,
    passwordHash: locked(),
    vendor_id: 1,
    vendor_type: 'garage',
    employee_id: `EMP${String(id).padStart(3, '0')}`,
    workshop_name: 'Sharma Motors',
    org_gst_number: '29ABCDE1234F1Z5',
    created_at: created,
  });
  const team: StoredUser[] = [];
  for (let i = 0; i < 100; i += 1) {
    const id = firstId + i;
    const type = TYPES[i % TYPES.length];
    const name = `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`;
    const joined = new Date(Date.UTC(2020 + (i % 6), i % 12, 1 + (i % 27)));
    team.push({
      ...base(id, name),
      employee_type: type,
      employee_status: STATUSES[i % STATUSES.length],
      mobile_number: `9${String(810000000 + i * 7919).padStart(9, '0')}`,
      designation: DESIGNATIONS[type],
      specialization: SPECIALIZATIONS[i % SPECIALIZATIONS.length],
      ...(i % 3 === 0 ? { skills: [SPECIALIZATIONS[i % SPECIALIZATIONS.length]] } : {}),
      ...(i % 4 === 1 ? { department: 'Workshop' } : {}),
      joining_date: joined.toISOString().slice(0, 10),
      ...(i % 5 === 2 ? {} : { salary: 18000 + (i % 9) * 2500 }),
      ...(i % 2 === 0 ? { address: `${10 + i} Hosur Road, Bengaluru` } : {}),
      ...(i % 6 === 0 ? { emergency_contact: `98450${String(10000 + i).slice(-5)}` } : {}),
    });
  }
  team.push({
    ...base(firstId + 100, 'Naveen Shetty'),
    employee_status: 'active',
    mobile_number: '9845012345',
    designation: 'Driver',
  });
  team.push({
    ...base(firstId + 101, 'Joseph Mathew'),
    employee_type: 'senior technician',
    employee_status: 'active',
    mobile_number: '9845067890',
    designation: 'Diagnostics Lead',
    specialization: 'Diagnostics',
    joining_date: '2023-08-14',
    salary: 42000,
  });
  return team;
}
