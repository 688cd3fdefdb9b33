import { systemAlert } from '../../platform/alert';
import type { TaskHubTask } from '../data/TaskHubTask';
import {
  DailyWordTaskStrategy,
  DefaultTaskStrategy,
  SmartReviewTaskStrategy,
} from './simpleStrategies';
import { TeacherOrParentTaskStrategy } from './TeacherOrParentTaskStrategy';
import type { TaskStartContext } from './TaskStartContext';
import type { TaskStartStrategy } from './TaskStartStrategy';
import { START_TEXTS, startText, unfinishedMessage } from './taskStartTexts';

export class TaskStartStrategyFactory {
  static readonly strategies: readonly TaskStartStrategy[] = [
    new DailyWordTaskStrategy(),
    new SmartReviewTaskStrategy(),
    new TeacherOrParentTaskStrategy(),
    new DefaultTaskStrategy(),
  ];

  static create(task: TaskHubTask): TaskStartStrategy {
    const strategy = TaskStartStrategyFactory.strategies.find((entry) => entry.canHandle(task));
    if (!strategy) throw new Error('No strategy found for task');
    return strategy;
  }
}

async function runStrategy(ctx: TaskStartContext): Promise<void> {
  try {
    await TaskStartStrategyFactory.create(ctx.task).execute(ctx);
  } catch (failure) {
    // A start never ends without a message, even when a call throws instead of answering.
    console.warn('[TaskStart] start failed:', failure);
    ctx.setActionMessage(startText(START_TEXTS.startFailed, ctx.isZhUi));
  }
}

const bringsOwnWords = (task: TaskHubTask) =>
  task.source === 'SELF_PRACTICE' && (task.vocabularyIds?.length ?? 0) > 0;

/**
 * Starts a task; while a practice is still running the learner first chooses to continue it or
 * abandon it. Returns once the strategy is done or the prompt is shown.
 */
export async function startTask(ctx: TaskStartContext): Promise<void> {
  if (!ctx.hasActivePracticeSession || bringsOwnWords(ctx.task)) return runStrategy(ctx);
  const text = (entry: readonly [string, string]) => startText(entry, ctx.isZhUi);
  const endBusy = () => ctx.setTaskStarting?.(false);
  systemAlert.show(
    text(START_TEXTS.unfinishedTitle),
    unfinishedMessage(ctx.activePracticeTaskTitle, ctx.isZhUi),
    [
      {
        text: text(START_TEXTS.continuePrevious),
        onPress: () => {
          endBusy();
          ctx.navigation.navigate('LearnerPracticeTab');
        },
      },
      {
        text: text(START_TEXTS.startNew),
        style: 'destructive',
        onPress: () => {
          endBusy();
          systemAlert.show(text(START_TEXTS.abandonTitle), text(START_TEXTS.abandonMessage), [
            { text: text(START_TEXTS.cancel), style: 'cancel', onPress: endBusy },
            {
              text: text(START_TEXTS.abandon),
              style: 'destructive',
              onPress: () => {
                ctx.resetPracticeSession?.();
                ctx.setTaskStarting?.(true);
                void runStrategy(ctx);
              },
            },
          ]);
        },
      },
      { text: text(START_TEXTS.cancel), style: 'cancel', onPress: endBusy },
    ],
  );
}
