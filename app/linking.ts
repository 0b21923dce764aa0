import { Platform } from 'react-native';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { JobCard } from '../records/types';
import { reloadKeyOf } from '../screens/jobcards/jobCardReaders';
import type { RootStackParamList } from './navigationTypes';

/**
 * Addresses of the web build. Every stack route's path is its own name (`/Settings`,
 * `/Main/JobCards?filter=open`), with no table to keep: a new route has its address as soon as
 * it is registered.
 *
 * An address that comes from outside the app (a first load, a reload, a history entry from before
 * a reload) never opens its screen directly: the app starts at the splash, whose session check
 * decides between the sign-in screen and `Main`, and only then is the screen of the address opened
 * over `Main` (see `takeLaunchTarget`). So a reload can neither skip the session check nor open a
 * screen without the records it was handed.
 */

/** Routes of the signed-out road: they never reopen from an address, and carry nothing in it. */
const SIGNED_OUT_ROUTES = new Set<string>([
  'Splash',
  'Login',
  'RegisterScreen',
  'VerifyOtpScreen',
  'ResetPasswordScreen',
]);

/**
 * Query key naming the parameters that were records or lists, which an address cannot hold: such
 * an address falls back to `Main` on reload.
 */
export const RECORD_PARAMS_KEY = '_records';

type Params = Record<string, unknown> | undefined;

interface ByIdRule {
  /** The parameter that holds the record. */
  record: string;
  /** The address's parameter for its id, which the screen reads the record by. */
  idKey: string;
  /** Lists the screen works out again by itself, so the address needs no name for them. */
  rebuilt?: readonly string[];
}

/**
 * Screens whose record the server gives again by its id: their address carries the id, and opened
 * from an address they read the record themselves.
 */
const RECORD_BY_ID: Record<string, ByIdRule> = {
  JobCardDetailsScreen: { record: 'jobCard', idKey: 'jobCardId' },
  CloseJobCard: { record: 'jobCard', idKey: 'jobCardId' },
  InvoicePreview: { record: 'jobCard', idKey: 'jobCardId', rebuilt: ['enrichedRepairs'] },
};

const recordId = (value: unknown): string =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? reloadKeyOf(value as JobCard) : '';

/** A screen to open once the session check has let the user in: what `navigate` takes. */
export interface LaunchTarget {
  name: string;
  params?: Record<string, unknown>;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: RouteLike[];
}

const isPlain = (value: unknown) =>
  value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);

const focused = (state: StateLike): RouteLike | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/**
 * Keeps the address to what it can carry: plain parameter values of the screen in front. A record
 * or list handed to a screen is named under `_records` instead of being written out (it could not
 * be read back, and a job card does not belong in the browser's history); the signed-out screens
 * carry no parameters at all (the reset token must not sit in the history).
 */
function addressableState(state: StateLike, topLevel = true): StateLike {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: addressableState(route.state, false) };
    if (topLevel && SIGNED_OUT_ROUTES.has(route.name)) return { name: route.name };
    const params = route.params as Params;
    if (!params) return route;
    const kept: Record<string, unknown> = {};
    const records: string[] = [];
    const byId = RECORD_BY_ID[route.name];
    for (const [key, value] of Object.entries(params)) {
      if (isPlain(value)) kept[key] = value;
      else if (byId && key === byId.record && recordId(value) !== '') kept[byId.idKey] = recordId(value);
      else if (!byId?.rebuilt?.includes(key)) records.push(key);
    }
    if (records.length > 0) kept[RECORD_PARAMS_KEY] = records.join(',');
    return { ...route, params: kept };
  });
  return { ...state, routes };
}

export function pathFromState(state: StateLike): string {
  const front = focused(state);
  if (!front || front.name === 'Splash') return '/';
  return defaultPathFromState(addressableState(state) as Parameters<typeof defaultPathFromState>[0]);
}

/** Turns the route of an address into what `navigate` takes, nested tab and all. */
function toTarget(route: RouteLike): LaunchTarget {
  if (!route.state) return { name: route.name, params: route.params as Params };
  const inner = toTarget(focused(route.state) ?? route.state.routes[0]);
  return { name: route.name, params: { screen: inner.name, params: inner.params } };
}

/**
 * Where a screen whose record cannot be read again (the server has no request for one inventory
 * item) lands when its address is opened: the tab it belongs to rather than the Dashboard.
 */
const RECORD_FALLBACK: Record<string, LaunchTarget> = {
  EditInventory: { name: 'Main', params: { screen: 'Inventory' } },
};

function hasRecordParams(route: RouteLike): boolean {
  const params = route.params as Params;
  if (params && RECORD_PARAMS_KEY in params) return true;
  return route.state ? route.state.routes.some(hasRecordParams) : false;
}

/**
 * The screen an address asks for, when it may reopen over `Main`: not a signed-out screen, not
 * `Main` alone, and only with parameters that the address itself holds.
 */
export function launchTargetFromPath(path: string): LaunchTarget | null {
  const state = defaultStateFromPath(path) as StateLike | undefined;
  const route = state ? focused(state) : undefined;
  if (!route || SIGNED_OUT_ROUTES.has(route.name)) return null;
  if (hasRecordParams(route)) return RECORD_FALLBACK[route.name] ?? null;
  if (route.name === 'Main' && !route.state) return null;
  return toTarget(route);
}

let launchTarget: LaunchTarget | null = null;
let started = false;

/**
 * The screen the last outside address asked for, handed over once: the navigation takes it when
 * the splash has decided, and opens it only when that decision was `Main`.
 */
export function takeLaunchTarget(): LaunchTarget | null {
  const target = launchTarget;
  launchTarget = null;
  return target;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    launchTarget = launchTargetFromPath(path);
    if (!started) {
      started = true;
      // The first load: the navigator starts at its own initial route, the splash.
      return undefined;
    }
    // A history entry the app no longer holds (from before a reload): back through the splash.
    return { routes: [{ name: 'Splash' }] };
  },
  getPathFromState: (state) => pathFromState(state as StateLike),
};
