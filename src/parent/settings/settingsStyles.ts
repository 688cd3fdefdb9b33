/*
 * Gives the parent settings cards their colours and shared styles. The colours are declared first
 * because the style sheet reads them while the module loads.
 */
import { StyleSheet } from 'react-native';

import { roleAccents } from '../../core/roleAccents';

export const settingsColors = {
  text: '#1F2937',
  muted: '#4B5563',
  accent: roleAccents.parent.accent,
  lightFill: roleAccents.parent.lightFill,
  danger: '#B91C1C',
};

/**
 * choiceOn and choiceTextOn hold only what differs from choice and choiceText, so they must come
 * later in a style array; placed first, the white fill and the accent-coloured text would win over
 * them.
 */
export const settingsStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
  cardTitle: { fontSize: 17, fontWeight: '800', color: settingsColors.text, marginBottom: 8 },
  cardText: { fontSize: 14, color: settingsColors.muted, marginBottom: 10 },
  choiceRow: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#A78BFA',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  choiceOn: { backgroundColor: settingsColors.accent, borderColor: settingsColors.accent },
  choiceText: { fontSize: 15, fontWeight: '700', color: settingsColors.accent },
  choiceTextOn: { color: '#FFFFFF' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
