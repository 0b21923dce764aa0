/*
 * Draws one button per option and marks the one whose value equals `chosen`. It holds no selection
 * itself: a press only reports the value, and the mark moves when the parent passes a new
 * `chosen`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { inventoryColors } from '../../../theme/inventoryColors';

/**
 * `T` ties the options, the choice and the callback to one set of strings, so `onChoose` hands
 * back the caller's own type and needs no cast.
 */
interface ChoiceRowProps<T extends string> {
  options: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
  /** Each button's test id is this, a dash and its value. */
  testIDPrefix: string;
  /**
   * The container has no style of its own, so the caller must give `flexDirection: 'row'` to get
   * the buttons side by side.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A row of equal buttons of which one is chosen, such as the unit type or the tax type. */
export function ChoiceRow<T extends string>({
  options,
  chosen,
  onChoose,
  testIDPrefix,
  style,
  textStyle,
}: ChoiceRowProps<T>) {
  return (
    <View style={style}>
      {options.map((option) => {
        // If `chosen` matches no option, no button is marked.
        const isChosen = chosen === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChoose(option.value)}
            style={[styles.choice, isChosen && styles.chosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`${testIDPrefix}-${option.value}`}
          >
            <Text style={[styles.choiceText, textStyle, isChosen && styles.chosenText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default ChoiceRow;

const styles = StyleSheet.create({
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: inventoryColors.line,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: inventoryColors.white,
  },
  chosen: { backgroundColor: inventoryColors.chosen, borderColor: inventoryColors.chosen },
  choiceText: { fontWeight: '600', color: inventoryColors.muted },
  chosenText: { color: inventoryColors.dark },
});
