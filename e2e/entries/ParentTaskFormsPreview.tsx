/*
 * Signs a parent in with the page's tokens, puts the linked children into the parent context and
 * renders one of two task forms for all of them at once. The outer component only supplies the
 * context; the inner one reads and fills it, so it has to sit beneath the provider. Data flows
 * from the tokens through sign-in and the child list into the context, and the render that follows
 * passes the ids on to the chosen form.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { listLinkedChildren } from '../../src/parent/dashboard/parentDashboardService';
import { ParentProvider, useParentContext } from '../../src/parent/stack/ParentContext';
import { useParentSchedule } from '../../src/parent/tasks/data/useParentSchedule';
import { ParentScheduleForm } from '../../src/parent/tasks/forms/ParentScheduleForm';
import { ParentTaskForm } from '../../src/parent/tasks/forms/ParentTaskForm';
import { readSessionTokens, signInWithTokens } from './signIn';

const tab = { flex: 1, padding: 10, borderRadius: 8, alignItems: 'center' } as const;

/** The two expert forms for every linked child, switched by two buttons. */
function Forms() {
  const { children, setChildren } = useParentContext();
  // Switching swaps one form component for the other, so the form left behind unmounts and loses
  // its local state.
  const [mode, setMode] = useState<'single' | 'schedule'>('single');
  const [message, setMessage] = useState('Signing in…');
  const { createSchedule } = useParentSchedule();

  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    // The child list is requested only once sign-in has resolved. If either step rejects, both
    // setters are skipped and the error text replaces the status.
    signInWithTokens(accessToken, refreshToken)
      .then(listLinkedChildren)
      .then((list) => {
        setChildren(list);
        setMessage(`${list.length} children`);
      })
      .catch((failure: Error) => setMessage(failure.message));
  }, [setChildren]);

  // Neither form mounts while this is empty, so a parent without linked children sees "0 children"
  // and just the two buttons.
  const childIds = children.map((child) => child.child_id);
  return (
    <ScrollView contentContainerStyle={{ padding: 12, gap: 12, backgroundColor: '#f5f3ff' }}>
      <Text testID="forms-status" style={{ color: '#111827' }}>
        {message}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {(['single', 'schedule'] as const).map((key) => (
          <Pressable
            key={key}
            testID={`forms-mode-${key}`}
            accessibilityRole="button"
            onPress={() => setMode(key)}
            style={[tab, { backgroundColor: mode === key ? '#7c3aed' : '#ffffff' }]}
          >
            <Text style={{ color: mode === key ? '#ffffff' : '#374151', fontWeight: '700' }}>
              {key === 'single' ? 'Single task' : 'Recurring'}
            </Text>
          </Pressable>
        ))}
      </View>
      {childIds.length > 0 &&
        (mode === 'single' ? (
          <ParentTaskForm selectedChildIds={childIds} isZhUi={false} isSimplified={false} />
        ) : (
          <ParentScheduleForm
            selectedChildIds={childIds}
            isZhUi={false}
            isSimplified={false}
            createSchedule={createSchedule}
          />
        ))}
    </ScrollView>
  );
}

/** Test-only: the parent's single task and schedule forms, signed in with the page's tokens. */
export function ParentTaskFormsPreview() {
  return (
    <ParentProvider>
      <Forms />
    </ParentProvider>
  );
}
