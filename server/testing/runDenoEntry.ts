import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../..');
export const denoBinary = path.join(projectRoot, 'node_modules/.bin/deno');

export interface DenoEntry {
  url: string;
  output(): string;
  stop(): Promise<void>;
}

/**
 * Flags that make Deno resolve every package from the project's own node_modules and never reach
 * a registry, as the hosted runtime's bundler resolves them at deploy time from the same versions.
 */
export function offlineDenoFlags(entry: string): string[] {
  return [
    '--node-modules-dir=manual',
    '--no-remote',
    `--config=${path.join(path.dirname(entry), 'deno.json')}`,
  ];
}

export function offlineDenoEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    DENO_NO_UPDATE_CHECK: '1',
    DENO_NO_PROMPT: '1',
    DENO_DIR: path.join(projectRoot, 'node_modules/.cache/deno'),
  };
}

/** Serves a function's hosted entry (supabase/functions/NAME/index.ts) under Deno on a free port. */
export async function runDenoEntry(
  entry: string,
  env: Record<string, string>,
  timeoutMs = 60_000,
): Promise<DenoEntry> {
  const child: ChildProcess = spawn(
    denoBinary,
    ['run', '--cached-only', '--allow-net', '--allow-env', ...offlineDenoFlags(entry), entry],
    {
      cwd: projectRoot,
      // Port 0: the system picks a free port, which Deno prints once it listens.
      env: { ...offlineDenoEnv(), ...env, DENO_SERVE_ADDRESS: 'tcp:127.0.0.1:0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${entry} did not listen:\n${output}`)),
      timeoutMs,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/[^\s/]+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace('0.0.0.0', '127.0.0.1'));
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${entry} exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    output: () => output,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
