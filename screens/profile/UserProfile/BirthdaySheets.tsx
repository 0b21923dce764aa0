/*
 * Provides two bottom sheets for birthday wishes: one lists the people, the other edits and sends
 * a message to one of them. Neither holds state; visibility, list, message and target come from
 * the parent, and taps go back through callbacks. A tap on a row's chat button reports that record
 * through onWish, and the second sheet opens when its parent passes a target. Both share the
 * backdrop, sheet and header styles.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import type { InquiryRecord } from '../../../records/types';
import { ErrorRetry } from '../../../components/ErrorRetry';
import { profileColors as c } from '../../../theme/profileColors';
import { wishNumber } from '../profileRules';

/**
 * The parent owns the fetch. The sheet shows one of four states, worked out from loading,
 * errorText and list in that order.
 */
interface BirthdaySheetProps {
  visible: boolean;
  loading: boolean;
  /**
   * Null or an empty string both mean that there is no error to show.
   */
  errorText: string | null;
  list: InquiryRecord[];
  onClose: () => void;
  onRetry: () => void;
  /**
   * Receives the whole record, not an id, since an id can be absent.
   */
  onWish: (inquiry: InquiryRecord) => void;
}

/**
 * Modal sheet for the list. The order of its conditions matters: loading hides an old error during
 * a retry, and an error hides the empty text, so a failed load is not shown as "No birthdays
 * today". For example, loading true with an error text set gives the spinner.
 */
export function BirthdaySheet(props: BirthdaySheetProps) {
  const { visible, loading, errorText, list, onClose, onRetry, onWish } = props;
  // Defined inside the component because it has to pass on the current onWish.
  const renderItem: ListRenderItem<InquiryRecord> = ({ item }) => (
    <BirthdayRow inquiry={item} onWish={onWish} />
  );
  // onRequestClose covers the Android back button, which would otherwise not reach onClose while
  // the modal is open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, styles.tall]} testID="birthdaySheet">
          <View style={styles.header}>
            <MaterialIcons name="cake" size={22} color={c.pink} />
            <Text style={styles.title}>Today&apos;s Birthdays</Text>
            <Pressable testID="birthdaySheetClose" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
              <MaterialIcons name="close" size={22} color={c.grey} />
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator size="large" color={c.amber} style={styles.pad} />
          ) : errorText ? (
            <ErrorRetry message={errorText} onRetry={onRetry} testID="birthdayError" />
          ) : list.length === 0 ? (
            <View style={styles.empty}>
              <MaterialIcons name="cake" size={56} color={c.divider} />
              <Text style={styles.emptyText}>No birthdays today</Text>
            </View>
          ) : (
            <FlatList data={list} renderItem={renderItem} keyExtractor={keyExtractor} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * One person in the list. The circle shows the first character of the name in upper case, so
 * 'ravi' gives 'R', while a missing or empty name gives '?'. The birthdate line is left out when
 * there is no date. A record without an id still renders, with test ids that end at the dash.
 */
function BirthdayRow({ inquiry, onWish }: { inquiry: InquiryRecord; onWish: (i: InquiryRecord) => void }) {
  return (
    <View style={styles.row} testID={`birthdayRow-${String(inquiry.id ?? '')}`}>
      <View style={styles.circle}>
        <Text style={styles.circleText}>{inquiry.name ? inquiry.name.charAt(0).toUpperCase() : '?'}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.rowName}>{inquiry.name}</Text>
        <Text style={styles.rowSub}>{inquiry.phone}</Text>
        {inquiry.birthdate ? <Text style={styles.rowSub}>{`🎂 ${inquiry.birthdate}`}</Text> : null}
      </View>
      <Pressable
        testID={`wish-${String(inquiry.id ?? '')}`}
        accessibilityLabel="Send birthday wish"
        onPress={() => onWish(inquiry)}
        style={styles.wishButton}
      >
        <MaterialIcons name="chat" size={20} color={c.white} />
      </Pressable>
    </View>
  );
}

/**
 * Like the list sheet, this one is fully controlled: the parent keeps the target and the draft
 * text.
 */
interface WishSheetProps {
  /**
   * Doubles as the visibility flag: null closes the sheet and a record opens it, so the two can't
   * disagree.
   */
  target: InquiryRecord | null;
  message: string;
  /**
   * The parent must store the text it gets here and pass it back as message, or the input will not
   * keep what was typed.
   */
  onChangeMessage: (text: string) => void;
  onCancel: () => void;
  /**
   * Takes no arguments, so the parent sends from its own target and message.
   */
  onSend: () => void;
}

export function WishSheet({ target, message, onChangeMessage, onCancel, onSend }: WishSheetProps) {
  // The JSX is evaluated even while the modal is hidden, so the "to" line tests target before it
  // reads the name or calls wishNumber. A record without a name leaves an empty string before the
  // separator. The close icon, the Cancel button and the system back request all end in onCancel.
  return (
    <Modal visible={target !== null} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="wishSheet">
          <View style={styles.header}>
            <MaterialIcons name="chat" size={22} color={c.whatsapp} />
            <Text style={styles.title}>WhatsApp Message</Text>
            <Pressable testID="wishSheetClose" accessibilityLabel="Close" onPress={onCancel} hitSlop={8}>
              <MaterialIcons name="close" size={22} color={c.grey} />
            </Pressable>
          </View>
          <Text style={styles.smallLabel}>TO</Text>
          <Text style={styles.to} testID="wishTo">
            {target ? `${target.name ?? ''} · ${wishNumber(target)}` : ''}
          </Text>
          <Text style={styles.smallLabel}>MESSAGE</Text>
          <TextInput
            testID="wishMessage"
            value={message}
            onChangeText={onChangeMessage}
            placeholder="Type your message..."
            placeholderTextColor={c.dim}
            multiline
            style={styles.message}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="wishCancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable testID="wishSend" accessibilityRole="button" onPress={onSend} style={styles.send}>
              <MaterialIcons name="send" size={18} color={c.white} />
              <Text style={styles.sendText}>Send on WhatsApp</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Tests for undefined and null rather than for a falsy value, so an id of 0 keeps the key '0'. A
 * record without an id at index 2 gets 'row-2', and the prefix keeps that apart from a plain
 * numeric id of 2.
 */
const keyExtractor = (item: InquiryRecord, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `row-${index}`;

/**
 * The backdrop pushes its sheet to the bottom edge with flex-end. The tall variant keeps the list
 * within 75% of the backdrop, so 600 of 800, and stops short states from shrinking below 240. In
 * the button row the flex values 1 and 2 share what the gap leaves: of 312, 12 is gap, Cancel gets
 * 100 and Send 200.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.backdrop },
  sheet: { backgroundColor: c.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 18 },
  tall: { maxHeight: '75%', minHeight: 240 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  title: { flex: 1, color: c.text, fontSize: 18, fontWeight: '700' },
  pad: { padding: 30 },
  empty: { alignItems: 'center', padding: 30, gap: 10 },
  emptyText: { color: c.grey, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: c.pinkPale,
    borderLeftWidth: 4,
    borderLeftColor: c.pink,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: c.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: c.white, fontSize: 18, fontWeight: '700' },
  grow: { flex: 1 },
  rowName: { color: c.text, fontSize: 15, fontWeight: '700' },
  rowSub: { color: c.grey, fontSize: 13, marginTop: 2 },
  wishButton: { backgroundColor: c.green, borderRadius: 20, padding: 10 },
  smallLabel: { color: c.grey, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginBottom: 4 },
  to: { color: c.text, fontSize: 15, fontWeight: '600', marginBottom: 14 },
  message: {
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 10,
    padding: 12,
    minHeight: 100,
    fontSize: 15,
    color: c.text,
    textAlignVertical: 'top',
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  cancel: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: c.lockedFill,
    alignItems: 'center',
  },
  cancelText: { color: c.text, fontSize: 15, fontWeight: '600' },
  send: {
    flex: 2,
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: c.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: c.white, fontSize: 15, fontWeight: '700' },
});
