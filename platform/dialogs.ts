import { Alert } from 'react-native';

import { OK_BUTTON, type DialogButton, type DialogOptions } from './dialogs.types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

export function showAlert<K extends string>(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton<K>[],
  options: DialogOptions = {},
): Promise<K | undefined> {
  return new Promise((resolve) => {
    // With no buttons the system adds its own "OK"; it then reports nothing we could resolve with.
    const shown: readonly DialogButton[] = buttons.length > 0 ? buttons : [OK_BUTTON];
    Alert.alert(
      title,
      message,
      shown.map((button) => ({
        text: button.text,
        style: button.style ?? 'default',
        onPress: () => resolve(buttons.length > 0 ? (button.key as K) : undefined),
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => resolve(undefined) },
    );
  });
}

/** A message with one "OK" button; resolves when it is closed. */
export async function alert(title: string, message?: string): Promise<void> {
  await showAlert(title, message, [OK_BUTTON]);
}
