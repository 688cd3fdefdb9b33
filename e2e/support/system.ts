import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../../server/startServer';
import {
  DEV_ACCOUNTS_FILE,
  DEV_LEARNER2_EMAIL,
  DEV_PUPIL_EMAIL,
} from '../../supabase/seed/dev/devAccounts';
import { copySeededPgliteTemplate } from '../../server/testing/seededTemplate';
import { leaveIdleConnectionsToClients } from '../../server/testing/leaveIdleConnectionsToClients';
import { launchPhoneBrowser, snap } from './browser';

export { snap };

// Tests make supabase-js clients of their own, which build a realtime client at creation; Node 20
// has no WebSocket global.
globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;

export interface DevAccount {
  role: 'learner' | 'parent' | 'teacher' | 'admin';
  email: string;
  password: string;
}

export interface System {
  baseUrl: string;
  server: RunningServer;
  accounts: DevAccount[];
  /**
   * The first account of the role ("learner": the secondary learner), the primary pupil, or the
   * second secondary learner.
   */
  account(role: DevAccount['role'] | 'pupil' | 'learner2'): DevAccount;
  /** Mails the backend sent to this address, oldest first. */
  mail(to: string): Promise<Record<string, unknown>[]>;
  stop(): Promise<void>;
}

/**
 * A fresh backend for one test file on a free port, with the development accounts, serving the web
 * build that scripts/e2e.ts made (which finds its backend at the page's own address).
 */
export async function startSystem(): Promise<System> {
  const webRoot = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist', 'e2e-web');
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'yulo-e2e-'));
  // Every file starts from a copy of one seeded database of the run, with its accounts.
  const template = await copySeededPgliteTemplate(path.join(dataDir, 'pglite'));
  writeFileSync(path.join(dataDir, DEV_ACCOUNTS_FILE), JSON.stringify(template.accounts), {
    mode: 0o600,
  });
  const server = await startServer({
    port: 0,
    database: { dataDir: path.join(dataDir, 'pglite') },
    secretDir: dataDir,
    jwtSecret: process.env.JWT_SECRET,
    devSeed: true,
    webRoot,
    mode: 'test',
  });
  leaveIdleConnectionsToClients(server.httpServer);
  const accountsFile = path.join(server.ctx.dataDir ?? dataDir, 'dev-accounts.json');
  const accounts = existsSync(accountsFile)
    ? (JSON.parse(readFileSync(accountsFile, 'utf8')) as DevAccount[])
    : [];
  return {
    baseUrl: server.url,
    server,
    accounts,
    account(role) {
      const byEmail: Record<string, string> = {
        pupil: DEV_PUPIL_EMAIL,
        learner2: DEV_LEARNER2_EMAIL,
      };
      const found = accounts.find((entry) =>
        role in byEmail ? entry.email === byEmail[role] : entry.role === role,
      );
      if (!found) throw new Error(`No development account for ${role}`);
      return found;
    },
    async mail(to) {
      const response = await fetch(`${server.url}/__dev/mail?to=${encodeURIComponent(to)}`, {
        headers: { apikey: server.anonKey },
      });
      if (!response.ok) throw new Error(`Mail outbox answered ${response.status}`);
      return (await response.json()) as Record<string, unknown>[];
    },
    async stop() {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function openPhone(_system: System): Promise<{ browser: Browser; page: Page }> {
  return launchPhoneBrowser();
}
