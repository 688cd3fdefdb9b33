import { useEffect, type MutableRefObject } from 'react';

import { systemAlert } from '../../../../platform/alert';
import type { PracticeFlowStep, PracticeStep } from '../../rules/practiceSteps';
import type { PracticeLogEntry } from '../settlement/practiceLogEntry';
import type { StepMemoryEntry, StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

const STEP_LABELS = {
  2: { zh: '聽力', en: 'Aural' },
  3: { zh: '口說', en: 'Speak' },
  4: { zh: '拼寫', en: 'Spell' },
} as const;

const INCOMPLETE_TEXTS = {
  zh: {
    title: '還有步驟未完成',
    body: (labels: string[]) =>
      `以下步驟尚未完成：${labels.join('、')}。\n建議先回去補完再挑戰語境。`,
    button: '回去補完',
  },
  en: {
    title: 'Some steps are not completed',
    body: (labels: string[]) =>
      `You haven't finished: ${labels.join(', ')}.\nConsider going back before the context challenge.`,
    button: 'Review now',
  },
} as const;

type Inputs = {
  isZhUi: boolean;
  practiceFlowStep: PracticeFlowStep;
  strictTaskHubMode: StrictTaskHubMode | null;
  contextRecord: StepMemoryEntry | undefined;
  contextRecordKey: string;
  practiceSessionId: string;
  activePracticeTaskForm: string;
  isLastCardOfWord: boolean;
  contextStepEnteredRef: MutableRefObject<boolean>;
  loggedContextWaiverKeysRef: MutableRefObject<Set<string>>;
  isStepCompletedForAllCards: (step: PracticeStep) => boolean;
  goToPracticeStep: (step: PracticeStep) => void;
  logPracticeEvent: (entry: PracticeLogEntry) => Promise<void>;
  setPracticeContextPicked: Setter<string>;
  goToNextPracticeCard: () => void;
  completePracticeWord: () => Promise<void>;
};

/**
 * Entering the fill-in step: a reminder of the steps left undone, and a card without a usable
 * sentence is logged as waived and passed over.
 */
export function useContextStepEntry(inputs: Inputs) {
  const {
    isZhUi,
    practiceFlowStep,
    strictTaskHubMode,
    contextRecord,
    contextRecordKey,
    practiceSessionId,
    activePracticeTaskForm,
    isLastCardOfWord,
    contextStepEnteredRef,
    loggedContextWaiverKeysRef,
    isStepCompletedForAllCards,
    goToPracticeStep,
    logPracticeEvent,
    setPracticeContextPicked,
    goToNextPracticeCard,
    completePracticeWord,
  } = inputs;

  useEffect(() => {
    if (practiceFlowStep !== 5) {
      contextStepEnteredRef.current = false;
      return;
    }
    if (contextStepEnteredRef.current) return;
    contextStepEnteredRef.current = true;
    if (strictTaskHubMode) return;
    const undone = ([2, 3, 4] as const).filter((step) => !isStepCompletedForAllCards(step));
    if (undone.length === 0) return;
    const texts = isZhUi ? INCOMPLETE_TEXTS.zh : INCOMPLETE_TEXTS.en;
    const labels = undone.map((step) => STEP_LABELS[step][isZhUi ? 'zh' : 'en']);
    systemAlert.show(texts.title, texts.body(labels), [
      { text: texts.button, onPress: () => goToPracticeStep(undone[0]) },
    ]);
    // Once per entry into the step; the rest is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practiceFlowStep]);

  const waived = practiceFlowStep === 5 && contextRecord?.contextWaived === true;
  useEffect(() => {
    if (!waived || strictTaskHubMode) return;
    // The set is emptied at each session start, so a second session handles the card again.
    if (loggedContextWaiverKeysRef.current.has(contextRecordKey)) return;
    loggedContextWaiverKeysRef.current.add(contextRecordKey);
    void logPracticeEvent({
      stepNo: 5,
      stepKey: 'context',
      result: 'info',
      expectedText: activePracticeTaskForm.trim() || null,
      metadata: { waived: true, reason: 'no_usable_example_sentence' },
    });
    setPracticeContextPicked('');
    if (isLastCardOfWord) void completePracticeWord();
    else goToNextPracticeCard();
    // Once per waived card record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waived, contextRecordKey, practiceSessionId]);
}
