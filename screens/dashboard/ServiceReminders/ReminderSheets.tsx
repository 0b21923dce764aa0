/*
 * Provides the two bottom sheets for acting on a service reminder: one moves it to a new date, the
 * other records that the service was done. Both are controlled forms: the parent owns the sheet
 * object, and each edit sends back a full copy with one field replaced. A sheet is open exactly
 * while its target is set, so there is no separate visibility flag to keep in step. SheetFrame
 * supplies the modal and SheetButtons the cancel and confirm row for both. Confirming passes no
 * data, because the parent already holds the latest values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import type { ServiceDoneAt } from '../../../records/types';
import { DateField } from '../../../platform/DateField';
import { dashboardColors } from '../../../theme/dashboardColors';
import { getTodayStr } from '../../../utils/calendarDate';
import { formatLongDate } from '../../../utils/formatters';
import type { DoneSheet, RescheduleSheet } from './useServiceReminders';

/**
 * Props of the shell that both sheets share; the children are the form fields and the button row.
 */
interface SheetFrameProps {
  visible: boolean;
  title: string;
  reg: string;
  testID: string;
  /**
   * Reached in two ways: a tap outside the sheet and the system's close request, such as the
   * Android back button.
   */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Stacks a full-screen Pressable under the sheet panel. The order matters: the panel is drawn
 * later and lies on top, so only taps outside it reach the backdrop and close the sheet.
 */
function SheetFrame({ visible, title, reg, testID, onClose, children }: SheetFrameProps) {
  // With keyboardShouldPersistTaps set to 'handled', a button works on the first tap while the
  // keyboard is open; otherwise that tap would only hide the keyboard. SCROLL_CONFIG is spread
  // last, so a prop of the same name in it would win.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.reg}>{reg}</Text>
          <ScrollView keyboardShouldPersistTaps="handled" {...SCROLL_CONFIG}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Props of the shared button row. Only the confirm button's text and colour differ between the
 * sheets.
 */
interface SheetButtonsProps {
  confirm: string;
  colour: string;
  saving: boolean;
  /**
   * Start of both testIDs: 'done' gives doneCancel and doneConfirm.
   */
  prefix: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Draws cancel and confirm side by side at equal width. While saving, confirm is disabled and
 * shows a spinner in place of its text, which keeps a second tap from sending the same request;
 * cancel stays active.
 */
function SheetButtons({ confirm, colour, saving, prefix, onCancel, onConfirm }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
        testID={`${prefix}Cancel`}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        style={[styles.button, { backgroundColor: colour }]}
        onPress={onConfirm}
        disabled={saving}
        accessibilityRole="button"
        testID={`${prefix}Confirm`}
      >
        {saving ? (
          <ActivityIndicator size="small" color={dashboardColors.white} />
        ) : (
          <Text style={styles.confirmText}>{confirm}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The sheet object is owned by the parent, and saving is a separate flag so that a running request
 * does not touch the typed values.
 */
interface RescheduleProps {
  sheet: RescheduleSheet;
  saving: boolean;
  /**
   * Receives the complete next sheet, not a patch, so the parent can store it as it is.
   */
  onChange: (sheet: RescheduleSheet) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Form for moving a reminder to another day, with an optional note. Today is passed as the
 * earliest date. When the target becomes null the frame is told to hide, and the registration
 * falls back to an empty string because there is no reminder left to read it from.
 */
export function RescheduleReminderSheet({ sheet, saving, onChange, onClose, onConfirm }: RescheduleProps) {
  return (
    <SheetFrame
      visible={sheet.target !== null}
      title="Reschedule Reminder"
      reg={sheet.target?.reg ?? ''}
      testID="rescheduleSheet"
      onClose={onClose}
    >
      <Text style={styles.label}>NEW DATE</Text>
      <DateField
        value={sheet.day}
        onChange={(day) => {
          // An empty day is ignored, so the sheet keeps its previous date and confirming never
          // sends a blank one from here. The spread carries the target and note over; without it
          // they would be lost.
          if (day !== '') onChange({ ...sheet, day });
        }}
        minimumDate={getTodayStr()}
        formatValue={formatLongDate}
        testID="rescheduleDate"
      />
      <Text style={styles.label}>NOTE (optional)</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        value={sheet.note}
        onChangeText={(note) => onChange({ ...sheet, note })}
        placeholder="e.g. Customer requested next month..."
        placeholderTextColor={dashboardColors.faint}
        multiline
        testID="rescheduleNote"
      />
      <SheetButtons
        confirm="Confirm Reschedule"
        colour={dashboardColors.amberDeep}
        saving={saving}
        prefix="reschedule"
        onCancel={onClose}
        onConfirm={onConfirm}
      />
    </SheetFrame>
  );
}

/**
 * Same contract as the reschedule sheet, but the sheet object also carries the place and the
 * odometer text.
 */
interface DoneProps {
  sheet: DoneSheet;
  saving: boolean;
  onChange: (sheet: DoneSheet) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * The values are what is stored and sent, the labels only what is read. Array order is the order
 * on screen, and a new place would also need its value in ServiceDoneAt.
 */
const PLACES: readonly { value: ServiceDoneAt; label: string; icon: 'store' | 'location-on' }[] = [
  { value: 'my_workshop', label: 'My Workshop', icon: 'store' },
  { value: 'other_workshop', label: 'Other Workshop', icon: 'location-on' },
];

/**
 * Form for recording a finished service. Today is the latest date offered, the mirror image of the
 * reschedule sheet. The odometer field appears only for 'other_workshop', but hiding it does not
 * clear its text: after typing 12000 and switching back to 'my_workshop', the sheet still holds
 * '12000'. The text is kept as typed, and turning it into a number is left to the rules.
 */
export function MarkDoneSheet({ sheet, saving, onChange, onClose, onConfirm }: DoneProps) {
  return (
    <SheetFrame
      visible={sheet.target !== null}
      title="Mark Service Done"
      reg={sheet.target?.reg ?? ''}
      testID="doneSheet"
      onClose={onClose}
    >
      <Text style={styles.label}>WHERE WAS SERVICE DONE?</Text>
      <View style={styles.places}>
        {PLACES.map((place) => {
          // Compared by value, so at most one of the two places is highlighted, and neither if
          // doneAt matches none of them.
          const chosen = sheet.doneAt === place.value;
          // Exposed as a radio button with its checked state, so a screen reader hears a choice
          // between places and not two unrelated buttons.
          return (
            <Pressable
              key={place.value}
              style={[styles.place, chosen && styles.placeChosen]}
              onPress={() => onChange({ ...sheet, doneAt: place.value })}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`donePlace-${place.value}`}
            >
              <MaterialIcons
                name={place.icon}
                size={20}
                color={chosen ? dashboardColors.green : dashboardColors.muted}
              />
              <Text style={[styles.placeText, chosen && styles.placeTextChosen]}>{place.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>SERVICE DATE</Text>
      <DateField
        value={sheet.day}
        onChange={(day) => {
          // Same guard as in the reschedule sheet: an empty day leaves the last chosen service
          // date in place.
          if (day !== '') onChange({ ...sheet, day });
        }}
        maximumDate={getTodayStr()}
        formatValue={formatLongDate}
        testID="doneDate"
      />
      {sheet.doneAt === 'other_workshop' ? (
        <>
          <Text style={styles.label}>
            {'CURRENT ODOMETER (km) '}
            <Text style={styles.required}>*</Text>
          </Text>
          <TextInput
            style={styles.input}
            value={sheet.odometer}
            onChangeText={(odometer) => onChange({ ...sheet, odometer })}
            placeholder="e.g. 45000"
            placeholderTextColor={dashboardColors.faint}
            keyboardType="numeric"
            testID="doneOdometer"
          />
          <Text style={styles.hint}>⚡ Daily running will be recalculated from this odometer reading</Text>
        </>
      ) : null}
      <Text style={styles.label}>NOTE (optional)</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        value={sheet.note}
        onChangeText={(note) => onChange({ ...sheet, note })}
        placeholder="e.g. Oil change + filter replaced..."
        placeholderTextColor={dashboardColors.faint}
        multiline
        testID="doneNote"
      />
      <SheetButtons
        confirm="Confirm Done"
        colour={dashboardColors.green}
        saving={saving}
        prefix="done"
        onCancel={onClose}
        onConfirm={onConfirm}
      />
    </SheetFrame>
  );
}

/**
 * The layer pushes the panel to the bottom edge, and maxHeight leaves at least 15% of the backdrop
 * free to tap. In multiline, textAlignVertical starts the text at the top on Android, where it
 * would otherwise be centred.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: dashboardColors.backdrop },
  sheet: {
    maxHeight: '85%',
    backgroundColor: dashboardColors.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '800', color: dashboardColors.ink },
  reg: { fontSize: 14, fontWeight: '700', color: dashboardColors.muted, marginTop: 2, marginBottom: 8 },
  label: {
    fontSize: 12,
    fontWeight: '800',
    color: dashboardColors.muted,
    letterSpacing: 0.5,
    marginTop: 14,
    marginBottom: 6,
  },
  required: { color: dashboardColors.red },
  input: {
    borderWidth: 1,
    borderColor: dashboardColors.line,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: dashboardColors.ink,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  hint: { fontSize: 12, color: dashboardColors.amberDeep, marginTop: 6 },
  places: { flexDirection: 'row', gap: 10 },
  place: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: dashboardColors.line,
  },
  placeChosen: { borderColor: dashboardColors.green, backgroundColor: dashboardColors.greenPale },
  placeText: { fontSize: 13, fontWeight: '700', color: dashboardColors.muted },
  placeTextChosen: { color: dashboardColors.green },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 12 },
  cancel: { backgroundColor: dashboardColors.chip },
  cancelText: { fontSize: 15, fontWeight: '700', color: dashboardColors.ink },
  confirmText: { fontSize: 15, fontWeight: '800', color: dashboardColors.white },
});
