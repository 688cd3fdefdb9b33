import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/startTestServer';

export const fixtureMigrationsDir = path.join(__dirname, 'fixtures', 'migrations');
export const fixtureFunctionsDir = path.join(__dirname, 'fixtures', 'functions');

/** A server over the fixture library schema (authors, books, notes, tagged). */
export function startFixtureServer(): Promise<TestServer> {
  return startTestServer({
    migrationsDir: fixtureMigrationsDir,
    functionsDir: fixtureFunctionsDir,
  });
}
