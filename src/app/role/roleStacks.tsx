import { LearnerStackScreen } from '../../learner/LearnerStackScreen';
import { ParentStackScreen } from '../../parent/ParentStackScreen';
import { TeacherStackScreen } from '../../teacher/TeacherStackScreen';

// The phone's bytecode is mapped, not parsed, at start, so there each role's workspace is bundled
// in; the web fetches it when needed (roleStacks.web.tsx).
export { LearnerStackScreen, ParentStackScreen, TeacherStackScreen };
