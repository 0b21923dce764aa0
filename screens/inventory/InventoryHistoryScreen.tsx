/*
 * Shows the stock history of one item, grouped by day, with a link from an entry to its job card.
 * The item arrives in the route params and goes to useInventoryHistory, which owns the loaded
 * entries, the paging and the error; this screen only draws that state and passes scrolls, taps
 * and retries back to it. Days are the rows of the list, and the entries of a day are drawn inside
 * its row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecordId } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { formColors, formStyles } from '../../components/formStyles';
import { inventoryColors } from '../../theme/inventoryColors';
import type { HistoryDay } from './historyRules';
import { HistoryEntryCard } from './pieces/HistoryEntryCard';
import { useInventoryHistory } from './useInventoryHistory';

type Props = RootScreenProps<'InventoryHistory'>;

/**
 * Exactly one of three bodies is drawn: the spinner while loading, else the error, else the list.
 * An empty string means no error. Because the error is tested before the list, a later page that
 * fails also hides the entries already loaded until a retry succeeds.
 */
export function InventoryHistoryScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const history = useInventoryHistory(item);
  // Kept stable by useCallback because renderItem depends on it. A null id is turned into
  // undefined, while the job card number is passed on as it is.
  const openJobCard = useCallback(
    (id: RecordId | null | undefined, jcNo: string) =>
      navigation.navigate('JobCardDetailsScreen', { jobCard: { id: id ?? undefined, jc_no: jcNo } }),
    [navigation],
  );
  // The row's item is renamed to group so that it does not hide the inventory item of the outer
  // scope. An entry without an id is keyed by its day and its position in that day, such as "31
  // Dec 2026-0"; the check is against undefined, so an id of 0 still counts as an id. isLast is
  // also worked out per day, not for the whole list.
  const renderItem: ListRenderItem<HistoryDay> = useCallback(
    ({ item: group }) => (
      <View testID={`historyDay-${group.day}`}>
        <View style={styles.dayHeader}>
          <View style={styles.rule} />
          <Text style={styles.dayText}>{group.day}</Text>
          <View style={styles.rule} />
        </View>
        {group.entries.map((entry, index) => (
          <HistoryEntryCard
            key={entry.id !== undefined ? String(entry.id) : `${group.day}-${index}`}
            entry={entry}
            isLast={index === group.entries.length - 1}
            onOpenJobCard={openJobCard}
          />
        ))}
      </View>
    ),
    [openJobCard],
  );

  // Reaching the end of the list and pressing the footer button call the same handleLoadMore. A
  // paging total of 0 falls back to the number of loaded entries, so 14 entries without a total
  // read as "All 14 history records loaded".
  return (
    <SafeAreaView style={formStyles.container} edges={['top']} testID="inventoryHistoryScreen">
      <View style={formStyles.header}>
        <Pressable
          style={formStyles.backRow}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
          testID="historyBack"
        >
          <MaterialIcons name="arrow-back" size={18} color={formColors.fadedWhite} />
          <Text style={formStyles.backText}>Back</Text>
        </Pressable>
        <Text style={formStyles.headerTitle} accessibilityRole="header">
          History
        </Text>
        <Text style={formStyles.headerSubtitle}>{item.name ?? ''}</Text>
      </View>
      {history.loading ? (
        <ActivityIndicator
          size="large"
          color={inventoryColors.chosen}
          style={styles.spinner}
          testID="historyLoading"
        />
      ) : history.error !== '' ? (
        <ErrorRetry message={history.error} onRetry={history.retry} testID="historyError" />
      ) : (
        <FlatList
          data={history.days}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onEndReached={history.handleLoadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            <Text style={styles.empty} testID="historyEmpty">
              No history found
            </Text>
          }
          ListFooterComponent={
            <LoadMoreFooter
              loadingMore={history.loadingMore}
              hasMore={history.paging.hasMore}
              remaining={history.remaining}
              total={history.paging.total || history.entries.length}
              loadedCount={history.entries.length}
              noun="history records"
              onLoadMore={history.handleLoadMore}
            />
          }
          testID="historyList"
        />
      )}
    </SafeAreaView>
  );
}

export default InventoryHistoryScreen;

/**
 * The day text is the key, so a day may appear in only one group. This constant and the styles
 * stand below the component, which works because they are read at render time, after the module
 * has finished loading.
 */
const keyExtractor = (group: HistoryDay) => group.day;

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  list: { padding: 16, paddingBottom: 40 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: inventoryColors.line },
  dayText: { marginHorizontal: 10, fontSize: 12, fontWeight: '700', color: inventoryColors.muted },
  empty: { textAlign: 'center', color: inventoryColors.muted, fontSize: 15, marginTop: 32 },
});
