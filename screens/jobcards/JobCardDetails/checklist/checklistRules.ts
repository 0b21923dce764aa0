export type ChecklistMode = 'mark' | 'unmark';

/** One tick or untick, with the remark given for it. */
export interface ChecklistChange {
  mode: ChecklistMode;
  value: string;
  remark: string;
}

/**
 * The done list after a change. A tick goes to the end (the list keeps the order in which kinds
 * were done) and never twice; an untick removes the kind wherever it stands. Kinds the card no
 * longer lists stay as they are.
 */
export function applyChange(
  done: readonly string[],
  change: Pick<ChecklistChange, 'mode' | 'value'>,
): string[] {
  if (change.mode === 'unmark') return done.filter((v) => v !== change.value);
  return done.includes(change.value) ? [...done] : [...done, change.value];
}

/** The list shown: what the server holds with the changes not yet saved laid over it. */
export function withPending(saved: readonly string[], pending: readonly ChecklistChange[]): string[] {
  return pending.reduce<string[]>((list, change) => applyChange(list, change), [...saved]);
}

/** The mode of the dialog a row opens: unmark for a ticked kind, mark otherwise. */
export const modeFor = (done: readonly string[], value: string): ChecklistMode =>
  done.includes(value) ? 'unmark' : 'mark';

/** "2/3": done kinds, kinds of the card. A done kind the card no longer lists still counts. */
export const progressText = (done: readonly string[], kinds: readonly string[]): string =>
  `${done.length}/${kinds.length}`;

/** The bar's share of the track, cut at a full bar. */
export function progressShare(done: readonly string[], kinds: readonly string[]): number {
  if (kinds.length === 0) return 0;
  return Math.min(1, done.length / kinds.length);
}

export function dialogTexts(mode: ChecklistMode) {
  return mode === 'mark'
    ? { title: 'Mark as Done', icon: 'check-circle' as const, lead: 'Confirm completion of' }
    : { title: 'Unmark Service', icon: 'cancel' as const, lead: 'Unmark' };
}

/** An initial list as the card gives it: absent or null is the empty list. */
export const initialDoneOf = (initial: readonly string[] | null | undefined): string[] => [
  ...(initial ?? []),
];
