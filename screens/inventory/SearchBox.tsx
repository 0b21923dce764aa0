/*
 * Draws a text box that keeps no text of its own: what it shows is the parent's `value`, and
 * typing and the clear button both report through the same `onChange`. The clear button is
 * rendered only while `value` is not the empty string. Pressing it sends an empty string, so it
 * disappears once the parent has stored that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { inventoryColors } from '../../theme/inventoryColors';

interface SearchBoxProps {
  value: string;
  /**
   * Must lead to a new `value`; if the parent ignores the text, the box goes back to the old one.
   */
  onChange: (text: string) => void;
  placeholder: string;
  /** The box's test id; its clear button's is this with "Clear" after it. */
  testID: string;
  /**
   * Applied after the box's own style, so a key given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search box of the inventory and service package lists, with a clear button once typed in. */
export function SearchBox({ value, onChange, placeholder, testID, style }: SearchBoxProps) {
  return (
    <View style={[styles.search, style]}>
      <MaterialIcons name="search" size={20} color={inventoryColors.muted} />
      <TextInput
        style={styles.searchInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={inventoryColors.faint}
        autoCorrect={false}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          testID={`${testID}Clear`}
        >
          <MaterialIcons name="close" size={20} color={inventoryColors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchBox;

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: inventoryColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: inventoryColors.line,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 15, color: inventoryColors.ink },
});
