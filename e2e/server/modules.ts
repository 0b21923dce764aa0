import type { RouteModule } from './core';
import { register as app } from './routes/app';
import { register as auth } from './routes/auth';
import { register as employees } from './routes/employees';
import { register as inquiries } from './routes/inquiries';

/** Every area's requests; the order does not matter. */
export const ROUTE_MODULES: RouteModule[] = [auth, app, employees, inquiries];
