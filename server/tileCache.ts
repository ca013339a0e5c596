// Drawn tiles are kept for a while: offline packs and the map ask for the same ones often.
export function createTileCache<T>(limit = 2000) {
  const entries = new Map<string, T>();
  return (key: string, make: () => T): T => {
    const hit = entries.get(key);
    if (hit !== undefined) {
      entries.delete(key);
      entries.set(key, hit);
      return hit;
    }
    const value = make();
    entries.set(key, value);
    if (entries.size > limit) entries.delete(entries.keys().next().value as string);
    return value;
  };
}
