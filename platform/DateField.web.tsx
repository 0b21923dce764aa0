import React, { type ChangeEvent } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps } from './DateField.types';
import { isWithinRange } from './dateText';
import { parseLocalDay } from '../utils/calendarDate';
import { colors } from '../theme/colors';

export type { DateFieldProps } from './DateField.types';

// The browser draws a calendar button of its own inside the input, beside the field's icon. It is
// made invisible and stretched over the whole input: the field shows one icon, and a tap anywhere
// on it opens the browser's picker.
const PICKER_STYLE_ID = 'wrenbay-date-field-style';
const PICKER_CSS =
  'input[data-date-field]::-webkit-calendar-picker-indicator{opacity:0;position:absolute;' +
  'top:0;left:0;width:100%;height:100%;margin:0;padding:0;cursor:pointer}';

function addPickerStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(PICKER_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PICKER_STYLE_ID;
  style.textContent = PICKER_CSS;
  document.head.appendChild(style);
}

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
  addPickerStyle();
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
        data-date-field=""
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
  position: 'relative',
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
