import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

interface LoadMoreFooterProps {
  loadingMore: boolean;
  hasMore: boolean;
  /** Entries still on the server, shown in the link. */
  remaining: number;
  /** Entries on the server, shown in the closing line. */
  total: number;
  /** Entries the screen holds; the closing line needs at least one. */
  loadedCount: number;
  /** Plural name of the entries: "job cards", "inquiries", "items"… */
  noun: string;
  onLoadMore: () => void;
  /**
   * Prefixes the test ids, for a screen that stays mounted beside another list (the tabs keep
   * their screens): "dashboard" gives dashboardLoadMoreButton.
   */
  idPrefix?: string;
}

const footerColors = { done: '#9CA3AF' } as const;

/** The line under a paged list: a spinner while a page loads, a link while pages remain, then "All N … loaded". */
export function LoadMoreFooter({
  loadingMore,
  hasMore,
  remaining,
  total,
  loadedCount,
  noun,
  onLoadMore,
  idPrefix,
}: LoadMoreFooterProps) {
  const id = (name: string) =>
    idPrefix ? `${idPrefix}${name.charAt(0).toUpperCase()}${name.slice(1)}` : name;
  if (loadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={colors.primary} testID={id('loadMoreSpinner')} />
      </View>
    );
  }
  // With nothing loaded (a first page that failed) there is no "next" page to offer: the screen
  // shows its failure and retry instead.
  if (hasMore && loadedCount > 0) {
    return (
      <View style={styles.box}>
        <Pressable onPress={onLoadMore} accessibilityRole="button" testID={id('loadMoreButton')} hitSlop={8}>
          <Text style={styles.link}>{`Load more (${remaining} remaining)`}</Text>
        </Pressable>
      </View>
    );
  }
  if (loadedCount > 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.done} testID={id('allLoaded')}>{`All ${total} ${noun} loaded`}</Text>
      </View>
    );
  }
  return null;
}

export default LoadMoreFooter;

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  link: { color: colors.primary, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  done: { color: footerColors.done, fontSize: 13, textAlign: 'center' },
});
