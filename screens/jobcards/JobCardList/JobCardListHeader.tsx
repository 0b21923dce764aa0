/*
 * Draws the controls above the job cards and holds no state of its own. The search text, the
 * chosen tab and the date filter all come in as props, and each press or keystroke goes back out
 * through a callback, so the screen changes only when the owner passes new values. The date button
 * opens the sheet through the filter record, but the sheet itself is not drawn here.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import { jobCardColors } from '../../../theme/jobCardColors';
import { DateRangeBar, DateRangeButton } from './DateRangeFilter';
import { STATUS_TABS, tabLabel, type StatusTab } from './jobCardListRules';
import type { DateRangeFilter } from './useDateRangeFilter';

interface JobCardListHeaderProps {
  onAdd: () => void;
  /**
   * The input is controlled by this value, so the owner must feed back what onSearch reports or
   * the typing will not stick.
   */
  search: string;
  /**
   * Called for typing and for the clearing cross alike, so the owner has one path to handle.
   */
  onSearch: (text: string) => void;
  /**
   * Passed on whole to the range bar; the header itself uses only its openDateModal.
   */
  filter: DateRangeFilter;
  /**
   * Decides both the look of the button and whether the bar is drawn at all.
   */
  isRangeActive: boolean;
  /**
   * Used only in the bar's text, so it has no visible effect while no range is active.
   */
  shownCount: number;
  tab: StatusTab;
  /**
   * The Record type demands a number for each status, so a tab added to StatusTab will not compile
   * until it is counted.
   */
  counts: Record<StatusTab, number>;
  onTab: (tab: StatusTab) => void;
}

/** What scrolls above the cards: the title, the search row, the applied range and the status tabs. */
export function JobCardListHeader(props: JobCardListHeaderProps) {
  const { onAdd, search, onSearch, filter, isRangeActive, shownCount, tab, counts, onTab } = props;
  // In the tab strip SCROLL_CONFIG is spread after horizontal and would override it if it ever
  // held that key; the content style comes later and wins over the config.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Job Cards
          </Text>
          <Text style={styles.subtitle}>Manage all job cards</Text>
        </View>
        <Pressable
          onPress={onAdd}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel="New job card"
          testID="addJobCardButton"
        >
          <MaterialIcons name="add" size={26} color={jobCardColors.black} />
        </Pressable>
      </View>

      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={jobCardColors.iconGrey} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Search vehicle, customer, or ID..."
            placeholderTextColor={jobCardColors.mutedGrey}
            style={styles.searchInput}
            autoCapitalize="none"
            autoCorrect={false}
            testID="jobCardSearch"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => onSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="jobCardSearchClear"
            >
              <MaterialIcons name="close" size={18} color={jobCardColors.iconGrey} />
            </Pressable>
          ) : null}
        </View>
        <DateRangeButton isActive={isRangeActive} onPress={filter.openDateModal} />
      </View>

      {isRangeActive ? <DateRangeBar filter={filter} shownCount={shownCount} /> : null}

      <ScrollView horizontal {...SCROLL_CONFIG} contentContainerStyle={styles.tabs} role="tablist">
        {STATUS_TABS.map((name) => {
          // Exactly one tab is meant to be chosen, by name, and the same flag drives the colours
          // and what screen readers are told.
          const selected = name === tab;
          // The testID keeps only letters, digits and underscores of the name, so two names that
          // differ merely in spaces or punctuation would share one.
          return (
            <Pressable
              key={name}
              onPress={() => onTab(name)}
              role="tab"
              aria-selected={selected}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`statusTab${name.replace(/\W/g, '')}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                {tabLabel(name, counts[name])}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default JobCardListHeader;

/**
 * The search box is 46 high to line up with the 46 by 46 date button next to it. The input's
 * minWidth of 0 lets it shrink so that the clearing cross stays inside the box, and its zero
 * vertical padding removes the platform's own.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: jobCardColors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 18,
  },
  titles: { flex: 1 },
  title: { color: jobCardColors.white, fontSize: 24, fontWeight: '800' },
  subtitle: { color: jobCardColors.mutedGrey, fontSize: 13, marginTop: 2 },
  add: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: jobCardColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginTop: 14 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: jobCardColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 46,
    gap: 8,
    borderWidth: 1,
    borderColor: jobCardColors.lineGrey,
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 14, color: jobCardColors.black, paddingVertical: 0 },
  tabs: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: jobCardColors.white,
    borderWidth: 1,
    borderColor: jobCardColors.lineGrey,
  },
  tabSelected: { backgroundColor: jobCardColors.amber, borderColor: jobCardColors.amber },
  tabText: { fontSize: 13, fontWeight: '600', color: jobCardColors.darkGrey },
  tabTextSelected: { color: jobCardColors.black, fontWeight: '700' },
});
