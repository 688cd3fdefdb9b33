import { lazy, Suspense, type ComponentType } from 'react';

import { SplashLoader } from '../shell/SplashLoader';

// Each role's workspace is a chunk of its own, so that the sign-in screen does not wait for the
// code of every workspace. The learner's, the one most people open, is fetched once the browser
// is idle after start.

/**
 * A workspace fetched on first use or ahead of it. Once its code is in, it renders directly: a
 * suspended first render would keep the loading screen up for React's fallback throttle.
 */
function deferredWorkspace(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (Workspace) => (loaded = Workspace),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchCode().then((Workspace) => ({ default: Workspace })));
  function RoleStack() {
    const Workspace = loaded;
    if (Workspace) return <Workspace />;
    return (
      <Suspense fallback={<SplashLoader label="Loading your workspace..." />}>
        <Lazy />
      </Suspense>
    );
  }
  return { RoleStack, fetchCode };
}

const learner = deferredWorkspace(() =>
  import('../../learner/LearnerStackScreen').then((module) => module.LearnerStackScreen),
);
const parent = deferredWorkspace(() =>
  import('../../parent/ParentStackScreen').then((module) => module.ParentStackScreen),
);
const teacher = deferredWorkspace(() =>
  import('../../teacher/TeacherStackScreen').then((module) => module.TeacherStackScreen),
);

export const LearnerStackScreen = learner.RoleStack;
export const ParentStackScreen = parent.RoleStack;
export const TeacherStackScreen = teacher.RoleStack;

if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => void learner.fetchCode().catch(() => undefined));
}
