/** The kids exam mode, mounted by the practice router for a primary pupil's exam task. */
export { KidsExamScreen } from './exam/KidsExamScreen';
