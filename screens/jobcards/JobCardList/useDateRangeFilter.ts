import { useCallback, useState } from 'react';

import { NO_RANGE, rangeToApply, type DateRange, type DateRangePreset } from './dateRange';

/**
 * The tab's date range: the applied range, and the sheet's working copy of it. Only "Apply
 * Filter", "Clear" and the bar's close icon change the applied range; closing the sheet any other
 * way keeps it, and the next opening starts again from it.
 */
export function useDateRangeFilter() {
  const [applied, setApplied] = useState<DateRange>(NO_RANGE);
  const [pending, setPending] = useState<DateRange>(NO_RANGE);
  const [isSheetShown, setSheetShown] = useState(false);

  const openDateModal = useCallback(() => {
    setPending(applied);
    setSheetShown(true);
  }, [applied]);

  const closeDateModal = useCallback(() => setSheetShown(false), []);

  const selectPreset = useCallback((preset: DateRangePreset) => setPending(preset.getRange()), []);

  const setPendingFrom = useCallback((from: Date | null) => setPending((p) => ({ ...p, from })), []);
  const setPendingTo = useCallback((to: Date | null) => setPending((p) => ({ ...p, to })), []);

  const applyDateFilter = useCallback(() => {
    setApplied(rangeToApply(pending));
    setSheetShown(false);
  }, [pending]);

  const clearDateFilter = useCallback(() => {
    setPending(NO_RANGE);
    setApplied(NO_RANGE);
    setSheetShown(false);
  }, []);

  return {
    applied,
    pending,
    isSheetShown,
    openDateModal,
    closeDateModal,
    selectPreset,
    setPendingFrom,
    setPendingTo,
    applyDateFilter,
    clearDateFilter,
  };
}

export type DateRangeFilter = ReturnType<typeof useDateRangeFilter>;
