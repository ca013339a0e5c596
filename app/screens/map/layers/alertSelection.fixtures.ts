// Rows for tests, laid out in blocks as the alerts database answers a query.
import type { AlertBlock } from '../../../state/alertsDb/alertBlock';
import type { AlertSelection } from '../../../state/alertsDb/selectAlertRows';
import type { AlertRecordLike } from '../mapTypes';

/** The records as a query's rows, in the records' order (one block per area and dataset). */
export function selectionOfRecords(records: readonly AlertRecordLike[]): AlertSelection {
  // Groups by area and dataset. A Map keeps its keys in the order they were first set, so a
  // block's number is the place where its pair first appeared. The NUL between the two parts keeps
  // pairs such as "a1"+"b" and "a"+"1b" apart.
  const groups = new Map<string, AlertRecordLike[]>();
  for (const record of records) {
    const key = `${record.areaId}\u0000${record.slug}`;
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  const blocks: AlertBlock[] = [...groups.values()].map((members) => {
    // Distinct values in first-seen order, and each row's code is an index into them: high, low,
    // high gives the values [high, low] and the codes [0, 1, 0].
    const confidenceValues = [...new Set(members.map((member) => member.confidence))];
    return {
      areaId: members[0].areaId,
      slug: members[0].slug,
      lat: Float64Array.from(members, (member) => member.lat),
      long: Float64Array.from(members, (member) => member.long),
      date: Float64Array.from(members, (member) => member.date),
      confidenceValues,
      confidenceCodes: Uint32Array.from(members, (member) => confidenceValues.indexOf(member.confidence)),
    };
  });
  const keys = [...groups.keys()];
  // Counts the rows already handed out per block. Records of groups A, B, A give blockOf [0, 1, 0]
  // and rows [0, 0, 1], which matches the order in which the columns were filled above.
  const taken = new Map<string, number>();
  const blockOf = new Uint32Array(records.length);
  const rows = new Uint32Array(records.length);
  records.forEach((record, k) => {
    const key = `${record.areaId}\u0000${record.slug}`;
    blockOf[k] = keys.indexOf(key);
    rows[k] = taken.get(key) ?? 0;
    taken.set(key, rows[k] + 1);
  });
  return { blocks, blockOf, rows, length: records.length };
}
