import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LearnerProvider, useLearnerContext, type LearnerContextValue } from './LearnerContext';
import { usePublishedPracticeReset } from './usePublishedPracticeReset';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LearnerProvider>{children}</LearnerProvider>
);

function renderContext() {
  return renderHook(() => useLearnerContext(), { wrapper });
}

describe('LearnerContext', () => {
  it('refuses a reader outside its provider with the exact message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLearnerContext())).toThrow(
      'useLearnerContext must be used within LearnerProvider',
    );
  });

  it('starts closed, on the menu page, with nothing loaded or published', () => {
    const { result } = renderContext();
    expect(result.current).toMatchObject({
      profileMenuOpen: false,
      profileMenuView: 'menu',
      settingsOpen: false,
      userProfile: null,
      profileRefreshVersion: 0,
      abilitySnapshotRefreshVersion: 0,
      runAbilityTestProbe: null,
      activePracticeTaskTitle: null,
      hasActivePracticeSession: false,
      resetPracticeSession: null,
    });
  });

  it('counts each refresh of either counter and keeps both operations for its lifetime', () => {
    const { result } = renderContext();
    const { refreshProfile, refreshAbilitySnapshot } = result.current;
    act(() => {
      result.current.refreshProfile();
      result.current.refreshProfile();
      result.current.refreshAbilitySnapshot();
    });
    expect(result.current.profileRefreshVersion).toBe(2);
    expect(result.current.abilitySnapshotRefreshVersion).toBe(1);
    expect(result.current.refreshProfile).toBe(refreshProfile);
    expect(result.current.refreshAbilitySnapshot).toBe(refreshAbilitySnapshot);
  });

  it.each([
    ['setRunAbilityTestProbe', 'runAbilityTestProbe'],
    ['setResetPracticeSession', 'resetPracticeSession'],
  ] as const)('%s stores the operation itself without calling it', (setter, field) => {
    const { result } = renderContext();
    const operation = jest.fn();
    act(() => result.current[setter](operation));
    expect(result.current[field]).toBe(operation);
    expect(operation).not.toHaveBeenCalled();
    act(() => result.current[setter](null));
    expect(result.current[field]).toBeNull();
  });
});

describe('the published practice reset', () => {
  let seen: LearnerContextValue | null = null;

  function Reader() {
    seen = useLearnerContext();
    return null;
  }

  function Host({ reset }: { reset: () => void }) {
    usePublishedPracticeReset(reset);
    return null;
  }

  function Hosts({ first, second }: { first?: () => void; second?: () => void }) {
    return (
      <LearnerProvider>
        {first ? <Host reset={first} /> : null}
        {second ? <Host reset={second} /> : null}
        <Reader />
      </LearnerProvider>
    );
  }

  it('stays with a later host when an earlier host closes, and clears when the last one closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Hosts first={first} />);
    expect(seen?.resetPracticeSession).toBe(first);
    view.rerender(<Hosts first={first} second={second} />);
    expect(seen?.resetPracticeSession).toBe(second);

    view.rerender(<Hosts second={second} />);
    expect(seen?.resetPracticeSession).toBe(second);

    act(() => seen?.setHasActivePracticeSession(true));
    view.rerender(<Hosts />);
    expect(seen?.resetPracticeSession).toBeNull();
    expect(seen?.hasActivePracticeSession).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
