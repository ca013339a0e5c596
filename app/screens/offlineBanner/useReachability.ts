import { useSyncExternalStore } from 'react';
import { getReachability, subscribeReachability } from '../../platform/reachability/reachability';
import type { Reachability } from './offlineModalContent';

/** The device's own reachability, followed while the component is shown. */
export function useReachability(): Reachability {
  return useSyncExternalStore(subscribeReachability, getReachability, getReachability);
}
