/*
 * Holds the colours and the style sheet that the job card form's parts share. Colours that have a
 * counterpart in the theme or the shared form sheet are taken from there, so a change there
 * carries over; the rest are fixed here. The sheet is built from these colours and must therefore
 * come after them.
 */
import { StyleSheet } from 'react-native';

import { formColors } from '../../../components/formStyles';
import { colors } from '../../../theme/colors';

/** The job card forms' own shades, beside the shared form sheet's. */
export const jobCardFormColors = {
  error: formColors.required,
  notFound: colors.warning,
  found: colors.success,
  lastReading: colors.info,
  delete: '#E74C3C',
  readOnlyFill: '#F0F0F0',
  readOnlyText: '#888888',
  placeholder: '#9CA3AF',
  chipBorder: formColors.inputBorder,
  chipBox: '#BBBBBB',
  chipLabel: '#555555',
  chipTickedFill: formColors.sectionIconFill,
  chipTickedLabel: '#111111',
  repairPanel: colors.backgroundLight,
  noticeFill: 'rgba(255, 193, 7, 0.5)',
  dim: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * Several entries are partial and meant to be layered in a style array, where later ones win.
 * TextField puts invalid over the shared input style to change just the border colour; lineText
 * sets no colour, so the caller adds one; checkboxTicked replaces only the fill and border colour
 * of checkbox.
 */
export const jobCardFormStyles = StyleSheet.create({
  invalid: { borderColor: jobCardFormColors.error },
  valueText: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  emptyText: { fontSize: 15, color: jobCardFormColors.placeholder, flexShrink: 1 },
  readOnly: { backgroundColor: jobCardFormColors.readOnlyFill, color: jobCardFormColors.readOnlyText },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amberButton: { backgroundColor: colors.primary },
  blackButton: { backgroundColor: colors.textPrimary },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  lineText: { fontSize: 13, flexShrink: 1 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, gap: 8 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: jobCardFormColors.chipBox,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  checkboxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkboxLabel: { fontSize: 14, color: jobCardFormColors.chipLabel, flexShrink: 1 },
});
