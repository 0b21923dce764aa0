/** The records the stand-in keeps in memory: the sign-ins and the collections of every area. */
export interface StoredUser {
  id: number;
  role: 'vendor' | 'employee';
  name: string;
  email: string;
  passwordHash: string;
  mobile_number?: string;
  address?: string;
  vendor_type?: 'garage' | 'detailing_studio';
  workshop_name?: string;
  organization_name?: string;
  gst_number?: string;
  city?: string;
  state?: string;
  pin_code?: string;
  /** For employees: the owner's id. */
  vendor_id?: number;
  /** One of the five roles, or a role the owner typed. */
  employee_type?: 'mechanic' | 'advisor' | 'manager' | 'receptionist' | 'other' | (string & {});
  employee_status?: 'active' | 'on_leave' | 'inactive' | 'terminated';
  designation?: string;
  employee_id?: string;
  specialization?: string;
  created_at: string;
  [extra: string]: unknown;
}

export interface StandInStore {
  users: StoredUser[];
  tokens: Map<string, { userId: number; expiresAt: number }>;
  /** One-time codes by e-mail address. */
  otps: Map<string, { code: string; expiresAt: number; wrongTries: number }>;
  /** Password reset tokens by e-mail address. */
  resetTokens: Map<string, string>;
  settings: {
    tokenLifetimeSeconds: number;
    /** The version record that the version check answers; null means "no update". */
    latestVersion: Record<string, unknown> | null;
  };
  /** Collections of the other areas (job cards, inventory, …), by name. */
  collections: Record<string, Record<string, unknown>[]>;
  nextId: number;
}
