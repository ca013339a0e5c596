/** A new id, unique on the device, usable as a record id and as one folder name. */
export function generateUniqueID(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}
