interface WithId {
  id?: unknown;
}

/** A shallow copy of the item of that id in the list, or null. */
export function copyOfItemWithId<T extends WithId>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  const found = list?.find((item) => item.id === id);
  return found ? { ...found } : null;
}
