import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { listMyTeacherGroups } from '../../src/teacher/service/teacherGroupsService';
import { getGroupFirstLearnerGrade } from '../../src/teacher/service/teacherAssignmentsService';
import { TeacherAssignmentForm } from '../../src/teacher/assignments/form/TeacherAssignmentForm';
import { useTeacherAssignment } from '../../src/teacher/assignments/state/useTeacherAssignment';
import { readSessionTokens, signInWithTokens } from './signIn';

type Class = { id: string; name: string; grade: string | null };

/** Test-only: the assignment form of the teacher's first class, saving through the list state. */
function FormOfFirstClass({ picked }: { picked: Class }) {
  const state = useTeacherAssignment(picked.id);
  const [message, setMessage] = useState(`Class ${picked.name}, grade ${picked.grade ?? 'none'}`);
  const [opening, setOpening] = useState(0);
  return (
    <ScrollView contentContainerStyle={{ padding: 12, gap: 12, backgroundColor: '#F5F7FB' }}>
      <Text testID="form-status" style={{ color: '#111827' }}>
        {message}
      </Text>
      <TeacherAssignmentForm
        key={opening}
        groupName={picked.name}
        detectedGradeLevel={picked.grade}
        isZhUi={false}
        isSimplified={false}
        isSubmitting={state.isSubmitting}
        onCancel={() => {
          setOpening((count) => count + 1);
          setMessage('Cancelled');
        }}
        onSubmit={async (draft) => {
          try {
            setMessage(`Created ${await state.createAssignment(draft)}`);
          } catch (failure) {
            setMessage(`Create Failed: ${(failure as Error).message}`);
          }
        }}
      />
    </ScrollView>
  );
}

export function TeacherAssignmentFormPreview() {
  const [picked, setPicked] = useState<Class | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    signInWithTokens(accessToken, refreshToken)
      .then(listMyTeacherGroups)
      .then(async ([first]) => {
        if (!first) throw new Error('No class');
        const grade = await getGroupFirstLearnerGrade(first.groupId);
        setPicked({
          id: first.groupId,
          name: first.groupName,
          grade: grade === null ? null : String(grade),
        });
      })
      .catch((error: Error) => setFailure(error.message));
  }, []);
  if (failure) return <Text>{failure}</Text>;
  if (!picked) return <Text>Loading…</Text>;
  return <FormOfFirstClass picked={picked} />;
}
