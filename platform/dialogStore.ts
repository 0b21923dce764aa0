import type { DialogButton, DialogOptions } from './dialogs.types';

/** One dialog waiting for an answer. The web host draws the first of the queue. */
export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
  resolve: (key: string | undefined) => void;
}

type Listener = () => void;

let queue: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getDialogQueue(): readonly PendingDialog[] {
  return queue;
}

export function enqueueDialog(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton[],
  options: DialogOptions,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons, cancelable: options.cancelable ?? false, resolve },
    ];
    emit();
  });
}

/** Closes a dialog with the key of the pressed button, or undefined when it was dismissed. */
export function answerDialog(id: number, key: string | undefined): void {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog) return;
  queue = queue.filter((d) => d.id !== id);
  emit();
  dialog.resolve(key);
}
