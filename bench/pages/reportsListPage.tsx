// The reports list with 2,000 reports, for the list benchmark: how long until the first
// screen is drawn, and the longest frame while it is scrolled to its end.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Reports } from '../../app/screens/reports/list/Reports';
import { getReports } from '../../app/state/reports/reportGroups';
import type { Report } from '../../app/state/reports/reportTypes';

const COUNT = 2000;
const statuses = ['draft', 'complete', 'uploaded'] as const;
const list: Record<string, Report> = {};
for (let at = 0; at < COUNT; at += 1) {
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
const groups = getReports(list);
const noop = () => undefined;

function frame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame((now) => resolve(now)));
}

async function run() {
  const start = performance.now();
  const root = createRoot(document.getElementById('root') as HTMLElement);
  root.render(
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
  );
  while (!document.querySelector('[data-testid="reportRow"]')) await frame();
  const firstDraw = (await frame()) - start;
  const scroller = document.querySelector('[data-testid="reportsList"]') as HTMLElement;
  // The page at rest, as a yardstick for what this machine's frames are doing anyway.
  let idle = 0;
  let rest = await frame();
  for (let at = 0; at < 60; at += 1) {
    const now = await frame();
    idle = Math.max(idle, now - rest);
    rest = now;
  }
  let last = await frame();
  let worst = 0;
  const slow: string[] = [];
  let frames = 0;
  let still = 0;
  while (still < 10 && frames < 5000) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 400;
    const now = await frame();
    worst = Math.max(worst, now - last);
    if (now - last > 50) slow.push(`${frames}:${(now - last).toFixed(0)}`);
    last = now;
    frames += 1;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  const rows = document.querySelectorAll('[data-testid="reportRow"]').length;
  const lastShown =
    scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  return { firstDraw, worst, idle, frames, rows, atEnd: lastShown, scrolled: scroller.scrollTop, slow };
}

Object.assign(globalThis, { __reportsListBench: { run } });
