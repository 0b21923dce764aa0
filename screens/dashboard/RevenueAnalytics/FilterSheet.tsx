/*
 * Shows a full-screen modal for choosing the period of the analytics, either from a preset or as a
 * custom from/to range. It holds no state of its own: the draft range arrives as pending, each
 * date pick is reported to the parent, and the new value comes back through props. Dates travel as
 * Date objects in the props but as local day strings inside the date fields, so they are converted
 * in both directions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateField } from '../../../platform/DateField';
import { analyticsColors as c } from '../../../theme/analyticsColors';
import { getTodayStr, parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { formatDate } from '../../../utils/formatters';
import { ANALYTICS_PRESETS, type AppliedRange, type DateRangePreset } from './analyticsData';

interface FilterSheetProps {
  /**
   * Owned by the parent. No control here hides the sheet itself, so a handler that should close it
   * has to turn this to false.
   */
  visible: boolean;
  /**
   * The draft range, where a null start or end means that side is not chosen yet.
   */
  pending: AppliedRange;
  onPendingStart: (start: Date | null) => void;
  onPendingEnd: (end: Date | null) => void;
  /**
   * Gets the whole preset entry, and no onApply call follows from here, so the parent has to put
   * the preset into effect in this handler.
   */
  onPreset: (preset: DateRangePreset) => void;
  /**
   * Carries no arguments; the parent applies the pending range it already holds.
   */
  onApply: () => void;
  onClearAll: () => void;
  onClose: () => void;
}

/**
 * Uses the local calendar day, matching parseLocalDay on the way back. A conversion through UTC
 * could shift a local midnight to the neighbouring day.
 */
const dayText = (moment: Date | null): string => (moment ? toLocalDateStr(moment) : '');
/**
 * Passes on the day alone, so any further argument a caller might supply does not reach
 * formatDate.
 */
const showDay = (day: string): string => formatDate(day);

/** Quick presets and a custom range; nothing applies until a preset or "Apply Custom Range". */
export function FilterSheet({
  visible,
  pending,
  onPendingStart,
  onPendingEnd,
  onPreset,
  onApply,
  onClearAll,
  onClose,
}: FilterSheetProps) {
  // Worked out on each render, so a sheet that renders again after midnight gets the new day as
  // its upper limit.
  const today = getTodayStr();
  // Each chosen day bounds the other field, which keeps start from passing end. With the 10th and
  // the 20th picked, FROM accepts days up to the 20th and TO accepts the 10th through today. To
  // move the range wholly later, the end has to be changed first. With no end chosen FROM is
  // capped at today, and with no start chosen TO has no lower limit.
  const startDay = dayText(pending.start);
  const endDay = dayText(pending.end);
  return (
    // Closed only by its own controls: the system back action does nothing here.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="filterSheet">
        <View style={styles.head}>
          <Text style={styles.title}>Filter by Period</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="filterClose"
          >
            <MaterialIcons name="close" size={24} color={c.sheetText} />
          </Pressable>
        </View>
        <Text style={styles.section}>QUICK FILTERS</Text>
        {ANALYTICS_PRESETS.map((preset) => (
          <Pressable
            key={preset.value}
            onPress={() => onPreset(preset)}
            accessibilityRole="button"
            style={styles.preset}
            testID={`preset-${preset.value}`}
          >
            <View style={styles.presetIcon}>
              <MaterialIcons name={preset.icon} size={18} color={c.amberDark} />
            </View>
            <Text style={styles.presetLabel}>{preset.label}</Text>
            <MaterialIcons name="chevron-right" size={20} color={c.sheetMuted} />
          </Pressable>
        ))}
        <Text style={styles.section}>CUSTOM RANGE</Text>
        <Text style={styles.label}>FROM DATE</Text>
        <DateField
          value={startDay}
          onChange={(day) => onPendingStart(parseLocalDay(day))}
          maximumDate={endDay || today}
          placeholder="Select start date"
          formatValue={showDay}
          style={styles.field}
          testID="filterFromDate"
        />
        <Text style={styles.label}>TO DATE</Text>
        <DateField
          value={endDay}
          onChange={(day) => onPendingEnd(parseLocalDay(day))}
          minimumDate={startDay || undefined}
          maximumDate={today}
          placeholder="Select end date"
          formatValue={showDay}
          style={styles.field}
          testID="filterToDate"
        />
        <View style={styles.actions}>
          <Pressable
            onPress={onClearAll}
            accessibilityRole="button"
            style={styles.clear}
            testID="filterClearAll"
          >
            <Text style={styles.clearText}>Clear All</Text>
          </Pressable>
          <Pressable onPress={onApply} accessibilityRole="button" style={styles.apply} testID="filterApply">
            <Text style={styles.applyText}>Apply Custom Range</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The content gap of 8 adds to the margins of the children, so a section heading sits 12 + 8 = 20
 * units below what precedes it. In the button row, apply takes two shares and clear one: a width
 * of 312 less the gap of 12 splits into 200 and 100.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: c.sheet },
  content: { padding: 20, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: c.sheetText, fontSize: 20, fontWeight: '800' },
  section: { color: c.sheetMuted, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 12 },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomColor: c.sheetBorder,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  presetIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: c.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetLabel: { flex: 1, color: c.sheetText, fontSize: 15, fontWeight: '600' },
  label: { color: c.sheetText, fontSize: 12, fontWeight: '700', marginTop: 8 },
  field: { borderColor: c.sheetBorder, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
  clear: {
    flex: 1,
    borderColor: c.sheetBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  clearText: { color: c.sheetText, fontSize: 15, fontWeight: '700' },
  apply: { flex: 2, backgroundColor: c.amber, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  applyText: { color: c.amberDark, fontSize: 15, fontWeight: '800' },
});
