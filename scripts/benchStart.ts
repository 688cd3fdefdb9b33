/**
 * Prints how fast the web build starts in Chromium at phone size, on this machine's CPU and with
 * the CPU slowed four times (as a phone is): from the start of navigation to the sign-in field
 * laid out, and from the press of the sign-in button (once the page has had nothing to do for a
 * second, as while a reader types) to the learner's first tab laid out. Chromium slows only the
 * page's main thread: work the browser does on its other threads (compiling a script as it
 * arrives, decoding) counts at this machine's speed. Each run
 * has a browser of its own with a fresh profile, so nothing is cached between runs. The build is
 * made fresh from the working tree as npm start makes it and served by a local backend with the
 * development accounts.
 * A figure to watch, not a pass/fail check: a goal holds when the slowest run (max) meets it.
 * BENCH_START_RUNS sets the runs per rate (5).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { launchPhoneBrowser } from '../e2e/support/browser';
import { submitSignIn } from '../e2e/support/signIn';
import { startSystem, type System } from '../e2e/support/system';

const root = path.join(__dirname, '..');
const RATES = [1, 4] as const;
const RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
const GOALS: Record<string, number> = { 'to sign-in field': 1000, 'sign-in to first tab': 500 };

/**
 * Runs in the page before its scripts: notes the time (since navigation start) at which each
 * watched element first has a box, and the time of the sign-in press. A string, so that it
 * reaches the page as written.
 */
const WATCH_MARKS = `(() => {
  const marks = {};
  window.__startMarks = marks;
  window.__lastBusy = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      window.__lastBusy = Math.max(window.__lastBusy, task.startTime + task.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    for (const testId of ['login-identifier', 'role-home-learner']) {
      if (marks[testId] !== undefined) continue;
      const box = document.querySelector('[data-testid="' + testId + '"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) marks[testId] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('click', (event) => {
    if (marks.press === undefined && event.target?.closest?.('[data-testid="login-submit"]'))
      marks.press = performance.now();
  }, true);
})();`;

async function markOf(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __startMarks: Record<string, number> }).__startMarks[mark],
    name,
    { timeout: 120000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

const QUIET_PAGE_MS = 1000;
const QUIET_NETWORK_MS = 500;

/**
 * Waits until the page has had no long task for a second and no request for half a second, both
 * at once: the work start leaves for later (the router code fetched and run once the browser is
 * idle, its fonts) is done by then, as it is while a reader types.
 */
async function pageSettled(page: Page): Promise<void> {
  // Requests that began before this wait are seen only when they end.
  const inFlight = new Set<Request>();
  let lastNetwork = Date.now();
  const onStart = (request: Request) => {
    inFlight.add(request);
    lastNetwork = Date.now();
  };
  const onEnd = (request: Request) => {
    inFlight.delete(request);
    lastNetwork = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  try {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    for (;;) {
      const pageQuietFor = await page.evaluate(
        () => performance.now() - (window as unknown as { __lastBusy: number }).__lastBusy,
      );
      const networkQuiet = inFlight.size === 0 && Date.now() - lastNetwork >= QUIET_NETWORK_MS;
      if (networkQuiet && pageQuietFor >= QUIET_PAGE_MS) return;
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
}

async function oneRun(system: System, rate: number): Promise<Record<string, number>> {
  const { browser, page } = await launchPhoneBrowser();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: WATCH_MARKS });
    await page.goto(system.baseUrl);
    const signInField = await markOf(page, 'login-identifier');
    // A reader takes a few seconds to type; the press comes once the page has nothing left to do.
    await pageSettled(page);
    const learner = system.account('learner');
    await submitSignIn(page, learner.email, learner.password);
    const press = await markOf(page, 'press');
    const firstTab = await markOf(page, 'role-home-learner');
    return { 'to sign-in field': signInField, 'sign-in to first tab': firstTab - press };
  } finally {
    await browser.close();
  }
}

/** The web build as npm start makes it: no address or key of its own; it asks the backend serving it. */
function buildWeb(webRoot: string): void {
  // The bundler caches modules with the EXPO_PUBLIC_ settings inlined: build from a cleared cache
  // of this run's own, away from builds made with other settings.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  delete env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  const cacheDir = `${webRoot}-cache`;
  mkdirSync(cacheDir, { recursive: true });
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...env, TMPDIR: cacheDir },
      },
    );
    if (built.status !== 0) throw new Error('expo export for the web failed');
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  mkdirSync(path.join(root, 'dist'), { recursive: true });
  const webRoot = mkdtempSync(path.join(root, 'dist', 'bench-start-'));
  process.env.E2E_WEB_ROOT = webRoot;
  buildWeb(webRoot);
  const system = await startSystem();
  try {
    console.log(
      `${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(1)}; ${RUNS} runs per rate`,
    );
    console.log('measure | CPU | min | median | max | goal');
    for (const rate of RATES) {
      const runs: Record<string, number>[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(system, rate));
      for (const measure of Object.keys(GOALS)) {
        const values = runs.map((figures) => figures[measure]);
        const goal = rate === 4 ? `≤ ${ms(GOALS[measure])}` : '-';
        console.log(
          `${measure} | ${rate}× | ${ms(Math.min(...values))} | ${ms(median(values))} | ${ms(Math.max(...values))} | ${goal}`,
        );
      }
    }
  } finally {
    await system.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
