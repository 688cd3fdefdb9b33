export * from './teacherRows';
export { getCurrentUserId, runRpc } from './teacherRpc';
export * from './teacherGroupsService';
export * from './teacherAssignmentsService';
export * from './teacherRecordsService';
export * from './teacherKudosService';
export * from './teacherSessionService';
export * from './teacherChannels';
