// The app's alert store code in a page of its own, for the alerts benchmark: storing a CSV
// answer of 100,000 rows, the map's query over them and their deletion, each next to its
// baseline measured in the same page.
import Papa from 'papaparse';
import { DATASETS } from '../../app/shell/constants/datasets';
import { storeAlertsFromCSV } from '../../app/state/alerts/storeAlerts';
import type { AlertBlock } from '../../app/state/alertsDb/alertBlock';
import {
  ALERTS_DB_NAME,
  deleteAlerts,
  queryAlerts,
  warmUpAlertsDatabase,
} from '../../app/state/alertsDb/alertsDatabase';
import type { AlertRecord } from '../../app/state/alertsDb/alertTypes';

const AREA = 'bench-area';
const SLUG = 'umd_as_it_happens';
const { dateKey, confidenceKey } = DATASETS[SLUG].api.query;
const DAY = 86_400_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// A fixed sequence, so every run stores the same rows.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function isoDay(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Rows over 200 days of an area about 20 km across, newest first as the data API sends them. */
function alertCsv(rows: number): string {
  const next = random(7);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const lines = [`latitude,longitude,${dateKey},${confidenceKey}`];
  for (let i = 0; i < rows; i++) {
    const lat = (-9.2 + next() * 0.18).toFixed(5);
    const long = (-63.1 + next() * 0.18).toFixed(5);
    const day = isoDay(today.getTime() - Math.floor((i * 200) / rows) * DAY);
    lines.push(`${lat},${long},${day},${next() < 0.5 ? 'high' : 'nominal'}`);
  }
  return `${lines.join('\n')}\n`;
}

const mapQuery = {
  areaId: AREA,
  dataset: SLUG,
  timeAgo: { max: 6, unit: 'months' as const },
  limitAlerts: true,
  distinctLocations: true,
};

async function timed<T>(work: () => Promise<T> | T): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

async function run(runs = 5) {
  const csv = alertCsv(100_000);
  const minDate = Date.now() - 200 * DAY;
  const parse: number[] = [];
  const store: number[] = [];
  const query: number[] = [];
  const plain: number[] = [];
  const remove: number[] = [];
  let found = 0;
  let stored = 0;
  for (let i = 0; i < runs; i++) {
    await deleteAlerts();
    // the same options the app parses with
    parse.push((await timed(() => Papa.parse<string[]>(csv, { skipEmptyLines: true })))[0]);
    const [storeMs, ok] = await timed(() =>
      storeAlertsFromCSV(AREA, SLUG, confidenceKey, dateKey, csv, minDate),
    );
    if (!ok) throw new Error('storing failed');
    store.push(storeMs);

    const [queryMs, rows] = await timed(() => queryAlerts(mapQuery));
    query.push(queryMs);
    found = rows.length;
    // the baseline holds every row in memory as plain records
    const all: AlertRecord[] = await queryAlerts({ areaId: AREA });
    stored = all.length;
    const after = Date.now() - 183 * DAY;
    plain.push(
      (
        await timed(() =>
          all
            .filter((row) => row.areaId === AREA && row.slug === SLUG && row.date > after)
            .sort((a, b) => b.date - a.date),
        )
      )[0],
    );
    remove.push((await timed(() => deleteAlerts({ areaId: AREA })))[0]);
  }
  return {
    parse: median(parse),
    store: median(store),
    query: median(query),
    plain: median(plain),
    remove: median(remove),
    found,
    stored,
  };
}

/**
 * The map's query as the first read of a page: the rows come from the database itself. The app
 * fetches the database's code once its first screen is drawn, so the page does that first.
 */
async function coldQuery(): Promise<{ ms: number; found: number }> {
  await warmUpAlertsDatabase();
  const [ms, rows] = await timed(() => queryAlerts(mapQuery));
  return { ms, found: rows.length };
}

/**
 * The baseline of the first query of a page: the same stored record read raw from IndexedDB,
 * and its rows of the last six months picked out and put newest first in memory.
 */
async function coldRawRead(): Promise<{ ms: number; rows: number }> {
  const [ms, rows] = await timed(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(ALERTS_DB_NAME);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const block = await new Promise<AlertBlock | undefined>((resolve, reject) => {
      const read = database.transaction('Alert').objectStore('Alert').get([AREA, SLUG]);
      read.onsuccess = () => resolve(read.result as AlertBlock | undefined);
      read.onerror = () => reject(read.error);
    });
    database.close();
    if (!block) return [];
    const after = Date.now() - 183 * DAY;
    const picked: number[] = [];
    for (let i = 0; i < block.date.length; i++) if (block.date[i] > after) picked.push(i);
    return picked.sort((a, b) => block.date[b] - block.date[a]);
  });
  return { ms, rows: rows.length };
}

/** Stores the rows for the fresh pages' first queries. */
async function prepareColdQuery(): Promise<number> {
  await deleteAlerts();
  await storeAlertsFromCSV(AREA, SLUG, confidenceKey, dateKey, alertCsv(100_000), Date.now() - 200 * DAY);
  return (await queryAlerts({ areaId: AREA })).length;
}

Object.assign(globalThis, { __alertBench: { run, coldQuery, coldRawRead, prepareColdQuery, deleteAlerts } });
