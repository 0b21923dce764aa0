/*
 * Draws a dark title bar with a title, a subtitle and one round action button, in two variants
 * chosen by a single prop. When `back` is given, the bar gains a back arrow and its padding, type
 * and button shrink; without it the larger tab layout is used. Both buttons only call the handlers
 * passed in, so the bar holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shellColors } from '../theme/shellColors';

/**
 * Taken from the icon component's own props, so a name outside the icon set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TitleBarProps {
  title: string;
  subtitle: string;
  /** The round amber button at the right, such as "Add item". */
  action: { icon: IconName; iconSize?: number; label: string; testID: string; onPress: () => void };
  /** A stack screen's bar: a back arrow before the titles, in a smaller type. */
  back?: { testID: string; onPress: () => void };
  /**
   * Comes last in the bar's style array, so it overrides the bar's own colours and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The dark bar at the top of the team, inventory and service package screens. */
export function TitleBar({ title, subtitle, action, back, style }: TitleBarProps) {
  return (
    <View style={[styles.bar, back ? styles.stackBar : styles.tabBar, style]}>
      {back ? (
        <Pressable
          onPress={back.onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID={back.testID}
        >
          <MaterialIcons name="arrow-back" size={24} color={shellColors.white} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text style={[styles.title, back && styles.stackTitle]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.subtitle, back && styles.stackSubtitle]}>{subtitle}</Text>
      </View>
      <Pressable
        style={[styles.action, back && styles.stackAction]}
        onPress={action.onPress}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        testID={action.testID}
      >
        <MaterialIcons name={action.icon} size={action.iconSize ?? 24} color={shellColors.nearBlack} />
      </Pressable>
    </View>
  );
}

export default TitleBar;

/**
 * The stack entries hold only what differs from their base. Style arrays merge left to right, so
 * stackTitle's 20 replaces title's 24 while colour and weight stay. The action's radius is half
 * its side (22 of 44, 20 of 40); change them together or the button stops being round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: shellColors.nearBlack },
  tabBar: { paddingHorizontal: 20, paddingVertical: 16 },
  stackBar: { paddingHorizontal: 12, paddingVertical: 14 },
  back: { padding: 4, marginRight: 8 },
  titles: { flex: 1, minWidth: 0 },
  title: { color: shellColors.white, fontSize: 24, fontWeight: '800' },
  stackTitle: { fontSize: 20 },
  subtitle: { color: shellColors.barSubtitle, fontSize: 13, marginTop: 2 },
  stackSubtitle: { fontSize: 12 },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: shellColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackAction: { width: 40, height: 40, borderRadius: 20 },
});
