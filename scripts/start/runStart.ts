import type { RunningServer } from '../../server/startServer';
import { startReported, type ReportedStartOptions } from '../../server/main';
import type { ChildCommand } from './runChild';
import { ensureLexicon } from './ensureLexicon';
import { ensureWebBuild, type WebBuildOptions } from './ensureWebBuild';

export interface StartPlan extends ReportedStartOptions {
  lexicon: { file: string; builder: ChildCommand };
  web: WebBuildOptions;
}

/**
 * The steps of npm start in their order: the lexicon cache and the web build where missing or
 * out of date, then the backend serving that build; the lines to work from come last.
 */
export async function runStart(plan: StartPlan): Promise<RunningServer> {
  const { lexicon, web, ...server } = plan;
  await ensureLexicon(plan.report, lexicon.file, lexicon.builder);
  await ensureWebBuild(plan.report, web);
  return startReported({ ...server, webRoot: web.webDir });
}
