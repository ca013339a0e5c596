// Fixed tables are frozen so that a caller that changes one in place fails at once instead
// of quietly changing it for the rest of the app. Tests freeze example states the same way.

export function deepFreeze<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key], seen);
  }
  return value;
}
