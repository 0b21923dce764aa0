/*
 * Holds the editable copy of a job card's repairs and the handlers that change it, load the
 * inventory and packages, and save. Edits go through `updateRepair` and `updatePart`, which find
 * rows by key and build new objects around the changed one. Inventory loads share one paging
 * record and one kind of ticket, so only the latest answer reaches the list. Refs hold what
 * callbacks must read at call time, which keeps the handlers stable for the memoised part blocks.
 * Saving validates first and sends the whole list only when no fault was found.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { inventoryService } from '../../../api/inventoryService';
import { jobCardService } from '../../../api/jobCardService';
import { servicePackageService } from '../../../api/servicePackageService';
import type { InventoryItem, JobCard, ListQuery, ServicePackage } from '../../../records/types';
import { showError, showSuccess } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alert } from '../../../platform/dialogs';
import { parseApiError } from '../../../utils/parseApiError';
import {
  applyInventoryItem,
  findByBarcode,
  findByOptionValue,
  INVENTORY_PAGE_SIZE,
  inventoryOptions,
  readInventoryPage,
  toggleManual,
} from './inventoryPicking';
import {
  buildRepairRows,
  editQuantity,
  editUnitPrice,
  newPartRow,
  newRepairRow,
  totalText,
  type PartRow,
  type RepairRow,
} from './partRows';
import { buildPartsUpdate, NO_MARKS, validateRepairs, type Marks } from './partsSave';
import type { SharedPartProps } from './PartBlock';
import { applyPackageToRepair, findPackage, packageOptions, readPackageList } from './servicePackages';

const LOG = '[PartsAndLabor]';

/**
 * Both keys are needed because part rows sit inside their repair. Handlers look the pair up again
 * at each update, so a target whose row is gone changes nothing.
 */
export interface RowTarget {
  repairKey: string;
  partKey: string;
}

/** The fields of a part row that are typed. */
export type PartTextField = 'name' | 'price' | 'quantity' | 'labor';

/**
 * Used for the log; the text shown to the user after a failed save comes from `parseApiError`.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The key itself stays: its value is replaced by what `drop` returns. A record without the key
 * comes back as the same object, so no empty mark is created.
 */
function withoutKey<T>(record: Record<string, T>, key: string, drop: (value: T) => T): Record<string, T> {
  if (!(key in record)) return record;
  return { ...record, [key]: drop(record[key]) };
}

/**
 * The parts and labour editor's state: a local copy of the card's repairs, the inventory list that
 * every part row's picker and the barcode match share, the service packages, the error marks of
 * the last save attempt, and the save.
 */
export function usePartsAndLabor(jobCard: JobCard, onSaved: () => void) {
  const requests = useLiveRequests();
  const save = useSingleFlight();
  // The initializer runs on the first render only, so a later change of the `jobCard` prop does
  // not overwrite what has been typed.
  const [repairs, setRepairs] = useState<RepairRow[]>(() => buildRepairRows(jobCard.repairs));
  const [marks, setMarks] = useState<Marks>(NO_MARKS);

  // The inventory list, one for every row.
  const [items, setItems] = useState<InventoryItem[]>([]);
  // Starts true because the first load calls `requestInventory` directly, which never turns this
  // on itself.
  const [inventoryLoading, setInventoryLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  // A ref, since nothing on screen shows these values and the callbacks need them at once, before
  // another render. `page` is the last page asked for, and `serial` numbers the loads.
  const paging = useRef({ page: 1, search: '', busy: false, serial: 0 });
  // Mirrors `items` so that picking and scanning can read the current list without depending on
  // it; otherwise each loaded page would give every part block new handlers.
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  const [packages, setPackages] = useState<ServicePackage[]>([]);
  // The key of the repair whose package picker is open; null means closed.
  const [packageTarget, setPackageTarget] = useState<string | null>(null);
  const [scanTarget, setScanTarget] = useState<RowTarget | null>(null);
  // Copy of `scanTarget` that is readable at once. The first scan clears it, so a second scan
  // event arriving before the next render finds null and is ignored.
  const scanTargetRef = useRef<RowTarget | null>(null);

  // Loads one page; the caller has shown the loading state (the screen opens with it shown).
  const requestInventory = useCallback(
    async (page: number, search: string, replace: boolean) => {
      // One ticket kind for every inventory load: a newer search voids an older search's answer
      // and a further page of it, so the list never mixes two searches.
      const ticket = requests.begin('inventory');
      const state = paging.current;
      // Each load takes the next number, which lets the `finally` block tell whether a newer load
      // has started since.
      state.serial += 1;
      const serial = state.serial;
      state.busy = true;
      try {
        const query: ListQuery = { page, per_page: INVENTORY_PAGE_SIZE };
        if (search !== '') query.search = search;
        const answer = await inventoryService.getAll(query);
        // Leaving here still runs `finally`, where the serial check keeps an outdated load from
        // ending the newer one's loading state.
        if (!ticket.isCurrent()) return;
        const read = readInventoryPage(answer);
        // Page 1 replaces the list even when `replace` is false, so the first load needs no
        // special case.
        setItems((current) => (replace || page === 1 ? read.items : [...current, ...read.items]));
        setHasMore(read.hasMore);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        console.warn(LOG, 'inventory page failed', errorText(error));
        // A failed first page leaves no items from an earlier search on show. For a later page the
        // counter steps back: if page 3 fails it returns to 2, and the next end of the list asks
        // for 3 again.
        if (page === 1) setItems([]);
        // A later page that failed is asked for again at the next end of the list.
        else state.page = page - 1;
      } finally {
        // Only the newest load may clear the busy flag. If load 5 starts while 4 is running, the
        // end of 4 changes nothing and 5 clears it.
        if (serial === paging.current.serial && requests.isActive()) {
          paging.current.busy = false;
          setInventoryLoading(false);
        }
      }
    },
    [requests],
  );

  const fetchInventory = useCallback(
    (page: number, search: string, replace: boolean) => {
      setInventoryLoading(true);
      void requestInventory(page, search, replace);
    },
    [requestInventory],
  );

  const searchInventory = useCallback(
    (text: string) => {
      // Search text and page are stored before the load, because `loadMoreInventory` builds its
      // next request from them.
      paging.current.search = text;
      paging.current.page = 1;
      fetchInventory(1, text, true);
    },
    [fetchInventory],
  );

  const loadMoreInventory = useCallback(() => {
    const state = paging.current;
    // `busy` is read from the ref, so two end-of-list events within one render cannot raise the
    // page twice.
    if (state.busy || !hasMore) return;
    state.page += 1;
    fetchInventory(state.page, state.search, false);
  }, [fetchInventory, hasMore]);

  useEffect(() => {
    // State is written only when the answer arrives; the loading state is already shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestInventory(1, '', false);
    // Packages have a ticket kind of their own, apart from the inventory's, so a search does not
    // void their answer.
    const ticket = requests.begin('packages');
    servicePackageService
      .getAll({ all: true })
      .then((answer) => {
        if (ticket.isCurrent()) setPackages(readPackageList(answer));
      })
      .catch((error: unknown) => {
        // Without packages the button simply does not show.
        if (ticket.isCurrent()) console.warn(LOG, 'packages failed', errorText(error));
      });
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateRepair = useCallback((repairKey: string, change: (repair: RepairRow) => RepairRow) => {
    // The updater works on the current list, so several edits before a render add up. Repairs that
    // do not match keep their identity.
    setRepairs((current) => current.map((repair) => (repair.key === repairKey ? change(repair) : repair)));
  }, []);

  const updatePart = useCallback(
    (target: RowTarget, change: (row: PartRow) => PartRow) => {
      updateRepair(target.repairKey, (repair) => ({
        ...repair,
        parts: repair.parts.map((row) => (row.key === target.partKey ? change(row) : row)),
      }));
    },
    [updateRepair],
  );

  const clearPartMark = useCallback((partKey: string, mark: 'name' | 'remark') => {
    // Clears one mark and leaves the row's others. Quantity and cost marks are not handled here;
    // they stand until the next save attempt replaces the whole set.
    setMarks((current) => ({
      ...current,
      parts: withoutKey(current.parts, partKey, (m) => ({ ...m, [mark]: false })),
    }));
  }, []);

  const addRepair = useCallback(() => setRepairs((current) => [...current, newRepairRow()]), []);

  const removeRepair = useCallback((repairKey: string) => {
    setRepairs((current) => current.filter((repair) => repair.key !== repairKey));
  }, []);

  const editTitle = useCallback(
    (repairKey: string, text: string) => {
      updateRepair(repairKey, (repair) => ({ ...repair, type: text }));
      // Blank text neither clears the mark nor sets one; setting marks is left to the save.
      if (text.trim() !== '') {
        setMarks((current) => ({
          ...current,
          repairs: withoutKey(current.repairs, repairKey, (m) => ({ ...m, title: false })),
        }));
      }
    },
    [updateRepair],
  );

  const addPart = useCallback(
    (repairKey: string) =>
      updateRepair(repairKey, (repair) => ({ ...repair, parts: [...repair.parts, newPartRow()] })),
    [updateRepair],
  );

  const removePart = useCallback(
    (target: RowTarget) =>
      updateRepair(target.repairKey, (repair) => ({
        ...repair,
        parts: repair.parts.filter((row) => row.key !== target.partKey),
      })),
    [updateRepair],
  );

  const editPartText = useCallback(
    (target: RowTarget, field: PartTextField, text: string) => {
      // Price and quantity go through their own edit functions, while name and labour are stored
      // exactly as typed. The last return is the 'labor' case.
      updatePart(target, (row) => {
        if (field === 'name') return { ...row, name: text };
        if (field === 'price') return editUnitPrice(row, text);
        if (field === 'quantity') return editQuantity(row, text);
        return { ...row, laborCost: text };
      });
      if (field === 'name' && text.trim() !== '') clearPartMark(target.partKey, 'name');
    },
    [updatePart, clearPartMark],
  );

  // The quantity text stays as typed, but its reading follows the unit: 0.5 reads as 0 once the
  // row counts in units, and a REP row then fails validation.
  const setUnit = useCallback(
    (target: RowTarget, unitType: 'unit' | 'liter') =>
      updatePart(target, (row) => ({ ...row, unit_type: unitType })),
    [updatePart],
  );

  const setRemark = useCallback(
    (target: RowTarget, remark: string) => {
      updatePart(target, (row) => ({ ...row, remark }));
      clearPartMark(target.partKey, 'remark');
    },
    [updatePart, clearPartMark],
  );

  const switchManual = useCallback((target: RowTarget) => updatePart(target, toggleManual), [updatePart]);

  // Shared by the picker and the scanner, so both fill a row the same way and clear its name mark.
  const fillFromItem = useCallback(
    (target: RowTarget, item: InventoryItem) => {
      updatePart(target, (row) => applyInventoryItem(row, item));
      clearPartMark(target.partKey, 'name');
    },
    [updatePart, clearPartMark],
  );

  const handlePartSelect = useCallback(
    (target: RowTarget, optionValue: string) => {
      // A value that matches none of the loaded items leaves the row as it was.
      const item = findByOptionValue(itemsRef.current, optionValue);
      if (item) fillFromItem(target, item);
    },
    [fillFromItem],
  );

  const openScanner = useCallback((target: RowTarget) => {
    scanTargetRef.current = target;
    setScanTarget(target);
  }, []);

  const closeScanner = useCallback(() => {
    scanTargetRef.current = null;
    setScanTarget(null);
  }, []);

  const handleBarcodeScan = useCallback(
    (code: string) => {
      // Must be read before `closeScanner`, which sets the ref to null.
      const target = scanTargetRef.current;
      closeScanner();
      if (!target) return;
      // The match runs over the items loaded so far for the current search; no request is made for
      // the code.
      const item = findByBarcode(itemsRef.current, code);
      if (item) fillFromItem(target, item);
      else void alert('Not Found', `No part found with barcode: ${code}`);
    },
    [closeScanner, fillFromItem],
  );

  const handlePackageSelect = useCallback(
    (value: string) => {
      const repairKey = packageTarget;
      // The picker closes even when no package matches. `repairKey` was taken from this render, so
      // clearing the state does not affect the lines below.
      setPackageTarget(null);
      const pkg = repairKey ? findPackage(packages, value) : undefined;
      if (!repairKey || !pkg) return;
      updateRepair(repairKey, (repair) => applyPackageToRepair(repair, pkg));
      showSuccess(`${pkg.name ?? ''} package applied!`);
    },
    [packageTarget, packages, updateRepair],
  );

  const handleSubmit = () =>
    save.run(async () => {
      const validation = validateRepairs(repairs);
      // Set on every attempt, also when nothing is wrong, so marks left from an earlier attempt
      // disappear.
      setMarks(validation.marks);
      if (validation.message) {
        showError(validation.message);
        return;
      }
      // Built now: what is typed while the request runs belongs to the next save.
      const body = buildPartsUpdate(repairs);
      // `_id` wins when a card has both.
      const id = jobCard._id ?? jobCard.id;
      const ticket = requests.begin('save');
      try {
        // Thrown inside the `try` so that a card without an id ends in the same log and error
        // toast as a failed request. Only null and undefined count as missing; an id of 0 is
        // accepted.
        if (id === undefined || id === null) throw new Error('This job card has no id.');
        await jobCardService.update(id, body);
        // With an outdated ticket there is neither a toast nor a call to `onSaved`, though the
        // update itself has gone through.
        if (!ticket.isCurrent()) return;
        showSuccess('Parts & Labor updated successfully!');
        onSaved();
      } catch (error) {
        if (!ticket.isCurrent()) return;
        console.warn(LOG, 'save failed', errorText(error));
        showError(parseApiError(error));
      }
    });

  // Built once per change of the list and shared by all part rows, so typing in a row does not
  // rebuild the options.
  const options = useMemo(() => inventoryOptions(items), [items]);
  const pkgOptions = useMemo(() => packageOptions(packages), [packages]);
  const total = useMemo(() => totalText(repairs), [repairs]);
  // One object for every part block, changed only with what it holds, so the blocks stay memoised.
  const partProps = useMemo<SharedPartProps>(
    () => ({
      inventoryOptions: options,
      inventoryLoading,
      inventoryHasMore: hasMore,
      onSearchInventory: searchInventory,
      onLoadMoreInventory: loadMoreInventory,
      onSelectItem: handlePartSelect,
      onScan: openScanner,
      onEditText: editPartText,
      onSetUnit: setUnit,
      onSetRemark: setRemark,
      onToggleManual: switchManual,
      onRemove: removePart,
    }),
    [
      options,
      inventoryLoading,
      hasMore,
      searchInventory,
      loadMoreInventory,
      handlePartSelect,
      openScanner,
      editPartText,
      setUnit,
      setRemark,
      switchManual,
      removePart,
    ],
  );

  // `open` under `packages` is the bare state setter and expects the key of the repair to fill.
  return {
    repairs,
    marks,
    total,
    saving: save.busy,
    handleSubmit,
    addRepair,
    removeRepair,
    editTitle,
    addPart,
    partProps,
    scanner: { target: scanTarget, close: closeScanner, onScan: handleBarcodeScan },
    packages: {
      options: pkgOptions,
      target: packageTarget,
      open: setPackageTarget,
      close: () => setPackageTarget(null),
      select: handlePackageSelect,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here without a second
 * declaration.
 */
export type PartsAndLaborState = ReturnType<typeof usePartsAndLabor>;
