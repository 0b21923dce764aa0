/*
 * Holds the state of a revenue view and derives its figures from one list of job cards, loaded on
 * mount and again on retry. The loaded cards and the applied range go through
 * `computeRevenueBreakdown`; opening a period puts one slice of that result in `selected`, which
 * the search then narrows. The filter sheet edits a separate pending range that reaches the
 * figures only when applied. Changing the range never fetches, since filtering works on the cards
 * already held.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { JobCard } from '../../../records/types';
import { toggleExpandedKey } from '../../../components/Amt';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { parseApiError } from '../../../utils/parseApiError';
import {
  computeRevenueBreakdown,
  NO_RANGE,
  periodSelection,
  presetRange,
  type AppliedRange,
  type DateRangePreset,
  type PeriodSelection,
} from './analyticsData';
import { loadAnalyticsJobCards } from './loadAnalyticsJobCards';
import { searchPeriodCards } from './periodCards';

export type FullScreenChart = 'line' | 'bar' | null;

type ExpandedKeys = Record<string, boolean | undefined>;

/** The analytics screen's state: the one load, the applied and pending ranges, the sheets. */
export function useRevenueAnalytics(now: () => Date = () => new Date()) {
  const requests = useLiveRequests();
  const [cards, setCards] = useState<JobCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [range, setRange] = useState<AppliedRange>(NO_RANGE);
  const [pending, setPending] = useState<AppliedRange>(NO_RANGE);
  const [filterShown, setFilterShown] = useState(false);
  const [fullScreen, setFullScreen] = useState<FullScreenChart>(null);
  const [expandedKeys, setExpandedKeys] = useState<ExpandedKeys>({});
  const [selected, setSelected] = useState<PeriodSelection | null>(null);
  const [search, setSearch] = useState('');

  // Sets no state before the answer: the first load runs with the flag already set.
  const load = useCallback(async () => {
    // An answer or error whose ticket is no longer current must leave the state alone, or a late
    // one could overwrite a newer load.
    const ticket = requests.begin('load');
    try {
      const loaded = await loadAnalyticsJobCards();
      if (!ticket.isCurrent()) return;
      setCards(loaded);
      setExpandedKeys({});
    } catch (error) {
      if (!ticket.isCurrent()) return;
      // Twelve months of ₹0 would read as a workshop that earned nothing.
      setLoadError(parseApiError(error));
    } finally {
      // `finally` runs after the early returns above too, so the ticket is checked again;
      // otherwise a superseded load would end the loading state of its successor.
      if (ticket.isCurrent()) setLoading(false);
    }
  }, [requests]);

  useEffect(() => {
    // The one load when the screen opens; it sets no state before its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // "now" is read when the list or the range changes, as the figures are recomputed then.
  const breakdown = useMemo(
    () => computeRevenueBreakdown(cards, range.start, range.end, now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards, range],
  );

  const shownCards = useMemo(
    () => (selected ? searchPeriodCards(selected.jobCards, search) : []),
    [selected, search],
  );

  const openFilter = useCallback(() => {
    // Edits left over from a closed sheet are overwritten here, which is why closing need not
    // reset them.
    setPending(range);
    setFilterShown(true);
  }, [range]);

  const applyPreset = useCallback(
    (preset: DateRangePreset) => {
      // Each press builds a new range object, so pressing the same preset later recomputes the
      // figures up to the new moment.
      setRange(presetRange(preset, now()));
      setFilterShown(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const applyCustomRange = useCallback(() => {
    setRange(pending);
    setFilterShown(false);
  }, [pending]);

  const clearAll = useCallback(() => {
    setPending(NO_RANGE);
    setRange(NO_RANGE);
    setFilterShown(false);
  }, []);

  const openPeriod = useCallback(
    (index: number) => {
      setSearch('');
      // A snapshot: the open period keeps its cards and sums even if the breakdown is recomputed
      // afterwards.
      setSelected(periodSelection(breakdown, index));
    },
    [breakdown],
  );

  const toggleAmount = useCallback((k: string) => setExpandedKeys((keys) => toggleExpandedKey(keys, k)), []);

  return {
    loading,
    loadError,
    retry: () => {
      // `load` touches neither flag before its answer and a success does not clear the error, so
      // both are reset here first.
      setLoading(true);
      setLoadError(null);
      void load();
    },
    breakdown,
    range,
    clearRange: () => setRange(NO_RANGE),
    filter: {
      shown: filterShown,
      pending,
      setPendingStart: (start: Date | null) => setPending((p) => ({ ...p, start })),
      setPendingEnd: (end: Date | null) => setPending((p) => ({ ...p, end })),
      open: openFilter,
      close: () => setFilterShown(false),
      applyPreset,
      applyCustomRange,
      clearAll,
    },
    fullScreen,
    setFullScreen,
    expandedKeys,
    toggleAmount,
    period: {
      selected,
      search,
      setSearch,
      shownCards,
      open: openPeriod,
      close: () => setSelected(null),
    },
  };
}

export type RevenueAnalyticsState = ReturnType<typeof useRevenueAnalytics>;
