// Reads the SQL text the app sends to the data API. Nothing is executed: the text must be
// a SELECT of known columns from the dataset's own table, with date conditions, an order
// and a limit; anything else is refused.
import type { AlertDataset } from './alertDatasets';

export interface AlertQuery {
  columns: string[];
  conditions: Array<{ op: '>=' | '>' | '<=' | '<' | '='; date: string }>;
  order: 'ASC' | 'DESC';
  orderBy: string;
  limit: number;
}

export const MAX_LIMIT = 10000;

export function parseAlertQuery(sql: string, dataset: AlertDataset): AlertQuery | string {
  const text = sql.replace(/\s+/g, ' ').trim();
  const match =
    /^SELECT (.+?) FROM (\w+)(?: WHERE (.+?))?(?: ORDER BY (\w+)(?: (ASC|DESC))?)?(?: LIMIT (\d+))?$/i.exec(
      text,
    );
  if (!match) return 'The query must be SELECT ... FROM ... [WHERE ...] [ORDER BY ...] [LIMIT n]';
  const [, columnText, table, whereText, orderBy, direction, limitText] = match;
  if (table !== dataset.tableName) return `Unknown table ${table} for dataset ${dataset.datastoreId}`;
  const known = new Set([
    'latitude',
    'longitude',
    dataset.dateKey,
    ...(dataset.confidenceKey ? [dataset.confidenceKey] : []),
  ]);
  const columns = columnText.split(',').map((column) => column.trim());
  for (const column of columns) if (!known.has(column)) return `Unknown column ${column}`;
  const conditions: AlertQuery['conditions'] = [];
  if (whereText) {
    for (const part of whereText.split(/ AND /i)) {
      const condition = /^(\w+) (>=|>|<=|<|=) '(\d{4}-\d{2}-\d{2})'$/.exec(part.trim());
      if (!condition || condition[1] !== dataset.dateKey) return `Unsupported condition ${part.trim()}`;
      conditions.push({ op: condition[2] as AlertQuery['conditions'][number]['op'], date: condition[3] });
    }
  }
  if (orderBy && !known.has(orderBy)) return `Unknown order column ${orderBy}`;
  const limit = limitText === undefined ? MAX_LIMIT : Number(limitText);
  if (!(limit >= 0 && limit <= MAX_LIMIT)) return `The limit must be at most ${MAX_LIMIT}`;
  return {
    columns,
    conditions,
    order: (direction?.toUpperCase() as 'ASC' | 'DESC') ?? 'ASC',
    orderBy: orderBy ?? dataset.dateKey,
    limit,
  };
}
