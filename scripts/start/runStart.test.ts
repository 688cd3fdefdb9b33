import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { StartReport } from '../../server/startup/StartReport';
import { runStart, type StartPlan } from './runStart';

const fixtures = path.join(__dirname, 'fixtures');
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'start-order-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** A start on the fixture builders and a small database (the migrations, no word seed). */
function plan(written: string[], sources: string): StartPlan {
  const report = new StartReport({
    write: (text) => written.push(text),
    interactive: false,
    lineEveryMs: 100,
    tickEveryMs: 0,
  });
  return {
    report,
    startedAt: Date.now(),
    port: 0,
    database: { dataDir: path.join(dir, 'data', 'pglite') },
    databaseName: path.join(dir, 'data', 'pglite'),
    secretDir: path.join(dir, 'data'),
    devSeed: true,
    seed: false,
    mode: 'development',
    lexicon: {
      file: path.join(dir, 'lexicon.json.gz'),
      builder: {
        command: process.execPath,
        args: [path.join(fixtures, 'fakeLexiconBuilder.js'), path.join(dir, 'lexicon.json.gz')],
      },
    },
    web: {
      webDir: path.join(dir, 'web'),
      settings: { sources, e2e: false, url: '', anonKey: '' },
      exporter: {
        command: process.execPath,
        args: [path.join(fixtures, 'fakeWebExport.js'), '--output-dir', path.join(dir, 'web')],
      },
      cacheDir: path.join(dir, 'cache'),
    },
  };
}

const lines = (written: string[]) => written.join('').split('\n');
const firstIndex = (all: string[], prefix: string) =>
  all.findIndex((line) => line.startsWith(prefix));

test('a first start shows each step as it goes, then the lines to work from, together and last', async () => {
  const written: string[] = [];
  const server = await runStart(plan(written, 'digest-1'));
  try {
    const all = lines(written);
    const lexicon = all.filter((line) => line.startsWith('Lexicon build'));
    expect(lexicon.length).toBeGreaterThan(1);
    expect(lexicon.slice(0, -1).every((line) => /  [1-3]\/3  \d+%  /.test(line))).toBe(true);
    expect(lexicon.at(-1)).toMatch(/^Lexicon build \(once per checkout\): built in \d+ s$/);
    const web = all.filter((line) => line.startsWith('Web app build'));
    // How many progress lines the bundler's events make depends on when they are read.
    expect(web.length).toBeGreaterThan(1);
    expect(web.slice(0, -1).every((line) => /  \d+\/(40|90|120)  \d+%  /.test(line))).toBe(true);
    expect(web.at(-1)).toMatch(/: 120 modules and 2 assets in \d+ s /);
    // The export's file listing stays out of the start's lines.
    expect(all).not.toContain('assets/icon.png (38KB)');
    const migrations = all.filter((line) => line.startsWith('Database migrations'));
    expect(migrations.slice(0, -1).every((line) => /  \d+\/\d+  \d+%  /.test(line))).toBe(true);
    expect(migrations.at(-1)).toMatch(/^Database migrations: (\d+) of \1 applied in \d+ s$/);
    expect(all.some((line) => line.includes('migration applied'))).toBe(false);

    const ready = firstIndex(all, 'Ready in ');
    const order = ['Lexicon build', 'Web app build', 'Database migrations', 'Ready in '].map(
      (prefix) => firstIndex(all, prefix),
    );
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(all.slice(ready)).toEqual([
      expect.stringMatching(/^Ready in \d+ s\.$/),
      `  Web app   ${server.url}/`,
      `  API       ${server.url}`,
      `  Anon key  ${server.anonKey}`,
      `  Mail      ${server.url}/__dev/mail?to=ADDRESS (also printed here)`,
      `  Database  ${path.join(dir, 'data', 'pglite')}`,
      `  Development accounts (passwords in ${path.join(dir, 'data', 'dev-accounts.json')}):`,
      '    learner  learner@dev.yulo-vocab.test',
      '    learner  learner2@dev.yulo-vocab.test',
      '    learner  pupil@dev.yulo-vocab.test',
      '    parent   parent@dev.yulo-vocab.test',
      '    teacher  teacher@dev.yulo-vocab.test',
      '    admin    admin@dev.yulo-vocab.test',
      '',
      '',
    ]);
  } finally {
    await server.stop();
  }
}, 180_000);

test('a later start on another port builds nothing again; changed code builds the app once more', async () => {
  await (await runStart(plan([], 'digest-1'))).stop();
  const again: string[] = [];
  const second = await runStart(plan(again, 'digest-1'));
  await second.stop();
  const all = lines(again);
  expect(all.slice(0, firstIndex(all, 'Ready in '))).toEqual([
    `Web app: up to date (${path.join(dir, 'web')})`,
    expect.stringMatching(/^Database migrations: all \d+ applied before$/),
    '',
  ]);

  await writeFile(path.join(dir, 'web', 'index.html'), 'the build before');
  const changed: string[] = [];
  await (await runStart(plan(changed, 'digest-2'))).stop();
  expect(lines(changed).filter((line) => line.startsWith('Web app build ('))).toContainEqual(
    expect.stringMatching(/^Web app build \(the app's code changed\): 120 modules and 2 assets in/),
  );
}, 180_000);
