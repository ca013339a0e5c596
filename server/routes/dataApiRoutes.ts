// The data API: alert CSV per dataset and boundary, answered from the SQL text the app sends.
import type { FastifyInstance } from 'fastify';
import { datasetByDatastoreId } from '../alertDatasets';
import { demoAlerts, isoDay } from '../demoAlerts';
import { sendError } from '../jsonApi';
import { parseAlertQuery } from '../parseAlertQuery';
import type { StandInContext } from '../standInContext';

/**
 * Quotes are added only when the text holds a comma, a quote or a line break, and inner quotes are
 * doubled: a"b becomes "a""b", while 12.5 stays as it is.
 */
function csvCell(value: string | number): string {
  const text = String(value);
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * A caller can pass its own clock to fix the current day. It is read inside the handler, so a
 * long-running server moves on to the next day without a restart.
 */
export function registerDataApiRoutes(
  app: FastifyInstance,
  context: StandInContext,
  now: () => Date = () => new Date(),
): void {
  const { state, settings } = context;

  app.get('/data/dataset/:datasetId/latest/query/csv', async (request, reply) => {
    // Node gives header names in lower case, so the key has to be written that way here.
    if (request.headers['x-api-key'] !== settings.dataApiToken)
      return sendError(reply, 401, 'Missing or wrong API key');
    const { datasetId } = request.params as { datasetId: string };
    const dataset = datasetByDatastoreId(datasetId);
    if (!dataset) return sendError(reply, 404, `Unknown dataset ${datasetId}`);
    const query = request.query as { sql?: string; geostore_id?: string; geostore_origin?: string };
    if (typeof query.sql !== 'string' || query.sql.trim() === '')
      return sendError(reply, 400, 'sql is required');
    const parsed = parseAlertQuery(query.sql, dataset);
    // parseAlertQuery reports a query it cannot accept as a text message, which becomes the 400.
    // After this line parsed is the query itself.
    if (typeof parsed === 'string') return sendError(reply, 400, parsed);
    if (!query.geostore_id) return sendError(reply, 400, 'geostore_id is required');
    // Geometry is found through the stored areas, whoever owns them. When the last area with this
    // geostore id is deleted, the query gives a 404.
    const geostore = state.areas.find((area) => area.geostore.id === query.geostore_id)?.geostore;
    if (!geostore) return sendError(reply, 404, 'Geostore not found');

    // All conditions must hold, and with none every date passes. Dates are compared as text, which
    // follows the calendar only while both sides have the same year-first, zero-padded form:
    // 2024-01-09 sorts before 2024-01-10. An operator other than the four tested is treated as
    // equality.
    const holds = (date: string) =>
      parsed.conditions.every(({ op, date: bound }) =>
        op === '>='
          ? date >= bound
          : op === '>'
            ? date > bound
            : op === '<='
              ? date <= bound
              : op === '<'
                ? date < bound
                : date === bound,
      );
    // Any column that is not latitude, longitude or the dataset's date key is read as confidence,
    // so the column names must have been checked before they get here.
    const value = (alert: ReturnType<typeof demoAlerts>[number], column: string): string | number =>
      column === 'latitude'
        ? alert.latitude
        : column === 'longitude'
          ? alert.longitude
          : column === dataset.dateKey
            ? alert.date
            : alert.confidence;
    // The order of steps matters: rows are filtered, then sorted, then cut, so the limit keeps the
    // first rows of the requested order. With dates 1, 2 and 3, DESC and a limit of 2 give 3 and
    // 2.
    const rows = demoAlerts(geostore.id, geostore.geometry, geostore.bbox, dataset, isoDay(now().getTime()))
      .filter((alert) => holds(alert.date))
      .sort((a, b) => {
        const left = value(a, parsed.orderBy);
        const right = value(b, parsed.orderBy);
        // Both values come from the same column, so numbers are compared as numbers and dates as
        // text.
        const order = left < right ? -1 : left > right ? 1 : 0;
        return parsed.order === 'DESC' ? -order : order;
      })
      .slice(0, parsed.limit);
    // The header comes first and is sent even when no alert matches, so an empty result is one
    // line and not an empty body. Cells follow the column order of the query.
    const lines = [parsed.columns.join(',')];
    for (const alert of rows)
      lines.push(parsed.columns.map((column) => csvCell(value(alert, column))).join(','));
    return reply.type('text/csv; charset=utf-8').send(`${lines.join('\n')}\n`);
  });
}
