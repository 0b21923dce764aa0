/*
 * Shows the given title centred above a fixed "Coming soon" note, inside the device's safe area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

/** Stands in for a screen that is still being built, so every route of the app can open. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.container} testID="placeholderScreen">
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

export default PlaceholderScreen;

/**
 * Both container and box need flex: 1: the first fills the screen, the second fills the container,
 * so centring works over the whole height and not just the height of the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundLight },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: colors.textPrimary },
  note: { marginTop: 8, fontSize: 14, color: colors.textSecondary },
});
