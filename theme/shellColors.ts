/**
 * Colours of the sign-in screens, the tab bar and the dark title bars that the main table does not
 * hold. Named here once so those screens never repeat a hex value.
 */
export const shellColors = {
  black: '#000000',
  white: '#FFFFFF',
  amber: '#FFC107',
  nearBlack: '#111111',
  inputBorder: '#E5E7EB',
  inputFill: '#F9FAFB',
  placeholder: '#9CA3AF',
  icon: '#6B7280',
  label: '#374151',
  muted: '#6B7280',
  fieldError: '#EF4444',
  noticeFill: '#FFF7D6',
  noticeText: '#92400E',
  chipFill: '#FFF7D6',
  otpFill: '#FFFBEB',
  emailRow: '#F3F4F6',
  tabBar: '#111111',
  tabBarBorder: '#2A2A2A',
  tabInactive: '#8A8A8A',
  badge: '#DC2626',
  barSubtitle: '#9CA3AF',
} as const;
