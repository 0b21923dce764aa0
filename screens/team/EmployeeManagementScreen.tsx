/*
 * Draws the team tab: a title bar with an add button over one list that carries the summary,
 * search box, filter chips and paging footer. Data, filtering and paging live in the useEmployees
 * hook; the pieces here get values and callbacks as props and keep no state of their own. A typed
 * text or pressed chip goes up to the hook, which hands back the narrowed list and the results
 * line. Pressing a card or an add button leaves for another screen through navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EmployeeRecord } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { TitleBar } from '../../components/TitleBar';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { teamColors } from '../../theme/teamColors';
import { TEAM_FILTERS, type TeamCounts, type TeamFilter } from './employeeRules';
import { EmployeeCard } from './pieces/EmployeeCard';
import { useEmployees } from './useEmployees';

type Props = MainTabScreenProps<'Employees'>;

export function EmployeeManagementScreen({ navigation }: Props) {
  // The single source for the whole screen: header, rows, empty state and footer read the same
  // object, so their numbers belong to the same render.
  const team = useEmployees();
  // Shared by the title bar's button and the empty state's, so both lead to the same screen.
  const openAdd = useCallback(() => navigation.navigate('AddEmployeeScreen'), [navigation]);
  // Sends the whole record as the route parameter, so the next screen can show it without loading
  // it first. Employees of every role go to the same route.
  const handleCardPress = useCallback(
    (employee: EmployeeRecord) => navigation.navigate('MechanicDetailScreen', { employee }),
    [navigation],
  );
  // Kept stable because FlatList takes a new renderItem as a reason to render its rows again;
  // without useCallback each typed letter would bring a new function.
  const renderCard: ListRenderItem<EmployeeRecord> = useCallback(
    ({ item }) => <EmployeeCard employee={item} onPress={handleCardPress} />,
    [handleCardPress],
  );

  // The full loading view replaces the list with its search box and chips, while a refresh uses
  // `refreshing` and leaves the cards in view. The header is passed as an element, not as an
  // inline component: a new component function on each render would remount the search input and
  // lose its focus. Scrolling within half a screen of the end and pressing the footer button call
  // the same handler. A load error is tested before the empty state, so a failed load doesn't read
  // as a team without employees.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="teamScreen">
      <TitleBar
        title="Team"
        subtitle="Employee management"
        action={{
          icon: 'person-add',
          iconSize: 22,
          label: 'Add employee',
          testID: 'addEmployeeButton',
          onPress: openAdd,
        }}
        style={styles.headerRule}
      />
      {team.isFullLoading ? (
        <View style={styles.loading} testID="teamLoading">
          <ActivityIndicator size="large" color={teamColors.amber} />
          <Text style={styles.loadingText}>Loading team...</Text>
        </View>
      ) : (
        <FlatList
          data={team.filteredEmployees}
          keyExtractor={keyExtractor}
          renderItem={renderCard}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          onEndReached={team.handleLoadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={team.refreshing}
              onRefresh={team.handleRefresh}
              colors={[teamColors.amber]}
              tintColor={teamColors.amber}
            />
          }
          ListHeaderComponent={
            <View>
              <SummaryCard counts={team.counts} />
              <SearchBox value={team.search} onChange={team.setSearch} />
              <FilterChips counts={team.counts} selected={team.filter} onSelect={team.setFilter} />
              <Text style={styles.results} testID="teamResults">
                {team.results}
              </Text>
            </View>
          }
          ListEmptyComponent={
            team.loadError !== null ? (
              <ErrorRetry message={team.loadError} onRetry={team.retry} testID="teamError" />
            ) : (
              <EmptyTeam search={team.search} onAdd={openAdd} />
            )
          }
          ListFooterComponent={
            <LoadMoreFooter
              loadingMore={team.loadingMore}
              hasMore={team.paging.hasMore}
              remaining={team.remaining}
              total={team.total}
              loadedCount={team.employees.length}
              noun="employees"
              onLoadMore={team.handleLoadMore}
            />
          }
          testID="teamList"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The screen can be imported by name, as its tests do, or as the default.
 */
export default EmployeeManagementScreen;

/**
 * `filter` picks the count, while `label` is the text shown and the end of the test id. The "All"
 * count therefore appears as "Total" here and as "All" on its chip. A null dot leaves the cell
 * without a coloured mark.
 */
const SUMMARY_CELLS: readonly { filter: TeamFilter; label: string; dot: string | null }[] = [
  { filter: 'All', label: 'Total', dot: null },
  { filter: 'Active', label: 'Active', dot: teamColors.dotActive },
  { filter: 'On Leave', label: 'On Leave', dot: teamColors.dotOnLeave },
  { filter: 'Inactive', label: 'Inactive', dot: teamColors.dotInactive },
];

/**
 * Shows the counts as given, without adding anything up. They cover the employees loaded so far:
 * with 15 of 40 loaded, Total reads 15 and grows with each page.
 */
function SummaryCard({ counts }: { counts: TeamCounts }) {
  return (
    <View style={styles.summary}>
      {SUMMARY_CELLS.map((cell) => (
        <View key={cell.label} style={styles.summaryCell}>
          <Text style={styles.summaryNumber} testID={`teamSummary-${cell.label}`}>
            {counts[cell.filter]}
          </Text>
          <View style={styles.summaryLabelRow}>
            {cell.dot ? <View style={[styles.dot, { backgroundColor: cell.dot }]} /> : null}
            <Text style={styles.summaryLabel}>{cell.label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A controlled input: the text lives with the caller, and what is typed shows only once it comes
 * back as `value`.
 */
function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The clear button sends an empty string through the same onChange as typing, so the caller
  // needs no separate reset. It is rendered only while there is text to clear, and hitSlop widens
  // its touch area by 8 on each side of the small icon.
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={20} color={teamColors.faint} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search name, ID, role..."
        placeholderTextColor={teamColors.faint}
        style={styles.searchInput}
        autoCorrect={false}
        autoCapitalize="none"
        testID="teamSearch"
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          testID="teamSearchClear"
        >
          <MaterialIcons name="cancel" size={18} color={teamColors.faint} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The selection belongs to the caller; the chips only report which filter was pressed.
 */
interface FilterChipsProps {
  counts: TeamCounts;
  selected: TeamFilter;
  onSelect: (filter: TeamFilter) => void;
}

/**
 * Draws one chip for each entry of TEAM_FILTERS, in that order. The filter value serves as key,
 * label, test id ending and index into the counts, so renaming one changes all four.
 */
function FilterChips({ counts, selected, onSelect }: FilterChipsProps) {
  // The row scrolls sideways when the chips don't fit. Letting handled taps through makes a chip
  // react to the first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {TEAM_FILTERS.map((filter) => {
        // Exactly the chip equal to `selected` is highlighted, so one selection at a time is
        // possible.
        const isSelected = filter === selected;
        // In each style array the later entry wins, so the selected colours override the base
        // ones, and a `false` entry is ignored. aria-selected tells screen readers what the
        // colours show.
        return (
          <Pressable
            key={filter}
            onPress={() => onSelect(filter)}
            style={[styles.chip, isSelected && styles.chipSelected]}
            accessibilityRole="button"
            aria-selected={isSelected}
            testID={`teamChip-${filter}`}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{filter}</Text>
            <View style={[styles.chipBadge, isSelected && styles.chipBadgeSelected]}>
              <Text
                style={[styles.chipBadgeText, isSelected && styles.chipBadgeTextSelected]}
                testID={`teamChipCount-${filter}`}
              >
                {counts[filter]}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shown when the list has no rows and no load error is held. It has two versions: a search without
 * matches, and an invitation to add someone.
 */
function EmptyTeam({ search, onAdd }: { search: string; onAdd: () => void }) {
  // Only the search text decides. A chip that matches nobody, with an empty search box, therefore
  // gets the "No employees yet" version with its add button; a search text hides that button,
  // whichever chip is selected.
  const searching = search !== '';
  return (
    <View style={styles.empty} testID="teamEmpty">
      <MaterialIcons name="people-outline" size={56} color={teamColors.faint} />
      <Text style={styles.emptyTitle}>{searching ? 'No results found' : 'No employees yet'}</Text>
      <Text style={styles.emptyLine}>
        {searching ? `No employees match "${search}"` : 'Add your first team member to get started'}
      </Text>
      {searching ? null : (
        <Pressable
          style={styles.emptyButton}
          onPress={onAdd}
          accessibilityRole="button"
          testID="teamEmptyAdd"
        >
          <MaterialIcons name="add" size={18} color={teamColors.dark} />
          <Text style={styles.emptyButtonText}>Add Employee</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The explicit null and undefined checks let an id of 0 count as a real id and give "0". A record
 * without an id falls back to its position, for example "index-3", and that key moves to another
 * record when the order changes. Being outside the component, the function stays the same between
 * renders. It can be declared below its use because it is first read at render, after the module
 * has been evaluated.
 */
const keyExtractor = (item: EmployeeRecord, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `index-${index}`;

/**
 * Also read only at render, so it may stand at the end of the module. The `...Selected` entries
 * hold just the differences and must be applied after their base style. `minWidth: 0` on the input
 * lets it shrink inside its row, so a long text doesn't push the clear button out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: teamColors.page },
  headerRule: { borderBottomWidth: 2, borderBottomColor: teamColors.amber },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: teamColors.muted, fontSize: 14 },
  // The tab bar floats over the bottom of the screen: the footer must scroll clear of it.
  listContent: { paddingBottom: 110 },
  summary: {
    flexDirection: 'row',
    backgroundColor: teamColors.dark,
    margin: 16,
    borderRadius: 14,
    paddingVertical: 14,
  },
  summaryCell: { flex: 1, alignItems: 'center', gap: 4 },
  summaryNumber: { color: teamColors.white, fontSize: 20, fontWeight: '800' },
  summaryLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  summaryLabel: { color: teamColors.faint, fontSize: 11 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    backgroundColor: teamColors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: teamColors.line,
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 11, fontSize: 15, color: teamColors.ink },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: teamColors.card,
    borderWidth: 1,
    borderColor: teamColors.line,
  },
  chipSelected: { backgroundColor: teamColors.dark, borderColor: teamColors.dark },
  chipText: { fontSize: 13, fontWeight: '600', color: teamColors.ink },
  chipTextSelected: { color: teamColors.white },
  chipBadge: { backgroundColor: teamColors.readOnlyFill, borderRadius: 9, paddingHorizontal: 6 },
  chipBadgeSelected: { backgroundColor: teamColors.amber },
  chipBadgeText: { fontSize: 11, fontWeight: '700', color: teamColors.muted },
  chipBadgeTextSelected: { color: teamColors.dark },
  results: {
    marginHorizontal: 16,
    marginBottom: 10,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: teamColors.muted,
  },
  empty: { alignItems: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: teamColors.ink },
  emptyLine: { fontSize: 13, color: teamColors.muted, textAlign: 'center' },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    backgroundColor: teamColors.amber,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emptyButtonText: { fontSize: 14, fontWeight: '700', color: teamColors.dark },
});
