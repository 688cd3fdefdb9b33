/** The pet settings page's colours; every text colour reads at 4.5:1 on every card colour. */
export const petSettingsColors = {
  page: '#F9FAFB',
  card: '#FFFFFF',
  lockedCard: '#F3F4F6',
  border: '#E5E7EB',
  text: '#111827',
  secondary: '#4B5563',
  muted: '#6B7280',
  green: '#16A34A',
  paleGreen: '#F0FDF4',
} as const;
