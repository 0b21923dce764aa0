/*
 * Holds the hub's three bottom sheets: choosing a date range, rescheduling a follow-up, and
 * editing a birthday greeting before it goes to WhatsApp. None of them keeps state of its own; the
 * range lives in the filters of the CRM data, and the other two read and write the state held by
 * the hub's actions. Dates cross between Date objects and the date field's text in both
 * directions, through local-day helpers. All three share the same sheet frame and a row of two
 * buttons at the bottom.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField } from '../../../platform/DateField';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { getTodayStr, parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { Chip, HubSheet, pieceStyles } from './HubPieces';
import { DATE_RANGE_PRESETS, presetRange } from './hubRules';
import { formatDisplayDate, whatsAppNumber } from './hubTexts';
import type { CRMData } from './useCRMData';
import type { HubActions } from './useHubActions';

/**
 * Turns an unset end into an empty string, which the date field is given as its value when there
 * is no date.
 */
const dayOf = (date: Date | null): string => (date ? toLocalDateStr(date) : '');

interface DateRangeSheetProps {
  data: CRMData;
  visible: boolean;
  onClose: () => void;
}

/** The enquiry list's date range: presets set both ends, the filter changes with "Apply Filter". */
export function DateRangeSheet({ data, visible, onClose }: DateRangeSheetProps) {
  // The dates go straight into these shared filters, not into a draft. Nothing in this sheet
  // restores the old ones, so dates picked before closing by the × or the backdrop stay picked;
  // only the switch to 'custom' waits for the button.
  const { filters } = data;
  // Upper limit for both fields, read again on each render. The fields also limit one another:
  // with an end of 10 March the start can't go past 10 March, and the end in turn can't go before
  // the start, so the range stays in order.
  const today = getTodayStr();
  return (
    <HubSheet visible={visible} title="Filter by Date Range" onClose={onClose} testID="crmRangeSheet">
      <Text style={pieceStyles.fieldLabel}>QUICK PRESETS</Text>
      <View style={styles.presets}>
        {DATE_RANGE_PRESETS.map((preset) => (
          <Chip
            key={preset}
            label={preset}
            selected={false}
            onPress={() => {
              // Takes the current time at the tap, not at render, so a sheet left open past
              // midnight still gives the right days. Both ends come from one result. Which preset
              // was tapped isn't remembered, which is why no chip shows as selected.
              const range = presetRange(preset, new Date());
              filters.setRangeStart(range.start);
              filters.setRangeEnd(range.end);
            }}
            testID={`crmPreset-${preset.replace(/\s+/g, '')}`}
          />
        ))}
      </View>
      <Text style={pieceStyles.fieldLabel}>FROM DATE</Text>
      <DateField
        value={dayOf(filters.rangeStart)}
        onChange={(text) => filters.setRangeStart(parseLocalDay(text))}
        maximumDate={filters.rangeEnd ? dayOf(filters.rangeEnd) : today}
        placeholder="Select Start Date"
        formatValue={formatDisplayDate}
        testID="crmRangeFrom"
      />
      <Text style={pieceStyles.fieldLabel}>TO DATE</Text>
      <DateField
        value={dayOf(filters.rangeEnd)}
        onChange={(text) => filters.setRangeEnd(parseLocalDay(text))}
        minimumDate={filters.rangeStart ? dayOf(filters.rangeStart) : undefined}
        maximumDate={today}
        placeholder="Select End Date"
        formatValue={formatDisplayDate}
        testID="crmRangeTo"
      />
      <View style={styles.buttons}>
        <SheetButton
          label="Reset"
          onPress={() => {
            // Clears both ends and the mode together. Clearing the dates alone would leave the
            // filter on 'custom' with no range behind it.
            filters.setRangeStart(null);
            filters.setRangeEnd(null);
            filters.setDateFilter('all');
            onClose();
          }}
          testID="crmRangeReset"
        />
        <SheetButton
          label="Apply Filter"
          primary
          onPress={() => {
            // One end is enough, which allows a range that is open on one side. With neither set,
            // the current date filter stays as it is and the sheet just closes.
            if (filters.rangeStart || filters.rangeEnd) filters.setDateFilter('custom');
            onClose();
          }}
          testID="crmRangeApply"
        />
      </View>
    </HubSheet>
  );
}

/**
 * Edits the date and note held in the actions' reschedule state, then leaves saving to
 * handleSaveReschedule. The sheet doesn't close itself after a save; its visibility follows
 * isOpen.
 */
export function RescheduleSheet({ actions }: { actions: HubActions }) {
  const { reschedule } = actions;
  // May be missing, since this content is evaluated even while the sheet is hidden. The
  // empty-string fallbacks below keep that render from failing.
  const inquiry = reschedule.inquiry;
  return (
    <HubSheet
      visible={reschedule.isOpen}
      title="Reschedule Follow-up"
      onClose={reschedule.close}
      testID="crmRescheduleSheet"
    >
      <Text style={styles.customer} testID="crmRescheduleCustomer">
        {'Customer: '}
        <Text style={styles.bold}>{inquiry?.name ?? ''}</Text>
        {` (${inquiry?.phone ?? ''})`}
      </Text>
      <Text style={pieceStyles.fieldLabel}>NEW FOLLOW-UP DATE</Text>
      <DateField
        value={toLocalDateStr(reschedule.date)}
        onChange={(text) => {
          // Text that doesn't parse to a day is ignored and the previous date stays. Unlike the
          // ends of the range filter, this date can't be empty: it is formatted above without a
          // null check.
          const day = parseLocalDay(text);
          if (day) reschedule.setDate(day);
        }}
        minimumDate={getTodayStr()}
        formatValue={formatDisplayDate}
        testID="crmRescheduleDate"
      />
      <Text style={pieceStyles.fieldLabel}>FOLLOW-UP NOTE *</Text>
      <TextInput
        value={reschedule.note}
        onChangeText={reschedule.setNote}
        placeholder="e.g. Customer requested call next Tuesday after 4 PM"
        placeholderTextColor={c.faint}
        multiline
        numberOfLines={3}
        style={[styles.input, styles.note]}
        testID="crmRescheduleNote"
      />
      <View style={styles.buttons}>
        <SheetButton label="Cancel" onPress={reschedule.close} testID="crmRescheduleCancel" />
        <Pressable
          onPress={() => void actions.handleSaveReschedule()}
          disabled={reschedule.saving}
          style={[styles.button, styles.primary, reschedule.saving && styles.dimmed]}
          accessibilityRole="button"
          aria-disabled={reschedule.saving}
          testID="crmRescheduleSave"
        >
          {reschedule.saving ? (
            <ActivityIndicator size="small" color={c.black} testID="crmRescheduleSaving" />
          ) : (
            <Text style={styles.primaryText}>Save Schedule</Text>
          )}
        </Pressable>
      </View>
    </HubSheet>
  );
}

/**
 * The message is editable until it is sent: typing writes to greeting.text, and the send button
 * calls sendBirthdayWish without arguments, so the text and recipient have to come from the shared
 * state.
 */
export function GreetingSheet({ actions }: { actions: HubActions }) {
  const { greeting } = actions;
  // Can be missing while the sheet is closed, and whatsAppNumber can also come back without a
  // number. In both cases the brackets in the "To" line stay empty.
  const inquiry = greeting.inquiry;
  return (
    <HubSheet
      visible={greeting.isOpen}
      title="🎉 Send WhatsApp Greeting"
      onClose={greeting.close}
      testID="crmGreetingSheet"
    >
      <Text style={styles.customer} testID="crmGreetingTo">
        {'To: '}
        <Text style={styles.bold}>{inquiry?.name ?? ''}</Text>
        {` (${inquiry ? (whatsAppNumber(inquiry) ?? '') : ''})`}
      </Text>
      <Text style={pieceStyles.fieldLabel}>MESSAGE PREVIEW & CUSTOMIZE</Text>
      <TextInput
        value={greeting.text}
        onChangeText={greeting.setText}
        placeholder="Birthday greeting message..."
        placeholderTextColor={c.faint}
        multiline
        style={[styles.input, styles.greeting]}
        testID="crmGreetingText"
      />
      <View style={styles.buttons}>
        <SheetButton label="Cancel" onPress={greeting.close} testID="crmGreetingCancel" />
        <Pressable
          onPress={actions.sendBirthdayWish}
          style={[styles.button, styles.whatsApp]}
          accessibilityRole="button"
          testID="crmGreetingSend"
        >
          <MaterialIcons name="send" size={16} color={c.white} />
          <Text style={styles.whatsAppText}>Send on WhatsApp</Text>
        </Pressable>
      </View>
    </HubSheet>
  );
}

/**
 * The plain two-style button of these sheets. Save and Send are built by hand instead, because one
 * swaps its label for a spinner and is disabled while saving, and the other carries an icon.
 */
function SheetButton({
  label,
  onPress,
  testID,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Switches fill and text style together, so the text colour always matches its background.
   */
  primary?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The note box has a minimum height and may grow with its text, while the greeting box is fixed at
 * 130, so a longer message scrolls inside it. Buttons take flex: 1 and split their row evenly.
 */
const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  customer: { fontSize: 14, color: c.ink, marginTop: 4 },
  bold: { fontWeight: '800' },
  input: {
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: c.ink,
    textAlignVertical: 'top',
  },
  note: { minHeight: 80 },
  greeting: { height: 130 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 13,
  },
  primary: { backgroundColor: c.amber },
  primaryText: { fontSize: 14, fontWeight: '800', color: c.black },
  secondary: { backgroundColor: c.tagFill },
  secondaryText: { fontSize: 14, fontWeight: '700', color: c.ink },
  whatsApp: { backgroundColor: c.whatsApp },
  whatsAppText: { fontSize: 14, fontWeight: '800', color: c.white },
  dimmed: { opacity: 0.6 },
});
