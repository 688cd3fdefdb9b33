/*
 * Prepares one step of a kids run and keeps the step 5 sentence in line with the word on screen.
 * The caller moves the run through prepareStep, which reads the queue, cards and form orders from
 * the context's state ref and writes the new position and answer state back through
 * context.update. The effect covers changes that arrive while step 5 is already open. Both paths
 * share basisRef, the inputs of the last sentence pick, so the effect doesn't repeat a pick that
 * prepareStep has made.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import { INITIAL_KIDS_STEP_STATE } from './kidsRunState';
import { KIDS_BAND_CONFIGS } from '../../kidsBands';
import { filterShortSentences } from '../filterShortSentences';
import { pickEmoji } from '../kidsEmoji';
import { buildKidsOptions } from './buildKidsOptions';
import { bandOf, type KidsRunContext } from './kidsRunContext';
import { cardsOfWord, stepIdAt } from './kidsRunDerived';
import { ensureStepFormOrder } from './stepFormOrder';

export type KidsStepPosition = { wordIndex: number; stepIndex: number; formIndex: number };

type ClozeBasis = { word: VocabLemmaBundle; form: string; limit: number };

/**
 * Moves the run to a step position and readies that step: its answer state, the options of the
 * pick steps and the fill-in sentence of step 5. While on step 5, the sentence is picked again
 * when the word's bundle, the form or the band's limit changes; a step 5 that had none and now
 * finds one (a reload brought sentences) gets new options too.
 */
export function useKidsStepPreparation(
  context: KidsRunContext,
  current: { stepId: number; word: VocabLemmaBundle | null; form: string },
) {
  // Null until the first step 5 is prepared. Later steps leave it in place, and the effect skips
  // them by step id.
  const basisRef = useRef<ClozeBasis | null>(null);

  // Takes the position as an argument instead of reading it from state, so prepareStep can ask for
  // the options of the step it is moving to. The queue must hold an item at that word index;
  // prepareStep checks this before calling.
  const optionsFor = useCallback(
    (position: KidsStepPosition, form: string) => {
      const state = context.stateRef.current;
      const config = KIDS_BAND_CONFIGS[bandOf(context)];
      const item = state.queue[position.wordIndex];
      const word = item.word;
      return buildKidsOptions({
        form,
        emoji: pickEmoji(word.lemma, word.normalized_pos, word.emoji_character, word.emoji_source),
        cardForms: cardsOfWord(state.cards, position.wordIndex).map((card) => card.form),
        queue: state.queue,
        vocabId: item.vocabId,
        pool: state.optionPool,
        optionsCount: config.optionsCount,
        showPictures: config.showPictures,
      });
    },
    [context],
  );

  // A word index outside the queue leaves the state untouched. Otherwise the position, form orders
  // and cleared answer state go out in one patch, and the options follow.
  const prepareStep = useCallback(
    (position: KidsStepPosition) => {
      const state = context.stateRef.current;
      const item = state.queue[position.wordIndex];
      if (!item) return;
      const band = bandOf(context);
      const stepId = stepIdAt(band, position.stepIndex);
      const cards = cardsOfWord(state.cards, position.wordIndex);
      // The copy takes part in the order lookup and is then stored with the base patch, so the
      // state's own map isn't the object handed over.
      const formOrders = { ...state.formOrders };
      const order = ensureStepFormOrder(formOrders, position.wordIndex, stepId, cards.length);
      // The form index counts within the shuffled or stored order, not within the cards: with
      // order [2, 0, 1], index 1 gives card 0, and an index of 5 falls back to card 2. A word
      // without cards uses its trimmed lemma as the form.
      const card = cards[order[position.formIndex] ?? order[0] ?? 0];
      const lemma = typeof item.word.lemma === 'string' ? item.word.lemma.trim() : '';
      const form = card?.form ?? lemma;
      const base = {
        ...position,
        formOrders,
        stepState: INITIAL_KIDS_STEP_STATE,
        showCorrectFlash: false,
        showWrongFlash: false,
      };
      // These steps show no option cards, so options left from the step before are emptied.
      if (stepId === 3 || stepId === 4) {
        context.update({ ...base, options: [] });
        return;
      }
      if (stepId === 5) {
        const limit = KIDS_BAND_CONFIGS[band].maxSentenceWords;
        // Recorded before the update, so that the effect finds the same word, form and limit and
        // returns early.
        basisRef.current = { word: item.word, form, limit };
        const clozeSentence = filterShortSentences(
          item.word.examples,
          limit,
          form,
          item.word.normalized_pos,
        );
        context.update({ ...base, clozeSentence });
      } else {
        context.update(base);
      }
      context.update({ options: optionsFor(position, form) });
    },
    [context, optionsFor],
  );

  const { stepId, word, form } = current;
  const limit = KIDS_BAND_CONFIGS[bandOf(context)].maxSentenceWords;
  useEffect(() => {
    if (stepId !== 5 || !word) return;
    const basis = basisRef.current;
    // The word is compared by reference: a reloaded bundle counts as changed even when its content
    // is equal.
    if (basis && basis.word === word && basis.form === form && basis.limit === limit) return;
    basisRef.current = { word, form, limit };
    const state = context.stateRef.current;
    const sentence = filterShortSentences(word.examples, limit, form, word.normalized_pos);
    if (!state.clozeSentence && sentence) {
      console.log('[AI Enrich] Kids: Re-preparing cloze for', form);
      const { wordIndex, stepIndex, formIndex } = state;
      context.update({
        clozeSentence: sentence,
        options: optionsFor({ wordIndex, stepIndex, formIndex }, form),
      });
      return;
    }
    // Only the sentence is replaced here, so cards already on screen keep their place. An empty
    // result is stored too and clears a sentence that no longer fits.
    context.update({ clozeSentence: sentence });
  }, [context, optionsFor, stepId, word, form, limit]);

  return { prepareStep };
}
