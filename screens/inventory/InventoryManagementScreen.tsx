/*
 * Draws the inventory tab: summary figures, stock value, search box, low-stock banner and a paged
 * list of items. All data and loading state live in useInventoryItems; the screen renders them and
 * hands back search text, refreshes, retries and requests for more. Rows come from the searched
 * subset, shownItems, while the footer counts every loaded item, so a search changes the rows
 * without changing the paging text. Adding, editing and history are separate screens reached by
 * navigation, and the last two receive the item itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InventoryItem } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { TitleBar } from '../../components/TitleBar';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { inventoryColors } from '../../theme/inventoryColors';
import { formatRupeesGrouped } from '../../utils/formatters';
import { itemKey } from './inventoryRules';
import { InventoryRow } from './pieces/InventoryRow';
import { SearchBox } from './SearchBox';
import { useInventoryItems } from './useInventoryItems';

type Props = MainTabScreenProps<'Inventory'>;

/**
 * When no rows are shown, the space below the header depends on the load: nothing while loading,
 * since the spinner is in the header, then the error with Retry if the load failed, and "No items
 * found" otherwise. Loading has to be tested first, or an unfinished load would pass for an empty
 * inventory. The error sits in the list's empty slot, so it is not drawn while there are rows to
 * show.
 */
export function InventoryManagementScreen({ navigation }: Props) {
  const stock = useInventoryItems();
  // These three callbacks change only with navigation. The edit and history handlers feed
  // renderItem, which would otherwise be a new function on each render and make the list draw its
  // rows again for every key typed in the search box.
  const openAdd = useCallback(() => navigation.navigate('AddInventory'), [navigation]);
  const openEdit = useCallback(
    (item: InventoryItem) => navigation.navigate('EditInventory', { item }),
    [navigation],
  );
  const openHistory = useCallback(
    (item: InventoryItem) => navigation.navigate('InventoryHistory', { item }),
    [navigation],
  );
  // The row receives the same key that the list uses, so both must be built from the same item and
  // index.
  const renderItem: ListRenderItem<InventoryItem> = useCallback(
    ({ item, index }) => (
      <InventoryRow item={item} rowKey={itemKey(item, index)} onEdit={openEdit} onHistory={openHistory} />
    ),
    [openEdit, openHistory],
  );

  // The header is passed as an element, not as an inline component: a new component function on
  // each render would remount the search box and drop its focus while typing. Taps are set to
  // "handled" so that a row's button reacts to the first press even with the keyboard open. The
  // header spinner stays hidden during a pull to refresh, which has its own indicator. In the
  // footer, a paging total of 0 falls back to the number of loaded items.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="inventoryScreen">
      <TitleBar
        title="Inventory"
        subtitle="Parts & supplies"
        action={{ icon: 'add', label: 'Add item', testID: 'addInventoryButton', onPress: openAdd }}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          data={stock.shownItems}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          onEndReached={stock.handleLoadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={stock.refreshing}
              onRefresh={stock.handleRefresh}
              colors={[inventoryColors.chosen]}
              tintColor={inventoryColors.chosen}
            />
          }
          ListHeaderComponent={
            <View>
              <Figures items={stock.itemsFigure} units={stock.units} low={stock.lowStockCount} />
              <View style={styles.valueCard}>
                <Text style={styles.valueCaption}>TOTAL INVENTORY VALUE</Text>
                <Text style={styles.valueText} testID="inventoryValue">
                  {formatRupeesGrouped(stock.value)}
                </Text>
              </View>
              <SearchBox
                value={stock.search}
                onChange={stock.setSearch}
                placeholder="Search inventory..."
                testID="inventorySearch"
                style={styles.search}
              />
              {stock.lowStockCount > 0 ? (
                <View style={styles.banner} testID="lowStockBanner">
                  <MaterialIcons name="warning" size={22} color={inventoryColors.white} />
                  <View style={styles.bannerTexts}>
                    <Text style={styles.bannerTitle}>Low Stock Alert</Text>
                    <Text style={styles.bannerText} testID="lowStockBannerText">
                      {`${stock.lowStockCount} item(s) are below minimum quantity and need restocking`}
                    </Text>
                  </View>
                </View>
              ) : null}
              {stock.loading && !stock.refreshing ? (
                <ActivityIndicator
                  size="large"
                  color={inventoryColors.chosen}
                  style={styles.spinner}
                  testID="inventoryLoading"
                />
              ) : null}
            </View>
          }
          ListEmptyComponent={
            stock.loading ? null : stock.loadError !== null ? (
              <ErrorRetry message={stock.loadError} onRetry={stock.retry} testID="inventoryError" />
            ) : (
              <Text style={styles.empty} testID="inventoryEmpty">
                No items found
              </Text>
            )
          }
          ListFooterComponent={
            <LoadMoreFooter
              loadingMore={stock.loadingMore}
              hasMore={stock.paging.hasMore}
              remaining={stock.remaining}
              total={stock.paging.total || stock.items.length}
              loadedCount={stock.items.length}
              noun="items"
              onLoadMore={stock.handleLoadMore}
            />
          }
          testID="inventoryList"
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default InventoryManagementScreen;

/**
 * Draws the three summary cells. It does no counting of its own: the item and low-stock figures
 * reflect what the server reported, while the units cover only the loaded rows, so the three need
 * not agree with each other.
 */
function Figures({ items, units, low }: { items: number; units: number; low: number }) {
  // "as const" keeps the icon names as literal types, which the icon component's name property
  // needs; as plain strings they would not type-check. Only the low-stock cell can turn red, and
  // only above zero: 0 stays in the normal colour and 3 is red.
  const cells = [
    { icon: 'inventory-2', caption: 'ITEMS', value: items, testID: 'inventoryItemsFigure', red: false },
    { icon: 'layers', caption: 'UNITS', value: units, testID: 'inventoryUnitsFigure', red: false },
    { icon: 'warning', caption: 'LOW STOCK', value: low, testID: 'inventoryLowFigure', red: low > 0 },
  ] as const;
  // Captions serve as keys, so they must stay different from each other. The red style comes last
  // in its array because later styles override earlier ones; when the flag is false, the entry is
  // ignored.
  return (
    <View style={styles.figures}>
      {cells.map((cell) => (
        <View key={cell.caption} style={styles.figure}>
          <MaterialIcons name={cell.icon} size={20} color={inventoryColors.chosen} />
          <Text style={[styles.figureValue, cell.red && styles.lowText]} testID={cell.testID}>
            {String(cell.value)}
          </Text>
          <Text style={styles.figureCaption}>{cell.caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Kept outside the component so that its identity never changes between renders. The index is the
 * position in the searched list, not among all loaded items, and renderItem passes the same one to
 * itemKey.
 */
const keyExtractor = (item: InventoryItem, index: number) => itemKey(item, index);

/**
 * The bottom padding of 100 lets the footer scroll well clear of the lower edge. The search style
 * carries the same side margin of 16 as the cards, because the search box takes its outer spacing
 * from this screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: inventoryColors.page },
  flex: { flex: 1 },
  listContent: { paddingBottom: 100 },
  figures: {
    flexDirection: 'row',
    backgroundColor: inventoryColors.white,
    margin: 16,
    marginBottom: 12,
    borderRadius: 14,
    paddingVertical: 14,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: '800', color: inventoryColors.ink, marginTop: 4 },
  figureCaption: { fontSize: 11, fontWeight: '700', color: inventoryColors.muted, marginTop: 2 },
  lowText: { color: inventoryColors.low },
  valueCard: {
    backgroundColor: inventoryColors.dark,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 14,
    padding: 16,
  },
  valueCaption: { color: inventoryColors.faint, fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  valueText: { color: inventoryColors.chosen, fontSize: 24, fontWeight: '800', marginTop: 4 },
  search: { marginHorizontal: 16, marginBottom: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: inventoryColors.low,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    padding: 12,
  },
  bannerTexts: { flex: 1, marginLeft: 10 },
  bannerTitle: { color: inventoryColors.white, fontWeight: '800', fontSize: 14 },
  bannerText: { color: inventoryColors.white, fontSize: 12, marginTop: 2 },
  spinner: { marginVertical: 32 },
  empty: { textAlign: 'center', color: inventoryColors.muted, fontSize: 15, marginTop: 32 },
});
