import { riddleGameStyles } from '../../src/community/games/riddleGameStyles';

const BUTTON = { borderRadius: 10, paddingVertical: 10, alignItems: 'center', marginTop: 4 };

/** Test-only: the learner host's generic entries the game views draw with, and the riddle's. */
export const LIVE_GAME_SHEET = {
  ...riddleGameStyles,
  groupJoinBtn: { ...BUTTON, borderWidth: 1, borderColor: '#1d4ed8' },
  groupJoinBtnText: { color: '#1d4ed8', fontWeight: '700' },
  groupCreateBtn: { ...BUTTON, backgroundColor: '#1d4ed8' },
  groupCreateBtnText: { color: '#ffffff', fontWeight: '700' },
  editInput: { borderWidth: 1, borderColor: '#6b7280', borderRadius: 8, padding: 10 },
  personalInfoKey: { color: '#4b5563', fontSize: 12, fontWeight: '700' },
  personalInfoVal: { color: '#1f2937', fontSize: 14 },
  personalInfoNote: { color: '#4b5563', fontSize: 12 },
};

/** Whole seconds from now until a time, never below 0; none without a readable time. */
export const secondsUntil = (at: string | null, nowMs: number, round: (n: number) => number) => {
  const ms = at ? Date.parse(at) : NaN;
  return Number.isFinite(ms) ? Math.max(0, round((ms - nowMs) / 1000)) : null;
};

/** Test-only: the props every game view takes from its host, besides its sheet and its game. */
export const liveViewProps = (
  host: { gamePageMode?: unknown; setGamePageMode: (on: boolean) => void },
  userId: string,
  groupId: string,
) => ({
  isZhUi: false,
  sessionUserId: userId,
  gamePageMode: host.gamePageMode as boolean,
  setGamePageMode: host.setGamePageMode,
  gameGroupId: groupId,
  userTimezone: 'UTC',
  toFriendlyGroupError: (message: string) => message,
});
