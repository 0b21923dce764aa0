import type { RouteModule } from './core';
import { register as app } from './routes/app';
import { register as auth } from './routes/auth';
import { register as employees } from './routes/employees';
import { register as inquiries } from './routes/inquiries';
import { register as inventory } from './routes/inventory';
import { register as jobcards } from './routes/jobcards';
import { register as packages } from './routes/packages';
import { register as shared } from './routes/shared';

/** Every area's requests; the order does not matter. */
export const ROUTE_MODULES: RouteModule[] = [
  auth,
  app,
  employees,
  inquiries,
  inventory,
  jobcards,
  packages,
  shared,
];
