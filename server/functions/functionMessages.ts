/** The messages between the server and its function worker thread. */

export interface WorkerSettings {
  dir: string;
  publicUrl: string;
  anonKey: string;
  serviceRoleKey: string;
}

export interface CallMessage {
  type: 'call';
  id: number;
  name: string;
  method: string;
  url: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
  userId: string | null;
  claims: Record<string, unknown> | null;
  /** The caller's bearer token, or the anon key. */
  token: string;
}

export type WorkerMessage =
  | { type: 'ready'; names: string[]; failed: string[] }
  | { type: 'log'; line: string }
  | {
      type: 'answer';
      id: number;
      status: number;
      headers: [string, string][];
      body: ArrayBuffer | null;
    }
  | { type: 'failed'; id: number; error: string };
