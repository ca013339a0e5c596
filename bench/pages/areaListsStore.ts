// A store for the list benchmarks: the rows' download controls read it, nothing changes it.
import { createStore } from 'redux';
import { rootStateWith } from '../../app/shell/store/rootState.fixtures';

export function benchStore() {
  const state = rootStateWith({ app: { areaDownloadTooltipSeen: true } });
  return createStore((current: typeof state = state) => current);
}
