import type { Database } from './db/Database';

/**
 * What every part of the local backend (REST, RPC, auth, functions, realtime) is handed at start.
 * Built once by startServer.
 */
export interface ServerContext {
  db: Database;
  /** HS256 secret for every token this server signs and accepts. */
  jwtSecret: string;
  anonKey: string;
  serviceRoleKey: string;
  /** The address clients use, such as http://127.0.0.1:54321 (no trailing slash). */
  publicUrl: string;
  /** development and test expose the mail outbox at /__dev/mail; production never does. */
  mode: 'development' | 'test' | 'production';
  /** Folder of this database's own files (secret, dev accounts); null for an in-memory database. */
  dataDir: string | null;
  /** One console line per event; silent in tests unless asked. */
  log: (line: string) => void;
}

/**
 * One mounted part of the HTTP API. Answers null when the request is not its own, so that the
 * next part may take it.
 */
export type HttpHandler = (request: Request, url: URL) => Promise<Response | null>;
