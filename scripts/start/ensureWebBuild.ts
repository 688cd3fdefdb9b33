import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { formatDuration, type StartReport } from '../../server/startup/StartReport';
import { runChild, tailOf, type ChildCommand } from './runChild';
import {
  needsClearCache,
  readStamp,
  rebuildReason,
  STAMP_FILE,
  type WebBuildSettings,
} from './webBuildStamp';

export interface WebBuildOptions {
  webDir: string;
  settings: WebBuildSettings;
  /** The bundler's export command; its environment gets LOG_EVENTS, NODE_OPTIONS and TMPDIR. */
  exporter: ChildCommand;
  /** Where the bundler's cache for these builds is kept. */
  cacheDir: string;
}

interface BundlerEvent {
  _e: string;
  current?: number;
  total?: number;
  progress?: number;
}

/** Reads the events the bundler appends to its log, as they come. */
function followEvents(file: string, onEvent: (event: BundlerEvent) => void): () => void {
  let offset = 0;
  let partial = '';
  const read = () => {
    let text: string;
    try {
      const bytes = readFileSync(file);
      text = bytes.subarray(offset).toString('utf8');
      offset = bytes.length;
    } catch {
      return;
    }
    const lines = (partial + text).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      try {
        onEvent(JSON.parse(line) as BundlerEvent);
      } catch {
        // Not an event line: nothing to show.
      }
    }
  };
  const timer = setInterval(read, 250);
  return () => {
    clearInterval(timer);
    read();
  };
}

/** "› Assets (82):" in the export's listing. */
function assetCount(output: string): number | null {
  const match = /Assets \((\d+)\)/.exec(output.replace(/\x1b\[[0-9;]*m/g, ''));
  return match ? Number(match[1]) : null;
}

/**
 * Makes the web build when the app's code or the build settings changed since the one in webDir,
 * with the bundler's progress as a bar; its file listing becomes one summary line.
 */
export async function ensureWebBuild(report: StartReport, options: WebBuildOptions): Promise<void> {
  const { webDir, settings } = options;
  const stamp = readStamp(webDir);
  const reason = rebuildReason(stamp, settings);
  const relative = path.relative(process.cwd(), webDir);
  const where = relative && !relative.startsWith('..') ? relative : webDir;
  if (reason === null) {
    report.note(`Web app: up to date (${where})`);
    return;
  }
  mkdirSync(options.cacheDir, { recursive: true });
  // A build that stops halfway must not pass for the one before it.
  rmSync(path.join(webDir, STAMP_FILE), { force: true });
  const logDir = mkdtempSync(path.join(os.tmpdir(), 'web-build-events-'));
  const eventsFile = path.join(logDir, 'events.jsonl');
  const step = report.step(`Web app build (${reason})`);
  let modules = 0;
  const stopFollowing = followEvents(eventsFile, (event) => {
    if (event._e === 'metro:bundling:progress' && event.total) {
      modules = event.total;
      step.update(event.current ?? 0, event.total, event.progress);
    } else if (event._e === 'metro:bundling:done' && event.total) {
      modules = event.total;
      step.update(event.total, event.total, 1);
    }
  });
  const pretend = path.join(__dirname, 'pretendTerminal.cjs');
  const env = options.exporter.env ?? process.env;
  const args = [...options.exporter.args];
  // The bundler caches modules with the EXPO_PUBLIC_ settings inlined: other settings, a clear cache.
  if (needsClearCache(stamp, settings)) args.push('--clear');
  try {
    const result = await runChild({
      ...options.exporter,
      args,
      env: {
        ...env,
        LOG_EVENTS: eventsFile,
        NODE_OPTIONS: `${env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(pretend)}`.trim(),
        TMPDIR: options.cacheDir,
      },
    });
    stopFollowing();
    if (result.code !== 0) {
      step.fail();
      throw new Error(`The web build failed:\n${tailOf(result.output)}`);
    }
    if (report.verbose)
      for (const line of tailOf(result.output, 1000).split('\n')) report.detail(line);
    writeFileSync(path.join(webDir, STAMP_FILE), JSON.stringify(settings));
    const assets = assetCount(result.output);
    const made = [
      modules > 0 ? `${modules} modules` : null,
      assets !== null ? `${assets} assets` : null,
    ]
      .filter(Boolean)
      .join(' and ');
    step.finish(`${made ? `${made} ` : ''}in ${formatDuration(step.elapsedMs())} (${where})`);
  } finally {
    stopFollowing();
    rmSync(logDir, { recursive: true, force: true });
  }
}
