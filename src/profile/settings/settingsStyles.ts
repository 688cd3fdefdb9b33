import { StyleSheet } from 'react-native';

/** Ink shared by the workspace settings pages; each page brings its role's accent. */
export const settingsColors = {
  text: '#1F2937',
  muted: '#4B5563',
  danger: '#B91C1C',
};

export const settingsStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
  cardTitle: { fontSize: 17, fontWeight: '800', color: settingsColors.text, marginBottom: 8 },
  cardText: { fontSize: 14, color: settingsColors.muted, marginBottom: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
