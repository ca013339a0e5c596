// How large a sharing bundle of chosen reports would be: the files in their folders plus
// the JSON text of the records themselves.

import { queryReportFiles } from '../state/reportFiles/reportFileStore';
import type { Report } from '../state/reports/reportTypes';
import type { Template } from '../state/templates/templateTypes';

export async function calculateBundleSize(data: {
  reports?: readonly Report[];
  templates?: Readonly<Record<string, Template>>;
}): Promise<number> {
  let size = 0;
  for (const report of data.reports ?? []) {
    for (const file of await queryReportFiles({ reportName: report.reportName })) size += file.size;
  }
  return size + JSON.stringify(data).length;
}
