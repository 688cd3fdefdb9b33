export {
  useGameInviteRealtime,
  useGroupApprovalRealtime,
  useGameRealtime,
  useGroupChatRealtime,
  useGroupMemberRealtime,
} from './groupChannels';
export { useRealtime, type RealtimeOptions, type RealtimeSubscription } from './useRealtime';
export { createUniqueChannel } from './realtimeChannelService';
