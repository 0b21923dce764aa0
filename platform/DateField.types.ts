import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen day as YYYY-MM-DD (the phone's local calendar), or '' when none is chosen. */
  value: string;
  onChange: (value: string) => void;
  /** Earliest and latest day that may be chosen, YYYY-MM-DD. */
  minimumDate?: string;
  maximumDate?: string;
  /** Shown while no day is chosen. */
  placeholder?: string;
  /** How the chosen day reads in the box; the YYYY-MM-DD text when left out. */
  formatValue?: (value: string) => string;
  /** The box: forms give it their input style, and a red border while the field is wrong. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called when the box is tapped, before the picker shows (forms clear the field's message). */
  onOpen?: () => void;
  disabled?: boolean;
  testID?: string;
}

export const DEFAULT_DATE_PLACEHOLDER = 'Select date';
