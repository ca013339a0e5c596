// The reports list with 2,000 reports, for the list benchmark: how long until the first
// screen is drawn, and the longest frame while it is scrolled to its end (measureListScroll).
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Reports } from '../../app/screens/reports/list/Reports';
import { getReports } from '../../app/state/reports/reportGroups';
import type { Report } from '../../app/state/reports/reportTypes';
import { measureListScroll } from './measureListScroll';

/**
 * Builds 2,000 made-up reports when the module loads and leaves one global function that mounts
 * the list and measures it.
 */
const COUNT = 2000;
const statuses = ['draft', 'complete', 'uploaded'] as const;
const list: Record<string, Report> = {};
for (let at = 0; at < COUNT; at += 1) {
  // The trailing index keeps each key unique, so no report overwrites another. For `at` 61 the
  // name starts with `AREA_5` and ends in `T10:01:02-61`, and the status is `complete`.
  const reportName = `AREA_${at % 7}-GLAD-REPORT--2024-03-05T10:${String(at % 60).padStart(2, '0')}:${String(at % 59).padStart(2, '0')}-${at}`;
  list[reportName] = {
    reportName,
    area: { name: `Area ${at % 7}` },
    userPosition: '0,0',
    clickedPosition: '[]',
    index: 0,
    answers: [],
    date: Date.UTC(2024, 2, 5) - at * 60_000,
    status: statuses[at % 3],
  };
}
/**
 * Grouped once at load, outside the timed part, so the first draw does not include this call.
 */
const groups = getReports(list);
const noop = () => undefined;

function run() {
  return measureListScroll({
    rowSelector: '[data-testid="reportRow"]',
    scrollerSelector: '[data-testid="reportsList"]',
    // `measureListScroll` calls this after starting its clock, so only creating the root and
    // rendering belong in here.
    mount: () =>
      createRoot(document.getElementById('root') as HTMLElement).render(
        <View style={{ flex: 1 }}>
          <Reports
            componentId="bench"
            appLanguage="en"
            reports={groups}
            getLastStep={() => 0}
            deleteReport={noop}
            exportReportsAsBundle={async () => ({ success: false })}
            exportReportsAsCsv={async () => undefined}
            calculateBundleSize={async () => 0}
            showExportReportsSuccessfulNotification={noop}
          />
        </View>,
      ),
  });
}

Object.assign(globalThis, { __reportsListBench: { run } });
