import { useCallback, useEffect, useRef, useState } from 'react';

import { jobCardService } from '../../../../api/jobCardService';
import { showError } from '../../../../components/toast';
import { useLiveRequests } from '../../../../components/useLiveRequests';
import { alert } from '../../../../platform/dialogs';
import { parseApiError } from '../../../../utils/parseApiError';
import {
  applyChange,
  initialDoneOf,
  modeFor,
  withPending,
  type ChecklistChange,
  type ChecklistMode,
} from './checklistRules';

interface Dialog {
  value: string;
  mode: ChecklistMode;
}

/**
 * The checklist's done list and its saves. A tick shows at once; saves run one after another, so
 * a tick made while one is on its way is sent after it with the list it produced, and none is
 * lost. A save that fails is taken back (the list shows what the server holds plus the changes
 * still waiting) and says so in a toast.
 */
export function useServiceChecklist(jobCardId: string, initialDone: readonly string[] | null | undefined) {
  const initialKey = JSON.stringify(initialDone ?? []);
  const [saved, setSaved] = useState<string[]>(() => initialDoneOf(initialDone));
  const [pending, setPending] = useState<ChecklistChange[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [remark, setRemark] = useState('');
  // The hook's functions are stable; the record around them is new at each render.
  const { begin, isActive } = useLiveRequests();
  // The worker reads the queue and the saved list here: it runs across renders.
  const queue = useRef<ChecklistChange[]>([]);
  const savedRef = useRef<string[]>(saved);
  const running = useRef(false);
  const serial = useRef(0);
  const lastInitial = useRef(initialKey);

  useEffect(() => {
    if (lastInitial.current === initialKey) return;
    lastInitial.current = initialKey;
    const next = JSON.parse(initialKey) as string[];
    savedRef.current = next;
    setSaved(next);
  }, [initialKey]);

  const drain = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      while (queue.current.length > 0) {
        const change = queue.current[0];
        const next = applyChange(savedRef.current, change);
        serial.current += 1;
        // A kind of its own per save: a later save does not make an earlier one's answer stale.
        const t = begin(`save-${serial.current}`);
        let ok = true;
        let problem: unknown;
        try {
          await jobCardService.update(jobCardId, { services_done: next, service_remark: change.remark });
        } catch (error) {
          ok = false;
          problem = error;
        }
        queue.current = queue.current.slice(1);
        if (ok) savedRef.current = next;
        // Left the screen meanwhile: the rest is still sent, but nothing here changes.
        if (!isActive()) continue;
        setSaved(savedRef.current);
        setPending([...queue.current]);
        if (!ok && t.isCurrent()) showError(parseApiError(problem));
      }
    } finally {
      running.current = false;
    }
  }, [jobCardId, begin, isActive]);

  const done = withPending(saved, pending);

  const toggle = useCallback(
    (value: string) => {
      setDialog({ value, mode: modeFor(done, value) });
      setRemark('');
    },
    [done],
  );

  const cancel = useCallback(() => {
    setDialog(null);
    setRemark('');
  }, []);

  const confirmToggle = useCallback(() => {
    if (remark.trim() === '') {
      void alert('Remark Required', 'Please enter a remark before confirming.');
      return;
    }
    if (!dialog) return;
    const change: ChecklistChange = { mode: dialog.mode, value: dialog.value, remark: remark.trim() };
    setDialog(null);
    setRemark('');
    queue.current = [...queue.current, change];
    setPending([...queue.current]);
    void drain();
  }, [dialog, drain, remark]);

  return { done, isSaving: pending.length > 0, dialog, remark, setRemark, toggle, cancel, confirmToggle };
}
