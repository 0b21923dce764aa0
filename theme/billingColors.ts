/** The colours of the close screen and the invoice preview, by role. */
export const billingColors = {
  amber: '#FFC107',
  black: '#000000',
  white: '#FFFFFF',
  pageGrey: '#F1F5F9',
  switchOff: '#E0E0E0',
  chosenFill: '#FFF8E1',
  whatsapp: '#25D366',
  label: '#6B7280',
  text: '#111827',
  line: '#E5E7EB',
  warningFill: '#FFF3CD',
  warningText: '#92400E',
  overlay: '#FFFFFF',
} as const;
