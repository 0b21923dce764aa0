/*
 * Draws a screen's top bar as one row: a back arrow, the title with an optional subtitle under it,
 * and an optional element supplied by the caller. It keeps no state and leaves navigation to the
 * caller's onBackPress.
 */
import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

interface HeaderProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn.
   */
  subtitle?: string;
  onBackPress?: () => void;
  /**
   * Ends up at the right edge because the titles' flex: 1 takes up the row's spare width.
   */
  rightComponent?: ReactNode;
}

export function Header({ title, subtitle, onBackPress, rightComponent }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {rightComponent ?? null}
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  back: { padding: 4, marginRight: 8 },
  titles: { flex: 1 },
  title: { color: colors.primary, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.textLight, fontSize: 12, marginTop: 2 },
});
