/*
 * Binds class skills to the shared figures hook. Both service functions keep one identity, so
 * re-rendering alone starts no load.
 */
import {
  joinTeacherClassSkillsChannel,
  listTeacherClassSkills,
  type TeacherClassSkill,
} from '../service';
import { useTeacherClassFigures } from './useTeacherClassFigures';

export const useTeacherClassSkills = (groupId: string | null = null) =>
  useTeacherClassFigures<TeacherClassSkill>(
    listTeacherClassSkills,
    'Failed to load class skills.',
    joinTeacherClassSkillsChannel,
    groupId,
  );
