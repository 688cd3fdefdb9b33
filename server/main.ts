import path from 'node:path';

import { startServer } from './startServer';

/** `npm run server`: the local backend on PORT (54321), data under DATA_DIR (.data). */
async function main(): Promise<void> {
  const env = process.env;
  const dataDir = path.resolve(env.DATA_DIR ?? '.data');
  const port = Number(env.PORT ?? 54321);
  const devSeed = process.argv.includes('--dev-seed');
  const webRootIndex = process.argv.indexOf('--web-root');
  const webRoot = webRootIndex >= 0 ? process.argv[webRootIndex + 1] : undefined;
  const mode =
    (env.SERVER_MODE as 'development' | 'test' | 'production' | undefined) ?? 'development';
  const server = await startServer({
    port,
    host: env.HOST ?? '127.0.0.1',
    database: env.DATABASE_URL
      ? { url: env.DATABASE_URL }
      : { dataDir: path.join(dataDir, 'pglite') },
    secretDir: dataDir,
    devSeed,
    webRoot,
    mode,
    env,
    log: (line) => console.log(line),
  });
  console.log(`Local backend listening on ${server.url}`);
  console.log(
    `Database: ${env.DATABASE_URL ? 'PostgreSQL (DATABASE_URL)' : path.join(dataDir, 'pglite')}`,
  );
  console.log(`Anon key: ${server.anonKey}`);
  if (mode !== 'production')
    console.log(`Mail: printed here and listed at ${server.url}/__dev/mail?to=ADDRESS`);
  if (webRoot) console.log(`Web app: ${server.url}/`);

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

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
