// The alerts database: rows of fetched alerts, outside the state tree. Only the deletions
// that areas need are here so far.
import Dexie, { type Table } from 'dexie';

export interface AlertRow {
  id: string;
  areaId: string;
  slug: string;
  long: number;
  lat: number;
  date: number;
  confidence: string;
}

export interface AlertQuery {
  areaId?: string;
  dataset?: string;
}

class AlertsDatabase extends Dexie {
  Alert!: Table<AlertRow, string>;

  constructor() {
    super('verdalis-alerts');
    this.version(2).stores({ Alert: '&id, areaId, slug, date, [areaId+slug]' });
  }
}

let db: AlertsDatabase | null = null;

export function initDb(): AlertsDatabase {
  db ??= new AlertsDatabase();
  return db;
}

/** No query (or an empty one) deletes every row. */
export async function deleteAlerts(query: AlertQuery = {}): Promise<void> {
  const table = initDb().Alert;
  await initDb().transaction('rw', table, async () => {
    if (query.areaId && query.dataset)
      await table.where('[areaId+slug]').equals([query.areaId, query.dataset]).delete();
    else if (query.areaId) await table.where('areaId').equals(query.areaId).delete();
    else if (query.dataset) await table.where('slug').equals(query.dataset).delete();
    else await table.clear();
  });
}
