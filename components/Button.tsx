/*
 * Draws a pressable button that shows either its title or a spinner, in primary or secondary
 * colours.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

interface ButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Puts a spinner in place of the title and blocks presses, so a second tap cannot repeat the
   * action. Unlike `disabled`, it does not dim the button.
   */
  loading?: boolean;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  testID?: string;
}

export function Button({
  title,
  onPress,
  loading = false,
  variant = 'primary',
  disabled = false,
  testID,
}: ButtonProps) {
  // Picks matching background, title and spinner colours. In a style array later entries win and
  // `false` is ignored, so the secondary background replaces the primary one.
  const isSecondary = variant === 'secondary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || loading}
      style={[styles.button, isSecondary && styles.secondary, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator color={isSecondary ? colors.textLight : colors.textPrimary} />
      ) : (
        <Text style={[styles.title, isSecondary && styles.secondaryTitle]}>{title}</Text>
      )}
    </Pressable>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: colors.secondary },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  secondaryTitle: { color: colors.textLight },
});
