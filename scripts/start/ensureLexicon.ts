import { existsSync } from 'node:fs';

import { formatDuration, type StartReport } from '../../server/startup/StartReport';
import { runChild, tailOf, type ChildCommand } from './runChild';

/**
 * Each part's share of the build's time as measured here (the word sources take most of it), so
 * that the bar moves with the time and not with the count of parts.
 */
const PART_SHARES = [0.15, 0.08, 0.01, 0.01, 0.6, 0.15];

/** The share of the build done once `part` of them are. */
export function lexiconShare(part: number): number {
  return Math.min(
    1,
    PART_SHARES.slice(0, part).reduce((sum, share) => sum + share, 0),
  );
}

/**
 * Builds the lexicon cache when this checkout has none yet (once per version of the data
 * packages and the build code), before the server needs it for the seed.
 */
export async function ensureLexicon(
  report: StartReport,
  file: string,
  builder: ChildCommand,
): Promise<void> {
  if (existsSync(file)) {
    report.detail(`Lexicon: built before (${file})`);
    return;
  }
  const step = report.step('Lexicon build (once per checkout)');
  const result = await runChild(builder, (line) => {
    try {
      const { part, of } = JSON.parse(line) as { part: number; of: number };
      step.update(part, of, lexiconShare(part));
    } catch {
      report.detail(line);
    }
  });
  if (result.code !== 0 || !existsSync(file)) {
    step.fail();
    throw new Error(`The lexicon build failed:\n${tailOf(result.output)}`);
  }
  step.finish(`built in ${formatDuration(step.elapsedMs())}`);
}
