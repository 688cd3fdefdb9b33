// The server tests whose outcome hangs on the hour run again with the clock of the test process
// (and of the embedded database inside it) set by libfaketime to a moment when the UTC and Hong
// Kong days differ. TEST_CLOCK=2027-01-31T23:30:00Z picks another moment; arguments after the
// script's name replace the default test paths.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fakeTimeSetting, otherDayMoment } from './clock/otherDayMoment';

const root = path.resolve(__dirname, '..');

/** Seeds, tasks, streaks, awards, schedules and figures: everything that reads today's day. */
const TIME_SENSITIVE_TESTS = ['supabase/seed/dev/', 'supabase/tests/', 'server/jobs/'];
/** Word data and function bundles, which no clock changes. */
const CLOCK_FREE_TESTS = ['supabase/tests/lexiconSources', 'supabase/tests/enrichmentFunctions'];

function findLibfaketime(): string {
  for (const dir of ['/usr/lib', ...readdirSync('/usr/lib').map((d) => path.join('/usr/lib', d))]) {
    const candidate = path.join(dir, 'faketime', 'libfaketime.so.1');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(
    "libfaketime is missing: install Debian's libfaketime (apt-get install libfaketime)",
  );
}

function clockEnv(moment: Date): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    LD_PRELOAD: [findLibfaketime(), process.env.LD_PRELOAD].filter(Boolean).join(':'),
    FAKETIME: fakeTimeSetting(moment),
    // Timers and timeouts keep running on the real monotonic clock.
    FAKETIME_DONT_FAKE_MONOTONIC: '1',
    TZ: 'UTC',
  };
  // The embedded database runs in the test process, so it shares the faked clock.
  delete env.TEST_DATABASE_URL;
  return env;
}

/** Refuses to run on the real clock when the library did not take hold. */
function checkClock(env: NodeJS.ProcessEnv, moment: Date): void {
  const probe = spawnSync(process.execPath, ['-e', 'console.log(Date.now())'], {
    env,
    encoding: 'utf8',
  });
  const seen = Number(probe.stdout.trim());
  if (!(Math.abs(seen - moment.getTime()) < 60_000)) {
    throw new Error(
      `the faked clock did not take hold: a child process read ${probe.stdout || probe.stderr}`,
    );
  }
}

const moment = process.env.TEST_CLOCK
  ? new Date(process.env.TEST_CLOCK)
  : otherDayMoment(new Date());
if (Number.isNaN(moment.getTime()))
  throw new Error(`TEST_CLOCK is not a date: ${process.env.TEST_CLOCK}`);
const env = clockEnv(moment);
checkClock(env, moment);
const hongKong = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Hong_Kong',
  dateStyle: 'medium',
  timeStyle: 'short',
}).format(moment);
console.log(`server tests with the clock at ${moment.toISOString()} (Hong Kong: ${hongKong})`);

const paths = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  [
    '--experimental-vm-modules',
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--selectProjects',
    'server',
    '--testPathIgnorePatterns',
    ...CLOCK_FREE_TESTS,
    '--',
    ...(paths.length > 0 ? paths : TIME_SENSITIVE_TESTS),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
