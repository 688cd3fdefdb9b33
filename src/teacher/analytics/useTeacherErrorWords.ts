/*
 * Binds error words to the shared figures hook; a changed `groupId` makes a new loader and
 * therefore a fresh load.
 */
import {
  joinTeacherErrorWordsChannel,
  listTeacherErrorWords,
  type TeacherErrorWord,
} from '../service';
import { useTeacherClassFigures } from './useTeacherClassFigures';

export const useTeacherErrorWords = (groupId: string | null = null) =>
  useTeacherClassFigures<TeacherErrorWord>(
    listTeacherErrorWords,
    'Failed to load error words.',
    joinTeacherErrorWordsChannel,
    groupId,
  );
