export { GameInviteProvider, type GameInviteProviderProps } from './invitations/GameInviteProvider';
