/*
 * Test support that builds linked-child rows and renders a form under a parent context filled with
 * them, so hooks that read the context find those children.
 */
import { useEffect, type ReactNode } from 'react';

import type { LinkedChild } from '../../../stack/LinkedChild';
import { ParentProvider, useParentContext } from '../../../stack/ParentContext';

export const child = (id: string, name: string, grade: string | null): LinkedChild => ({
  child_id: id,
  child_name: name,
  child_email: null,
  child_grade_level: grade,
  group_id: 'g',
});

function LinkedChildren({ list, children }: { list: LinkedChild[]; children: ReactNode }) {
  const { setChildren } = useParentContext();
  // Effects run after the commit, so the form's first render still sees the provider's own
  // starting children. Keep the list's identity stable: a new array on a re-render runs this
  // again.
  useEffect(() => setChildren(list), [list, setChildren]);
  return children;
}

/** For tests: a form inside the parent context, with the given linked children. */
export function FormHost({ list, children }: { list: LinkedChild[]; children: ReactNode }) {
  return (
    <ParentProvider>
      <LinkedChildren list={list}>{children}</LinkedChildren>
    </ParentProvider>
  );
}
