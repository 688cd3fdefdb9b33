/*
 * Builds the title, message, countdown and button labels of the invitation dialog in Chinese or
 * English. The result depends just on the invitation, the seconds left and the language settings,
 * so the caller calls it again for a new countdown value.
 */
import type { ChineseScript } from '../../core/ChineseScript';
import type { GameInvitation } from './gameInvitation';

export interface GameInviteTexts {
  title: string;
  message: string;
  countdown: string;
  decline: string;
  accept: string;
}

/** The dialog's texts for one invitation; a simplified text exists only where it differs. */
export function gameInviteTexts(
  invite: GameInvitation,
  seconds: number,
  isZhUi: boolean,
  script: ChineseScript,
): GameInviteTexts {
  // A count below zero is shown as 0, so -3 gives 0.
  const shown = Math.max(0, seconds);
  // The script matters only in the Chinese interface.
  const simplified = isZhUi && script === 'simplified';
  if (isZhUi) {
    // The || operator also replaces an empty name, which ?? would keep.
    const starter = invite.started_by_name || '系統';
    const group = invite.group_name || '群組';
    const game = invite.game_type === 'story_chain' ? '故事接龍' : '大家來猜猜';
    return {
      title: simplified ? '游戏邀请' : '遊戲邀請',
      message: `${starter} 邀請你加入 ${group} 的${game}。`,
      countdown: `將在 ${shown} 秒後自動逾時並拒絕`,
      decline: simplified ? '拒绝' : '拒絕',
      accept: simplified ? '接受并加入' : '接受並加入',
    };
  }
  const starter = invite.started_by_name || 'System';
  const group = invite.group_name || 'the group';
  const game = invite.game_type === 'story_chain' ? 'Story Chain' : 'Riddle';
  return {
    title: 'Game Invitation',
    message: `${starter} invited you to join ${group} ${game} game.`,
    countdown: `Auto-timeout and decline in ${shown}s`,
    decline: 'Decline',
    accept: 'Accept & Join',
  };
}
