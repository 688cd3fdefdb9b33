export { TaskHubScreen } from './hub/TaskHubScreen';
