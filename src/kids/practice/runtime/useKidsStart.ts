/*
 * Turns a list of word ids into a running practice session. The ids are cleaned and cut to the
 * run's limit, registered, loaded into a queue, and made into cards with a pool of answer options;
 * a task's earlier logs then decide where to begin. Until the install near the end, the loaded
 * data stays in local variables. Each path that takes the guard and enters the try block leaves
 * through one closing function, which frees the guard and clears the starting flag.
 */
import { useCallback, useRef } from 'react';

import { startBackgroundWork } from '../../../core/backgroundWork';
import { messageOf } from '../../../core/errors/messageOf';
import {
  needsEmojiResolution,
  triggerEmojiResolution,
} from '../../../dictionary/enrichment/triggerEmojiResolution';
import { resolveKidsBand } from '../../kidsBands';
import { buildKidsTaskCards, type KidsQueueItem } from '../kidsCards';
import { pickEmoji } from '../kidsEmoji';
import {
  KIDS_RUN_WORDS,
  loadKidsOptionPool,
  loadKidsWordBundle,
  readKidsResumeRows,
  registerKidsPracticeSession,
  type KidsResumeRow,
} from '../services/kidsPracticeService';
import { findKidsResumePoint } from './findKidsResumePoint';
import { buildResumedCompleteResult } from './kidsPracticeResult';
import type { KidsRunContext } from './kidsRunContext';
import { cleanKidsVocabIds } from './kidsRunDerived';
import { kidsWordDetail } from './kidsWordDetail';
import type { KidsRunState, KidsStartTask, KidsTaskInfo, KidsWordStats } from './kidsRunState';
import { runTaskInfo } from './runTaskInfo';
import type { KidsStepPosition } from './useKidsStepPreparation';

/**
 * Shown when no word at all could be loaded; a run with some words missing goes ahead without this
 * message.
 */
const LOAD_FAILED = { zh: '無法載入單字資料', en: 'Could not load vocabulary data.' };

async function loadQueue(ids: readonly string[], context: KidsRunContext) {
  const { chineseScript } = context.optionsRef.current;
  const queue: KidsQueueItem[] = [];
  // Words load one after another, so the queue keeps the order of the ids.
  for (const vocabId of ids) {
    const { bundle, error } = await loadKidsWordBundle(vocabId, chineseScript);
    if (error) console.warn('[KidsPractice] loadWordDetail error:', error);
    console.log('[KidsPracticeRuntime] loadWordDetail', { vocabId, loaded: bundle !== null });
    // The bundle decides, not the error: a word that comes with both is warned about and still
    // used.
    if (!bundle) continue;
    queue.push({
      vocabId,
      word: bundle,
      emoji: pickEmoji(
        bundle.lemma,
        bundle.normalized_pos,
        bundle.emoji_character,
        bundle.emoji_source,
      ),
    });
    // Runs in the background, so the start does not wait for it. Until something updates the item,
    // the word shows the emoji picked above.
    if (needsEmojiResolution(kidsWordDetail(bundle, chineseScript))) {
      const lemma = String(bundle.lemma);
      startBackgroundWork('kids emoji resolution', () => triggerEmojiResolution(vocabId, lemma));
    }
  }
  return queue;
}

/**
 * Collects the distinct levels of the loaded words for the option pool. Levels 1, 2, 1 and null
 * give [1, 2]; words without a usable level may leave the list empty.
 */
function queueLevels(queue: readonly KidsQueueItem[]): number[] {
  const levels = queue
    .map((item) => item.word.cefr_level)
    .filter((level): level is number => typeof level === 'number' && Number.isFinite(level));
  return [...new Set(levels)];
}

/**
 * A failed query counts as having no earlier logs, so trouble reading the checkpoint does not stop
 * the run from starting.
 */
async function readResumeRows(userId: string, taskId: string): Promise<KidsResumeRow[]> {
  try {
    const rows = await readKidsResumeRows(userId, taskId);
    console.log('[KidsPractice] Resume checkpoint: logs found', { count: rows.length, taskId });
    return rows;
  } catch (failure) {
    console.warn('[KidsPractice] Resume checkpoint query failed:', failure);
    return [];
  }
}

/**
 * Starting a run: register it, load its words one by one, build their cards and the option pool,
 * find where a task's earlier runs stopped, and ready the first step. Every continuation carries
 * the run's generation: once a reset moved it, the start installs nothing (the backend calls it
 * made still complete), and only releases its guard.
 */
export function useKidsStart(
  context: KidsRunContext,
  prepareStep: (position: KidsStepPosition) => void,
) {
  // A ref takes effect at once, before any render. It is kept outside the run's record, so a reset
  // does not free it while a start is still in flight.
  const guardRef = useRef(false);

  const startSession = useCallback(
    async (vocabIds: readonly unknown[], task?: KidsStartTask | null) => {
      // Grade, user and seed come from this one snapshot, so inputs that change during loading do
      // not mix into the run.
      const options = context.optionsRef.current;
      const userId = options.sessionUserId;
      const ids = cleanKidsVocabIds(vocabIds);
      console.log('[KidsPracticeRuntime] startSession called', {
        hasUser: !!userId,
        ids: ids.length,
        guard: guardRef.current,
        taskId: task?.taskId ?? null,
      });
      // Returns before anything is touched, so a run already on screen stays as it is.
      if (!userId || ids.length === 0) {
        console.warn('[KidsPracticeRuntime] startSession aborted');
        return;
      }
      if (guardRef.current) {
        console.warn('[KidsPracticeRuntime] startSession already in progress, aborting');
        return;
      }
      guardRef.current = true;
      const band = resolveKidsBand(options.gradeLevel);
      const taskId = task?.taskId ? task.taskId : null;
      const taskInfo: KidsTaskInfo | null = task?.taskId
        ? runTaskInfo(task, options.initialPracticeSeed)
        : null;
      const generation = context.stateRef.current.generation;
      context.update({
        runBand: band,
        starting: true,
        error: null,
        sessionComplete: null,
        starsEarned: 0,
        totalAttempts: 0,
        streakCount: 0,
        wordStats: {},
        formOrders: {},
        taskId,
        taskInfo,
      });
      const live = () => context.stateRef.current.generation === generation;
      // The guard and the starting flag are released in either case, since a reset leaves both to
      // the start that set them. The rest of the patch, such as an error message, is applied only
      // while the run is still current.
      const end = (patch: Partial<KidsRunState>) => {
        guardRef.current = false;
        context.update(live() ? { ...patch, starting: false } : { starting: false });
      };
      try {
        const sessionId = `kids_practice_${Date.now()}_${userId.slice(0, 8)}`;
        // Cut before registering, so the backend is told about the same ids that are then loaded.
        const first = ids.slice(0, KIDS_RUN_WORDS);
        const refused = await registerKidsPracticeSession(sessionId, first);
        console.log('[KidsPracticeRuntime] create_practice_session result', { error: refused });
        if (refused) {
          end({ error: refused });
          return;
        }
        const queue = await loadQueue(first, context);
        console.log('[KidsPracticeRuntime] final details', { loaded: queue.length });
        if (queue.length === 0) {
          end({ error: context.optionsRef.current.isZhUi ? LOAD_FAILED.zh : LOAD_FAILED.en });
          return;
        }
        const cards = buildKidsTaskCards(queue, options.gradeLevel, band);
        const optionPool = await loadKidsOptionPool(queueLevels(queue));
        // These two objects are handed to the resume search and installed afterwards, so whatever
        // it fills in becomes part of the run. Without a task they stay empty.
        const formOrders: Record<string, number[]> = {};
        const wordStats: Record<string, KidsWordStats> = {};
        const point = taskId
          ? findKidsResumePoint(
              await readResumeRows(userId, taskId),
              queue,
              cards,
              band,
              formOrders,
              wordStats,
            )
          : ({ kind: 'start', wordIndex: 0, stepIndex: 0, formIndex: 0 } as const);
        // Checked after the last wait. From here to the end nothing waits, so a reset cannot come
        // between the check and the install.
        if (!live()) {
          end({});
          return;
        }
        const installed = { queue, cards, sessionId, optionPool, formOrders, wordStats };
        if (point.kind === 'complete') {
          console.log('[KidsPractice] Resume: all words complete, marking task done');
          // Installed before the result is built, because the builder reads the store. The store
          // changes at once, so it already sees the new queue and word statistics.
          context.update(installed);
          end({ sessionComplete: buildResumedCompleteResult(context.stateRef.current) });
          return;
        }
        // The queue and cards must be in the store before the first step is prepared, as the call
        // below passes only a position.
        context.update(installed);
        console.log('[KidsPracticeRuntime] session started, queue length:', queue.length, {
          cards: cards.length,
          start: point,
        });
        prepareStep(point);
        end({});
      } catch (failure) {
        // A failure inside the try block also goes through the closing function, so a later start
        // is not blocked. An error with an empty message is shown as "Unknown error".
        console.error('[KidsPracticeRuntime] startSession error', failure);
        const message = failure instanceof Error ? failure.message : messageOf(failure);
        end({ error: message || 'Unknown error' });
      }
    },
    [context, prepareStep],
  );

  return { startSession, startGuardRef: guardRef };
}
