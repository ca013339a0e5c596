// The banner and its modal are drawn by the registry around many screens, so they read the
// store through this one hook rather than each screen passing the flag down.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setOfflineMode } from '../../state/app/appActions';
import { selectOfflineMode } from '../../state/app/appSelectors';
import type { Reachability } from './offlineModalContent';
import { useReachability } from './useReachability';

export interface OfflineState {
  offlineMode: boolean;
  reachability: Reachability;
  setOfflineMode: (offlineMode: boolean) => void;
}

export function useOfflineState(): OfflineState {
  const offlineMode = useSelector(selectOfflineMode);
  const reachability = useReachability();
  const dispatch = useDispatch();
  const changeOfflineMode = useCallback((flag: boolean) => dispatch(setOfflineMode(flag)), [dispatch]);
  return { offlineMode, reachability, setOfflineMode: changeOfflineMode };
}
