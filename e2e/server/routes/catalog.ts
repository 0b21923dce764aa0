/**
 * What the job card forms pick from: makes, each make's models with their fuels, and the common
 * repair types, to which a workshop may add its own titles.
 */
import { fail, json, type ParsedRequest, type Reply, type Router } from '../core';
import { sampleCarBrands, type SampleBrand } from '../samples/catalog';
import type { StandInStore } from '../store';
import { MAX_TEXT_LENGTH } from './auth';
import { workshopOf } from './inventory';

const brands = (): SampleBrand[] => sampleCarBrands();

/**
 * Creates the list on first use and returns the stored array itself, so a push by createRepairType
 * is kept.
 */
const repairTypes = (store: StandInStore): Record<string, unknown>[] =>
  (store.collections.repair_types ??= []);

/**
 * An entry may carry its title under `type` or `name`; one with neither reads as empty text.
 */
const titleOf = (entry: Record<string, unknown>): string => String(entry.type ?? entry.name ?? '');

function listBrands(): Reply {
  // Models are left out here; they are fetched per make through listModels.
  return json(200, { success: true, brands: brands().map(({ id, name }) => ({ id, name })) });
}

function listModels(req: ParsedRequest): Reply {
  // The path gives text, so the id is compared as text: "7" finds make 7, "07" finds none.
  const brand = brands().find((b) => String(b.id) === req.params.id);
  if (!brand) return fail(404, 'Brand not found');
  return json(200, { success: true, models: brand.models });
}

/**
 * The common types (kept without a workshop) and the workshop's own: a title one workshop adds is
 * neither shown to another nor refused to it.
 */
function visibleTypes(req: ParsedRequest, store: StandInStore): Record<string, unknown>[] {
  const workshop = workshopOf(req.user!);
  return repairTypes(store).filter((entry) => entry.vendor_id === undefined || entry.vendor_id === workshop);
}

/**
 * Works on a copy, so the stored entry keeps the `vendor_id` that visibleTypes filters by.
 */
const shown = ({ vendor_id: _workshop, ...entry }: Record<string, unknown>) => entry;

function listRepairTypes(req: ParsedRequest, store: StandInStore): Reply {
  return json(200, { success: true, data: visibleTypes(req, store).map(shown) });
}

function createRepairType(req: ParsedRequest, store: StandInStore): Reply {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const title = typeof body.type === 'string' ? body.type.trim() : '';
  if (title === '')
    return fail(422, 'The given data was invalid.', { type: ['The type field is required.'] });
  if (title.length > MAX_TEXT_LENGTH) {
    return fail(422, 'The given data was invalid.', {
      type: [`The type may not be greater than ${MAX_TEXT_LENGTH} characters.`],
    });
  }
  // Compares without regard to case, so "oil change" is refused beside "Oil Change". Only types
  // this workshop can see count.
  if (visibleTypes(req, store).some((entry) => titleOf(entry).toLowerCase() === title.toLowerCase())) {
    return fail(422, 'The given data was invalid.', { type: ['This repair type already exists.'] });
  }
  // The workshop's id on the record is what keeps the new title out of other workshops' lists;
  // without it the entry would count as common.
  const record = { id: store.nextId++, type: title, vendor_id: workshopOf(req.user!) };
  repairTypes(store).push(record);
  return json(201, { success: true, message: 'Repair type created', data: shown(record) });
}

export function register(router: Router): void {
  router.get('/api/car-brands', listBrands, { auth: true });
  router.get('/api/car-brands/:id/models', listModels, { auth: true });
  router.get('/api/repair-types', listRepairTypes, { auth: true });
  // Both paths share one handler, so "common" also returns the workshop's own titles.
  router.get('/api/repair-types/common', listRepairTypes, { auth: true });
  router.post('/api/repair-types', createRepairType, { auth: true });
}
