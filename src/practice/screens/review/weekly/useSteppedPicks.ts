import { useCallback, useEffect, useRef, useState } from 'react';

export const RIGHT_PICK_DELAY_MS = 400;
export const WRONG_PICK_DELAY_MS = 600;

export type WeeklySounds = { playCorrectAnswer: () => void; playWrongAnswer: () => void };

/** One pick: whether it is right, and the answer-record entry it adds. */
export type StepPick = { right: boolean; key: string; value: string };

/**
 * The tap-driven weekly flow over a list of steps (pairs, alerts, or a single question): a right
 * pick moves on after 400 ms, a wrong one ends the question after 600 ms, and taps in between are
 * ignored. The owner is remounted for every new question, so the timers die with it.
 */
export function useSteppedPicks(
  stepCount: number,
  onDone: (answers: Record<string, string>, lastValue: string) => void,
  sounds: WeeklySounds,
) {
  const [stepIndex, setStepIndex] = useState(0);
  const [chosenPosition, setChosenPosition] = useState<number | null>(null);
  const [wrongPosition, setWrongPosition] = useState<number | null>(null);
  const busy = useRef(false);
  const step = useRef(0);
  const answers = useRef<Record<string, string>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onDoneRef = useRef(onDone);

  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const pick = useCallback(
    (position: number, { right, key, value }: StepPick) => {
      if (busy.current) return;
      busy.current = true;
      const record = { ...answers.current, [key]: value };
      answers.current = record;
      if (!right) {
        sounds.playWrongAnswer();
        setWrongPosition(position);
        later(WRONG_PICK_DELAY_MS, () => onDoneRef.current(record, value));
        return;
      }
      sounds.playCorrectAnswer();
      setChosenPosition(position);
      later(RIGHT_PICK_DELAY_MS, () => {
        if (step.current + 1 >= stepCount) {
          onDoneRef.current(record, value);
          return;
        }
        step.current += 1;
        setStepIndex(step.current);
        setChosenPosition(null);
        busy.current = false;
      });
    },
    [later, sounds, stepCount],
  );

  const stateOf = (position: number) =>
    position === wrongPosition ? 'wrong' : position === chosenPosition ? 'chosen' : 'neutral';

  return { stepIndex, pick, stateOf } as const;
}
