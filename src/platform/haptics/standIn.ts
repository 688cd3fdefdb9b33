import type { HapticFeedback, Haptics } from './types';

export type { HapticFeedback, HapticImpactStyle, HapticNotificationType, Haptics } from './types';

/** Records every feedback asked for; `failWith` makes later calls reject (after recording). */
export const hapticsStandIn = {
  played: [] as HapticFeedback[],
  failure: null as Error | null,
  failWith(error: Error): void {
    this.failure = error;
  },
  reset(): void {
    this.played = [];
    this.failure = null;
  },
};

async function play(feedback: HapticFeedback): Promise<void> {
  hapticsStandIn.played.push(feedback);
  if (hapticsStandIn.failure) throw hapticsStandIn.failure;
}

export const haptics: Haptics = {
  impact: (style) => play({ kind: 'impact', style }),
  notify: (type) => play({ kind: 'notification', type }),
};
