// The progress bar of the Dashboard's sync card, in percent. Ten or more answers to go: the
// share of the whole sync done, scaled into 9 to 73; the last nine answers move it 3 each.
// The value is neither rounded nor bounded.

export function syncTotal(areasLength: number): number {
  return 2 + 4 * areasLength;
}

export function nextSyncProgress(previous: number, syncRemaining: number, areasLength: number): number {
  if (syncRemaining >= 10) {
    const total = syncTotal(areasLength);
    return 9 + ((total - syncRemaining) * 64) / total;
  }
  if (syncRemaining >= 1) return previous + 3;
  return previous;
}
