import React, { type ChangeEvent } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps } from './DateField.types';
import { isWithinRange } from './dateText';
import { parseLocalDay } from '../utils/calendarDate';
import { colors } from '../theme/colors';

export type { DateFieldProps } from './DateField.types';

/**
 * The browser's own date input. It yields YYYY-MM-DD texts of the calendar day shown, which is what
 * the field holds, so no time zone enters. Its picker keeps to min and max, but a typed day can
 * fall outside them: such a day is not taken.
 */
export function DateField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  style,
  disabled,
  onOpen,
  testID = 'dateField',
}: DateFieldProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    if (next === '') {
      onChange('');
      return;
    }
    if (parseLocalDay(next) && isWithinRange(next, minimumDate, maximumDate)) onChange(next);
  };

  return (
    <View style={[styles.box, style, disabled && styles.disabled]}>
      <input
        type="date"
        data-testid={testID}
        value={value}
        min={minimumDate}
        max={maximumDate}
        disabled={disabled}
        onFocus={onOpen}
        onChange={handleChange}
        style={inputStyle}
      />
      <MaterialIcons name="calendar-today" size={18} color={colors.textSecondary} />
    </View>
  );
}

export default DateField;

const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: 15,
  fontFamily: 'inherit',
  color: colors.textPrimary,
  padding: 0,
} as const;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.background,
    gap: 8,
  },
  disabled: { opacity: 0.5 },
});
