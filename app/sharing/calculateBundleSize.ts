// How large a sharing bundle of chosen reports would be: the files in their folders plus
// the JSON text of the records themselves.

import type { Area } from '../state/areas/areaTypes';
import { queryReportFiles } from '../state/reportFiles/reportFileStore';
import type { Report } from '../state/reports/reportTypes';
import type { Route } from '../state/routes/routeTypes';
import type { Template } from '../state/templates/templateTypes';

export async function calculateBundleSize(data: {
  reports?: readonly Report[];
  templates?: Readonly<Record<string, Template>>;
  areas?: readonly Area[];
  routes?: readonly Route[];
}): Promise<number> {
  let size = 0;
  for (const report of data.reports ?? []) {
    for (const file of await queryReportFiles({ reportName: report.reportName })) size += file.size;
  }
  return size + JSON.stringify(data).length;
}
