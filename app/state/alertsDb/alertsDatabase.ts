// The alerts database: fetched alerts, outside the state tree, read by the map also offline.
// Callers see one `Alert` row per alert; underneath, the rows of one area and dataset share a
// record (see alertBlock.ts). Every operation is one transaction, so a reader never sees half
// of a write or a deletion. The database library is fetched with the first operation, not
// with the first screen.
import type { Dexie, Table } from 'dexie';
import {
  type AlertBlock,
  type AlertColumns,
  blockKey,
  blockLength,
  columnsOf,
  mergeIntoBlock,
  rowAlert,
  rowRecord,
  withoutRows,
} from './alertBlock';
import type { Alert, AlertInput, AlertQuery, AlertRecord } from './alertTypes';
import { type AlertSelection, blockMatches, querySlugs, selectAlertRows } from './selectAlertRows';

export const ALERTS_DB_NAME = 'verdalis-alert-rows';
export const ALERTS_SCHEMA_VERSION = 2;

/** Object type name -> Dexie store spec. Alert records are keyed by area and dataset. */
export const ALERT_SCHEMA = { Alert: '[areaId+slug], areaId, slug' } as const;

export type AlertsDatabase = Dexie & { Alert: Table<AlertBlock, [string, string]> };

let db: Promise<AlertsDatabase> | null = null;

/** The one open database; opened on first use and never closed. */
export function initDb(schemas: Record<string, string> = ALERT_SCHEMA): Promise<AlertsDatabase> {
  db ??= import('dexie').then(
    ({ default: DexieDatabase }) => {
      const database = new DexieDatabase(ALERTS_DB_NAME) as AlertsDatabase;
      // Version 1 held the same rows; nothing of the app's own is needed to move up.
      database.version(ALERTS_SCHEMA_VERSION).stores(schemas);
      return database;
    },
    (error: unknown) => {
      // The library could not be fetched: the next operation tries again.
      db = null;
      throw error;
    },
  );
  return db;
}

/**
 * Fetches the database library and sets the database up without opening it, so the first query
 * pays only for its read. A failed fetch is tried again by the next operation.
 */
export function warmUpAlertsDatabase(): Promise<void> {
  return initDb().then(
    () => undefined,
    () => undefined,
  );
}

function isEmptyQuery(query: AlertQuery | undefined): boolean {
  if (!query) return true;
  return Object.values(query).every((value) => value === undefined);
}

type BlockKey = [string, string];
const cacheKey = ([areaId, slug]: BlockKey) => `${areaId}\u0000${slug}`;

// Blocks as last committed, held in memory so that the map's queries are answered without
// reading the database again; null marks a block known not to exist. Only this module writes
// the database, and the app runs in one page (as its persisted state does), so the copy stays
// true. Writes take turns, so each merges into the block the previous one left.
const cached = new Map<string, AlertBlock | null>();
let mutations = 0;
let writing: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = writing.then(work, work);
  writing = run.catch(() => undefined);
  return run;
}

async function candidateBlocks(query: AlertQuery): Promise<AlertBlock[]> {
  const table = (await initDb()).Alert;
  const slugs = querySlugs(query);
  const started = mutations;
  const keep = (block: AlertBlock | null | undefined): block is AlertBlock =>
    block !== undefined && block !== null && blockMatches(block, query);
  if (query.areaId && slugs) {
    const keys = slugs.map((slug): BlockKey => blockKey(query.areaId ?? '', slug));
    const missing = keys.filter((key) => !cached.has(cacheKey(key)));
    if (missing.length > 0) {
      const read = await table.bulkGet(missing);
      const found = new Map(missing.map((key, index) => [cacheKey(key), read[index] ?? null]));
      // a write that committed meanwhile has put its own, newer, copy
      if (mutations === started) for (const [name, block] of found) cached.set(name, block);
      return keys
        .map((key) => (cached.has(cacheKey(key)) ? cached.get(cacheKey(key)) : found.get(cacheKey(key))))
        .filter(keep);
    }
    return keys.map((key) => cached.get(cacheKey(key))).filter(keep);
  }
  let blocks: AlertBlock[];
  if (query.areaId) blocks = await table.where('areaId').equals(query.areaId).toArray();
  else if (slugs) blocks = await table.where('slug').anyOf(slugs).toArray();
  else blocks = await table.toArray();
  return blocks.filter(keep);
}

/** The matching rows with their ids, newest first. */
export async function queryAlertsLazy(query: AlertQuery = {}): Promise<Alert[]> {
  const { blocks, blockOf, rows, length } = selectAlertRows(await candidateBlocks(query), query);
  const result: Alert[] = new Array(length);
  for (let k = 0; k < length; k++) result[k] = rowAlert(blocks[blockOf[k]], rows[k]);
  return result;
}

/** The matching rows as plain records without ids, newest first. */
export async function queryAlerts(query: AlertQuery = {}): Promise<AlertRecord[]> {
  return selectionRecords(await queryAlertRows(query));
}

/**
 * The matching rows left in the columns that hold them, newest first: for readers that go
 * through thousands of rows once and need no object per row (the map's features).
 */
export async function queryAlertRows(query: AlertQuery = {}): Promise<AlertSelection> {
  return selectAlertRows(await candidateBlocks(query), query);
}

/** The selected rows as plain records, in the selection's order. */
export function selectionRecords({ blocks, blockOf, rows, length }: AlertSelection): AlertRecord[] {
  const result: AlertRecord[] = new Array(length);
  for (let k = 0; k < length; k++) result[k] = rowRecord(blocks[blockOf[k]], rows[k]);
  return result;
}

/** Only area and dataset conditions: whole records go, without reading them row by row. */
function removesWholeBlocks(query: AlertQuery): boolean {
  return !query.specificAlerts && !query.timeAgo && !query.distinctLocations && !query.limitAlerts;
}

type Changes = Map<string, AlertBlock | null> | 'all';

interface WritePlan {
  /** What the in-memory copies become once the write has committed. */
  changes: Changes;
  /** Database requests only: the transaction must not wait on anything else. */
  write: (table: Table<AlertBlock, BlockKey>) => Promise<unknown>;
}

/**
 * Plans and runs one write transaction, in turn with the other writes: no one else writes
 * between the plan's reads and the write. The in-memory copies change once it has committed.
 */
async function mutate(plan: () => Promise<WritePlan>): Promise<void> {
  await inTurn(async () => {
    mutations++;
    try {
      const { changes, write } = await plan();
      const database = await initDb();
      await database.transaction('rw', database.Alert, () => write(database.Alert));
      if (changes === 'all') cached.clear();
      else for (const [key, block] of changes) cached.set(key, block);
    } catch (error) {
      // undone in the database; the copies may have been read meanwhile, so start afresh
      cached.clear();
      throw error;
    } finally {
      mutations++;
    }
  });
}

/**
 * Deletes the rows the query selects, or every row for no query (or an empty one), in one
 * transaction. Failures reach the caller.
 */
export async function deleteAlerts(query?: AlertQuery): Promise<void> {
  await mutate(async () => {
    if (!query || isEmptyQuery(query)) return { changes: 'all', write: (table) => table.clear() };
    const changes = new Map<string, AlertBlock | null>();
    const blocks = await candidateBlocks(query);
    if (removesWholeBlocks(query)) {
      const keys = blocks.map((block) => blockKey(block.areaId, block.slug));
      for (const key of keys) changes.set(cacheKey(key), null);
      return { changes, write: (table) => table.bulkDelete(keys) };
    }
    const selection = selectAlertRows(blocks, query);
    const drops = new Map<number, Uint8Array>();
    for (let k = 0; k < selection.length; k++) {
      const index = selection.blockOf[k];
      let drop = drops.get(index);
      if (!drop) {
        drop = new Uint8Array(blockLength(selection.blocks[index]));
        drops.set(index, drop);
      }
      drop[selection.rows[k]] = 1;
    }
    const keep: AlertBlock[] = [];
    const gone: BlockKey[] = [];
    for (const [index, drop] of drops) {
      const block = selection.blocks[index];
      const rest = withoutRows(block, drop);
      const key = blockKey(block.areaId, block.slug);
      changes.set(cacheKey(key), rest);
      if (rest) keep.push(rest);
      else gone.push(key);
    }
    return {
      changes,
      write: (table) =>
        Promise.all([keep.length && table.bulkPut(keep), gone.length && table.bulkDelete(gone)]),
    };
  });
}

/**
 * Writes rows in one transaction: a row whose id is stored already is replaced, any other is
 * added. Failures (the transaction is then undone) reach the caller.
 */
export async function writeAlerts(records: readonly AlertInput[]): Promise<void> {
  const groups = new Map<string, { key: BlockKey; records: AlertInput[] }>();
  for (const record of records) {
    const key = blockKey(record.areaId, record.slug);
    const name = cacheKey(key);
    let group = groups.get(name);
    if (!group) {
      group = { key, records: [] };
      groups.set(name, group);
    }
    group.records.push(record);
  }
  await writeBlocks([...groups.values()].map(({ key, records }) => ({ key, input: columnsOf(records) })));
}

/** The same for rows of one area and dataset already in columns (a fetch's answer). */
export async function writeAlertColumns(areaId: string, slug: string, input: AlertColumns): Promise<void> {
  await writeBlocks([{ key: blockKey(areaId, slug), input }]);
}

async function writeBlocks(list: { key: BlockKey; input: AlertColumns }[]): Promise<void> {
  const writes = list.filter((entry) => entry.input.length > 0);
  if (writes.length === 0) return;
  await mutate(async () => {
    const unknown = writes.filter((entry) => !cached.has(cacheKey(entry.key)));
    const read = unknown.length
      ? await (await initDb()).Alert.bulkGet(unknown.map((entry) => entry.key))
      : [];
    const existing = new Map<string, AlertBlock | null>(
      unknown.map((entry, index) => [cacheKey(entry.key), read[index] ?? null]),
    );
    const changes = new Map<string, AlertBlock | null>();
    const merged: AlertBlock[] = [];
    for (const { key, input } of writes) {
      const name = cacheKey(key);
      const before = existing.has(name) ? existing.get(name) : cached.get(name);
      const block = mergeIntoBlock(before ?? undefined, key[0], key[1], input);
      changes.set(name, block);
      merged.push(block);
    }
    return { changes, write: (table) => table.bulkPut(merged) };
  });
}
