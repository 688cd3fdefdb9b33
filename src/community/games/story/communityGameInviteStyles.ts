/**
 * The game-invitation card's style entries for the community host's sheet: a dimmed backdrop, a
 * white card, its title, the red countdown line and the decline and accept buttons.
 */
export const communityGameInviteStyles = {
  gameInviteBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  gameInviteCard: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 18,
    gap: 10,
  },
  gameInviteTitle: { color: '#111827', fontSize: 18, fontWeight: '800' },
  gameInviteCountdown: { color: '#b91c1c', fontSize: 14, fontWeight: '700' },
  gameInviteActions: { flexDirection: 'row', gap: 10, marginTop: 4 },
  gameInviteDeclineBtn: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  gameInviteDeclineText: { color: '#374151', fontSize: 15, fontWeight: '700' },
  gameInviteAcceptBtn: {
    flex: 1,
    backgroundColor: '#1d4ed8',
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  gameInviteAcceptText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
} as const;
