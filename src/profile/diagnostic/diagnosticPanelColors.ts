/**
 * Fixed colour values under role names; `as const` makes them read-only literals for the type
 * checker.
 */
export const panelColors = {
  page: '#F4F6FB',
  card: '#FFFFFF',
  text: '#0F1B3D',
  textSoft: '#4A5472',
  primary: '#2F5FE0',
  primarySoft: '#E5EDFF',
  border: '#D5DCEA',
  track: '#E6EAF2',
  error: '#B42318',
  onPrimary: '#FFFFFF',
  backdrop: 'rgba(15,27,61,0.55)',
  warning: '#B45309',
} as const;
