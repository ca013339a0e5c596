// The alerts database: fetched alerts, outside the state tree, read by the map also offline.
// Callers see one `Alert` row per alert; underneath, the rows of one area and dataset share a
// record (see alertBlock.ts). Every operation is one transaction, so a reader never sees half
// of a write or a deletion.
import Dexie, { type Table } from 'dexie';
import {
  type AlertBlock,
  blockKey,
  blockLength,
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

export class AlertsDatabase extends Dexie {
  Alert!: Table<AlertBlock, [string, string]>;

  constructor(schemas: Record<string, string>) {
    super(ALERTS_DB_NAME);
    // Version 1 held the same rows; nothing of the app's own is needed to move up.
    this.version(ALERTS_SCHEMA_VERSION).stores(schemas);
  }
}

let db: AlertsDatabase | null = null;

/** The one open database; opened on first use and never closed. */
export function initDb(schemas: Record<string, string> = ALERT_SCHEMA): AlertsDatabase {
  db ??= new AlertsDatabase(schemas);
  return db;
}

function isEmptyQuery(query: AlertQuery | undefined): boolean {
  if (!query) return true;
  return Object.values(query).every((value) => value === undefined);
}

async function candidateBlocks(table: Table<AlertBlock, [string, string]>, query: AlertQuery) {
  const slugs = querySlugs(query);
  let blocks: (AlertBlock | undefined)[];
  if (query.areaId && slugs)
    blocks = await table.bulkGet(slugs.map((slug) => blockKey(query.areaId ?? '', slug)));
  else if (query.areaId) blocks = await table.where('areaId').equals(query.areaId).toArray();
  else if (slugs) blocks = await table.where('slug').anyOf(slugs).toArray();
  else blocks = await table.toArray();
  return blocks.filter((block): block is AlertBlock => block !== undefined && blockMatches(block, query));
}

async function select(query: AlertQuery): Promise<AlertSelection> {
  const table = initDb().Alert;
  return initDb().transaction('r', table, async () =>
    selectAlertRows(await candidateBlocks(table, query), query),
  );
}

/** The matching rows with their ids, newest first. */
export async function queryAlertsLazy(query: AlertQuery = {}): Promise<Alert[]> {
  const { blocks, blockOf, rows, length } = await select(query);
  const result: Alert[] = new Array(length);
  for (let k = 0; k < length; k++) result[k] = rowAlert(blocks[blockOf[k]], rows[k]);
  return result;
}

/** The matching rows as plain records without ids, newest first. */
export async function queryAlerts(query: AlertQuery = {}): Promise<AlertRecord[]> {
  const { blocks, blockOf, rows, length } = await select(query);
  const result: AlertRecord[] = new Array(length);
  for (let k = 0; k < length; k++) result[k] = rowRecord(blocks[blockOf[k]], rows[k]);
  return result;
}

/** Only area and dataset conditions: whole records go, without reading them. */
function removesWholeBlocks(query: AlertQuery): boolean {
  return !query.specificAlerts && !query.timeAgo && !query.distinctLocations && !query.limitAlerts;
}

/**
 * Deletes the rows the query selects, or every row for no query (or an empty one), in one
 * transaction. Failures reach the caller.
 */
export async function deleteAlerts(query?: AlertQuery): Promise<void> {
  const database = initDb();
  const table = database.Alert;
  await database.transaction('rw', table, async () => {
    if (!query || isEmptyQuery(query)) {
      await table.clear();
      return;
    }
    const blocks = await candidateBlocks(table, query);
    if (removesWholeBlocks(query)) {
      await table.bulkDelete(blocks.map((block) => blockKey(block.areaId, block.slug)));
      return;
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
    const gone: [string, string][] = [];
    for (const [index, drop] of drops) {
      const block = selection.blocks[index];
      const rest = withoutRows(block, drop);
      if (rest) keep.push(rest);
      else gone.push(blockKey(block.areaId, block.slug));
    }
    if (keep.length) await table.bulkPut(keep);
    if (gone.length) await table.bulkDelete(gone);
  });
}

/**
 * Writes rows in one transaction: a row whose id is stored already is replaced, any other is
 * added. Failures (the transaction is then undone) reach the caller.
 */
export async function writeAlerts(records: readonly AlertInput[]): Promise<void> {
  const groups = new Map<string, { areaId: string; slug: string; records: AlertInput[] }>();
  for (const record of records) {
    const key = JSON.stringify(blockKey(record.areaId, record.slug));
    let group = groups.get(key);
    if (!group) {
      group = { areaId: record.areaId, slug: record.slug, records: [] };
      groups.set(key, group);
    }
    group.records.push(record);
  }
  if (groups.size === 0) return;
  const database = initDb();
  const table = database.Alert;
  const list = [...groups.values()];
  await database.transaction('rw', table, async () => {
    const existing = await table.bulkGet(list.map((group) => blockKey(group.areaId, group.slug)));
    await table.bulkPut(
      list.map((group, index) => mergeIntoBlock(existing[index], group.areaId, group.slug, group.records)),
    );
  });
}
