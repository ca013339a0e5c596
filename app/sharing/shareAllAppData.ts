// Settings' "Share All App Data": the whole app as one bundle through the share sheet. Only
// once the file has really gone somewhere are the complete reports counted as sent, and
// never those whose photos or recordings could not go into the bundle.
import { trackSharedContent } from '../shell/analytics/analytics';
import type { Thunk } from '../shell/store/storeTypes';
import { setAsUploaded } from '../state/reports/reportsActions';
import { shareBundle } from './exportBundle';
import { exportWholeAppBundleFromRedux } from './exportBundleFromRedux';

export function shareAllAppData(): Thunk<Promise<string>> {
  return async (dispatch, getState) => {
    const { path, incompleteReports } = await dispatch(exportWholeAppBundleFromRedux());
    trackSharedContent('bundle');
    const shared = await shareBundle(path);
    if (!shared.success) return path;
    const left = new Set(incompleteReports);
    const complete = Object.values(getState().reports.list)
      .filter((report) => report.status === 'complete' && !left.has(report.reportName))
      .map((report) => report.reportName);
    if (complete.length > 0) dispatch(setAsUploaded(complete));
    return path;
  };
}
