import { StyleSheet } from 'react-native';

import { HOST_ACCENT } from './hostFrameStyles';

const chip = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: '#cfe1ff',
  backgroundColor: '#edf5ff',
  paddingHorizontal: 12,
  paddingVertical: 6,
} as const;

const selectedChip = { borderColor: '#168eea', backgroundColor: '#dcecff' } as const;

const editButton = {
  flex: 1,
  borderRadius: 18,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The edit-profile form, the profile menu and the kudos areas. */
export const hostAccountStyles = StyleSheet.create({
  editBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.72)',
    justifyContent: 'flex-start',
  },
  editCard: { backgroundColor: '#f8fbff', borderRadius: 0, borderWidth: 0, padding: 16 },
  editHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editTitle: { fontSize: 18, fontWeight: '800', color: '#00153a' },
  editLabel: { fontSize: 13, fontWeight: '700', color: '#00153a', marginTop: 12, marginBottom: 6 },
  editRoleRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  editRoleChip: chip,
  editRoleChipSelected: selectedChip,
  editRoleChipText: { color: '#00153a', fontSize: 12, fontWeight: '800' },
  editGradeGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  editGradeChip: { ...chip, paddingHorizontal: 10 },
  editGradeChipSelected: selectedChip,
  editGradeChipText: { color: '#00153a', fontSize: 11, fontWeight: '800' },
  editActions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  editCancelBtn: {
    ...editButton,
    backgroundColor: '#edf5ff',
    borderWidth: 1,
    borderColor: '#cfe1ff',
  },
  editCancelBtnText: { color: '#00153a', fontSize: 14, fontWeight: '800' },
  editSaveBtn: { ...editButton, backgroundColor: '#168eea' },
  editSaveBtnText: { color: '#ffffff', fontSize: 14, fontWeight: '800' },

  profileMenuBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  profileMenuSheet: { width: 280, backgroundColor: '#ffffff', borderRadius: 14, padding: 12 },
  profileMenuItem: { paddingVertical: 12, paddingHorizontal: 8 },
  profileMenuItemText: { fontSize: 14, fontWeight: '700', color: '#0f172a' },
  personalInfoBody: { gap: 6 },
  groupCard: { backgroundColor: '#ffffff', borderRadius: 12, padding: 10, marginTop: 8 },
  bulletinRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bulletinRank: { minWidth: 32, fontSize: 13, fontWeight: '800', color: '#3949ab' },
  bulletinInfo: { flex: 1 },
  bulletinName: { fontSize: 13, fontWeight: '700', color: '#0f172a' },
  bulletinMeta: { fontSize: 11, color: '#64748b' },
  kudosFilterRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  kudosFilterChip: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#d1d5db',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kudosFilterChipSelected: { borderColor: HOST_ACCENT, backgroundColor: '#eef1ff' },
  kudosFilterChipText: { color: '#4b5563', fontSize: 11, fontWeight: '700' },
  kudosFilterChipTextSelected: { color: '#1f2ea8' },

  kudosCard: { backgroundColor: '#ffffff', borderRadius: 12, padding: 10, marginTop: 8 },
  kudosTitle: { fontSize: 14, fontWeight: '800', color: '#0f172a' },
  kudosNote: { fontSize: 12, color: '#475569' },
  kudosMeta: { fontSize: 11, color: '#64748b' },
  kudosOfflineBanner: {
    minHeight: 44,
    backgroundColor: '#fef3c7',
    borderWidth: 1,
    borderColor: '#fbbf24',
    borderRadius: 12,
    padding: 10,
    justifyContent: 'center',
  },
  kudosOfflineBannerText: { color: '#92400e', fontSize: 12, fontWeight: '800' },
  kudosOfflineBannerMeta: { color: '#78350f', fontSize: 11 },
  kudosSyncNotice: { color: '#047857', fontSize: 12, fontWeight: '700' },
  kudosPressablePressed: { opacity: 0.75 },
  kudosPressableFocused: { borderWidth: 2, borderColor: '#1d4ed8' },
  kudosTxCard: { backgroundColor: '#ffffff', borderRadius: 12, padding: 10, marginTop: 6 },
  kudosTxTitle: { fontSize: 13, fontWeight: '700', color: '#0f172a' },
  kudosTxNote: { fontSize: 12, color: '#475569' },
  kudosTxMeta: { fontSize: 11, color: '#64748b' },
});
