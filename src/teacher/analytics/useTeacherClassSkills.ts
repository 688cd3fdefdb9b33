import { listTeacherClassSkills, type TeacherClassSkill } from '../service';
import { useTeacherAnalyticsList } from './useTeacherAnalyticsList';

export const useTeacherClassSkills = () =>
  useTeacherAnalyticsList<TeacherClassSkill>(
    listTeacherClassSkills,
    'Failed to load class skills.',
  );
