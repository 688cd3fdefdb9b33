import { spawn } from 'node:child_process';

export interface ChildCommand {
  command: string;
  args: string[];
  cwd?: string;
  env?: NodeJS.ProcessEnv;
}

export interface ChildResult {
  code: number;
  /** What it printed, both streams, in order (the tail of it, when long). */
  output: string;
}

const KEPT_OUTPUT = 200_000;

/**
 * Runs a step's own process with its output taken in, not shown: each line of its standard output
 * goes to onLine, and the whole of it is kept for a failure or VERBOSE=1.
 */
export function runChild(
  child: ChildCommand,
  onLine: (line: string) => void = () => {},
): Promise<ChildResult> {
  return new Promise((resolve, reject) => {
    const process = spawn(child.command, child.args, {
      cwd: child.cwd,
      env: child.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let partial = '';
    const keep = (text: string) => {
      output += text;
      if (output.length > KEPT_OUTPUT) output = output.slice(-KEPT_OUTPUT);
    };
    process.stdout.setEncoding('utf8');
    process.stderr.setEncoding('utf8');
    process.stdout.on('data', (text: string) => {
      keep(text);
      const lines = (partial + text).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) onLine(line);
    });
    process.stderr.on('data', keep);
    process.on('error', reject);
    process.on('close', (code, signal) => {
      if (partial) onLine(partial);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

/** The last lines of a failed step's output, for the reader to see why. */
export function tailOf(output: string, lines = 40): string {
  // Progress redraws of a terminal-minded tool are noise in a log.
  const plain = output.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r(?!\n)/g, '\n');
  return plain
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(-lines)
    .join('\n');
}
