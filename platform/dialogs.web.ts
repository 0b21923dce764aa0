import { enqueueDialog } from './dialogStore';
import { OK_BUTTON, type DialogButton, type DialogOptions } from './dialogs.types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

// Alert.alert does nothing in a browser: the dialog is drawn by DialogHost, mounted once in App.
export async function showAlert<K extends string>(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton<K>[],
  options: DialogOptions = {},
): Promise<K | undefined> {
  const shown: readonly DialogButton[] = buttons.length > 0 ? buttons : [OK_BUTTON];
  const key = await enqueueDialog(title, message, shown, options);
  return buttons.some((b) => b.key === key) ? (key as K) : undefined;
}

/** A message with one "OK" button; resolves when it is closed. */
export async function alert(title: string, message?: string): Promise<void> {
  await showAlert(title, message, [OK_BUTTON]);
}
