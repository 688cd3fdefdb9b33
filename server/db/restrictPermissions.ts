import { chmod, readdir } from 'node:fs/promises';
import path from 'node:path';

/**
 * Makes a directory tree its owner's alone: folders 0700, files 0600. The embedded engine writes
 * the files of a new database world-writable; the files it adds later are already 0600.
 */
export async function restrictPermissions(directory: string): Promise<void> {
  await chmod(directory, 0o700);
  const entries = await readdir(directory, { withFileTypes: true });
  await Promise.all(
    entries.map((entry) => {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) return restrictPermissions(full);
      return entry.isFile() ? chmod(full, 0o600) : Promise.resolve();
    }),
  );
}
