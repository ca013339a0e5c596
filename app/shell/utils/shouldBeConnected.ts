/** Connected: the outbox sees the network and the user has not switched to offline mode. */
export function shouldBeConnected(state: {
  offline?: { online?: boolean } | null;
  app?: { offlineMode?: boolean } | null;
}): boolean {
  return state.offline?.online === true && !state.app?.offlineMode;
}
