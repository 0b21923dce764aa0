/** The app's one colour table. Screens name colours from here rather than repeating hex values. */
export const colors = {
  primary: '#FFC107',
  primaryDark: '#FF9800',
  primaryLight: '#FFE082',
  secondary: '#2C3E50',
  secondaryLight: '#34495E',
  accent: '#FF9800',
  background: '#FFFFFF',
  backgroundDark: '#1A1A1A',
  backgroundLight: '#F8F9FA',
  textPrimary: '#000000',
  textSecondary: '#7F8C8D',
  textLight: '#FFFFFF',
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
  border: '#E8E8E8',
  shadow: 'rgba(0, 0, 0, 0.08)',
  cardYellow: '#FFD93D',
  cardOrange: '#FF9800',
  /** Failed loads and low stock. */
  alertRed: '#FF5722',
} as const;

export type ThemeColors = typeof colors;
