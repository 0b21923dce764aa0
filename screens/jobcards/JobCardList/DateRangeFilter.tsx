/*
 * Draws the three parts of the list's date filter: the button that opens it, the bar that tells
 * the applied range, and the sheet where a range is chosen. None of them keeps state; they read
 * the filter record they are given and report presses to its functions. The sheet works on the
 * pending dates alone, while the bar reads the applied ones, so a choice in progress does not
 * alter the bar's text. Dates are Date or null in the filter but text in DateField, and the small
 * converters here stand between the two.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import { DateField } from '../../../platform/DateField';
import { jobCardColors } from '../../../theme/jobCardColors';
import { parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import {
  DATE_RANGE_PRESETS,
  formatRangeDate,
  fromPickerMaximum,
  isPresetSelected,
  rangeBarText,
  toPickerBounds,
} from './dateRange';
import type { DateRangeFilter } from './useDateRangeFilter';

/** The square button beside the search box; amber with a red dot while a range is applied. */
export function DateRangeButton({ isActive, onPress }: { isActive: boolean; onPress: () => void }) {
  // A false entry in a style array is ignored, and a later entry wins, so buttonActive needs to
  // hold only the colours that differ. The dot is positioned absolutely and therefore does not
  // push the icon off centre.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, isActive && styles.buttonActive]}
      accessibilityRole="button"
      accessibilityLabel="Filter by date range"
      testID="dateRangeButton"
    >
      <MaterialIcons
        name="date-range"
        size={22}
        color={isActive ? jobCardColors.black : jobCardColors.iconGrey}
      />
      {isActive ? <View style={styles.dot} testID="dateRangeDot" /> : null}
    </Pressable>
  );
}

/** The applied range under the search row, with the number of cards shown. */
export function DateRangeBar({ filter, shownCount }: { filter: DateRangeFilter; shownCount: number }) {
  // The text and the cross are siblings, not one pressable inside the other, so clearing does not
  // also open the sheet. The bar does not check that a range is applied; the caller decides
  // whether to draw it. With 5 to 9 March 2025 applied and 12 cards shown it reads "05 Mar 2025 →
  // 09 Mar 2025 (12 cards)".
  return (
    <View style={styles.bar}>
      <Pressable onPress={filter.openDateModal} style={styles.barText} testID="dateRangeBar">
        <MaterialIcons name="event" size={16} color={jobCardColors.tagText} />
        <Text style={styles.barLabel} testID="dateRangeBarText">
          {rangeBarText(filter.applied, shownCount)}
        </Text>
      </Pressable>
      <Pressable
        onPress={filter.clearDateFilter}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Clear date filter"
        testID="dateRangeBarClear"
      >
        <MaterialIcons name="close" size={18} color={jobCardColors.tagText} />
      </Pressable>
    </View>
  );
}

/**
 * A missing date is answered here and never reaches toLocalDateStr, which is given real dates
 * only.
 */
const toDay = (date: Date | null): string => (date ? toLocalDateStr(date) : '');
/**
 * The result may be null, and both pending setters accept that, so one end of the range can be
 * left open.
 */
const fromDay = (text: string): Date | null => parseLocalDay(text);
/**
 * Changes only what the field displays; its value stays the day text that toDay makes and fromDay
 * reads back.
 */
const formatDay = (text: string): string => formatRangeDate(parseLocalDay(text));

/** The bottom sheet with the quick presets and the custom pair of dates. */
export function DateRangeSheet({ filter }: { filter: DateRangeFilter }) {
  // The applied range is not read anywhere in the sheet: chips, fields and picker limits all
  // follow the pending dates.
  const { pending } = filter;
  // One moment serves the picker limits and every chip of this render, so they cannot disagree
  // when midnight falls between two calls. It is taken anew at each render, but the passing of
  // midnight does not cause a render by itself.
  const now = new Date();
  // The end date is kept between the pending start and today. On 5 March 2026 with a start of 1
  // February the limits are 2026-02-01 and 2026-03-05; without a start there is no lower limit.
  const toBounds = toPickerBounds(pending, now);
  // The dimmed backdrop lies beside the sheet and is drawn before it, so a press inside the sheet
  // does not reach it and close the modal. On Android the back button arrives through
  // onRequestClose, which closes in the same way. The content scrolls because the sheet may take
  // at most 85% of the height. Clear here calls the same function as the cross in the bar.
  return (
    <Modal
      visible={filter.isSheetShown}
      transparent
      animationType="slide"
      onRequestClose={filter.closeDateModal}
    >
      <View style={styles.layer}>
        <Pressable style={styles.dim} onPress={filter.closeDateModal} testID="dateRangeBackdrop" />
        <View style={styles.sheet} testID="dateRangeSheet">
          <ScrollView {...SCROLL_CONFIG} contentContainerStyle={styles.sheetContent}>
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <Text style={styles.title}>Filter by Date Range</Text>
              <Pressable
                onPress={filter.closeDateModal}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="dateRangeClose"
              >
                <MaterialIcons name="close" size={22} color={jobCardColors.darkGrey} />
              </Pressable>
            </View>

            <Text style={styles.heading}>QUICK PRESETS</Text>
            <View style={styles.chips}>
              {DATE_RANGE_PRESETS.map((preset) => {
                // Worked out from the dates, not remembered from the press, so dates picked by
                // hand light a chip too. Several can be lit together: on the first of a month,
                // Today and This Month cover the same single day.
                const selected = isPresetSelected(preset, pending, now);
                // The label is both the React key and the base of the testID, so labels must be
                // unique even with spaces removed: "Last 7 Days" gives datePresetLast7Days.
                return (
                  <Pressable
                    key={preset.label}
                    onPress={() => filter.selectPreset(preset)}
                    style={[styles.chip, selected && styles.chipSelected]}
                    accessibilityRole="button"
                    aria-selected={selected}
                    testID={`datePreset${preset.label.replace(/\s+/g, '')}`}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{preset.label}</Text>
                  </Pressable>
                );
              })}
            </View>

            <Text style={styles.heading}>CUSTOM DATE RANGE</Text>
            <Text style={styles.fieldLabel}>FROM DATE</Text>
            <DateField
              value={toDay(pending.from)}
              onChange={(text) => filter.setPendingFrom(fromDay(text))}
              maximumDate={fromPickerMaximum(pending, now)}
              placeholder="Select start date"
              formatValue={formatDay}
              textStyle={styles.dateText}
              testID="dateRangeFrom"
            />
            <Text style={styles.fieldLabel}>TO DATE</Text>
            <DateField
              value={toDay(pending.to)}
              onChange={(text) => filter.setPendingTo(fromDay(text))}
              minimumDate={toBounds.minimum}
              maximumDate={toBounds.maximum}
              placeholder="Select end date"
              formatValue={formatDay}
              textStyle={styles.dateText}
              testID="dateRangeTo"
            />

            <View style={styles.actions}>
              <Pressable
                onPress={filter.clearDateFilter}
                style={[styles.action, styles.clear]}
                accessibilityRole="button"
                testID="dateRangeClearButton"
              >
                <Text style={styles.clearText}>Clear</Text>
              </Pressable>
              <Pressable
                onPress={filter.applyDateFilter}
                style={[styles.action, styles.apply]}
                accessibilityRole="button"
                testID="dateRangeApply"
              >
                <Text style={styles.applyText}>Apply Filter</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, and the backdrop is stretched by its four zero
 * offsets, since it takes no part in that layout. In the bar, the text part takes the free width
 * and its label may shrink, which keeps the cross in view beside a long text.
 */
const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: jobCardColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: jobCardColors.lineGrey,
  },
  buttonActive: { backgroundColor: jobCardColors.amber, borderColor: jobCardColors.amber },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: jobCardColors.rangeDot,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: jobCardColors.rangeBar,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    gap: 8,
  },
  barText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  barLabel: { flexShrink: 1, color: jobCardColors.tagText, fontSize: 13, fontWeight: '600' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: jobCardColors.backdrop,
  },
  sheet: {
    maxHeight: '85%',
    backgroundColor: jobCardColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetContent: { padding: 20, paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: jobCardColors.ringGrey,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: jobCardColors.black },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: jobCardColors.iconGrey,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: jobCardColors.lineGrey,
    backgroundColor: jobCardColors.rowGrey,
  },
  chipSelected: { backgroundColor: jobCardColors.amber, borderColor: jobCardColors.amber },
  chipText: { fontSize: 13, color: jobCardColors.darkGrey },
  chipTextSelected: { color: jobCardColors.black, fontWeight: '700' },
  fieldLabel: {
    marginTop: 8,
    marginBottom: 6,
    fontSize: 11,
    fontWeight: '700',
    color: jobCardColors.iconGrey,
  },
  dateText: { fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
  action: { flex: 1, paddingVertical: 14, borderRadius: 12, alignItems: 'center' },
  clear: { borderWidth: 1, borderColor: jobCardColors.ringGrey, backgroundColor: jobCardColors.white },
  clearText: { fontSize: 15, fontWeight: '600', color: jobCardColors.darkGrey },
  apply: { backgroundColor: jobCardColors.amber },
  applyText: { fontSize: 15, fontWeight: '700', color: jobCardColors.black },
});
