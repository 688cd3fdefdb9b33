import { link, readFile, rename, unlink, writeFile } from 'node:fs/promises';

/** Lock files this process holds, so that a second server in the same process is refused too. */
const heldHere = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function readOwner(file: string): Promise<number | null> {
  const text = await readFile(file, 'utf8').catch(() => null);
  if (text === null) return null;
  const pid = Number.parseInt(text.trim(), 10);
  return Number.isInteger(pid) && pid > 0 ? pid : 0;
}

/** Links a file that already holds our id into place, so that no one ever reads a half-written lock. */
async function tryCreate(file: string): Promise<boolean> {
  const draft = `${file}.${process.pid}.new`;
  await writeFile(draft, `${process.pid}\n`, { mode: 0o600 });
  try {
    await link(draft, file);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  } finally {
    await unlink(draft).catch(() => {});
  }
}

/**
 * Moves a dead owner's lock aside. Rename is atomic, so of two servers taking over at once only
 * one moves the stale file; one that moved a live lock by mistake puts it back.
 */
async function removeStale(file: string, stalePid: number): Promise<void> {
  const aside = `${file}.${process.pid}.stale`;
  try {
    await rename(file, aside);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  if ((await readOwner(aside)) !== stalePid) await link(aside, file).catch(() => {});
  await unlink(aside).catch(() => {});
}

export class DataDirectoryInUseError extends Error {
  constructor(
    readonly directory: string,
    readonly pid: number,
  ) {
    super(`data directory in use by process ${pid}: ${directory}`);
  }
}

/**
 * Takes the exclusive lock of a data directory (the file lockFile holds the owner's process id)
 * and resolves to its release. A lock whose process has died is taken over.
 */
export async function lockDataDirectory(
  directory: string,
  lockFile: string,
): Promise<() => Promise<void>> {
  if (heldHere.has(lockFile)) throw new DataDirectoryInUseError(directory, process.pid);
  for (let attempt = 0; attempt < 10; attempt++) {
    if (await tryCreate(lockFile)) {
      heldHere.add(lockFile);
      return async () => {
        heldHere.delete(lockFile);
        if ((await readOwner(lockFile)) === process.pid) await unlink(lockFile).catch(() => {});
      };
    }
    const owner = await readOwner(lockFile);
    if (owner === null) continue;
    // Our own id in a lock this process does not hold is left from an earlier run (pid reuse).
    if (owner > 0 && owner !== process.pid && isAlive(owner)) {
      throw new DataDirectoryInUseError(directory, owner);
    }
    await removeStale(lockFile, owner);
  }
  throw new Error(`Could not take the lock ${lockFile} of the data directory ${directory}`);
}
