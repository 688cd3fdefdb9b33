export { TaskErrorScreen } from './start/TaskErrorScreen';
