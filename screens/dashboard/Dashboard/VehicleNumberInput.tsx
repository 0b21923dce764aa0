/*
 * Draws a plate-shaped text field with a country strip on the left and a search button on the
 * right. The field is controlled: each edit goes out through the change callback, and the box
 * shows the new text once the parent passes it back as the value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dashboardColors } from '../../../theme/dashboardColors';

interface VehicleNumberInputProps {
  value: string;
  /**
   * Receives the raw text. The field's autoCapitalize setting only steers the on-screen keyboard,
   * so pasted lower-case letters or spaces arrive unchanged, and a parent that needs one form must
   * make it itself.
   */
  onChangeText: (text: string) => void;
  /** The search button's action; without one the button does nothing. */
  onSearch?: () => void;
  /**
   * The button's id is this one with "Button" added, so the default gives
   * "vehicleNumberInputButton".
   */
  testID?: string;
}

/** A search box drawn like an Indian number plate. It passes the text on as typed. */
export function VehicleNumberInput({
  value,
  onChangeText,
  onSearch,
  testID = 'vehicleNumberInput',
}: VehicleNumberInputProps) {
  return (
    <View style={styles.plate}>
      <View style={styles.country}>
        <View style={styles.flag} />
        <Text style={styles.ind}>IND</Text>
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="GJ23AB2026"
        placeholderTextColor={dashboardColors.faint}
        testID={testID}
      />
      <Pressable
        style={styles.button}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID={`${testID}Button`}
      >
        <MaterialIcons name="search" size={22} color={dashboardColors.white} />
      </Pressable>
    </View>
  );
}

export default VehicleNumberInput;

/**
 * The hidden overflow on the plate clips the square black button to the rounded corners; without
 * it the button's corners would stick out over the border.
 */
const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: dashboardColors.black,
    borderRadius: 10,
    backgroundColor: dashboardColors.white,
    overflow: 'hidden',
  },
  country: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', gap: 2 },
  flag: { width: 14, height: 10, backgroundColor: dashboardColors.plateGrey, borderRadius: 2 },
  ind: { fontSize: 10, fontWeight: '800', color: dashboardColors.ink },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 1,
    paddingVertical: 10,
    color: dashboardColors.black,
  },
  button: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dashboardColors.black,
  },
});
