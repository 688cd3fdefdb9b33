/*
 * Connects the wizard state to the shared per-child creation hook. It supplies a check to run on
 * the whole form and a function that creates one task or schedule for one child, both built on the
 * payload functions, and it returns the busy, error and result values for the screen to show.
 */
import { useRef, useState } from 'react';

import type { LinkedChild } from '../../stack/LinkedChild';
import { createParentTask } from '../data/parentTaskService';
import type { CreateScheduleInput } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { usePerChildCreation } from '../forms/usePerChildCreation';
import { scheduleInput, singleTaskData } from './wizardPayload';
import { CREATE_TEXTS } from './wizardTexts';
import type { WizardState } from './wizardState';

export interface WizardCreationDeps {
  state: WizardState;
  children: readonly LinkedChild[];
  t: FormText;
  isZhUi: boolean;
  timezone: string;
  createSchedule: (input: CreateScheduleInput) => Promise<unknown>;
}

/**
 * The wizard's Create: one task or schedule per chosen child. A retry after a partial failure
 * goes only to the children still without it; after a full success Create stays off, so a
 * second press cannot make everything twice.
 */
export function useWizardCreation({ state, children, t, isZhUi, ...deps }: WizardCreationDeps) {
  const creation = usePerChildCreation(state.selectedChildIds, children, isZhUi);
  const [finished, setFinished] = useState(false);
  // Written by validate and read by createOne, so the start that was checked is the start that is
  // sent, and the children created after one check share it. A ref also survives renders without
  // causing one.
  const now = useRef(new Date());

  const validate = (): string | null => {
    now.current = new Date();
    if (state.taskKind === 'recurring') {
      // Only the end date can make this fail, so the ids play no part in the check.
      const probe = scheduleInput(state, '', '', deps.timezone);
      return 'problem' in probe ? t(CREATE_TEXTS.badEnd) : null;
    }
    const single = singleTaskData(state, now.current);
    if ('problem' in single) {
      return t(single.problem === 'badDue' ? CREATE_TEXTS.badDue : CREATE_TEXTS.dueBeforeStart);
    }
    return null;
  };

  // Returns false when this child got nothing; a rejected request is not caught here and passes on
  // to the caller.
  const createOne = async (parentId: string, childId: string): Promise<boolean> => {
    if (state.taskKind === 'recurring') {
      const built = scheduleInput(state, parentId, childId, deps.timezone);
      if ('problem' in built) return false;
      // A null result from createSchedule counts as a failure for this child.
      return (await deps.createSchedule(built.input)) !== null;
    }
    const single = singleTaskData(state, now.current);
    if ('problem' in single) return false;
    await createParentTask(parentId, childId, single.data);
    return true;
  };

  const create = () =>
    creation.create({
      validate,
      createOne,
      title: state.title,
      defaultTitle: state.title,
      notAuthenticated: t(CREATE_TEXTS.notAuthenticated),
      someFailed: t(CREATE_TEXTS.failedTask),
      failedChildren: t(CREATE_TEXTS.failedChildren),
      fallbackError: t(CREATE_TEXTS.fallback),
      // Closing the popup does not reset this flag, so Create stays off afterwards.
      onAllCreated: () => setFinished(true),
    });

  return {
    create,
    creating: creation.busy,
    error: creation.error,
    created: creation.created,
    clearCreated: () => creation.setCreated(null),
    canCreate: !creation.busy && !finished,
  };
}
