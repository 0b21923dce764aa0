/** The revenue analytics screen: dark, with the amber accent; parts blue, labour green. */
export const analyticsColors = {
  background: '#0A0A0A',
  card: '#111111',
  cardBorder: '#1F1F1F',
  amber: '#FFC107',
  amberDark: '#1A1400',
  text: '#FFFFFF',
  muted: '#9CA3AF',
  faint: '#6B7280',
  rule: '#2A2A2A',
  parts: '#3B82F6',
  labour: '#10B981',
  average: '#F59E0B',
  closed: '#10B981',
  partsLine: 'rgba(255, 193, 7, 1)',
  labourLine: 'rgba(16, 185, 129, 1)',
  sheet: '#FFFFFF',
  sheetText: '#111827',
  sheetMuted: '#6B7280',
  sheetBorder: '#E5E7EB',
  fullScreen: '#000000',
} as const;

/** Given to payment-mode rows by position, modulo 7. */
export const PAYMENT_MODE_COLOURS = [
  '#FFC107',
  '#3B82F6',
  '#10B981',
  '#F59E0B',
  '#8B5CF6',
  '#EF4444',
  '#06B6D4',
];
