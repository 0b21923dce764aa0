/*
 * Asks the user to confirm signing out and reports the answer through two callbacks, holding no
 * state of its own. The caller decides when the dialog is mounted and drives both animated values;
 * the dialog only binds them to the backdrop and the card. Cancel and the back key share onCancel,
 * while the Logout button alone reaches onConfirm.
 */
import React from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { profileColors as c } from '../../../theme/profileColors';

/**
 * The Modal has no animation of its own, so a caller that wants a closing movement must keep
 * visible true until its animation has ended; clearing it at once removes the card mid-way.
 */
interface SignOutDialogProps {
  visible: boolean;
  scale: Animated.Value;
  opacity: Animated.Value;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A centred card over a dimmed backdrop; taps on the backdrop do nothing, the back key cancels. */
export function SignOutDialog({ visible, scale, opacity, onCancel, onConfirm }: SignOutDialogProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so opacity dims the backdrop
  // alone. Around the card, a value of 0.5 would make the text and buttons half transparent too.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel} testID="signOutModal">
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="signOutDialog">
          <Text style={styles.title}>Logout</Text>
          <Text style={styles.text}>Are you sure you want to logout?</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="signOutCancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="signOutConfirm"
              accessibilityRole="button"
              onPress={onConfirm}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>Logout</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and share the row evenly: at the full 360 width, 22 of padding on each
 * side leaves 316, and the gap of 12 leaves 152 for each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: c.black },
  card: { backgroundColor: c.white, borderRadius: 16, padding: 22, width: '100%', maxWidth: 360 },
  title: { color: c.text, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  text: { color: c.grey, fontSize: 15, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  cancel: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: c.lockedFill,
    alignItems: 'center',
  },
  cancelText: { color: c.text, fontSize: 15, fontWeight: '600' },
  confirm: { flex: 1, paddingVertical: 12, borderRadius: 10, backgroundColor: c.red, alignItems: 'center' },
  confirmText: { color: c.white, fontSize: 15, fontWeight: '700' },
});
