/*
 * Shows the chosen day in a tappable box and lets the platform's picker change it. Days come in
 * and go out as YYYY-MM-DD text and are Date objects only while a picker needs them. A tap runs
 * handleOpen, which works out the start day and the bounds and then splits: Android gets a one-off
 * system dialog whose answer goes straight to the caller, while the other path stores a draft day
 * that opens the iOS sheet. The caller hears of the draft only when Done is pressed.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_DATE_PLACEHOLDER, type DateFieldProps } from './DateField.types';
import { pickerStartDate } from './dateText';
import { parseLocalDay, toLocalDateStr } from '../utils/calendarDate';
import { colors } from '../theme/colors';

export type { DateFieldProps } from './DateField.types';

/** A tappable date box: the system date dialog on Android, a spinner in a bottom sheet on iOS. */
export function DateField(props: DateFieldProps) {
  const { value, onChange, minimumDate, maximumDate, disabled, onOpen, testID = 'dateField' } = props;
  // Both the sheet's open state and its draft: null means closed, a date means open with the
  // spinner on that day. Cancel, the backdrop and a close request drop the draft by setting null.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);

  const handleOpen = () => {
    onOpen?.();
    const start = pickerStartDate(value, minimumDate, maximumDate, new Date());
    // A bound that is left out must reach the picker as undefined, meaning no limit, so a null
    // from the parser is converted.
    const min = parseLocalDay(minimumDate) ?? undefined;
    const max = parseLocalDay(maximumDate) ?? undefined;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
        // The dialog reports a dismissal through this callback too, so only a 'set' event that
        // carries a date may change the value.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onChange(toLocalDateStr(date));
        },
      });
      // Android renders no sheet below, so the draft must stay null there.
      return;
    }
    setSheetDate(start);
  };

  // The draft begins as the start day, so pressing Done without turning the spinner chooses that
  // day. Clearing the draft afterwards closes the sheet.
  const handleDone = () => {
    if (sheetDate) onChange(toLocalDateStr(sheetDate));
    setSheetDate(null);
  };

  // The testID is passed after the spread because the 'dateField' default exists only in the
  // destructured variable, not in props. In the sheet, the backdrop is a sibling placed before the
  // panel, not its parent, so a touch on the panel does not count as a tap outside.
  return (
    <>
      <DateBox {...props} testID={testID} onPress={handleOpen} disabled={disabled} />
      {Platform.OS === 'ios' ? (
        <Modal
          visible={sheetDate !== null}
          transparent
          animationType="slide"
          onRequestClose={() => setSheetDate(null)}
        >
          <View style={styles.sheetLayer}>
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setSheetDate(null)} />
            <View style={styles.sheet}>
              <View style={styles.sheetBar}>
                <Pressable
                  onPress={() => setSheetDate(null)}
                  testID={`${testID}Cancel`}
                  accessibilityRole="button"
                >
                  <Text style={styles.sheetCancel}>Cancel</Text>
                </Pressable>
                <Pressable onPress={handleDone} testID={`${testID}Done`} accessibilityRole="button">
                  <Text style={styles.sheetDone}>Done</Text>
                </Pressable>
              </View>
              {sheetDate ? (
                <DateTimePicker
                  value={sheetDate}
                  mode="date"
                  display="spinner"
                  minimumDate={parseLocalDay(minimumDate) ?? undefined}
                  maximumDate={parseLocalDay(maximumDate) ?? undefined}
                  onChange={(_event: DateTimePickerEvent, date?: Date) => {
                    // Each spinner move updates only the draft, which is fed back as the picker's
                    // value; calling the caller's onChange here would leave Cancel nothing to
                    // undo.
                    if (date) setSheetDate(date);
                  }}
                />
              ) : null}
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export default DateField;

type DateBoxProps = DateFieldProps & { onPress: () => void };

function DateBox({
  value,
  placeholder,
  formatValue,
  style,
  textStyle,
  onPress,
  disabled,
  testID,
}: DateBoxProps) {
  // An empty value goes to the placeholder before formatValue is considered, so a caller's
  // formatter never has to handle ''.
  const shown = value
    ? formatValue
      ? formatValue(value)
      : value
    : (placeholder ?? DEFAULT_DATE_PLACEHOLDER);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, style, disabled && styles.disabled]}
    >
      <Text style={[styles.text, !value && styles.placeholder, textStyle]}>{shown}</Text>
      <MaterialIcons name="calendar-today" size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The flex-end in sheetLayer is what holds the panel at the bottom of the screen, and flexShrink
 * on the text lets a long formatted day give way to the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.background,
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  placeholder: { color: colors.textSecondary },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  sheetCancel: { fontSize: 16, color: colors.textSecondary },
  sheetDone: { fontSize: 16, fontWeight: '700', color: colors.primaryDark },
});
