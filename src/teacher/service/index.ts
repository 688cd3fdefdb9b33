export * from './teacherRows';
export { getCurrentUserId, runRpc } from './teacherRpcService';
export * from './teacherGroupsService';
export * from './teacherAssignmentsService';
export * from './teacherRecordsService';
export * from './teacherKudosService';
export * from './teacherSessionService';
export * from './teacherChannelService';
export * from './teacherKudosHistoryChannelService';
