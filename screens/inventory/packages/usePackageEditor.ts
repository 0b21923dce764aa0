/*
 * Holds the state of the package editor sheet and the steps that change it. Opening fills one
 * SheetState from the preset or from an existing package, the setters and row functions replace
 * parts of it, and totals are derived from its rows. handleSave checks the name, builds the
 * request body and sends it, then closes the sheet and calls onSaved, which lets the owner reload
 * its list.
 */
import { useCallback, useMemo, useState } from 'react';

import { servicePackageService } from '../../../api/servicePackageService';
import type { RecordId, ServicePackage } from '../../../records/types';
import { showTitledToast } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { parseApiError } from '../../../utils/parseApiError';
import {
  DEFAULT_CATEGORY,
  MINOR_SERVICE,
  blankRow,
  buildPackageBody,
  draftFromPackage,
  editorTotals,
  packageId,
  presetRows,
  removeRow,
  updateRow,
  type EditorField,
  type EditorRow,
} from '../packageRules';

interface SheetState {
  visible: boolean;
  /**
   * Undefined while creating; handleSave updates when an id is present and creates otherwise.
   */
  id: RecordId | undefined;
  name: string;
  description: string;
  category: string;
  rows: EditorRow[];
  nameError: string;
}

/**
 * Both openings spread this first, so an id, category or name error from the previous use cannot
 * leak into the next.
 */
const CLOSED: SheetState = {
  visible: false,
  id: undefined,
  name: '',
  description: '',
  category: DEFAULT_CATEGORY,
  rows: [],
  nameError: '',
};

/** The package editor sheet: every opening sets it afresh; a successful save closes it and reloads. */
export function usePackageEditor(onSaved: () => void) {
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const { busy: saving, run } = useSingleFlight();
  const requests = useLiveRequests();

  const openCreateModal = useCallback(() => {
    // A new package starts from the preset's rows, but without its name.
    setSheet({ ...CLOSED, visible: true, rows: presetRows() });
  }, []);

  const openEditModal = useCallback((pkg: ServicePackage) => {
    const draft = draftFromPackage(pkg);
    // The draft must come after CLOSED to override its blanks. The rows are copied into a new
    // array, separate from the draft's own.
    setSheet({ ...CLOSED, visible: true, id: packageId(pkg), ...draft, rows: [...draft.rows] });
  }, []);

  // Hides the sheet but leaves its content in state; the next opening overwrites it.
  const close = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);

  const loadMinorServiceTemplate = useCallback(() => {
    setSheet((current) => ({
      ...current,
      name: MINOR_SERVICE.name,
      category: MINOR_SERVICE.category,
      description: MINOR_SERVICE.description,
      rows: presetRows(),
      nameError: '',
    }));
    showTitledToast('info', 'Template Loaded', 'Minor Service preset template loaded!');
  }, []);

  const setName = useCallback(
    (name: string) => setSheet((current) => ({ ...current, name, nameError: '' })),
    [],
  );
  const setDescription = useCallback(
    (description: string) => setSheet((current) => ({ ...current, description })),
    [],
  );
  const updatePartItem = useCallback((index: number, field: EditorField, text: string) => {
    setSheet((current) => ({ ...current, rows: updateRow(current.rows, index, field, text) }));
  }, []);
  const removePartItem = useCallback((index: number) => {
    setSheet((current) => ({ ...current, rows: removeRow(current.rows, index) }));
  }, []);
  const addPartItem = useCallback(() => {
    setSheet((current) => ({ ...current, rows: [...current.rows, blankRow()] }));
  }, []);

  // Reads sheet from the current render, so it is not memoised. A name of blanks counts as empty:
  // it sets nameError and resolves without sending anything.
  const handleSave = () => {
    if (sheet.name.trim() === '') {
      setSheet((current) => ({ ...current, nameError: 'Package name is required' }));
      showTitledToast('error', 'Required Field', 'Please enter a package name');
      return Promise.resolve();
    }
    // Body and id are fixed before the request starts, so text typed while it runs is not part of
    // that save.
    const body = buildPackageBody(sheet);
    const id = sheet.id;
    return run(async () => {
      const ticket = requests.begin('save');
      try {
        if (id !== undefined) await servicePackageService.update(id, body);
        else await servicePackageService.create(body);
        // A ticket that is no longer current ends here: no toast, no closing and no onSaved,
        // though the server may have stored the package.
        if (!ticket.isCurrent()) return;
        showTitledToast(
          'success',
          'Success',
          id !== undefined ? 'Service package updated successfully' : 'Service package created successfully',
        );
        setSheet((current) => ({ ...current, visible: false }));
        onSaved();
      } catch (error) {
        if (ticket.isCurrent()) showTitledToast('error', 'Save Failed', parseApiError(error));
      }
    });
  };

  const totals = useMemo(() => editorTotals(sheet.rows), [sheet.rows]);

  return {
    sheet,
    totals,
    saving,
    openCreateModal,
    openEditModal,
    close,
    loadMinorServiceTemplate,
    setName,
    setDescription,
    updatePartItem,
    removePartItem,
    addPartItem,
    handleSave,
  };
}

export type PackageEditorState = ReturnType<typeof usePackageEditor>;
