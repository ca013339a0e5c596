// Settings' "Share All App Data": the whole app as one bundle through the share sheet. Handing
// a bundle to another app or person sends nothing to the server, so no report changes status:
// one counts as uploaded only once the server has answered its upload, and until then it keeps
// its Upload option and the logout warning counts it.
import { trackSharedContent } from '../shell/analytics/analytics';
import type { Thunk } from '../shell/store/storeTypes';
import { shareBundle } from './exportBundle';
import { exportWholeAppBundleFromRedux } from './exportBundleFromRedux';

export function shareAllAppData(): Thunk<Promise<string>> {
  return async (dispatch) => {
    const { path } = await dispatch(exportWholeAppBundleFromRedux());
    trackSharedContent('bundle');
    await shareBundle(path);
    return path;
  };
}
