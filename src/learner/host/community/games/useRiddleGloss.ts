import { useEffect } from 'react';

import type { ChineseScript } from '../../../../core/ChineseScript';
import { readRiddleGloss } from '../communityHostService';
import type { HostGamesContext } from './hostGamesContext';

/**
 * The Chinese gloss of the riddle answer in the user's script: the last round's answer during an
 * intermission, else the current one; none in an English interface. A lookup overtaken by a newer
 * one, or ending after the host closed, writes nothing.
 */
export function useRiddleGloss(
  { state }: Pick<HostGamesContext, 'state'>,
  showGloss: boolean,
  script: ChineseScript,
) {
  const { riddleSession, setRiddleZhDefinition } = state;
  const phase = riddleSession?.riddle_phase ?? null;
  const answer = riddleSession?.answer_lemma ?? null;
  const lastAnswer = riddleSession?.last_round_answer_lemma ?? null;

  useEffect(() => {
    if (!showGloss) {
      setRiddleZhDefinition(null);
      return undefined;
    }
    const word = ((phase === 'intermission' ? lastAnswer : answer) ?? '').trim();
    if (!word) {
      setRiddleZhDefinition(null);
      return undefined;
    }
    let current = true;
    void readRiddleGloss(word, script).then((gloss) => {
      if (current) setRiddleZhDefinition(gloss);
    });
    return () => {
      current = false;
    };
  }, [showGloss, script, phase, answer, lastAnswer, setRiddleZhDefinition]);
}
