// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { ShareResult } from '../../../platform/share/shareTypes';
import { getReports } from '../../../state/reports/reportGroups';
import type { Report } from '../../../state/reports/reportTypes';
import { Reports, type ReportsProps } from './Reports';

/**
 * Only name, status and date differ between the reports; the status decides the section a report
 * lands in.
 */
const report = (reportName: string, status: Report['status'], date: number): Report => ({
  reportName,
  area: { name: 'Rio Verde' },
  userPosition: '0,0',
  clickedPosition: '[]',
  index: 0,
  answers: [],
  date,
  status,
});

beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The root's component id equals the componentId given to Reports, so the buttons the screen
  // sets belong to a component that exists.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'reports', name: 'Verdalis.Reports' } }] } },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The same share function backs both exports, so the dialog choice alone decides which of the two
 * mocks is called. The props are returned for checking those mocks.
 */
function shown(share: () => Promise<ShareResult | undefined>) {
  const list = Object.fromEntries(
    [report('DRAFT-1', 'draft', 3), report('DONE-1', 'complete', 2), report('SENT-1', 'uploaded', 1)].map(
      (entry) => [entry.reportName, entry],
    ),
  );
  const props: ReportsProps = {
    componentId: 'reports',
    appLanguage: 'en',
    reports: getReports(list),
    getLastStep: () => 0,
    deleteReport: vi.fn(),
    exportReportsAsBundle: vi.fn(() => share() as Promise<ShareResult>),
    exportReportsAsCsv: vi.fn(share),
    calculateBundleSize: vi.fn(async () => 1024),
    showExportReportsSuccessfulNotification: vi.fn(),
  };
  render(<Reports {...props} />);
  return props;
}

/**
 * Goes through a whole export: the first press enters share mode, a row is chosen, the second
 * press opens the dialog, and choice 0 picks the bundle or 1 the CSV files.
 */
async function exportChosen(choice: number) {
  await act(async () => fireEvent.click(screen.getByTestId('shareSelectorShare')));
  // Share mode: drafts are hidden and rows carry check boxes.
  expect(screen.queryByText('Drafts')).toBeNull();
  // With the draft hidden and completed reports listed first, row 0 is DONE-1.
  await act(async () => fireEvent.click(screen.getAllByTestId('reportRow')[0]));
  // The export handler is wrapped in debounceUI, so the clock moves 1.1 seconds on before the
  // button is pressed again.
  vi.setSystemTime(Date.now() + 1100);
  await act(async () => fireEvent.click(screen.getByTestId('shareSelectorShare')));
  expect(getOpenDialog()?.title).toBe('Export report');
  await act(async () => pressDialogButton(choice));
}

// Share mode must end whatever the outcome, while the success notice appears only for a result
// whose success is true. A dismissed share resolves with false and a failed one rejects, and both
// give zero notices.
describe('sharing from the reports list', () => {
  it.each([
    ['shared as CSV', 1, async () => ({ success: true }), 1],
    ['dismissed', 1, async () => ({ success: false }), 0],
    ['failed', 1, () => Promise.reject(new Error('no space')), 0],
    ['refused as a bundle', 0, () => Promise.reject(new Error('not yet')), 0],
  ])('leaves share mode when %s', async (_case, choice, share, toasts) => {
    const props = shown(share as () => Promise<ShareResult | undefined>);
    await exportChosen(choice);
    expect(props.showExportReportsSuccessfulNotification).toHaveBeenCalledTimes(toasts);
    expect(screen.queryByTestId('shareSelectorHeader')).toBeNull();
    expect(screen.getByText('Drafts')).toBeTruthy();
    expect(screen.getByTestId('shareSelectorShare').textContent).toBe('Share Reports');
  });

  it('exports the chosen reports in the order chosen', async () => {
    const props = shown(async () => ({ success: true }));
    // Choice 1 hands over Report objects, not names, so the names are read from the first argument
    // of the first call.
    await exportChosen(1);
    expect(vi.mocked(props.exportReportsAsCsv).mock.calls[0][0].map((entry) => entry.reportName)).toEqual([
      'DONE-1',
    ]);
  });
});
