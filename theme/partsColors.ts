/** Colours of the parts and labour editor that the main table does not hold. */
export const partsColors = {
  page: '#F1F5F9',
  black: '#000000',
  white: '#FFFFFF',
  accent: '#FFC107',
  missingTitle: '#FF6B6B',
  markBorder: '#EF4444',
  rejectedFill: '#FEF2F2',
  rejectedBorder: '#FECACA',
  rejectedText: '#EF4444',
  inputBorder: '#E5E7EB',
  greyedFill: '#F3F4F6',
  prompt: '#9CA3AF',
  label: '#374151',
  muted: '#6B7280',
  chosenFill: '#FFF7D6',
} as const;
