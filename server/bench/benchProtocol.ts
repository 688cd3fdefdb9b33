import type { Figures } from './measure';

/** What benchServer.ts asks of the backend's process. */
export type ChildRequest =
  { type: 'direct'; caseName: string; concurrency: number; durationMs: number } | { type: 'stop' };

/** What the backend's process answers. */
export type ChildReply =
  | { type: 'ready'; url: string; anonKey: string; tokens: string[] }
  | { type: 'figures'; figures: Figures }
  | { type: 'error'; message: string };
