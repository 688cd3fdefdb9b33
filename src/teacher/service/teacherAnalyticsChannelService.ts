import { supabase } from '../../core/supabase';

export const teacherErrorWordsChannelName = (teacherId: string) =>
  `teacher-error-words:${teacherId}`;

export const teacherClassSkillsChannelName = (teacherId: string) =>
  `teacher-class-skills:${teacherId}`;

/**
 * Joins a channel that listens to no table: the analytics lists change only when the teacher
 * reloads them. Returns the removal.
 */
function joinQuietChannel(name: string): () => void {
  const channel = supabase.channel(name);
  channel.subscribe();
  return () => {
    void supabase.removeChannel(channel);
  };
}

export const joinTeacherErrorWordsChannel = (teacherId: string) =>
  joinQuietChannel(teacherErrorWordsChannelName(teacherId));

export const joinTeacherClassSkillsChannel = (teacherId: string) =>
  joinQuietChannel(teacherClassSkillsChannelName(teacherId));
