import { useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { readPracticeGrade } from '../../practice/screens/practiceGradeService';
import { readKidsUserId } from './services/kidsIdentityService';

/** What the screen knows about the signed-in pupil; a late answer for a closed screen is dropped. */
export type KidsIdentity = {
  userId: string | null;
  /** The stored grade; undefined until the read has answered (found, absent or failed). */
  storedGrade: string | null | undefined;
};

export function useKidsIdentity(): KidsIdentity {
  const [userId, setUserId] = useState<string | null>(null);
  const [grade, setGrade] = useState<{ userId: string; value: string | null } | null>(null);
  const userCall = useLatestCall();
  const gradeCall = useLatestCall();

  useEffect(() => {
    const current = userCall.begin();
    void readKidsUserId().then((id) => current() && setUserId(id));
  }, [userCall]);

  useEffect(() => {
    if (!userId) return;
    const current = gradeCall.begin();
    // The grade read looks the user up again; a failure counts as no stored grade.
    void readPracticeGrade().then(
      (value) => current() && setGrade({ userId, value: value ?? null }),
      () => current() && setGrade({ userId, value: null }),
    );
  }, [userId, gradeCall]);

  const storedGrade = grade && grade.userId === userId ? grade.value : undefined;
  return { userId, storedGrade };
}
