/**
 * The palette the report list draws its text, cards and icons from.
 */
export const reportColours = {
  text: '#1f2937',
  muted: '#4b5563',
  accent: '#1d4ed8',
  danger: '#b91c1c',
  card: '#f3f4f6',
};
