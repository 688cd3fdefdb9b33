import { listTeacherErrorWords, type TeacherErrorWord } from '../service';
import { useTeacherAnalyticsList } from './useTeacherAnalyticsList';

export const useTeacherErrorWords = () =>
  useTeacherAnalyticsList<TeacherErrorWord>(listTeacherErrorWords, 'Failed to load error words.');
