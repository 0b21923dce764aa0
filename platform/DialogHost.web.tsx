/*
 * Draws the web build's alert dialogs from a shared queue, one at a time. The host subscribes to
 * the store and renders the entry at the front; a button, the backdrop or Escape sends an answer
 * back to the store under the dialog's id. The component keeps no open or closed state of its own,
 * so a card goes away only when the store's queue no longer has it in front.
 */
import React, { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerDialog, getDialogQueue, subscribeDialogs, type PendingDialog } from './dialogStore';
import type { DialogButton } from './dialogs.types';
import { colors } from '../theme/colors';

/** "Open Settings" → "dialogButtonOpenSettings": a stable test id from a button's key. */
export function dialogButtonTestId(key: string): string {
  // Runs of anything but ASCII letters and digits separate words, and only the first letter of a
  // word changes, so "OK" gives "dialogButtonOK". Keys that differ only in punctuation, such as
  // "OK" and "OK!", end up with the same id.
  const words = key.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return 'dialogButton' + words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}

/** Draws the first waiting alert dialog of the web build; later ones wait their turn, as on a phone. */
export function DialogHost() {
  // React compares snapshots by identity, so the store has to hand back the same queue until it
  // changes, and a new one when it does.
  const queue = useSyncExternalStore(subscribeDialogs, getDialogQueue, getDialogQueue);
  const dialog = queue[0];
  if (!dialog) return null;
  // Keying by id mounts a fresh card for the next dialog instead of reusing the one just answered.
  return <DialogCard key={dialog.id} dialog={dialog} />;
}

export default DialogHost;

function DialogCard({ dialog }: { dialog: PendingDialog }) {
  // Dismissal answers with undefined where a button answers with its key, so the asker can tell
  // them apart. A dialog that is not cancelable ignores it and waits for a button.
  const dismiss = useCallback(() => {
    if (dialog.cancelable) answerDialog(dialog.id, undefined);
  }, [dialog]);

  // Escape is the browser's Back key. The listener goes on before the dialog is painted, so a key
  // pressed as soon as the dialog shows is not lost.
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    // Removing the same function that was added keeps a card that has gone from still reacting to
    // Escape.
    return () => document.removeEventListener('keydown', onKey);
  }, [dismiss]);

  // The backdrop comes before the card, so it lies beneath it and catches only presses outside.
  // Buttons answer whether or not the dialog is cancelable, and their keys must differ within one
  // dialog, since the key is both the React key and the answer.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close dialog" />
        <View style={styles.card} testID="dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="dialogTitle">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} testID="dialogMessage">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <DialogButtonView
                key={button.key}
                button={button}
                onPress={() => answerDialog(dialog.id, button.key)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButtonView({ button, onPress }: { button: DialogButton; onPress: () => void }) {
  const textStyle =
    button.style === 'cancel'
      ? styles.cancelText
      : button.style === 'destructive'
        ? styles.destructiveText
        : null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={dialogButtonTestId(button.key)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={[styles.buttonText, textStyle]}>{button.text}</Text>
    </Pressable>
  );
}

/**
 * The card fills the layer's width less 24 of padding on each side, up to 360: a 390 wide window
 * gives 342, a 1000 wide one gives 360. Buttons that do not fit on one row wrap to the next.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.textPrimary, marginBottom: 8 },
  message: { fontSize: 15, color: colors.secondaryLight, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: colors.backgroundLight },
  buttonText: { fontSize: 15, fontWeight: '700', color: colors.primaryDark },
  cancelText: { color: colors.textSecondary },
  destructiveText: { color: colors.error },
});
