/*
 * Shows a list of options in a modal card and reports the one tapped. The search text is its only
 * state; items, selection, loading and visibility belong to the caller. Typed text narrows the
 * list here, or goes to the caller when the caller does the searching. The resulting options feed
 * the list, whose rows lead back to one pick handler that calls `onSelect` and then `onClose`.
 * Hiding the picker is left to the caller, who must react to `onClose`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { colors } from '../theme/colors';

export type DropdownValue = string | number;

/** One choice. Callers may carry more fields on it (the part picker adds `barcode`); they are ignored here. */
export interface DropdownOption<V extends DropdownValue = DropdownValue> {
  label: string;
  /**
   * Handed to `onSelect`, compared with `selectedValue`, and used as the list key when `key` is
   * absent.
   */
  value: V;
  price?: number;
  /** A list key, for lists where two options may share a value. */
  key?: string;
}

export interface CustomDropdownModalProps<T extends DropdownOption> {
  visible: boolean;
  items: readonly T[];
  /**
   * Compared strictly, so '5' does not mark an option whose value is 5. With null or undefined no
   * row is marked.
   */
  selectedValue?: T['value'] | null;
  onSelect: (value: T['value'], price: number | undefined) => void;
  onClose: () => void;
  placeholder: string;
  searchable?: boolean;
  /** When given the caller searches: it receives every change of the search text, and `items` show unfiltered. */
  onSearch?: (text: string) => void;
  /**
   * Given straight to the list, which calls it near its end whatever `loading` says. The caller
   * has to decide whether another page is due.
   */
  onLoadMore?: () => void;
  /**
   * Only shows the busy signs; rows can still be tapped.
   */
  loading?: boolean;
  testID?: string;
}

/** Which options the picker lists for the current search text. */
export function shownOptions<T extends DropdownOption>(
  items: readonly T[],
  searchText: string,
  searchable: boolean,
  searchesOnServer: boolean,
): readonly T[] {
  // Hands back the same array, not a copy, so the list sees no change of data.
  if (searchesOnServer || !searchable) return items;
  // The text is not trimmed: ' br' misses "Brake Pad" because no blank stands before its "br". The
  // empty text is part of every label and keeps them all.
  const needle = searchText.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

const dropdownColors = {
  gradientEnd: '#FFD54F',
  selectedFill: '#FFF9E6',
  dim: 'rgba(0, 0, 0, 0.6)',
} as const;

export function CustomDropdownModal<T extends DropdownOption>({
  visible,
  items,
  selectedValue,
  onSelect,
  onClose,
  placeholder,
  searchable = false,
  onSearch,
  onLoadMore,
  loading = false,
  testID = 'dropdownModal',
}: CustomDropdownModalProps<T>) {
  // The search text lives outside the Modal, so it survives closing and reopening.
  const [searchText, setSearchText] = useState('');
  // Local filtering builds a new array each time, so the memo spares the list needless work. An
  // `onSearch` that is new on every render reruns this, but the result is then still `items`
  // itself.
  const options = useMemo(
    () => shownOptions(items, searchText, searchable, onSearch !== undefined),
    [items, searchText, searchable, onSearch],
  );

  // The caller gets the text from the event, since `searchText` keeps its old value until the next
  // render.
  const handleSearch = (text: string) => {
    setSearchText(text);
    onSearch?.(text);
  };

  // Picking the option already selected is reported like any other. The handler stays the same
  // while the caller's two callbacks do, which the memoised rows rely on.
  const handlePick = useCallback(
    (item: T) => {
      onSelect(item.value, item.price);
      onClose();
    },
    [onSelect, onClose],
  );

  // A new selection leaves `data` unchanged, so the new identity of `renderItem` is what makes the
  // list redraw. With a steady `handlePick`, only the rows whose `selected` flips then render
  // again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <OptionRow item={item} selected={item.value === selectedValue} onPick={handlePick} testID={testID} />
    ),
    [selectedValue, handlePick, testID],
  );

  // The backdrop is a sibling drawn before the card, not its parent. The card lies on top, so a
  // tap on it does not reach the backdrop and close the picker. The system back action does close
  // it, through `onRequestClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}Backdrop`} />
        <View style={styles.card} testID={testID}>
          <LinearGradient colors={[colors.primary, dropdownColors.gradientEnd]} style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {placeholder}
            </Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}Close`}
            >
              <MaterialIcons name="close" size={20} color={colors.secondary} />
            </Pressable>
          </LinearGradient>
          {searchable ? (
            <View style={styles.searchRow}>
              <MaterialIcons name="search" size={20} color={colors.textSecondary} />
              <TextInput
                value={searchText}
                onChangeText={handleSearch}
                placeholder="Search..."
                placeholderTextColor={colors.textSecondary}
                style={styles.searchInput}
                autoCorrect={false}
                testID={`${testID}Search`}
              />
              {loading ? (
                <MaterialIcons
                  name="refresh"
                  size={20}
                  color={colors.primary}
                  testID={`${testID}SearchBusy`}
                />
              ) : null}
            </View>
          ) : null}
          <FlatList
            data={options}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            onEndReached={onLoadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={loading ? <LoadingMore /> : null}
            testID={`${testID}List`}
          />
        </View>
      </View>
    </Modal>
  );
}

export default CustomDropdownModal;

interface OptionRowProps<T extends DropdownOption> {
  item: T;
  selected: boolean;
  onPick: (item: T) => void;
  testID: string;
}

/**
 * `React.memo` loses the type parameter, so the cast at the end restores it and `onPick` keeps the
 * caller's item type.
 */
const OptionRow = React.memo(function OptionRow<T extends DropdownOption>({
  item,
  selected,
  onPick,
  testID,
}: OptionRowProps<T>) {
  return (
    <Pressable
      onPress={() => onPick(item)}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`${testID}Option-${String(item.value)}`}
    >
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{item.label}</Text>
      {selected ? <MaterialIcons name="check-circle" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}) as <T extends DropdownOption>(props: OptionRowProps<T>) => React.ReactElement;

/**
 * Used as the list's footer, so it also shows while the list has no items yet.
 */
function LoadingMore() {
  return (
    <View style={styles.loadingMore}>
      <MaterialIcons name="refresh" size={18} color={colors.primary} />
      <Text style={styles.loadingText}>Loading more...</Text>
    </View>
  );
}

/**
 * Keys must be unique within a list. Two options with the value 5 would both get "5", as would 5
 * and '5', unless they carry a `key`.
 */
const keyExtractor = (item: DropdownOption) => item.key ?? String(item.value);

/**
 * `flexShrink` on the row text lets a long label wrap and leaves room for the check icon.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dropdownColors.dim },
  card: {
    width: '90%',
    maxHeight: 280,
    backgroundColor: colors.background,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.secondary, marginRight: 8 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: colors.textPrimary },
  // Header, search row and a full list would pass the card's 280: the list gives way.
  list: { maxHeight: 200, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowSelected: { backgroundColor: dropdownColors.selectedFill },
  rowText: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  rowTextSelected: { fontWeight: '700', color: colors.primary },
  loadingMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, gap: 6 },
  loadingText: { fontSize: 13, color: colors.textSecondary },
});
