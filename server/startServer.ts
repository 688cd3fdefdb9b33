import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { HttpHandler, ServerContext } from './context';
import type { Database } from './db/Database';
import { createAuthHandler } from './auth';
import { deriveApiKeys } from './auth/jwt';
import { runBootstrap } from './bootstrap/runBootstrap';
import { openDatabase, type DatabaseLocation } from './db/openDatabase';
import {
  createFunctionsHandler,
  defaultFunctionsDir,
  type FunctionsHandler,
} from './functions/createFunctionsHandler';
import {
  createHttpServer,
  defaultConnectionLimits,
  type ConnectionLimits,
} from './http/createHttpServer';
import { createRequestListener } from './http/createRequestListener';
import { readBodyLimits } from './http/bodyLimits';
import { readWriteRateLimit, WriteRateLimit } from './http/WriteRateLimit';
import { guardApiKey, requireApiKey } from './http/guardApiKey';
import { createStaticHandler } from './http/createStaticHandler';
import { assertStrongSecret, loadJwtSecret } from './keys/loadJwtSecret';
import { startParentScheduleJob, type ParentScheduleJob } from './jobs/parentScheduleJob';
import { runMigrations } from './migrations/runMigrations';
import { runDataSeeds, runDevSeeds } from './migrations/runSeeds';
import { attachRealtime, createRealtimeHttpHandler } from './realtime';
import { createRestHandler } from './rest/createRestHandler';
import { SchemaCache } from './rest/SchemaCache';
import { createRpcHandler } from './rpc/createRpcHandler';
import { formatDuration, type StartReport } from './startup/StartReport';
import { timedStep, watchMigrations, watchSeeds } from './startup/watchStart';
import type { DevAccountListing } from '../supabase/seed/dev/devAccounts';

export interface StartServerOptions {
  /** 0 picks a free port. The server listens on 127.0.0.1 unless host says otherwise. */
  port?: number;
  host?: string;
  /** Default: in memory. */
  database?: DatabaseLocation;
  /** Where the JWT secret is kept between runs when JWT_SECRET is not set. */
  secretDir?: string;
  migrationsDir?: string;
  functionsDir?: string;
  /** Load supabase/seed into a new database. Default true. */
  seed?: boolean;
  /** Load supabase/seed/dev once per database (npm start, browser tests). Default false. */
  devSeed?: boolean;
  /** Serve this web build for every path that is not the API. */
  webRoot?: string;
  mode?: ServerContext['mode'];
  jwtSecret?: string;
  /** Default: defaultConnectionLimits. */
  connectionLimits?: Partial<ConnectionLimits>;
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
  /**
   * Shows the start's long steps as progress and summary lines; the lines logged while starting
   * become its details (VERBOSE=1). Without it they go to log.
   */
  report?: StartReport;
}

export interface RunningServer {
  url: string;
  port: number;
  anonKey: string;
  serviceRoleKey: string;
  jwtSecret: string;
  ctx: ServerContext;
  httpServer: Server;
  /** Reads the catalogue again, after DDL outside the migrations (`NOTIFY pgrst, 'reload schema'` does the same). */
  reloadSchema(): Promise<void>;
  /** The minute job that dispatches parent schedules; its tick runs one dispatch now. */
  parentSchedules: ParentScheduleJob;
  /** With devSeed: whom to sign in as. */
  devAccounts: DevAccountListing | null;
  stop(): Promise<void>;
}

function ownFilesDir(options: StartServerOptions): string | null {
  const location = options.database ?? { memory: true };
  return options.secretDir ?? ('dataDir' in location ? path.dirname(location.dataDir) : null);
}

async function secretFor(options: StartServerOptions): Promise<string> {
  if (options.jwtSecret !== undefined) return assertStrongSecret(options.jwtSecret, 'jwtSecret');
  return loadJwtSecret({
    env: options.env ?? process.env,
    dataDir: ownFilesDir(options) ?? undefined,
  });
}

const serverModes: readonly ServerContext['mode'][] = ['development', 'test', 'production'];

/** An unknown mode would run as development, with the mail outbox open: refuse it instead. */
function checkedMode(options: StartServerOptions): ServerContext['mode'] {
  const mode = options.mode ?? 'development';
  if (!serverModes.includes(mode)) {
    throw new Error(`Unknown SERVER_MODE "${String(mode)}": use ${serverModes.join(', ')}`);
  }
  if (options.devSeed && mode === 'production') {
    throw new Error(
      '--dev-seed is refused in production: it creates accounts with known passwords',
    );
  }
  return mode;
}

const inMemory = 'the in-memory database';

function describeLocation(location: DatabaseLocation): string {
  if ('url' in location) return 'the PostgreSQL database of DATABASE_URL';
  return 'dataDir' in location ? location.dataDir : inMemory;
}

/** Runs one step of the start; a failure says which step, on which database. */
async function step<T>(what: string, where: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error ?? 'no detail');
    throw new Error(`Start failed while ${what} on ${where}: ${detail}`, { cause: error });
  }
}

async function prepareDatabase(
  db: Database,
  options: StartServerOptions,
  where: string,
  log: (line: string) => void,
) {
  const { report } = options;
  await step('running the bootstrap SQL', where, () => runBootstrap(db));
  const migrationWatch = report ? watchMigrations(report) : undefined;
  const migrations = await step('running the migrations', where, () =>
    runMigrations(db, options.migrationsDir, migrationWatch),
  ).catch((error: unknown) => {
    migrationWatch?.failed();
    throw error;
  });
  migrationWatch?.ended();
  if (!report) for (const file of migrations.applied) log(`migration applied: ${file}`);
  if (options.seed !== false) {
    const seedWatch = report ? watchSeeds(report) : undefined;
    const seeds = await step('loading the seed data', where, () =>
      runDataSeeds(db, seedWatch),
    ).catch((error: unknown) => {
      seedWatch?.failed();
      throw error;
    });
    for (const name of seeds) log(`seed loaded: ${name}`);
    if (seeds.length === 0) report?.detail('Seed data: loaded before');
    // The embedded engine has no autovacuum to gather statistics: without them the planner takes
    // the freshly loaded tables for nearly empty ones and picks scans that read every row.
    if (seeds.length > 0)
      await step('analyzing the seed data', where, () =>
        timedStep(report, 'Database statistics', () => db.exec('analyze')),
      );
    // The embedded engine has no background checkpointer: without one now, the log of the seed's
    // bulk load would stay on disk until the next clean stop.
    if (seeds.length > 0 && db.engine === 'pglite' && where !== inMemory)
      await timedStep(report, 'Database checkpoint', () => db.exec('checkpoint'));
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the local backend: database, bootstrap, migrations, seed, then the HTTP API. */
export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const runningLog = options.log ?? (() => {});
  const { report } = options;
  let starting = true;
  // While starting, a report takes the lines as its details; once running, they go to log.
  const log = (line: string) => (starting && report ? report.detail(line) : runningLog(line));
  const host = options.host ?? '127.0.0.1';
  const mode = checkedMode(options);
  const bodyLimits = readBodyLimits(options.env ?? {});
  const writeLimit = new WriteRateLimit(readWriteRateLimit(options.env ?? {}));
  const jwtSecret = await secretFor(options);
  const { anonKey, serviceRoleKey } = await deriveApiKeys(jwtSecret);
  const location = options.database ?? { memory: true };
  const db = await openDatabase(location);
  let handlers: HttpHandler[] | null = null;
  let httpServer: Server | null = null;
  let functions: FunctionsHandler | null = null;
  try {
    await prepareDatabase(db, options, describeLocation(location), log);
    const schema = new SchemaCache(db);
    await schema.refresh();
    // The hosted REST layer reloads its schema cache on this notification; so does this one.
    const stopSchemaListener = await db.listen('pgrst', (payload) => {
      if (payload === '' || payload === 'reload schema') void schema.refresh().catch(() => {});
    });

    const origin = `http://${host}`;
    httpServer = createHttpServer(
      createRequestListener({ origin, handlers: () => handlers, log, bodyLimits }),
      { ...defaultConnectionLimits, ...options.connectionLimits },
    );
    const port = await listen(httpServer, options.port ?? 0, host);
    const ctx: ServerContext = {
      db,
      jwtSecret,
      anonKey,
      serviceRoleKey,
      publicUrl: `http://${host}:${port}`,
      mode,
      dataDir: ownFilesDir(options),
      log,
    };
    functions = createFunctionsHandler(ctx, options.functionsDir ?? defaultFunctionsDir);
    handlers = [
      guardApiKey(ctx, '/auth/v1/', createAuthHandler(ctx)),
      requireApiKey('/rest/v1/', createRestHandler(ctx, schema, writeLimit)),
      requireApiKey('/rest/v1/rpc/', createRpcHandler(ctx, schema, writeLimit)),
      functions,
      createRealtimeHttpHandler(ctx),
      ...(options.webRoot ? [createStaticHandler(options.webRoot, { backendKey: anonKey })] : []),
    ];
    let devAccounts: DevAccountListing | null = null;
    if (options.devSeed) {
      const devStep = report?.step('Development data');
      const dev = await runDevSeeds(ctx, (done, total) => devStep?.update(done, total)).catch(
        (error: unknown) => {
          devStep?.fail();
          throw error;
        },
      );
      devAccounts = dev.accounts;
      if (dev.ran) {
        await schema.refresh();
        log('development accounts loaded');
      }
      const took = formatDuration(devStep?.elapsedMs() ?? 0);
      devStep?.finish(dev.ran ? `loaded in ${took}` : 'loaded before', { quiet: !dev.ran });
    }
    const realtime = await attachRealtime(httpServer, ctx);
    const parentSchedules = startParentScheduleJob(db, log);
    const server = httpServer;
    const functionWorker = functions;
    let stopped: Promise<void> | null = null;
    starting = false;
    return {
      url: ctx.publicUrl,
      port,
      anonKey,
      serviceRoleKey,
      jwtSecret,
      ctx,
      httpServer: server,
      reloadSchema: () => schema.refresh(),
      parentSchedules,
      devAccounts,
      stop() {
        stopped ??= (async () => {
          await parentSchedules.stop();
          await stopSchemaListener();
          await realtime.close();
          await functionWorker.close();
          server.closeAllConnections();
          await new Promise<void>((resolve) => server.close(() => resolve()));
          await db.close();
        })();
        return stopped;
      },
    };
  } catch (error) {
    await functions?.close();
    httpServer?.closeAllConnections();
    httpServer?.close();
    await db.close().catch(() => {});
    throw error;
  }
}
