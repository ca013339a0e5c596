// The service's own store of recorded positions, in a database of its own so that a route
// being recorded survives a reload or a closed page. Positions are written in small batches
// (a walk gives one every few seconds, a burst after a signal comes back gives many), and the
// batch waiting is written at once when the page is hidden, since a hidden page may be closed
// without another word. Every operation takes its turn, so a deletion never overtakes the
// writes queued before it and a read sees them. A batch that cannot be written stays in
// memory and is tried again with the next one. The database library is fetched with the first
// operation, not with the first screen.
import type { Dexie, Table } from 'dexie';
import type { ServicePosition } from './geolocationTypes';

export const POSITIONS_DB_NAME = 'verdalis-positions';

interface StoredPosition extends ServicePosition {
  seq?: number;
}

type PositionsDatabase = Dexie & { positions: Table<StoredPosition, number> };

export interface PositionStore {
  append(position: ServicePosition): void;
  /** Writes the batch waiting now. */
  flush(): Promise<void>;
  readAll(): Promise<ServicePosition[]>;
  /** The latest position recorded, without reading the whole route. */
  readLast(): Promise<ServicePosition | null>;
  clear(): Promise<void>;
}

export interface PositionStoreOptions {
  databaseName?: string;
  /** How long a position may wait for others to share its write. */
  batchDelayMs?: number;
}

export function createPositionStore(options: PositionStoreOptions = {}): PositionStore {
  const { databaseName = POSITIONS_DB_NAME, batchDelayMs = 1000 } = options;
  let db: Promise<PositionsDatabase> | null = null;
  const open = () => {
    db ??= import('dexie').then(
      ({ default: DexieDatabase }) => {
        const database = new DexieDatabase(databaseName) as PositionsDatabase;
        database.version(1).stores({ positions: '++seq' });
        return database;
      },
      (error: unknown) => {
        db = null;
        throw error;
      },
    );
    return db;
  };
  let waiting: ServicePosition[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let turn: Promise<unknown> = Promise.resolve();

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = turn.then(work);
    turn = result.catch(() => undefined);
    return result;
  }

  function takeBatch(): ServicePosition[] {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = waiting;
    waiting = [];
    return batch;
  }

  function flush(): Promise<void> {
    const batch = takeBatch();
    return inTurn(async () => {
      if (batch.length === 0) return;
      try {
        await (await open()).positions.bulkAdd(batch.map((position) => ({ ...position })));
      } catch (error) {
        // Kept for the next write rather than lost: the route is still being walked.
        waiting = [...batch, ...waiting];
        throw error;
      }
    });
  }

  const flushLogged = () =>
    flush().catch((error: unknown) => console.warn('TWK', 'Could not store recorded positions', error));

  return {
    append(position) {
      waiting.push(position);
      timer ??= setTimeout(() => void flushLogged(), batchDelayMs);
    },
    flush,
    async readAll() {
      await flushLogged();
      return inTurn(async () => {
        const stored = await (await open()).positions.orderBy('seq').toArray();
        // Positions that could not be written yet still belong to the route.
        return [...stored.map(({ seq: _seq, ...position }) => position), ...waiting];
      });
    },
    async readLast() {
      await flushLogged();
      return inTurn(async () => {
        if (waiting.length > 0) return waiting[waiting.length - 1];
        const stored = await (await open()).positions.orderBy('seq').last();
        if (!stored) return null;
        const { seq: _seq, ...position } = stored;
        return position;
      });
    },
    clear() {
      takeBatch();
      return inTurn(async () => (await open()).positions.clear());
    },
  };
}
