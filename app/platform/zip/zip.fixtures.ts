// Archives that lie about their sizes, for tests of the unpacking limits.

/**
 * Rewrites the uncompressed sizes the central directory declares, one per entry in the
 * order they are listed; entries past the end of `sizes` keep theirs.
 */
export function withDeclaredSizes(zip: Uint8Array, sizes: readonly number[]): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  let at = copy.length - 22;
  while (at >= 0 && view.getUint32(at, true) !== 0x06054b50) at -= 1;
  if (at < 0) throw new Error('no end of central directory');
  let entry = view.getUint32(at + 16, true);
  for (const size of sizes) {
    if (view.getUint32(entry, true) !== 0x02014b50) throw new Error('fewer entries than sizes');
    view.setUint32(entry + 24, size, true);
    entry +=
      46 +
      view.getUint16(entry + 28, true) +
      view.getUint16(entry + 30, true) +
      view.getUint16(entry + 32, true);
  }
  return copy;
}
