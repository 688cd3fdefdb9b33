import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, stat, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type StartServerOptions } from '../startServer';
import { fixtureMigrationsDir } from './fixtureServer';

let workDir: string;
/** A whole data directory, made once and copied for each case. */
let pristine: string;

const startOn = (dataDir: string, extra: Partial<StartServerOptions> = {}) =>
  startServer({
    database: { dataDir },
    secretDir: path.dirname(dataDir),
    migrationsDir: fixtureMigrationsDir,
    seed: false,
    mode: 'test',
    ...extra,
  });

async function copyOfPristine(name: string): Promise<string> {
  const dir = path.join(workDir, name, 'pglite');
  await cp(pristine, dir, { recursive: true });
  return dir;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'data-dir-'));
  pristine = path.join(workDir, 'pristine', 'pglite');
  const server = await startOn(pristine);
  await server.ctx.db.exec('create table public.kept (id int); insert into public.kept values (7)');
  await server.stop();
}, 120000);
afterAll(() => rm(workDir, { recursive: true, force: true }));

describe('the data directory', () => {
  test('is readable by its owner only: folders 0700, files 0600, the secret too', async () => {
    const dir = path.join(workDir, 'modes', 'pglite');
    const server = await startOn(dir);
    try {
      const loose: string[] = [];
      for (const folder of [path.dirname(dir), dir]) {
        if (((await stat(folder)).mode & 0o777) !== 0o700) loose.push(folder);
      }
      for (const file of [...(await filesUnder(dir)), path.join(path.dirname(dir), 'jwt-secret')])
        if (((await stat(file)).mode & 0o077) !== 0) loose.push(file);
      expect(loose).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  test('a second server on it is refused while the first runs; after a stop it opens', async () => {
    const dir = await copyOfPristine('twice');
    const first = await startOn(dir);
    try {
      await expect(startOn(dir)).rejects.toThrow(`data directory in use by process ${process.pid}`);
      expect((await first.ctx.db.query('select id from public.kept')).rows).toEqual([{ id: 7 }]);
    } finally {
      await first.stop();
    }
    const again = await startOn(dir);
    await again.stop();
  });

  test('a server in another process holding it refuses this one with its process id', async () => {
    const dir = await copyOfPristine('other-process');
    const holder: ChildProcess = spawn(
      path.join('node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'fixtures', 'holdDataDirectoryLock.ts'), dir],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let holderPid = '';
    try {
      holderPid = await new Promise<string>((resolve, reject) => {
        holder.stdout?.on('data', (data: Buffer) => {
          const locked = /locked by (\d+)/.exec(data.toString());
          if (locked) resolve(locked[1]);
        });
        holder.once('exit', () => reject(new Error('the lock holder exited')));
      });
      await expect(startOn(dir)).rejects.toThrow(`data directory in use by process ${holderPid}`);
    } finally {
      if (holderPid) process.kill(Number(holderPid));
      holder.kill();
    }
  });

  test('the lock of a process that died is taken over, and released at stop', async () => {
    const dir = await copyOfPristine('stale');
    const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
    await writeFile(`${dir}.lock`, `${dead.stdout.toString()}\n`);
    const server = await startOn(dir);
    expect((await readFile(`${dir}.lock`, 'utf8')).trim()).toBe(String(process.pid));
    expect((await server.ctx.db.query('select id from public.kept')).rows).toEqual([{ id: 7 }]);
    await server.stop();
    await expect(stat(`${dir}.lock`)).rejects.toThrow();
  });

  test.each([
    ['PG_VERSION is missing', (dir: string) => rm(path.join(dir, 'PG_VERSION'))],
    ['global/pg_control is missing', (dir: string) => rm(path.join(dir, 'global', 'pg_control'))],
    [
      'global/pg_control is 100 bytes long instead of 8192',
      (dir: string) => truncate(path.join(dir, 'global', 'pg_control'), 100),
    ],
    ['base/ is missing', (dir: string) => rm(path.join(dir, 'base'), { recursive: true })],
  ])('a damaged directory (%s) stops the start and is left as it is', async (problem, damage) => {
    const dir = await copyOfPristine(`damaged-${problem.replace(/\W+/g, '-')}`);
    await damage(dir);
    const before = await filesUnder(dir);
    const start = startOn(dir);
    await expect(start).rejects.toThrow(`The data directory ${dir} is damaged: ${problem}.`);
    await expect(start).rejects.toThrow('To start fresh, move it away');
    expect(await filesUnder(dir)).toEqual(before);
  });

  test('an engine failure on a corrupted directory names the directory and the step', async () => {
    const dir = await copyOfPristine('corrupted');
    await writeFile(path.join(dir, 'global', 'pg_control'), Buffer.alloc(8192, 0xab));
    await expect(startOn(dir)).rejects.toThrow(
      `Could not open the database in ${dir} while starting the embedded database`,
    );
    // The lock of the failed start is released.
    await expect(stat(`${dir}.lock`)).rejects.toThrow();
  });
});
