import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fmtC, formatRupees } from '../utils/formatters';

interface AmtProps {
  /** The amount's name, unique on its screen. */
  k: string;
  v: number;
  style?: StyleProp<TextStyle>;
  /** Laid over `style` while the full amount shows (usually a smaller font). */
  expandedStyle?: StyleProp<TextStyle>;
  /** The screen's map of the amounts that show in full. */
  expandedKeys: Readonly<Record<string, boolean | undefined>>;
  onToggle: (k: string) => void;
  testID?: string;
}

/** An amount that a tap switches between its compact form (₹1.5L) and its full form (₹1,50,000.00). */
export function Amt({ k, v, style, expandedStyle, expandedKeys, onToggle, testID }: AmtProps) {
  const isExpanded = expandedKeys[k] === true;
  return (
    <Pressable onPress={() => onToggle(k)} accessibilityRole="button" testID={testID} style={styles.box}>
      <Text style={[style, isExpanded && expandedStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {isExpanded ? formatRupees(v) : fmtC(v)}
      </Text>
    </Pressable>
  );
}

/** The flip a screen applies on `onToggle`: only that one amount changes; a missing entry was compact. */
export function toggleExpandedKey(
  keys: Readonly<Record<string, boolean | undefined>>,
  k: string,
): Record<string, boolean | undefined> {
  return { ...keys, [k]: !(keys[k] === true) };
}

export default Amt;

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
});
