import path from 'node:path';

import { startServer, type RunningServer, type StartServerOptions } from './startServer';
import { readyLines } from './startup/readyLines';
import { reportToStdout, type StartReport } from './startup/StartReport';

/** A start that shows its progress and ends with the lines to start working from. */
export interface ReportedStartOptions extends StartServerOptions {
  report: StartReport;
  /** When the whole start began, for the time it took. */
  startedAt: number;
  /** How the database is named in the last lines. */
  databaseName: string;
}

/** Starts the local backend, then shows the address, key, mail page and accounts, together. */
export async function startReported(options: ReportedStartOptions): Promise<RunningServer> {
  const server = await startServer(options);
  const lines = readyLines({
    url: server.url,
    anonKey: server.anonKey,
    database: options.databaseName,
    mail: server.ctx.mode !== 'production',
    webApp: options.webRoot !== undefined,
    devAccounts: server.devAccounts,
    tookMs: Date.now() - options.startedAt,
  });
  for (const line of lines) options.report.note(line);
  return server;
}

/** The local backend as PORT (54321), HOST, DATA_DIR (.data), DATABASE_URL and SERVER_MODE say. */
export function serverOptionsFromEnv(
  env: NodeJS.ProcessEnv,
  serve: { devSeed: boolean; webRoot?: string },
): Omit<ReportedStartOptions, 'report' | 'startedAt'> {
  const dataDir = path.resolve(env.DATA_DIR ?? '.data');
  return {
    port: Number(env.PORT ?? 54321),
    host: env.HOST ?? '127.0.0.1',
    database: env.DATABASE_URL
      ? { url: env.DATABASE_URL }
      : { dataDir: path.join(dataDir, 'pglite') },
    databaseName: env.DATABASE_URL ? 'PostgreSQL (DATABASE_URL)' : path.join(dataDir, 'pglite'),
    secretDir: dataDir,
    devSeed: serve.devSeed,
    webRoot: serve.webRoot,
    mode: (env.SERVER_MODE as StartServerOptions['mode']) ?? 'development',
    env,
    log: (line) => console.log(line),
  };
}

/** Stops the server on SIGINT or SIGTERM, then the process. */
export function stopOnSignals(server: RunningServer): void {
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    server.stop().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

/** `npm run server [--dev-seed] [--web-root DIR]`: the local backend alone. */
async function main(): Promise<void> {
  const startedAt = Date.now();
  const webRootIndex = process.argv.indexOf('--web-root');
  const options = serverOptionsFromEnv(process.env, {
    devSeed: process.argv.includes('--dev-seed'),
    webRoot: webRootIndex >= 0 ? process.argv[webRootIndex + 1] : undefined,
  });
  const server = await startReported({ ...options, report: reportToStdout(), startedAt });
  stopOnSignals(server);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
