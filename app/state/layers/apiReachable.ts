import { getConfig } from '../../platform/config/config';
import { checkConnectivity } from '../../shell/outbox/checkConnectivity';
import type { Thunk } from '../../shell/store/storeTypes';

/** Whether the core API answers now: a download asks before it starts. Never fails. */
export function checkApiReachable(): Thunk<Promise<boolean>> {
  return () => checkConnectivity(getConfig('API_URL'));
}
