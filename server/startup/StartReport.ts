/**
 * What a start prints while it works: for each long step a bar with its count, share and time
 * left, redrawn in place on a terminal and written as a line every few seconds elsewhere (a log,
 * a pipe), then one summary line. Lines of detail show only when asked for (VERBOSE=1).
 */
export interface StartReportOptions {
  write(text: string): void;
  /** A terminal that can redraw its last line. */
  interactive: boolean;
  verbose?: boolean;
  /** Where the lines are not redrawn, the least time between two progress lines of one step. */
  lineEveryMs?: number;
  /** A terminal's width. */
  columns?: number;
  now?: () => number;
  /** How often a running step shows its time again without a new count (0: only on counts). */
  tickEveryMs?: number;
}

export interface StepProgress {
  /** done of total units; the share shown is done / total unless share says otherwise. */
  update(done: number, total: number, share?: number): void;
  /** Ends the step with its summary, e.g. "74 applied in 12 s"; a quiet one shows it as detail. */
  finish(summary: string, options?: { quiet?: boolean }): void;
  /** Time since the step began. */
  elapsedMs(): number;
  /** Ends the step without a summary, leaving what was drawn. */
  fail(): void;
}

const BAR_WIDTH = 20;
const CLEAR_LINE = '\r\x1b[2K';

/** "5 s", "1 min 5 s": a duration as a reader says it. */
export function formatDuration(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return rest === 0 ? `${minutes} min` : `${minutes} min ${rest} s`;
}

/** The time still to go at this share after elapsed, once there is enough to judge by. */
export function timeLeft(elapsedMs: number, share: number): number | null {
  if (share >= 1) return 0;
  if (share <= 0.02 || elapsedMs < 1000) return null;
  return (elapsedMs * (1 - share)) / share;
}

export class StartReport {
  private readonly now: () => number;
  private readonly lineEveryMs: number;
  /** The bar now on screen (interactive only), so that other lines go above it. */
  private drawn: string | null = null;

  constructor(private readonly options: StartReportOptions) {
    this.now = options.now ?? Date.now;
    this.lineEveryMs = options.lineEveryMs ?? 3000;
  }

  get verbose(): boolean {
    return this.options.verbose ?? false;
  }

  /** A line for everyone (a warning, a step that took no time). */
  note(line: string): void {
    this.above(line);
  }

  /** A line only for VERBOSE=1 (each migration, each seed). */
  detail(line: string): void {
    if (this.verbose) this.above(line);
  }

  /** Starts a long step; its lines name it by label. */
  step(label: string): StepProgress {
    const startedAt = this.now();
    // Where lines are not redrawn, a step that ends within a few seconds shows only its summary.
    let lastLineAt = startedAt;
    let last: { done: number; total: number; share: number } | null = null;
    let ended = false;

    const describe = () => {
      const elapsed = this.now() - startedAt;
      if (!last) return `${label}  ${formatDuration(elapsed)}`;
      const { done, total, share } = last;
      const percent = `${Math.floor(share * 100)}%`;
      const left = timeLeft(elapsed, share);
      const time =
        left === null
          ? 'estimating the time left'
          : left < 500
            ? 'finishing'
            : `about ${formatDuration(left)} left`;
      return `${label}  ${done}/${total}  ${percent}  ${time}`;
    };

    const show = () => {
      if (ended) return;
      if (this.options.interactive && !last) {
        this.draw(describe());
        return;
      }
      if (this.options.interactive) {
        const share = last?.share ?? 0;
        const filled = Math.round(Math.min(1, share) * BAR_WIDTH);
        const bar = `${'█'.repeat(filled)}${'░'.repeat(BAR_WIDTH - filled)}`;
        const [name, ...rest] = describe().split('  ');
        this.draw(`${name}  ${bar}  ${rest.join('  ')}`);
        return;
      }
      const at = this.now();
      if (at - lastLineAt < this.lineEveryMs) return;
      lastLineAt = at;
      this.options.write(`${describe()}\n`);
    };

    show();
    const tickEveryMs = this.options.tickEveryMs ?? 1000;
    const ticker = tickEveryMs > 0 ? setInterval(() => show(), tickEveryMs) : null;
    ticker?.unref();
    const end = () => {
      ended = true;
      if (ticker) clearInterval(ticker);
    };
    return {
      update: (done, total, share) => {
        const safeTotal = Math.max(total, done, 1);
        last = { done, total: safeTotal, share: Math.min(1, share ?? done / safeTotal) };
        show();
      },
      finish: (summary, options) => {
        if (ended) return;
        end();
        this.clearBar();
        if (options?.quiet) this.detail(`${label}: ${summary}`);
        else this.options.write(`${label}: ${summary}\n`);
      },
      elapsedMs: () => this.now() - startedAt,
      fail: () => {
        if (ended) return;
        end();
        if (this.drawn !== null) this.options.write('\n');
        this.drawn = null;
      },
    };
  }

  private draw(line: string): void {
    const columns = this.options.columns ?? 100;
    const fitted = line.length > columns - 1 ? line.slice(0, columns - 1) : line;
    this.options.write(`${CLEAR_LINE}${fitted}`);
    this.drawn = fitted;
  }

  private clearBar(): void {
    if (this.drawn === null) return;
    this.options.write(CLEAR_LINE);
    this.drawn = null;
  }

  private above(line: string): void {
    const bar = this.drawn;
    this.clearBar();
    this.options.write(`${line}\n`);
    if (bar !== null) this.draw(bar);
  }
}

/** The report for this process's standard output, as its terminal and VERBOSE say. */
export function reportToStdout(): StartReport {
  const stdout = process.stdout;
  return new StartReport({
    write: (text) => stdout.write(text),
    interactive: Boolean(stdout.isTTY) && !process.env.CI,
    verbose: process.env.VERBOSE === '1',
    columns: stdout.columns,
  });
}
