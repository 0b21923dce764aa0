import type { RouteModule } from './core';
import { register as app } from './routes/app';
import { register as catalog } from './routes/catalog';
import { register as auth } from './routes/auth';
import { register as employees } from './routes/employees';
import { register as inquiries } from './routes/inquiries';
import { register as inventory } from './routes/inventory';
import { register as jobcardClose } from './routes/jobcardClose';
import { register as jobcardIntake } from './routes/jobcardIntake';
import { register as jobcards } from './routes/jobcards';
import { register as packages } from './routes/packages';
import { register as serviceReminders } from './routes/serviceReminders';
import { register as shared } from './routes/shared';

/**
 * Every area's requests. Paths are matched in the order they are registered: job card intake's fixed
 * paths (`/api/jobcards/last-odometer`) come before any `/api/jobcards/:id`.
 */
export const ROUTE_MODULES: RouteModule[] = [
  auth,
  app,
  employees,
  inquiries,
  inventory,
  catalog,
  jobcardIntake,
  jobcards,
  jobcardClose,
  packages,
  serviceReminders,
  shared,
];
