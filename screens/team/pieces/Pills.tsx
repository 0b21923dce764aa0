/*
 * Draws the small rounded labels for an employee's status and role. Each pill asks employeeStyles
 * for its look, which covers missing and unknown values, and then uses one colour pair: the fill
 * behind, the text colour for both the words and the dot or icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { statusStyleOf, typePillText, typeStyleOf } from '../employeeStyles';

/** The status pill of every team screen: a dot and the label in the status colour. */
export function StatusPill({
  status,
  style,
  testID,
}: {
  status: string | null | undefined;
  /**
   * Applied last, so a caller's values override the pill's own, fill included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const look = statusStyleOf(status);
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }, style]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: look.text }]} />
      <Text style={[styles.text, { color: look.text }]}>{look.label}</Text>
    </View>
  );
}

/** The role pill: the role's icon and the stored text with its first letter upper-cased. */
export function TypePill({ type, testID }: { type: string; testID?: string }) {
  // Only colours and icon come from the row, not its label: "painter" takes the `other` look but
  // still reads "Painter".
  const look = typeStyleOf(type);
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }]} testID={testID}>
      <MaterialIcons name={look.icon} size={12} color={look.text} />
      <Text
        style={[styles.text, { color: look.text }]}
        numberOfLines={1}
        testID={testID ? `${testID}Text` : undefined}
      >
        {typePillText(type)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps a pill as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    alignSelf: 'flex-start',
    flexShrink: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontSize: 11, fontWeight: '700', flexShrink: 1 },
});
