import type { Database } from '../../db/Database';
import type { ChangeBinding, JoinedChannel } from '../JoinedChannel';
import type { RealtimeHub } from '../RealtimeHub';
import { buildChangeData } from './buildChangeData';
import { canSubscriberSeeChange } from './canSubscriberSeeChange';
import { matchesChangeFilter } from './matchesChangeFilter';
import type { RowChange } from './RowChange';
import type { TableCatalog, TableInfo } from './TableCatalog';

/** The NOTIFY channel the capture trigger of 20-realtime.sql announces changes on. */
export const changeChannel = 'realtime_changes';

/**
 * Reads the announced changes and hands each to the channels that listen for it and may see it.
 * Changes are handled one at a time in the order the database announced them, which is commit
 * order, so every subscriber receives them in commit order.
 */
export class ChangeFeed {
  private queue: Promise<void> = Promise.resolve();
  private unlisten: (() => Promise<void>) | null = null;

  constructor(
    private readonly db: Database,
    private readonly catalog: TableCatalog,
    private readonly hub: RealtimeHub,
    private readonly log: (line: string) => void,
  ) {}

  async start(): Promise<void> {
    this.unlisten = await this.db.listen(changeChannel, (payload) => {
      this.queue = this.queue
        .then(() => this.handle(payload))
        .catch((error: Error) => this.log(`realtime: change not delivered: ${error.message}`));
    });
  }

  async close(): Promise<void> {
    await this.unlisten?.();
    this.unlisten = null;
    await this.queue;
  }

  private async handle(payload: string): Promise<void> {
    const change = await this.readChange(payload);
    const listeners = this.hub.changeListeners();
    if (listeners.length === 0) return;
    const table = await this.catalog.tableInfo(change.schema, change.table);
    const row = change.type === 'DELETE' ? change.old_record : change.record;
    const visibleByClaims = new Map<string, Promise<boolean>>();
    const data = buildChangeData(change, table);
    await Promise.all(
      listeners.map(async (channel) => {
        const ids = channel.bindings
          .filter((binding) => matches(binding, change, row, table))
          .map((b) => b.id);
        if (ids.length === 0) return;
        if (!(await this.visible(channel, change, table, visibleByClaims))) return;
        channel.push('postgres_changes', { ids, data });
      }),
    );
  }

  private visible(
    channel: JoinedChannel,
    change: RowChange,
    table: TableInfo,
    cache: Map<string, Promise<boolean>>,
  ): Promise<boolean> {
    const key = JSON.stringify(channel.claims);
    let visible = cache.get(key);
    if (!visible) {
      visible = canSubscriberSeeChange(this.db, channel.claims, change, table);
      cache.set(key, visible);
    }
    return visible;
  }

  /** A large change arrives as the id of its parked row, which is taken out as it is read. */
  private async readChange(payload: string): Promise<RowChange> {
    const announced = JSON.parse(payload) as RowChange | { pending_change_id: number };
    if (!('pending_change_id' in announced)) return announced;
    const { rows } = await this.db.query<{ payload: RowChange | string }>(
      'delete from realtime.pending_change where id = $1 returning payload',
      [announced.pending_change_id],
    );
    if (rows.length === 0)
      throw new Error(`parked change ${announced.pending_change_id} is missing`);
    const parked = rows[0].payload;
    return typeof parked === 'string' ? (JSON.parse(parked) as RowChange) : parked;
  }
}

function matches(
  binding: ChangeBinding,
  change: RowChange,
  row: Record<string, unknown> | null,
  table: TableInfo,
): boolean {
  if (binding.event !== '*' && binding.event !== change.type) return false;
  if (binding.schema !== change.schema) return false;
  if (binding.table !== undefined && binding.table !== change.table) return false;
  return (
    binding.conditions.length === 0 ||
    matchesChangeFilter(binding.conditions, row, table.columnTypes)
  );
}
