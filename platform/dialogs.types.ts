export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton<K extends string = string> {
  /** What `showAlert` resolves with when this button is pressed. */
  key: K;
  text: string;
  style?: DialogButtonStyle;
}

export interface DialogOptions {
  /** Whether the back action or a tap outside closes the dialog without a choice (resolving undefined). */
  cancelable?: boolean;
}

export const OK_BUTTON: DialogButton<'ok'> = { key: 'ok', text: 'OK' };

/** The key of the pressed button, or undefined when the dialog was dismissed without one. */
export type ShowAlert = <K extends string>(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton<K>[],
  options?: DialogOptions,
) => Promise<K | undefined>;
