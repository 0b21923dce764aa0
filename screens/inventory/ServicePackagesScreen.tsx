/*
 * Joins two hooks into the service packages screen: one supplies the list, its search, counts and
 * deletion, the other the state of the create and edit sheet. They meet in a single callback by
 * which the editor has the list loaded again. Cards and buttons only pass events to these hooks,
 * and the sheet stays mounted beside the list with the editor as its sole prop. What fills the
 * middle depends on the load: a spinner, the cards, an error with a retry button or the empty
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServicePackage } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { TitleBar } from '../../components/TitleBar';
import { inventoryColors } from '../../theme/inventoryColors';
import { packageKey } from './packageRules';
import { SearchBox } from './SearchBox';
import { PackageCard } from './packages/PackageCard';
import { PackageEditorSheet } from './packages/PackageEditorSheet';
import { usePackageEditor } from './packages/usePackageEditor';
import { useServicePackages } from './packages/useServicePackages';

type Props = RootScreenProps<'ServicePackages'>;

export function ServicePackagesScreen({ navigation }: Props) {
  const list = useServicePackages();
  // Taken out of the hook's result so that the callbacks below depend on these functions alone and
  // not on the whole `list` object.
  const { loadPackages, handleDelete } = list;
  // The editor calls this after a successful save. `void` drops the promise, so the editor does
  // not wait for the reload, and `useCallback` keeps the function the same for as long as
  // `loadPackages` is.
  const editor = usePackageEditor(useCallback(() => void loadPackages(), [loadPackages]));
  const { openEditModal, openCreateModal } = editor;
  const onDelete = useCallback((pkg: ServicePackage) => void handleDelete(pkg), [handleDelete]);
  // Stays the same function until a handler changes, which spares the list from redrawing its rows
  // for a new `renderItem`. `cardKey` comes from the same `packageKey` call as the list key, so a
  // card's test ids and its key agree.
  const renderItem: ListRenderItem<ServicePackage> = useCallback(
    ({ item, index }) => (
      <PackageCard pkg={item} cardKey={packageKey(item, index)} onEdit={openEditModal} onDelete={onDelete} />
    ),
    [openEditModal, onDelete],
  );

  // The large spinner replaces the list except during a pull to refresh, where the list has to
  // stay mounted to show its own indicator. The error takes the empty list's place only when no
  // packages are held; a failed reload with packages present leaves them on screen. The test is on
  // `packages`, not `shown`, so a search without matches falls through to the empty state even if
  // a load error is set. The counts stand outside this choice and remain visible throughout.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="servicePackagesScreen">
      <TitleBar
        title="Service Packages"
        subtitle="Manage vendor custom service packages"
        back={{ testID: 'packagesBack', onPress: () => navigation.goBack() }}
        action={{ icon: 'add', label: 'Add package', testID: 'addPackageButton', onPress: openCreateModal }}
      />
      <SearchBox
        value={list.search}
        onChange={list.setSearch}
        placeholder="Search packages (e.g., Minor Service)..."
        testID="packageSearch"
        style={styles.search}
      />
      <View style={styles.stats}>
        <View style={styles.stat}>
          <Text style={styles.statValue} testID="packagesCount">
            {String(list.stats.packages)}
          </Text>
          <Text style={styles.statCaption}>PACKAGES</Text>
        </View>
        <View style={styles.stat}>
          <Text style={styles.statValue} testID="inclusionsCount">
            {String(list.stats.inclusions)}
          </Text>
          <Text style={styles.statCaption}>TOTAL INCLUSIONS</Text>
        </View>
      </View>
      {list.loading && !list.refreshing ? (
        <ActivityIndicator
          size="large"
          color={inventoryColors.chosen}
          style={styles.spinner}
          testID="packagesLoading"
        />
      ) : (
        <FlatList
          data={list.shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.handleRefresh}
              colors={[inventoryColors.chosen]}
              tintColor={inventoryColors.chosen}
            />
          }
          ListEmptyComponent={
            list.loadError !== null && list.packages.length === 0 ? (
              <ErrorRetry
                message={list.loadError}
                onRetry={() => void list.loadPackages()}
                testID="packagesError"
              />
            ) : (
              <EmptyPackages onCreate={openCreateModal} />
            )
          }
          testID="packagesList"
        />
      )}
      <PackageEditorSheet editor={editor} />
    </SafeAreaView>
  );
}

export default ServicePackagesScreen;

/**
 * Appears both when there are no packages and when the search matches none. Its button gets the
 * same handler as the title bar's add action, so both open the sheet in the same way.
 */
function EmptyPackages({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.empty} testID="packagesEmpty">
      <MaterialIcons name="layers" size={56} color={inventoryColors.faint} />
      <Text style={styles.emptyTitle}>No Service Packages Yet</Text>
      <Text style={styles.emptyText}>
        Create custom packages like &quot;Minor Service&quot; with parts &amp; labor pre-configured to easily
        add to job cards.
      </Text>
      <Pressable
        style={styles.emptyButton}
        onPress={onCreate}
        accessibilityRole="button"
        testID="createMinorServiceButton"
      >
        <Text style={styles.emptyButtonText}>Create &quot;Minor Service&quot; Package</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lives outside the component, so the list gets the same function on every render. Like `styles`,
 * it is declared below its use, which works because the component reads it only when rendering,
 * after the module has been evaluated.
 */
const keyExtractor = (pkg: ServicePackage, index: number) => packageKey(pkg, index);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: inventoryColors.page },
  search: { margin: 16, marginBottom: 10 },
  stats: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 10, gap: 10 },
  stat: {
    flex: 1,
    backgroundColor: inventoryColors.white,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  statValue: { fontSize: 20, fontWeight: '800', color: inventoryColors.ink },
  statCaption: { fontSize: 11, fontWeight: '700', color: inventoryColors.muted, marginTop: 2 },
  spinner: { marginTop: 48 },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  empty: { alignItems: 'center', padding: 24, marginTop: 24 },
  emptyTitle: { fontSize: 17, fontWeight: '800', color: inventoryColors.ink, marginTop: 12 },
  emptyText: { fontSize: 13, color: inventoryColors.muted, textAlign: 'center', marginTop: 6 },
  emptyButton: {
    backgroundColor: inventoryColors.chosen,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 16,
  },
  emptyButtonText: { fontWeight: '800', color: inventoryColors.dark, textAlign: 'center' },
});
