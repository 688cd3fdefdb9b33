import { formatDuration, StartReport, timeLeft } from './StartReport';

/** A report on a clock the test moves, writing into a string. */
function fixture(options: { interactive: boolean; verbose?: boolean; columns?: number }) {
  let now = 0;
  let written = '';
  const report = new StartReport({
    ...options,
    write: (text) => (written += text),
    now: () => now,
    tickEveryMs: 0,
  });
  return {
    report,
    advance: (ms: number) => (now += ms),
    written: () => written,
    /** What a terminal shows: each redraw replaces the line it is on. */
    screen: () =>
      written
        .split('\n')
        .map((line) => line.split('\r\x1b[2K').pop() ?? '')
        .join('\n'),
  };
}

describe('StartReport where lines are not redrawn (a log, a pipe)', () => {
  test('a long step writes a line every few seconds at most, with count, share and time left, then its summary', () => {
    const { report, advance, written } = fixture({ interactive: false });
    const step = report.step('Word seed');
    for (let done = 1; done <= 10; done += 1) {
      advance(1000);
      step.update(done * 1000, 10000);
    }
    step.finish('10,000 entries loaded in 10 s');
    expect(written().split('\n')).toEqual([
      'Word seed  3000/10000  30%  about 7 s left',
      'Word seed  6000/10000  60%  about 4 s left',
      'Word seed  9000/10000  90%  about 1 s left',
      'Word seed: 10,000 entries loaded in 10 s',
      '',
    ]);
    expect(written()).not.toContain('\r');
  });

  test('a step that ends within a few seconds writes only its summary', () => {
    const { report, advance, written } = fixture({ interactive: false });
    const step = report.step('Database migrations');
    advance(500);
    step.update(3, 3);
    step.finish('3 of 3 applied in 1 s');
    expect(written()).toBe('Database migrations: 3 of 3 applied in 1 s\n');
  });
});

describe('StartReport on a terminal', () => {
  test('the bar is redrawn in place, notes go above it, and the summary replaces it', () => {
    const { report, advance, written, screen } = fixture({ interactive: true });
    const step = report.step('Web app build');
    advance(2000);
    step.update(500, 2000);
    report.note('a warning the reader must see');
    advance(2000);
    step.update(1000, 2000, 0.5);
    expect(written()).toContain(
      '\r\x1b[2KWeb app build  █████░░░░░░░░░░░░░░░  500/2000  25%  about 6 s left',
    );
    step.finish('2000 modules in 8 s');
    expect(screen().split('\n')).toEqual([
      'a warning the reader must see',
      'Web app build: 2000 modules in 8 s',
      '',
    ]);
  });

  test('details show only when verbose, and a bar never runs past the terminal', () => {
    const quiet = fixture({ interactive: true, columns: 30 });
    const verbose = fixture({ interactive: true, verbose: true });
    for (const { report } of [quiet, verbose]) {
      const step = report.step('Database migrations');
      report.detail('  migration applied: 0001_init.sql');
      step.update(1, 74);
      step.finish('74 of 74 applied in 3 s');
    }
    expect(quiet.screen()).toBe('Database migrations: 74 of 74 applied in 3 s\n');
    expect(verbose.screen()).toBe(
      '  migration applied: 0001_init.sql\nDatabase migrations: 74 of 74 applied in 3 s\n',
    );
    const drawn = quiet
      .written()
      .split('\r\x1b[2K')
      .filter((line) => line.includes('█') || line.includes('░'));
    expect(drawn.length).toBeGreaterThan(0);
    for (const line of drawn) expect(line.length).toBeLessThan(30);
  });
});

test.each([
  [0, 0.5, null],
  [5000, 0.01, null],
  [5000, 0.5, 5000],
  [30000, 0.75, 10000],
  [9000, 1, 0],
])('timeLeft after %d ms at share %d is %p', (elapsed, share, left) => {
  expect(timeLeft(elapsed, share)).toBe(left);
});

test.each([
  [400, '0 s'],
  [59_400, '59 s'],
  [60_000, '1 min'],
  [125_000, '2 min 5 s'],
])('formatDuration(%d) is %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
